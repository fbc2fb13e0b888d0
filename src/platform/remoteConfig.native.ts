import { activate, fetchConfig, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './remoteConfig.types';

export type * from './remoteConfig.types';

export function createRemoteConfig(): RemoteConfigService {
  const remoteConfig = getRemoteConfig();
  return {
    setDefaults: async (defaults) => {
      remoteConfig.defaultConfig = defaults;
    },
    fetch: async (cacheExpirySeconds) => {
      remoteConfig.settings = {
        ...remoteConfig.settings,
        minimumFetchIntervalMillis: cacheExpirySeconds * 1000,
      };
      await fetchConfig(remoteConfig);
    },
    activate: () => activate(remoteConfig),
    getString: (key) => getValue(remoteConfig, key).asString(),
  };
}
