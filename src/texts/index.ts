// Placeholder until the text tables land: the lookup's public surface, so callers can be written now.
export type TextKey = string;

export function translate(key: TextKey | readonly TextKey[], _params?: Record<string, unknown>): string {
  return Array.isArray(key) ? String(key[0]) : String(key);
}

export function getInterfaceLocale(): string {
  return 'en';
}
