/** The interface languages. */
export const SUPPORTED_LOCALIZATION = ['de', 'en', 'es', 'fr', 'it', 'nl'] as const;

/**
 * Union derived from the array, so a new code widens it.
 */
export type SupportedLanguage = (typeof SUPPORTED_LOCALIZATION)[number];
