import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  type ConfigPlugin,
  WarningAggregator,
  withAndroidManifest,
  withAppBuildGradle,
} from 'expo/config-plugins';

// The link path table is JSON: the config loader cannot load a TypeScript module beside this file.
import linkPaths from './src/shell/navigation/linkPaths.json';

// Every address, id and key is a build setting read from the environment. The defaults point at the
// local stand-in backend (server/) and the auth emulator, so a fresh clone runs without any secret.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const backendUrl = env('TARNLY_BACKEND_URL', 'http://127.0.0.1:4000');
const projectId = env('TARNLY_FIREBASE_PROJECT_ID', 'demo-tarnly');
const facebookAppId = env('TARNLY_FACEBOOK_APP_ID');
const facebookClientToken = env('TARNLY_FACEBOOK_CLIENT_TOKEN');
const siteUrl = env('TARNLY_SITE_URL', 'https://tarnly.app/');
// The store page of the forced upgrade. Every build carries it in `extra` (the web build's manifest has no
// `android` section); Android's own section keeps the same value.
const playStoreUrl = env('TARNLY_PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=app.tarnly');
// The push service's configuration file for this package id (a path from the project root). Without it
// the generated project leaves out the push service's Gradle setup, which a device build needs.
const googleServicesFile = env('TARNLY_GOOGLE_SERVICES_FILE');
// Google's key for the platform map on Android. Its SDK stops the app when a map view is created without
// one, so a build without it never creates Google's map (it shows the vector map or a notice instead), and
// a signed release is not generated without it.
const googleMapsApiKey = env('TARNLY_GOOGLE_MAPS_API_KEY');
// The release key: a keystore file (a path from the project root) and the alias of the key in it. Its two
// passwords are read by Gradle from the environment when a release is built
// (TARNLY_ANDROID_KEYSTORE_PASSWORD, TARNLY_ANDROID_KEY_PASSWORD), so no generated file holds them.
const keystoreFile = env('TARNLY_ANDROID_KEYSTORE_FILE');
const keyAlias = env('TARNLY_ANDROID_KEY_ALIAS');
// The palette's green, the app's accent: the colour Android gives the notification icon.
const ACCENT_COLOUR = '#58A800';

const versionCode = Number(env('TARNLY_ANDROID_VERSION_CODE', '1'));
if (!Number.isInteger(versionCode) || versionCode < 1) {
  throw new Error('TARNLY_ANDROID_VERSION_CODE must be a whole number of at least 1');
}

// Every Android permission the app uses, each for one thing. What libraries or the native template add
// beyond these is removed below, so a new library cannot bring a permission into the release build.
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET', // the backend, the file store, sign-in, maps
  'android.permission.ACCESS_NETWORK_STATE', // connectivity events (offline banner and offline mode)
  'android.permission.ACCESS_COARSE_LOCATION', // the device position while the app is in use
  'android.permission.ACCESS_FINE_LOCATION', // the precise position, for the map and turn-by-turn guidance
  'android.permission.CAMERA', // a photo taken with the camera for a place, a stop or the profile
  'android.permission.POST_NOTIFICATIONS', // push and local notifications, API level 33 and higher
  'android.permission.RECEIVE_BOOT_COMPLETED', // scheduled local notifications outlive a restart
  'android.permission.WAKE_LOCK', // a push message handled while the app is in the background
  'com.google.android.gms.permission.AD_ID', // attribution and the ad network's app events
  'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE', // attribution: install referrer
];
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO', // camera and picker libraries: sound for videos
  'android.permission.SYSTEM_ALERT_WINDOW', // template: drawing over other apps
  'android.permission.VIBRATE', // template and haptics library
  'android.permission.READ_EXTERNAL_STORAGE', // file, image and picker libraries, API level 32 and lower
  'android.permission.WRITE_EXTERNAL_STORAGE', // the same
  'android.permission.ACCESS_WIFI_STATE', // connectivity library: the Wi-Fi network's name and strength
  'com.android.vending.CHECK_LICENSE', // attribution library: the store's licence check
];

/**
 * App links for the site's pages that the link path table opens in the app, verified against the site;
 * its other pages stay in the browser. A literal path is matched as it stands, a path with parameters by
 * its literal beginning.
 */
function siteLinkFilters(site: string): NonNullable<ExpoConfig['android']>['intentFilters'] {
  let url: URL;
  try {
    url = new URL(site);
  } catch {
    return [];
  }
  if (url.protocol !== 'https:') return [];
  const base = url.pathname.replace(/\/+$/, '');
  const paths = new Map<string, { path: string } | { pathPrefix: string }>();
  for (const { pattern } of linkPaths) {
    const segments = pattern.split('/');
    const firstParameter = segments.findIndex((segment) => segment.startsWith(':'));
    const literal = segments.slice(0, firstParameter < 0 ? undefined : firstParameter).join('/');
    const entry =
      firstParameter < 0
        ? { path: `${base}/${literal}` }
        : { pathPrefix: literal ? `${base}/${literal}/` : `${base}/` };
    paths.set(JSON.stringify(entry), entry);
  }
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: [...paths.values()].map((entry) => ({ scheme: 'https', host: url.hostname, ...entry })),
    },
  ];
}

// The camera is one way to add a photo, not a condition for installing: devices without one (tablets
// among them) can still install the app. Android would otherwise require it for the CAMERA permission.
const withOptionalCamera: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const features = (mod.modResults.manifest['uses-feature'] ??= []);
    for (const name of ['android.hardware.camera', 'android.hardware.camera.autofocus']) {
      if (!features.some((feature) => feature.$['android:name'] === name)) {
        features.push({ $: { 'android:name': name, 'android:required': 'false' } });
      }
    }
    return mod;
  });

/** A Groovy string literal holding the text as it stands. */
const groovyString = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

// Release builds are signed with the key the build settings name; the generated project otherwise signs
// them with the debug key. The passwords stay in the environment of the build, read when Gradle runs. A
// release without Google's key would ship without its main map, so it is not generated.
const withReleaseSigning: ConfigPlugin<{ storeFile: string; alias: string }> = (config, key) =>
  withAppBuildGradle(config, (mod) => {
    if (!googleMapsApiKey) {
      throw new Error("a signed release needs TARNLY_GOOGLE_MAPS_API_KEY, Google's key for the platform map");
    }
    const storeFile = path.resolve(mod.modRequest.projectRoot, key.storeFile);
    if (!existsSync(storeFile)) {
      throw new Error(`TARNLY_ANDROID_KEYSTORE_FILE names no file: ${key.storeFile}`);
    }
    const release = [
      '        release {',
      `            storeFile file(${groovyString(storeFile)})`,
      "            storePassword System.getenv('TARNLY_ANDROID_KEYSTORE_PASSWORD')",
      `            keyAlias ${groovyString(key.alias)}`,
      "            keyPassword System.getenv('TARNLY_ANDROID_KEY_PASSWORD')",
      '        }',
    ].join('\n');
    const gradle = mod.modResults.contents;
    const signingConfigs = /^(\s*signingConfigs\s*\{\n)/m;
    const releaseType = /(\n\s*release\s*\{[^}]*?signingConfig\s+)signingConfigs\.debug/;
    // The template's reminder to give a key of one's own, which this build has done.
    const reminder = /\n\s*\/\/ Caution! In production.*\n\s*\/\/ see .*signed-apk-android.*(?=\n)/;
    if (!signingConfigs.test(gradle) || !releaseType.test(gradle)) {
      throw new Error('app/build.gradle has no signing configs or release build type to sign with');
    }
    mod.modResults.contents = gradle
      .replace(signingConfigs, `$1${release}\n`)
      .replace(reminder, '')
      .replace(releaseType, '$1signingConfigs.release');
    return mod;
  });

// The push library's own manifest names a notification colour of its own; the app's replaces it, without
// which the manifest merger stops the build.
const withOwnNotificationColour: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    for (const entry of application?.['meta-data'] ?? []) {
      if (entry.$['android:name'] === 'com.google.firebase.messaging.default_notification_color') {
        (entry.$ as Record<string, string>)['tools:replace'] = 'android:resource';
      }
    }
    return mod;
  });

// What a device build must be given that this build lacks, said once when the native project is generated.
const withDeviceBuildNote: ConfigPlugin<string[]> = (config, missing) =>
  withAndroidManifest(config, (mod) => {
    if (missing.length > 0) {
      WarningAggregator.addWarningAndroid(
        'device build',
        `give ${missing.join(', ')}; this project was generated without them`,
      );
    }
    return mod;
  });

const missingForDevice = [
  ...(googleServicesFile ? [] : ["TARNLY_GOOGLE_SERVICES_FILE (the push service's google-services.json)"]),
  ...(facebookAppId && facebookClientToken
    ? []
    : ['TARNLY_FACEBOOK_APP_ID and TARNLY_FACEBOOK_CLIENT_TOKEN']),
  ...(googleMapsApiKey
    ? []
    : ["TARNLY_GOOGLE_MAPS_API_KEY (without it the vector map or a notice stands in for Google's map)"]),
  ...(keystoreFile && keyAlias
    ? []
    : [
        'TARNLY_ANDROID_KEYSTORE_FILE and TARNLY_ANDROID_KEY_ALIAS (without them releases are signed with the debug key)',
      ]),
];

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Tarnly',
  slug: 'tarnly',
  scheme: 'tarnly',
  version: env('TARNLY_APP_VERSION', '3.1.0'),
  // Phones are locked to portrait at run time; tablets turn freely.
  orientation: 'default',
  platforms: ['android', 'web'],
  android: {
    package: env('TARNLY_ANDROID_PACKAGE', 'app.tarnly'),
    versionCode,
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    intentFilters: siteLinkFilters(siteUrl),
    ...(googleServicesFile ? { googleServicesFile } : {}),
    playStoreUrl,
  },
  // The favicon is drawn from the app badge (assets/svg/favicon.png.svg); the export makes favicon.ico.
  web: { bundler: 'metro', output: 'single', name: 'Tarnly', favicon: './assets/images/favicon.png' },
  // The vendors' Android setup. The ad network's plugin refuses a config without an app id, and the push
  // service's plugins a config without its file, so a build without them (a local one) leaves them out.
  // With its app id the ad network's SDK starts itself at launch, ahead of attribution.
  plugins: [
    '@logrocket/react-native',
    'singular-react-native',
    // Google's map; without a key its plugin leaves the key's meta-data out.
    ['react-native-maps', { androidGoogleMapsApiKey: googleMapsApiKey || undefined }],
    // The vector map's Maven repository; its access token is set at run time (`mapboxAccessToken`).
    '@rnmapbox/maps',
    // The small icon of push messages and local notifications, in the accent colour.
    ['expo-notifications', { icon: './assets/images/notification-icon.png', color: ACCENT_COLOUR }],
    ...(googleServicesFile
      ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics', '@react-native-firebase/perf']
      : []),
    ...(facebookAppId
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: facebookAppId,
              clientToken: facebookClientToken,
              displayName: 'Tarnly',
              isAutoInitEnabled: true,
            },
          ] as [string, Record<string, unknown>],
        ]
      : []),
  ],
  extra: {
    graphqlUri: env('TARNLY_GRAPHQL_URI', `${backendUrl}/graphql`),
    release: env('TARNLY_RELEASE', 'local'),
    backendUrl,
    remoteConfigUrl: env('TARNLY_REMOTE_CONFIG_URL', `${backendUrl}/remote-config`),
    eventsUrl: env('TARNLY_EVENTS_URL', `${backendUrl}/__events`),
    // The web build cannot read the status of another site's page, so the default is the stand-in's own.
    connectivityProbeUrl: env('TARNLY_CONNECTIVITY_PROBE_URL', `${backendUrl}/health`),
    // Only whether there is one: the key itself is the manifest's.
    hasGoogleMapsApiKey: googleMapsApiKey !== '',
    mapboxAccessToken: env('TARNLY_MAPBOX_ACCESS_TOKEN'),
    mapboxAccessTokenGeocode: env('TARNLY_MAPBOX_ACCESS_TOKEN_GEOCODE', env('TARNLY_MAPBOX_ACCESS_TOKEN')),
    mapboxStyleUrl: env('TARNLY_MAPBOX_STYLE_URL', 'mapbox://styles/tarnly/outdoors'),
    // The sprite set of that style, named in the offline map style's sprite address.
    mapboxSpriteId: env('TARNLY_MAPBOX_SPRITE_ID'),
    // A raster tile address ({z}/{x}/{y}) of aerial imagery: the web map's satellite and hybrid types.
    mapImageryTilesUrl: env('TARNLY_MAP_IMAGERY_TILES_URL'),
    geocodingUrl: env('TARNLY_GEOCODING_URL', `${backendUrl}/geocoding/v5/mapbox.places`),
    siteUrl,
    playStoreUrl,
    shareShortLink: env('TARNLY_SHARE_SHORT_LINK', 'https://tarnly.app/s'),
    googleMapsHost: env('TARNLY_GOOGLE_MAPS_HOST', 'www.google.com'),
    facebookGraphUrl: env('TARNLY_FACEBOOK_GRAPH_URL', 'https://graph.facebook.com'),
    helpCenterUrl: env('TARNLY_HELP_CENTER_URL', 'https://help.tarnly.app'),
    supportEmail: env('TARNLY_SUPPORT_EMAIL', 'support@tarnly.app'),
    facebookPageUrl: env('TARNLY_FACEBOOK_PAGE_URL', 'https://www.facebook.com/tarnly.app'),
    instagramUrl: env('TARNLY_INSTAGRAM_URL', 'https://www.instagram.com/tarnly.app'),
    bookingPartnerSiteUrl: env('TARNLY_BOOKING_PARTNER_SITE_URL', 'https://mycamping.example/'),
    // The stock-photo service whose photos the backend searches: its credit links point here.
    unsplashUrl: env('TARNLY_UNSPLASH_URL', 'https://unsplash.com'),
    googleWebClientId: env('TARNLY_GOOGLE_WEB_CLIENT_ID'),
    facebookAppId,
    facebookClientToken,
    singularSDKKey: env('TARNLY_SINGULAR_SDK_KEY'),
    singularSDKSecret: env('TARNLY_SINGULAR_SDK_SECRET'),
    crashReportingEndpoint: env('TARNLY_CRASH_REPORTING_ENDPOINT'),
    sessionReplayAppId: env('TARNLY_SESSION_REPLAY_APP_ID'),
    fileStoreHost: env('TARNLY_FILE_STORE_HOST', backendUrl),
    // Download tokens of the booking partners' logos in the file store (the stand-in needs none).
    partnerLogoTokens: {
      campspace: env('TARNLY_PARTNER_LOGO_TOKEN_CAMPSPACE'),
      campanyon: env('TARNLY_PARTNER_LOGO_TOKEN_CAMPANYON'),
      mycamping: env('TARNLY_PARTNER_LOGO_TOKEN_MYCAMPING'),
    },
    firebase: {
      apiKey: env('TARNLY_FIREBASE_API_KEY', 'demo-api-key'),
      projectId,
      storageBucket: env('TARNLY_FIREBASE_STORAGE_BUCKET', `${projectId}.appspot.com`),
      appId: env('TARNLY_FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
      authEmulatorUrl: env('TARNLY_AUTH_EMULATOR_URL', 'http://127.0.0.1:9099'),
      functionsUrl: env('TARNLY_FUNCTIONS_URL', backendUrl),
    },
    webmailDomain: env('TARNLY_WEBMAIL_DOMAIN', 'gmail.com'),
    webmailAliasDomain: env('TARNLY_WEBMAIL_ALIAS_DOMAIN', 'googlemail.com'),
    surveyLinks: {
      en: env('TARNLY_SURVEY_URL_EN', 'https://forms.tarnly.app/nps-en'),
      nl: env('TARNLY_SURVEY_URL_NL', 'https://forms.tarnly.app/nps-nl'),
      de: env('TARNLY_SURVEY_URL_DE', 'https://forms.tarnly.app/nps-de'),
      it: env('TARNLY_SURVEY_URL_IT', 'https://forms.tarnly.app/nps-it'),
      es: env('TARNLY_SURVEY_URL_ES', 'https://forms.tarnly.app/nps-es'),
      fr: env('TARNLY_SURVEY_URL_FR', 'https://forms.tarnly.app/nps-fr'),
    },
  },
});

export default ({ config }: ConfigContext): ExpoConfig => {
  // The plugins list is applied after this function returns: these, registered first, act last on the
  // generated files.
  let built = withOwnNotificationColour(withOptionalCamera(appConfig(config)));
  if (keystoreFile && keyAlias) {
    built = withReleaseSigning(built, { storeFile: keystoreFile, alias: keyAlias });
  }
  return withDeviceBuildNote(built, missingForDevice);
};
