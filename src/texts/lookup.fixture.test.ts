// The chain rules on small tables, where an empty text and a region table can be shown.
import { lookupChainFor, setUpInterfaceTexts, translateUnchecked } from './lookup';

// jest.mock is hoisted above the import.
jest.mock('./tables', () => {
  const tables: Record<string, unknown> = {
    en: { s: { a: 'A en', b: 'B en', empty: 'not empty in English', g: { c: 'C en' } } },
    de: { s: { a: 'A de', empty: '', g: {} } },
    'de-CH': { s: { a: 'A de-CH' } },
  };
  return {
    TABLE_CODES: ['en', 'de', 'de-CH'],
    ENGLISH_TABLE: tables.en,
    loadTextTable: async (code: string) => tables[code],
  };
});

test.each([
  ['de-CH', ['de-CH', 'de', 'en']],
  ['de', ['de', 'en']],
  ['en-GB', ['en-GB', 'en']],
  ['en', ['en']],
])('the lookup chain of %p is %p', (tag, chain) => {
  expect(lookupChainFor(tag)).toEqual(chain);
});

test.each([
  ['de-CH', 's.a', 'A de-CH'],
  ['de-AT', 's.a', 'A de'],
  ['de-CH', 's.b', 'B en'],
  ['de-CH', 's.g.c', 'C en'],
  ['de-AT', 's.empty', ''],
  ['pt-BR', 's.empty', 'not empty in English'],
])('with %p the key %p reads %p', async (tag, key, text) => {
  await setUpInterfaceTexts(tag);
  expect(translateUnchecked(key)).toBe(text);
});
