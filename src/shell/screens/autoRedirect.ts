import { compareVersionNumbers } from '@/foundations';

import type { ShellRemoteConfig } from '../lifecycle/useShellRemoteConfig';

export type AutoRedirectTarget = 'ForceUpgradeScreen' | 'MaintenanceScreen';

/**
 * Where the app must go instead of where it is: the forced upgrade for a version below the minimum or
 * listed as excluded (Android's entry), else the maintenance screen while maintenance is on.
 */
export function decideAutoRedirect(
  version: string | undefined,
  {
    forceUpgradeSettings,
    maintenanceConfig,
  }: Pick<ShellRemoteConfig, 'forceUpgradeSettings' | 'maintenanceConfig'>,
): AutoRedirectTarget | null {
  if (version && forceUpgradeSettings && Object.keys(forceUpgradeSettings).length > 0) {
    const { minimumVersion, excludedVersions } = forceUpgradeSettings.android ?? {};
    if (minimumVersion && compareVersionNumbers(version, minimumVersion) < 0) return 'ForceUpgradeScreen';
    if (Array.isArray(excludedVersions) && excludedVersions.includes(version)) return 'ForceUpgradeScreen';
  }
  if (maintenanceConfig?.maintenanceModeOn === true) return 'MaintenanceScreen';
  return null;
}
