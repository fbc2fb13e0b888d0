// The Android project's native libraries: the Jest setups and mocks they ship where they ship one, else
// the recorders in src/platform/testing/ (their functions are jest.fn()s with the library's quiet answer,
// so a test reads what a seam handed over and sets one native answer, a refusal or a null, for a call).
import '@rnmapbox/maps/setup-jest';

jest.mock('react-native-maps', () => require('@/platform/testing/fakeMapLibraries').fakeReactNativeMaps);
jest.mock('react-native-fbsdk-next', () => ({
  ...jest.requireActual('react-native-fbsdk-next/jest/mocks').default,
  // The shipped mock leaves these out; the library's own code answers on Android without a native call.
  AEMReporterIOS: jest.requireActual('react-native-fbsdk-next/src/FBAEMReporter').default,
  AuthenticationToken: jest.requireActual('react-native-fbsdk-next/src/FBAuthenticationToken').default,
}));

jest.mock('@react-native-firebase/app', () => require('@/platform/testing/fakeFirebaseLibraries').app);
jest.mock(
  '@react-native-firebase/analytics',
  () => require('@/platform/testing/fakeFirebaseLibraries').analytics,
);
jest.mock(
  '@react-native-firebase/app-check',
  () => require('@/platform/testing/fakeFirebaseLibraries').appCheck,
);
jest.mock('@react-native-firebase/auth', () => require('@/platform/testing/fakeFirebaseLibraries').auth);
jest.mock(
  '@react-native-firebase/crashlytics',
  () => require('@/platform/testing/fakeFirebaseLibraries').crashlytics,
);
jest.mock(
  '@react-native-firebase/functions',
  () => require('@/platform/testing/fakeFirebaseLibraries').functions,
);
jest.mock(
  '@react-native-firebase/messaging',
  () => require('@/platform/testing/fakeFirebaseLibraries').messaging,
);
jest.mock('@react-native-firebase/perf', () => require('@/platform/testing/fakeFirebaseLibraries').perf);
jest.mock(
  '@react-native-firebase/remote-config',
  () => require('@/platform/testing/fakeFirebaseLibraries').remoteConfig,
);
jest.mock(
  '@react-native-firebase/storage',
  () => require('@/platform/testing/fakeFirebaseLibraries').storage,
);
// The replay library reaches browser globals while it loads.
jest.mock('@logrocket/react-native', () => require('@/platform/testing/fakeVendorLibraries').logRocket);
jest.mock('singular-react-native', () => require('@/platform/testing/fakeVendorLibraries').singular);
// The date picker's JS runs; its native dialogue modules are looked up while it loads.
for (const name of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`${__dirname}/../node_modules/@react-native-community/datetimepicker/src/specs/${name}`, () =>
    require('@/platform/testing/fakeVendorLibraries').datePickerNativeModule(),
  );
}
// jest-expo doubles Expo Go's module too; this app is a build of its own, never run inside Expo Go.
delete jest.requireActual('expo-modules-core').NativeModulesProxy.ExpoGo;
Object.assign(
  (globalThis as unknown as { expo: { modules: object } }).expo.modules,
  require('@/platform/testing/fakeVendorLibraries').notificationNativeModules(),
);
