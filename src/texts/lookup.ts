import { documentLanguage } from '@/platform/documentLanguage';

import { setDateLocale } from './dateLocale';
import type { TextKey, TextKeyPath, TextValues } from './keys';
import { SETTING_ENDINGS } from './settingEndings';
import { ENGLISH_TABLE, loadTextTable, TABLE_CODES, type TableCode, type TextTree } from './tables';

let interfaceLocale: string | null = null;
let lookupChain: readonly TextTree[] = [ENGLISH_TABLE];

// Both forms mean the same; "{user}" with single braces is left for the screen that fills it.
const PLACEHOLDER = /%\{([^{}]*)\}|\{\{([^{}]*)\}\}/g;

/** The tables to ask for a key: the full tag, its language, then English, each once. */
export function lookupChainFor(localeTag: string): string[] {
  const steps = [localeTag, localeTag.split('-')[0], 'en'];
  return steps.filter((step, index) => step !== '' && steps.indexOf(step) === index);
}

let setUpCalls = 0;

const isTableCode = (code: string): code is TableCode => (TABLE_CODES as readonly string[]).includes(code);

/**
 * Sets the interface language from the device locale tag as the device reports it ("de-AT") and the
 * date language from its first two letters, once the tables of that language are loaded. Runs once in the
 * start-up task, before any screen shows.
 */
export async function setUpInterfaceTexts(deviceLocale: string): Promise<void> {
  interfaceLocale = deviceLocale;
  const call = ++setUpCalls;
  const codes = lookupChainFor(deviceLocale).filter(isTableCode);
  const tables = await Promise.all(codes.map(loadTextTable));
  // A later set-up wins over one whose tables arrive after it.
  if (call !== setUpCalls) return;
  lookupChain = tables;
  setDateLocale(deviceLocale.slice(0, 2));
  // The page declares the language its texts are read in: the first table asked.
  documentLanguage.set(codes[0] ?? 'en');
}

/** The locale tag set at start-up (the full tag, e.g. "pt-BR"); "en" before set-up. */
export function getInterfaceLocale(): string {
  return interfaceLocale ?? 'en';
}

function textAt(table: TextTree, names: readonly string[]): string | undefined {
  let node: string | TextTree | undefined = table;
  for (const name of names) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) return undefined;
    node = node[name];
  }
  return typeof node === 'string' ? node : undefined;
}

function fillPlaceholders(text: string, values: TextValues | undefined): string {
  return text.replace(
    PLACEHOLDER,
    (whole, percentName: string | undefined, braceName: string | undefined) => {
      const name = percentName ?? braceName ?? '';
      const value = values && Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
      return value === undefined || value === null ? `[missing ${whole} value]` : String(value);
    },
  );
}

/** The marker shown for a key that no table in the chain holds. */
export function missingTextMarker(key: string): string {
  return `[missing "${key}" text]`;
}

function lookUp(key: string | readonly string[], values?: TextValues): string {
  const dotted = typeof key === 'string' ? key : key.join('.');
  const names = dotted.split('.');
  for (const table of lookupChain) {
    const text = textAt(table, names);
    if (text !== undefined) {
      const ending = Object.prototype.hasOwnProperty.call(SETTING_ENDINGS, dotted)
        ? SETTING_ENDINGS[dotted]()
        : '';
      return fillPlaceholders(text, values) + ending;
    }
  }
  return missingTextMarker(dotted);
}

/** The text of a key in the interface language, falling back per key to English. Never throws. */
export function translate(key: TextKey | TextKeyPath, values?: TextValues): string {
  return lookUp(key, values);
}

/**
 * The entry point for keys built at run time (a level, an action type, a category from the server):
 * the same lookup without the compile-time check, answering the missing-key marker for unknown keys.
 */
export function translateUnchecked(key: string | readonly string[], values?: TextValues): string {
  return lookUp(key, values);
}
