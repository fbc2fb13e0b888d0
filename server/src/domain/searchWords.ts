// Text search by words: a query of several words finds what holds every one of them, in any order
// ("Valdrin Camping" finds "Camping Valdrin").

/** Most words of a query that are matched one by one; the rest still count in the whole-text match. */
const MAX_WORDS = 8;

const escapeLike = (text: string) => text.replace(/[\\%_]/g, (c) => `\\${c}`);

/** The distinct words of a search text, lower case. */
export function searchWords(text: string): string[] {
  return [...new Set(text.toLowerCase().split(/\s+/).filter(Boolean))].slice(0, MAX_WORDS);
}

/**
 * An SQL condition that holds when every word occurs in the text expression `column` (lower case), with
 * its parameters; false for a query of fewer than two words, which the whole-text match covers.
 */
export function everyWordIn(column: string, text: string): { sql: string; params: string[] } {
  const words = searchWords(text);
  if (words.length < 2) return { sql: '0', params: [] };
  return {
    sql: `(${words.map(() => `${column} LIKE ? ESCAPE '\\'`).join(' AND ')})`,
    params: words.map((word) => `%${escapeLike(word)}%`),
  };
}
