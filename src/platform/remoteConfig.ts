import { getBuildSettings } from './buildSettings';
import type { RemoteConfigService } from './remoteConfig.types';

export type * from './remoteConfig.types';

const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

/**
 * Web build: the SDK's remote configuration cannot be pointed at a local server, so the stand-in's JSON
 * (key → text or JSON value) is fetched by hand.
 */
export function createRemoteConfig(): RemoteConfigService {
  let defaults: Record<string, string> = {};
  let fetched: Record<string, string> | null = null;
  let fetchedAt = 0;
  let active: Record<string, string> = {};
  return {
    setDefaults: async (values) => {
      defaults = { ...values };
    },
    fetch: async (cacheExpirySeconds) => {
      if (fetched && Date.now() - fetchedAt < cacheExpirySeconds * 1000) return;
      const response = await fetch(getBuildSettings().remoteConfigUrl);
      if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
      const body: unknown = await response.json();
      if (!body || typeof body !== 'object' || Array.isArray(body)) {
        throw new Error('Remote configuration is not an object');
      }
      fetched = Object.fromEntries(Object.entries(body).map(([key, value]) => [key, asText(value)]));
      fetchedAt = Date.now();
    },
    activate: async () => {
      if (!fetched) return false;
      active = fetched;
      return true;
    },
    getString: (key) => active[key] ?? defaults[key] ?? '',
  };
}
