import Constants from 'expo-constants';

/** The build settings of app.config.ts, read at run time. */
export interface BuildSettings {
  version: string;
  packageId: string;
  /** The store page the forced upgrade opens. */
  playStoreUrl: string;
  graphqlUri: string;
  release: string;
  backendUrl: string;
  remoteConfigUrl: string;
  eventsUrl: string;
  /** Address the connectivity check fetches; reachable only when it answers 200. */
  connectivityProbeUrl: string;
  /** Whether the build carries Google's key for the platform map (without it Google's map must not be made). */
  hasGoogleMapsApiKey: boolean;
  mapboxAccessToken: string;
  /** The token of the map provider's geocoding API (the map's own token when unset). */
  mapboxAccessTokenGeocode: string;
  mapboxStyleUrl: string;
  /** The sprite set id of the style at `mapboxStyleUrl`. */
  mapboxSpriteId: string;
  /** Raster tiles of aerial imagery for the web map ({z}/{x}/{y}); empty when there are none. */
  mapImageryTilesUrl: string;
  geocodingUrl: string;
  siteUrl: string;
  shareShortLink: string;
  /** The host of the web map whose directions address the directions hand-off opens ("www.google.com"). */
  googleMapsHost: string;
  /** The secure address of the ad network's graph service, where its sign-in profile photos live. */
  facebookGraphUrl: string;
  helpCenterUrl: string;
  supportEmail: string;
  facebookPageUrl: string;
  instagramUrl: string;
  bookingPartnerSiteUrl: string;
  /** The stock-photo service's web site, which the credit lines of its photos link to. */
  unsplashUrl: string;
  googleWebClientId: string;
  facebookAppId: string;
  facebookClientToken: string;
  singularSDKKey: string;
  singularSDKSecret: string;
  crashReportingEndpoint: string;
  sessionReplayAppId: string;
  fileStoreHost: string;
  partnerLogoTokens: Record<'campspace' | 'campanyon' | 'mycamping', string>;
  firebase: {
    apiKey: string;
    projectId: string;
    storageBucket: string;
    appId: string;
    authEmulatorUrl: string;
    functionsUrl: string;
  };
  webmailDomain: string;
  webmailAliasDomain: string;
  surveyLinks: Record<'en' | 'nl' | 'de' | 'it' | 'es' | 'fr', string>;
}

type Extra = Omit<BuildSettings, 'version' | 'packageId'>;

let cached: BuildSettings | null = null;

export function getBuildSettings(): BuildSettings {
  if (cached) return cached;
  const config = Constants.expoConfig;
  const extra = (config?.extra ?? {}) as Partial<Extra>;
  cached = {
    ...(extra as Extra),
    version: config?.version ?? '',
    packageId: config?.android?.package ?? '',
    playStoreUrl: extra.playStoreUrl ?? '',
  };
  return cached;
}
