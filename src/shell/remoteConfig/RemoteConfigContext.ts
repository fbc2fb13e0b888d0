import { createContext, useContext } from 'react';

import type {
  CommunicationConfig,
  InformationQualityConfig,
  LocationScreenConfig,
  LogRocketConfig,
  MaintenanceConfig,
  MapConfig,
  OfflineConfig,
  OnboardingConfig,
  RemoteConfigValues,
  SearchConfig,
  ValueDiscoveryConfig,
} from './defaults';
import { REMOTE_CONFIG_DEFAULTS } from './defaults';
import { buildPartners, type Partner, type PartnerKey } from './partners';

export interface RemoteConfig {
  actions: Record<string, number>;
  levels: Record<string, number>;
  forceUpgradeSettings: RemoteConfigValues['upgradeSettings'];
  onboardingConfig: OnboardingConfig;
  newTripsNotificationVariant?: string;
  communicationConfig: CommunicationConfig;
  locationScreenConfig: LocationScreenConfig;
  logRocketConfig: LogRocketConfig;
  maintenanceConfig: MaintenanceConfig;
  mapConfig: MapConfig;
  valueDiscoveryConfig: ValueDiscoveryConfig;
  searchConfig: SearchConfig;
  offlineConfig: OfflineConfig;
  informationQualityConfig: InformationQualityConfig;
  partners: Record<PartnerKey, Partner>;
  /** True once this start's fetch and activation have succeeded. */
  activated: boolean;
}

/** The context value for a set of key values. */
export function toRemoteConfig(
  values: RemoteConfigValues,
  partners: Record<PartnerKey, Partner>,
  activated: boolean,
  newTripsNotificationVariant?: string,
): RemoteConfig {
  const config: RemoteConfig = {
    actions: values.socialPointsActions,
    levels: values.socialPointsLevels,
    forceUpgradeSettings: values.upgradeSettings,
    onboardingConfig: values.onboardingConfig,
    communicationConfig: values.communicationConfig,
    locationScreenConfig: values.locationScreenConfig,
    logRocketConfig: values.logRocketConfig,
    maintenanceConfig: values.maintenanceConfig,
    mapConfig: values.mapConfig,
    valueDiscoveryConfig: values.valueDiscoveryConfig,
    searchConfig: values.searchConfig,
    offlineConfig: values.offlineConfig,
    informationQualityConfig: values.informationQualityConfig,
    partners,
    activated,
  };
  if (newTripsNotificationVariant) config.newTripsNotificationVariant = newTripsNotificationVariant;
  return config;
}

let outsideProvider: RemoteConfig | null = null;

/** Outside any provider: the code defaults, not activated. */
export function defaultRemoteConfig(): RemoteConfig {
  return (outsideProvider ??= toRemoteConfig(REMOTE_CONFIG_DEFAULTS, buildPartners(), false));
}

// Outside any provider the context itself yields the code defaults, not activated.
export const RemoteConfigContext = createContext<RemoteConfig>(defaultRemoteConfig());

/** The remote configuration of the nearest provider, or the code defaults outside one. */
export function useRemoteConfig(): RemoteConfig {
  return useContext(RemoteConfigContext);
}
