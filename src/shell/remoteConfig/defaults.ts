/*
 * Holds the shape and the code default of each JSON-valued remote key. The defaults have two uses:
 * as JSON text they are registered with the service, and as objects they fill gaps when
 * `parseRemoteValue` reads the activated text. Their structure steers that filling: a field whose
 * default is an object or list is always present after parsing, while a plain field at the top of
 * a key stays missing if the service leaves it out, whatever its type here says.
 */
import { ACTION_POINTS } from '@/foundations/constants';

export interface VersionSettings {
  minimumVersion: string;
  excludedVersions: string[];
}

export type LanguageTexts = Record<string, string>;

export interface OnboardingConfig {
  /** Step key to position, or null for a step left out; steps run in rising position. */
  screensOrder: Record<string, number | null>;
  /**
   * Plain top-level fields are undefined when the service's object omits them, whereas each
   * missing field of `options` takes its default.
   */
  promiseScreenVersion: number;
  requestingTrackingPermissionScreenVersion: number;
  options: {
    accountCreationIsMandatory: boolean;
    showNewsletterAfterSignup: boolean;
    showWhatsNewModalAppLaunchThreshold: number;
  };
}

/**
 * Reached only through nested objects, so missing fields are filled: a location given as
 * `{"session":3}` keeps 3 and gets `timeAfterInMinutes` 240.
 */
export interface SessionNotification {
  session: number;
  timeAfterInMinutes: number;
}

export interface CommunicationConfig {
  appOpenModals: {
    whatsNew: number;
    tarnlySurvey: number;
    review: number;
    feedbackSurvey: number;
    trips: number;
  };
  notifications: { location: SessionNotification; navigation: SessionNotification };
  /**
   * Not filled in: the text `{"feedbackDelayMinutes":30}` gives 30 here and leaves
   * `refreshAppOpenMinutes` undefined, though the nested objects above come from the defaults.
   */
  feedbackDelayMinutes: number;
  refreshAppOpenMinutes: number;
}

export interface LocationScreenConfig {
  showRezozozOvevideExperiment: boolean;
  reviewSummary: boolean;
}

export interface LogRocketConfig {
  /**
   * A missing value, or one that is not a list, becomes the default empty list; the entries
   * themselves are not checked.
   */
  activeVersions: string[];
}

export interface MaintenanceConfig {
  maintenanceModeOn: boolean;
  /**
   * The default is null, which does not count as structure, so an object from the service that
   * omits this field leaves it undefined rather than null. Readers must allow for both.
   */
  message: LanguageTexts | null;
  shouldBlockAppAccess: boolean;
}

export interface MapConfig {
  autoPromptLocationPermission: boolean;
  autoPromptNotificationPermission: boolean;
}

export interface ValueDiscoveryConfig {
  /**
   * Filled field by field: `{"mapTapLocation":3}` keeps the 3, and the other two take their
   * defaults, null and 2.
   */
  tipsOrder: { mapTapToSearch: number | null; mapTapLocation: number | null; locationSlideUp: number | null };
  mapTapToSearch: boolean;
  mapTapLocation: boolean;
  filterButtonExplainer: boolean;
  locationSlideUp: boolean;
}

export interface SearchConfig {
  semanticSearchOn: boolean;
  introMessage: LanguageTexts | null;
  exampleQueries: Record<string, string[]> | null;
  /**
   * Parsing does not check the type of plain values: a limit sent as the text "200" arrives as a
   * string.
   */
  locationsLimit: number;
  radiusShrinkFactor: number;
}

export interface OfflineConfig {
  useAlternativeDownloadForIos: boolean;
}

export interface InformationQualityConfig {
  /**
   * A missing threshold takes its default, so all four exist after parsing even when the service
   * sends only one.
   */
  thresholds: {
    allInfoUpToDate: number;
    mostInfoUpToDate: number;
    someInfoUpToDate: number;
    needsUpdating: number;
  };
}

/** Every JSON-valued remote key with its code default. */
export interface RemoteConfigValues {
  /**
   * Both points maps are taken whole from the service: `{"ADD_REVIEW":900}` leaves no other action
   * with points.
   */
  socialPointsActions: Record<string, number>;
  socialPointsLevels: Record<string, number>;
  /**
   * A platform the service omits takes its default, and so does a missing field within a platform.
   */
  upgradeSettings: { ios: VersionSettings; android: VersionSettings };
  onboardingConfig: OnboardingConfig;
  communicationConfig: CommunicationConfig;
  locationScreenConfig: LocationScreenConfig;
  logRocketConfig: LogRocketConfig;
  maintenanceConfig: MaintenanceConfig;
  mapConfig: MapConfig;
  valueDiscoveryConfig: ValueDiscoveryConfig;
  searchConfig: SearchConfig;
  offlineConfig: OfflineConfig;
  informationQualityConfig: InformationQualityConfig;
}

/**
 * Property names double as the remote key names, so renaming one changes which key is read from
 * the service.
 */
export type RemoteConfigKey = keyof RemoteConfigValues;

/**
 * Parsing hands out these very objects wherever it falls back, and so does the configuration used
 * before activation. Treat them as read-only: a change made through one reader would show up in
 * every later fallback.
 */
export const REMOTE_CONFIG_DEFAULTS: RemoteConfigValues = {
  socialPointsActions: { ...ACTION_POINTS },
  socialPointsLevels: { SEEDLING: 0, TWIG: 1000, BRANCH: 5000, OAK: 25000, FOREST: 100000 },
  upgradeSettings: {
    ios: { minimumVersion: '2.5.0', excludedVersions: [] },
    android: { minimumVersion: '2.5.0', excludedVersions: [] },
  },
  onboardingConfig: {
    screensOrder: {
      contentPromiseScreen: 1,
      promiseScreen: null,
      camperTypeSelectionScreen: 3,
      requestingLocationPermissionScreen: 4,
      requestingNotificationPermissionScreen: 5,
      requestingTrackingPermissionScreen: 6,
      nextTripScreen: null,
      accountCreationScreen: 7,
    },
    promiseScreenVersion: 1,
    requestingTrackingPermissionScreenVersion: 2,
    options: {
      accountCreationIsMandatory: false,
      showNewsletterAfterSignup: true,
      showWhatsNewModalAppLaunchThreshold: 5,
    },
  },
  communicationConfig: {
    appOpenModals: { whatsNew: 2, tarnlySurvey: 3, review: 5, feedbackSurvey: 10, trips: 5 },
    notifications: {
      location: { session: 1, timeAfterInMinutes: 240 },
      navigation: { session: 2, timeAfterInMinutes: 240 },
    },
    feedbackDelayMinutes: 15,
    refreshAppOpenMinutes: 15,
  },
  locationScreenConfig: { showRezozozOvevideExperiment: false, reviewSummary: true },
  logRocketConfig: { activeVersions: [] },
  maintenanceConfig: { maintenanceModeOn: false, message: null, shouldBlockAppAccess: false },
  mapConfig: { autoPromptLocationPermission: false, autoPromptNotificationPermission: false },
  valueDiscoveryConfig: {
    tipsOrder: { mapTapToSearch: null, mapTapLocation: 1, locationSlideUp: 2 },
    mapTapToSearch: false,
    mapTapLocation: true,
    filterButtonExplainer: true,
    locationSlideUp: true,
  },
  searchConfig: {
    semanticSearchOn: true,
    introMessage: null,
    exampleQueries: null,
    locationsLimit: 150,
    radiusShrinkFactor: 0.8,
  },
  offlineConfig: { useAlternativeDownloadForIos: false },
  informationQualityConfig: {
    thresholds: { allInfoUpToDate: 90, mostInfoUpToDate: 75, someInfoUpToDate: 50, needsUpdating: 0 },
  },
};

/**
 * Derived from the defaults, so a new entry there is registered and parsed without another list to
 * update; `toRemoteConfig` still has to pass it on to readers.
 */
export const REMOTE_CONFIG_KEYS = Object.keys(REMOTE_CONFIG_DEFAULTS) as RemoteConfigKey[];

/** The text remote key, which has no code default. */
export const NEW_TRIPS_NOTIFICATION_VARIANT_KEY = 'newTripsNotificationVariant';

/** The defaults as the service registers them: each JSON-valued key with its default as JSON text. */
export function remoteConfigDefaultTexts(): Record<string, string> {
  // Null survives the trip through JSON, whereas an undefined default would be dropped from the
  // text.
  return Object.fromEntries(
    REMOTE_CONFIG_KEYS.map((key) => [key, JSON.stringify(REMOTE_CONFIG_DEFAULTS[key])]),
  );
}
