// Native libraries the whole app reaches on Android that ship no Jest setup, or whose jest-expo double
// answers what no device does, for the Android project's tests of the root: each a recorder of the
// library's public calls (jest.fn()s) with the answer of a working device.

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

/** The web view's native module, looked up while the library loads. */
export const webViewNativeModule = {
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => true),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
};

/**
 * The notification library's emitter: the app was not opened from a notification. (jest-expo's double
 * answers this synchronous call with a promise, which the library then reads as a response.)
 */
export function notificationsEmitterModule() {
  const actual = jest.requireActual('expo-notifications/build/NotificationsEmitterModule').default;
  return { __esModule: true, default: { ...actual, getLastNotificationResponse: jest.fn(() => null) } };
}

/**
 * expo-constants as a build of this app has it: its embedded app config (app.config.ts with the build
 * settings given) and a bare build's environment, not Expo Go's. Loads the library afresh over them.
 */
export function expoConstantsOfBuild(settings: Record<string, string>) {
  const before = { ...process.env };
  Object.assign(process.env, settings);
  try {
    const config = jest.requireActual('../../../app.config').default({ config: {} });
    const native = jest.requireActual('expo-modules-core').requireOptionalNativeModule('ExponentConstants');
    native.manifest = JSON.stringify(config);
    native.executionEnvironment = 'bare';
    return jest.requireActual('expo-constants');
  } finally {
    for (const name of Object.keys(settings)) {
      if (name in before) process.env[name] = before[name];
      else delete process.env[name];
    }
  }
}
