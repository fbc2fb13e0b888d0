import type { ReactNode } from 'react';

import {
  defaultRemoteConfig,
  RemoteConfigContext,
  useRemoteConfig,
  type RemoteConfig,
} from '../remoteConfig';

/**
 * The remote settings the shell's routines and system screens read, typed loosely: the service's value
 * replaces a default whole, so any member may be missing after activation.
 */
export interface VersionRule {
  minimumVersion?: string;
  excludedVersions?: string[];
}

export interface ShellRemoteConfig {
  activated: boolean;
  forceUpgradeSettings: { ios?: VersionRule; android?: VersionRule } | null;
  maintenanceConfig: {
    maintenanceModeOn?: boolean;
    message?: Partial<Record<string, string>> | null;
    shouldBlockAppAccess?: boolean;
  } | null;
  logRocketConfig: { activeVersions?: string[] } | null;
  newTripsNotificationVariant?: string;
  valueDiscoveryConfig: {
    mapTapToSearch?: boolean;
    mapTapLocation?: boolean;
    tipsOrder?: { mapTapToSearch?: number | null; mapTapLocation?: number | null };
  } | null;
}

export const SHELL_REMOTE_CONFIG_DEFAULTS: ShellRemoteConfig = defaultRemoteConfig();

export function useShellRemoteConfig(): ShellRemoteConfig {
  return useRemoteConfig();
}

/** Gives the children these remote settings over the code defaults (tests, previews). */
export function RemoteConfigTestProvider({
  value,
  children,
}: {
  value: Partial<ShellRemoteConfig>;
  children: ReactNode;
}) {
  const config = { ...defaultRemoteConfig(), ...value } as RemoteConfig;
  return <RemoteConfigContext.Provider value={config}>{children}</RemoteConfigContext.Provider>;
}
