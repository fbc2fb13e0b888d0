import { handleError } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';

/**
 * A stored value as the prompts read it: JSON text decoded, any other text taken as stored, absent or
 * empty as null. Keys that both plain-text and JSON writers use ("has_seen_survey") read the same either way.
 */
export function decodeStoredText(text: string | null): unknown {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** The decoded value under `key`; null when absent, empty or unreadable. */
export async function readDecoded(key: string): Promise<unknown> {
  try {
    return decodeStoredText(await keyValueStorage.getItem(key));
  } catch (error) {
    handleError(error);
    return null;
  }
}
