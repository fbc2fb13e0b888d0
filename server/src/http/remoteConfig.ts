import { readFileSync, statSync } from 'node:fs';

/**
 * The remote configuration as the app reads it: an object from key to text (the text of a JSON
 * value for JSON keys). Empty unless a file is named, so the app's code defaults hold. The file is
 * read again when it changes, so a test can switch a key without restarting the stand-in; values
 * that are not text are written back as JSON text.
 */
export class RemoteConfig {
  private cache: { mtimeMs: number; values: Record<string, string> } | null = null;
  /** The change of the file last found broken, so it is reported once. */
  private reportedMtimeMs: number | null = null;

  constructor(
    private readonly file: string | undefined,
    private readonly report: (message: string) => void = (message) => console.error(message),
  ) {
    // A missing or broken file is a set-up mistake: fail at start rather than on the app's first fetch.
    if (file) this.read();
  }

  values(): Record<string, string> {
    if (!this.file) return {};
    try {
      return this.read();
    } catch (error) {
      // An edit that breaks the file while the stand-in runs keeps the last good values.
      const mtimeMs = this.mtimeMs();
      if (this.reportedMtimeMs !== mtimeMs) {
        this.reportedMtimeMs = mtimeMs;
        this.report(
          `remote configuration ${this.file} could not be read (${error instanceof Error ? error.message : String(error)}); keeping the last good values`,
        );
      }
      return this.cache?.values ?? {};
    }
  }

  private mtimeMs(): number {
    try {
      return statSync(this.file as string).mtimeMs;
    } catch {
      return -1;
    }
  }

  private read(): Record<string, string> {
    const file = this.file as string;
    const mtimeMs = statSync(file).mtimeMs;
    if (this.cache?.mtimeMs === mtimeMs) return this.cache.values;
    const parsed = JSON.parse(readFileSync(file, 'utf8')) as unknown;
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error(`${file} must hold a JSON object of remote-configuration keys`);
    }
    const values = Object.fromEntries(
      Object.entries(parsed as Record<string, unknown>).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
    this.cache = { mtimeMs, values };
    this.reportedMtimeMs = null;
    return values;
  }
}
