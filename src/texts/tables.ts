import en from './en.json';

/** A table is a tree of sections and groups whose leaves are texts. */
export interface TextTree {
  readonly [name: string]: string | TextTree;
}

export const TABLE_CODES = ['en', 'de', 'fr', 'es', 'it', 'nl'] as const;
export type TableCode = (typeof TABLE_CODES)[number];

/** English, the reference and the last fallback: part of the app from the start. */
export const ENGLISH_TABLE: TextTree = en;

// The other tables are read only in their language, so the web build fetches each on its own when asked.
const OTHER_TABLES: Readonly<Record<Exclude<TableCode, 'en'>, () => Promise<{ default: TextTree }>>> = {
  de: () => import('./de.json'),
  fr: () => import('./fr.json'),
  es: () => import('./es.json'),
  it: () => import('./it.json'),
  nl: () => import('./nl.json'),
};

/** The built-in interface texts of one language. */
export async function loadTextTable(code: TableCode): Promise<TextTree> {
  if (code === 'en') return ENGLISH_TABLE;
  return (await OTHER_TABLES[code]()).default;
}
