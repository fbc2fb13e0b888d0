import { createContext, useContext, type ReactNode } from 'react';

/** The remote settings the shell's routines and system screens read. */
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

export const SHELL_REMOTE_CONFIG_DEFAULTS: ShellRemoteConfig = {
  activated: false,
  forceUpgradeSettings: {
    ios: { minimumVersion: '2.5.0', excludedVersions: [] },
    android: { minimumVersion: '2.5.0', excludedVersions: [] },
  },
  maintenanceConfig: { maintenanceModeOn: false, message: null, shouldBlockAppAccess: false },
  logRocketConfig: { activeVersions: [] },
  valueDiscoveryConfig: {
    tipsOrder: { mapTapToSearch: null, mapTapLocation: 1 },
    mapTapToSearch: false,
    mapTapLocation: true,
  },
};

// Stands in for the shell's remote-configuration context until it is wired here.
const ShellRemoteConfigContext = createContext<ShellRemoteConfig>(SHELL_REMOTE_CONFIG_DEFAULTS);

export function useShellRemoteConfig(): ShellRemoteConfig {
  return useContext(ShellRemoteConfigContext);
}

/** Gives the children these remote settings over the code defaults (tests, previews). */
export function RemoteConfigTestProvider({
  value,
  children,
}: {
  value: Partial<ShellRemoteConfig>;
  children: ReactNode;
}) {
  return (
    <ShellRemoteConfigContext.Provider value={{ ...SHELL_REMOTE_CONFIG_DEFAULTS, ...value }}>
      {children}
    </ShellRemoteConfigContext.Provider>
  );
}
