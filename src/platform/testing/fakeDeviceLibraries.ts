// Native libraries the whole app reaches on Android beyond those jest/android.setup.ts replaces, for the
// Android project's tests of the root: recorders of the library's public calls (jest.fn()s) with the
// answers of a working device, and the app configuration a build with given settings embeds.

/** Where the device stands: Innsbruck. */
export const DEVICE_POSITION = {
  coords: { latitude: 47.2692, longitude: 11.4041, accuracy: 20, altitude: null, heading: null, speed: null },
  timestamp: 1_700_000_000_000,
};

/** expo-location: no answer until the traveller is asked, then granted; a position at once. */
export function expoLocation() {
  const permission = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
  const grant = () => Object.assign(permission, { status: 'granted', granted: true });
  return {
    ...jest.requireActual('expo-location'),
    getForegroundPermissionsAsync: jest.fn(async () => ({ ...permission })),
    requestForegroundPermissionsAsync: jest.fn(async () => ({ ...grant() })),
    getLastKnownPositionAsync: jest.fn(async () => DEVICE_POSITION),
    getCurrentPositionAsync: jest.fn(async () => DEVICE_POSITION),
    watchPositionAsync: jest.fn(async () => ({ remove: jest.fn() })),
    hasServicesEnabledAsync: jest.fn(async () => true),
  };
}

/**
 * expo-constants as a build of this app given these build settings has it: its embedded app configuration
 * is app.config.ts read afresh with them (jest/android.setup.ts embeds the defaults').
 */
export function expoConstantsOfBuild(settings: Record<string, string>) {
  jest.requireActual('expo-modules-core').NativeModulesProxy.ExponentConstants.manifest =
    appConfigOfBuild(settings);
  return jest.requireActual('expo-constants');
}

/**
 * app.config.ts as a build with exactly these settings makes it: the build settings of the environment the
 * tests run in (`npm test` points the web journeys at its own services) are left out.
 */
export function appConfigOfBuild(settings: Record<string, string> = {}): unknown {
  const before = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('TARNLY_')) delete process.env[name];
  Object.assign(process.env, settings);
  try {
    let config: unknown;
    jest.isolateModules(() => {
      config = jest.requireActual('../../../app.config').default({ config: {} });
    });
    return config;
  } finally {
    for (const name of Object.keys(process.env)) if (!(name in before)) delete process.env[name];
    Object.assign(process.env, before);
  }
}
