import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { createRemoteConfig, type RemoteConfigService } from '@/platform/remoteConfig';

import {
  NEW_TRIPS_NOTIFICATION_VARIANT_KEY,
  REMOTE_CONFIG_KEYS,
  remoteConfigDefaultTexts,
  type RemoteConfigValues,
} from './defaults';
import { parseRemoteValue } from './parseRemoteValue';
import { defaultRemoteConfig, RemoteConfigContext, toRemoteConfig } from './RemoteConfigContext';

export const REMOTE_CONFIG_CACHE_EXPIRY_SECONDS = 3600;

let appService: RemoteConfigService | null = null;
const appRemoteConfig = () => (appService ??= createRemoteConfig());

export interface RemoteConfigProviderProps {
  children: ReactNode;
  /** The remote-configuration service; the app's own by default. */
  service?: RemoteConfigService;
}

function readValues(service: RemoteConfigService): RemoteConfigValues {
  const entries = REMOTE_CONFIG_KEYS.map((key) => [key, parseRemoteValue(key, service.getString(key))]);
  return Object.fromEntries(entries) as RemoteConfigValues;
}

export function RemoteConfigProvider({ children, service }: RemoteConfigProviderProps) {
  const remote = service ?? appRemoteConfig();
  const [activated, setActivated] = useState(false);

  useEffect(() => {
    let mounted = true;
    (async () => {
      await remote.setDefaults(remoteConfigDefaultTexts());
      await remote.fetch(REMOTE_CONFIG_CACHE_EXPIRY_SECONDS);
      await remote.activate();
      if (mounted) setActivated(true);
    })().catch(() => {
      // Without the service the code defaults hold for the whole run; nothing to tell the user.
    });
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set up once per mount, with the service it mounted with
  }, []);

  // Parsed at most once per activation; the partner table is never fetched, so the defaults' one serves.
  const value = useMemo(() => {
    if (!activated) return defaultRemoteConfig();
    const variant = remote.getString(NEW_TRIPS_NOTIFICATION_VARIANT_KEY);
    return toRemoteConfig(readValues(remote), defaultRemoteConfig().partners, true, variant || undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the service is the one the provider mounted with; only its activation changes the values
  }, [activated]);

  return <RemoteConfigContext.Provider value={value}>{children}</RemoteConfigContext.Provider>;
}
