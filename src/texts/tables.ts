import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import it from './it.json';
import nl from './nl.json';

/** A table is a tree of sections and groups whose leaves are texts. */
export interface TextTree {
  readonly [name: string]: string | TextTree;
}

export const TABLE_CODES = ['en', 'de', 'fr', 'es', 'it', 'nl'] as const;
export type TableCode = (typeof TABLE_CODES)[number];

/** The built-in interface texts, one table per language; English is the reference and the last fallback. */
export const TEXT_TABLES: Readonly<Record<TableCode, TextTree>> = { en, de, fr, es, it, nl };
