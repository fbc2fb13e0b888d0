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

const FIREBASE_PACKAGES = {
  app: 'app',
  analytics: 'analytics',
  'app-check': 'appCheck',
  auth: 'auth',
  crashlytics: 'crashlytics',
  functions: 'functions',
  messaging: 'messaging',
  perf: 'perf',
  'remote-config': 'remoteConfig',
  storage: 'storage',
};
for (const [name, mockFake] of Object.entries(FIREBASE_PACKAGES)) {
  jest.mock(
    `@react-native-firebase/${name}`,
    () => require('@/platform/testing/fakeFirebaseLibraries')[mockFake],
  );
}
// The replay library reaches browser globals while it loads.
jest.mock('@logrocket/react-native', () => require('@/platform/testing/fakeVendorLibraries').logRocket);
jest.mock('singular-react-native', () => require('@/platform/testing/fakeVendorLibraries').singular);

// Native modules that libraries look up while they load and that neither they nor jest-expo double: the
// date picker's dialogues, the web view's module, the notifications' channels and topics.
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
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () =>
  require('@/platform/testing/fakeVendorLibraries').webViewNativeModule(),
);
Object.assign(
  (globalThis as unknown as { expo: { modules: object } }).expo.modules,
  require('@/platform/testing/fakeVendorLibraries').notificationNativeModules(),
);

// jest-expo's doubles run the app inside Expo Go. This app is a build of its own ("bare"), which embeds its
// app configuration for expo-constants (the link scheme, the build settings in `extra`): here app.config.ts's
// with the build settings' defaults, whatever the environment the tests run in sets.
const expoNativeModules = jest.requireActual('expo-modules-core').NativeModulesProxy;
delete expoNativeModules.ExpoGo;
Object.assign(expoNativeModules.ExponentConstants, {
  executionEnvironment: 'bare',
  manifest: require('@/platform/testing/fakeDeviceLibraries').appConfigOfBuild(),
});

// jest-expo doubles every native function of an Expo module with one answering a promise (once its module
// double is first asked for, hence the require). The last tapped notification is read without one, and at a
// fresh start there is none.
require('expo-modules-core');
expoNativeModules.ExpoNotificationsEmitter.getLastNotificationResponse = jest.fn(() => null);
// React Native's doubles give Android no API level; the project runs as a phone on Android 15.
const reactNativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
const platformConstants = reactNativeModules.PlatformConstants.getConstants();
reactNativeModules.PlatformConstants.getConstants = () => ({ ...platformConstants, Version: 35 });
