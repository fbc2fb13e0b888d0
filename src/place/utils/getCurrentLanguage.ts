import { getLanguage, type SupportedLanguage } from '@/foundations';

/** The interface language that picks the translation of the review summary (callers upper-case it). */
export function getCurrentLanguage(): SupportedLanguage {
  return getLanguage();
}
