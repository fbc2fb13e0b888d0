import { readFileSync, statSync } from 'node:fs';

/**
 * The remote configuration as the app reads it: an object from key to text (the text of a JSON
 * value for JSON keys). Empty unless a file is named, so the app's code defaults hold. The file is
 * read again when it changes, so a test can switch a key without restarting the stand-in; values
 * that are not text are written back as JSON text.
 */
export class RemoteConfig {
  private cache: { mtimeMs: number; values: Record<string, string> } | null = null;

  constructor(private readonly file: string | undefined) {
    // A missing or broken file is a set-up mistake: fail at start rather than on the app's first fetch.
    this.values();
  }

  values(): Record<string, string> {
    if (!this.file) return {};
    const mtimeMs = statSync(this.file).mtimeMs;
    if (this.cache?.mtimeMs === mtimeMs) return this.cache.values;
    const parsed = JSON.parse(readFileSync(this.file, 'utf8')) as unknown;
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error(`${this.file} must hold a JSON object of remote-configuration keys`);
    }
    const values = Object.fromEntries(
      Object.entries(parsed as Record<string, unknown>).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
    this.cache = { mtimeMs, values };
    return values;
  }
}
