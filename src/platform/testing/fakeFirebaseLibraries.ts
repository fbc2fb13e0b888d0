// Recorders of the native firebase libraries' modular functions, for the Android project (mocked in
// jest/android.setup.ts). Each function is a jest.fn() with the quiet answer of a working native side; a
// test reads what a seam handed over from its calls and sets a refusal or a null for one call. The
// instances (`getAuth()`, `getCrashlytics()`, ...) are plain records the test can read or change.

const quiet = () => jest.fn(async (..._args: unknown[]): Promise<void> => undefined);

const APP = { name: '[DEFAULT]' };
export const app = { getApp: jest.fn(() => APP) };

const ANALYTICS = { app: APP };
export const analytics = {
  getAnalytics: jest.fn(() => ANALYTICS),
  logEvent: quiet(),
  setUserId: quiet(),
  setUserProperties: quiet(),
  logAddToCart: quiet(),
  logRemoveFromCart: quiet(),
  logViewItem: quiet(),
  logViewCart: quiet(),
  logSelectItem: quiet(),
  logViewItemList: quiet(),
  initiateOnDeviceConversionMeasurementWithHashedEmailAddress: quiet(),
};

class ReactNativeFirebaseAppCheckProvider {
  configure = jest.fn();
}
const APP_CHECK = { app: APP };
export const appCheck = {
  ReactNativeFirebaseAppCheckProvider,
  initializeAppCheck: jest.fn(async (..._args: unknown[]) => APP_CHECK),
  getToken: jest.fn(async (..._args: unknown[]) => ({ token: 'attestation-token' })),
};

const credentialOf =
  (providerId: string) =>
  (...secrets: (string | undefined)[]) => ({ providerId, secrets });
/** The auth instance: its signed-in user is what the test puts there. */
export const authInstance: { currentUser: unknown; authStateReady: jest.Mock } = {
  currentUser: null,
  authStateReady: jest.fn(async () => undefined),
};
const signedIn = jest.fn(async (..._args: unknown[]) => ({ user: authInstance.currentUser }));
export const auth = {
  getAuth: jest.fn(() => authInstance),
  onAuthStateChanged: jest.fn((_auth: unknown, _listener: (user: unknown) => void) => jest.fn()),
  getIdTokenResult: jest.fn(async (..._args: unknown[]) => ({
    token: 'id-token',
    expirationTime: '2027-01-02T12:00:00.000Z',
  })),
  signInWithEmailAndPassword: signedIn,
  createUserWithEmailAndPassword: jest.fn(async (..._args: unknown[]) => ({
    user: authInstance.currentUser,
  })),
  signInWithCredential: jest.fn(async (..._args: unknown[]) => ({ user: authInstance.currentUser })),
  sendPasswordResetEmail: quiet(),
  updatePassword: quiet(),
  deleteUser: quiet(),
  signOut: quiet(),
  GoogleAuthProvider: { credential: jest.fn(credentialOf('google.com')) },
  FacebookAuthProvider: { credential: jest.fn(credentialOf('facebook.com')) },
  EmailAuthProvider: { credential: jest.fn(credentialOf('password')) },
  AppleAuthProvider: { credential: jest.fn(credentialOf('apple.com')) },
};

const CRASHLYTICS = { app: APP };
export const crashlytics = {
  getCrashlytics: jest.fn(() => CRASHLYTICS),
  log: jest.fn(),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: quiet(),
  setUserId: quiet(),
};

export const functions = {
  getFunctions: jest.fn((_app: unknown, region?: string) => ({ app: APP, region })),
  /** Each callable answers `{data: null}` unless the test sets its answer. */
  httpsCallable: jest.fn((_functions: unknown, _name: string) =>
    jest.fn(async (..._args: unknown[]): Promise<{ data: unknown }> => ({ data: null })),
  ),
};

const MESSAGING = { app: APP };
export const messaging = {
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => MESSAGING),
  getToken: jest.fn(async (..._args: unknown[]): Promise<string> => 'registration-token'),
  hasPermission: jest.fn(async (..._args: unknown[]): Promise<number> => 1),
  requestPermission: jest.fn(async (..._args: unknown[]): Promise<number> => 1),
  subscribeToTopic: quiet(),
  unsubscribeFromTopic: quiet(),
  onNotificationOpenedApp: jest.fn((_messaging: unknown, _listener: (message: unknown) => void) => jest.fn()),
  getInitialNotification: jest.fn(async (..._args: unknown[]): Promise<unknown> => null),
  setBackgroundMessageHandler: jest.fn(),
};

/** A trace as the library hands it out; the test reads its recorded calls. */
export const traceRecord = () => ({ putAttribute: jest.fn(), start: quiet(), stop: quiet() });
const PERFORMANCE = { app: APP };
export const perf = {
  getPerformance: jest.fn(() => PERFORMANCE),
  trace: jest.fn((_perf: unknown, _name: string) => traceRecord()),
  newScreenTrace: jest.fn((_perf: unknown, _name: string) => traceRecord()),
};

/** The remote configuration instance: the seam writes its defaults and settings here. */
export const remoteConfigInstance: { defaultConfig: object; settings: Record<string, number> } = {
  defaultConfig: {},
  settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeMillis: 60_000 },
};
export const remoteConfig = {
  getRemoteConfig: jest.fn(() => remoteConfigInstance),
  fetchConfig: quiet(),
  activate: jest.fn(async (..._args: unknown[]): Promise<boolean> => true),
  getValue: jest.fn((_config: unknown, _key: string) => ({ asString: () => '' })),
};

const STORAGE = { app: APP };
export const storage = {
  getStorage: jest.fn(() => STORAGE),
  ref: jest.fn((_storage: unknown, path?: string) => ({
    bucket: 'tarnly.appspot.com',
    fullPath: path ?? '',
  })),
  putFile: jest.fn(async (..._args: unknown[]) => ({ state: 'success' })),
  getDownloadURL: jest.fn(
    async (reference: { fullPath: string }) =>
      `https://files.tarnly.test/${encodeURIComponent(reference.fullPath)}`,
  ),
};
