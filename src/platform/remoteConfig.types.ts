/** The remote-configuration service, reduced to what the app uses of it. */
export interface RemoteConfigService {
  /** Registers a default text per key. */
  setDefaults(defaults: Record<string, string>): Promise<void>;
  /** Fetches values, reusing ones fetched less than `cacheExpirySeconds` before. */
  fetch(cacheExpirySeconds: number): Promise<void>;
  /** Makes the fetched values the active ones; true when something was activated. */
  activate(): Promise<boolean>;
  /** The active text of a key, else its default, else the empty text. */
  getString(key: string): string;
}
