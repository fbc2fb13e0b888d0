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
  const before = { ...process.env };
  Object.assign(process.env, settings);
  try {
    let config: unknown;
    jest.isolateModules(() => {
      config = jest.requireActual('../../../app.config').default({ config: {} });
    });
    jest.requireActual('expo-modules-core').NativeModulesProxy.ExponentConstants.manifest = config;
    return jest.requireActual('expo-constants');
  } finally {
    for (const name of Object.keys(settings)) {
      if (name in before) process.env[name] = before[name];
      else delete process.env[name];
    }
  }
}
