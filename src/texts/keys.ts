import type en from './en.json';

type Leaves<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : Leaves<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

type Paths<T> = {
  [K in keyof T & string]: T[K] extends string ? [K] : [K, ...Paths<T[K]>];
}[keyof T & string];

/** Every key of the English table, dotted: "review.title", "search.hint.searchActive.title". */
export type TextKey = Leaves<typeof en>;

/** The same keys as lists of their names: ["review", "title"]. */
export type TextKeyPath = Readonly<Paths<typeof en>>;

/** Named values for the "{{name}}" and "%{name}" placeholders. */
export type TextValues = Readonly<Record<string, string | number | null | undefined>>;
