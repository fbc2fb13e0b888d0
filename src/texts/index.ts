// The interface texts: six built-in tables and the one lookup every screen reads its words through.
export {
  getInterfaceLocale,
  lookupChainFor,
  missingTextMarker,
  setUpInterfaceTexts,
  translate,
  translateUnchecked,
} from './lookup';
export { DATE_LOCALES, setDateLocale } from './dateLocale';
export { loadTextTable, TABLE_CODES } from './tables';
export type { TableCode, TextTree } from './tables';
export type { TextKey, TextKeyPath, TextValues } from './keys';

// Several screens name the lookup by its short form.
export { translate as t } from './lookup';
