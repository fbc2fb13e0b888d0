import { defaultRemoteConfig, useRemoteConfig } from '../remoteConfig';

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
