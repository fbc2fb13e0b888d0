import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every address, id and key is a build setting read from the environment. The defaults point at the
// local stand-in backend (server/) and the auth emulator, so a fresh clone runs without any secret.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const backendUrl = env('TARNLY_BACKEND_URL', 'http://127.0.0.1:4000');
const projectId = env('TARNLY_FIREBASE_PROJECT_ID', 'demo-tarnly');
const facebookAppId = env('TARNLY_FACEBOOK_APP_ID');
const facebookClientToken = env('TARNLY_FACEBOOK_CLIENT_TOKEN');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tarnly',
  slug: 'tarnly',
  scheme: 'tarnly',
  version: env('TARNLY_APP_VERSION', '2.6.0'),
  orientation: 'default',
  platforms: ['android', 'web'],
  android: {
    package: env('TARNLY_ANDROID_PACKAGE', 'app.tarnly'),
    playStoreUrl: env('TARNLY_PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=app.tarnly'),
  },
  web: { bundler: 'metro', output: 'single', name: 'Tarnly' },
  // The vendors' Android setup. The ad network's plugin refuses a config without an app id, so a build
  // without one (a local one) leaves it out; with it, that SDK starts itself at launch, ahead of attribution.
  plugins: [
    '@logrocket/react-native',
    'singular-react-native',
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
    mapboxAccessToken: env('TARNLY_MAPBOX_ACCESS_TOKEN'),
    mapboxAccessTokenGeocode: env('TARNLY_MAPBOX_ACCESS_TOKEN_GEOCODE', env('TARNLY_MAPBOX_ACCESS_TOKEN')),
    mapboxStyleUrl: env('TARNLY_MAPBOX_STYLE_URL', 'mapbox://styles/tarnly/outdoors'),
    geocodingUrl: env('TARNLY_GEOCODING_URL', `${backendUrl}/geocoding/v5/mapbox.places`),
    siteUrl: env('TARNLY_SITE_URL', 'https://tarnly.app/'),
    shareShortLink: env('TARNLY_SHARE_SHORT_LINK', 'https://tarnly.app/s'),
    helpCenterUrl: env('TARNLY_HELP_CENTER_URL', 'https://help.tarnly.app'),
    supportEmail: env('TARNLY_SUPPORT_EMAIL', 'support@tarnly.app'),
    facebookPageUrl: env('TARNLY_FACEBOOK_PAGE_URL', 'https://www.facebook.com/tarnly.app'),
    instagramUrl: env('TARNLY_INSTAGRAM_URL', 'https://www.instagram.com/tarnly.app'),
    bookingPartnerSiteUrl: env('TARNLY_BOOKING_PARTNER_SITE_URL', 'https://mycamping.example/'),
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
