// Recorders of the vendors' native SDKs that ship no Jest setup, for the Android project (mocked in
// jest/android.setup.ts): every call is a jest.fn() the test reads or answers.

export const logRocket = {
  __esModule: true,
  default: { init: jest.fn(), track: jest.fn(), identify: jest.fn(), tagPage: jest.fn() },
};

/** The attribution SDK's configuration records each option it is given, in order. */
class SingularConfig {
  readonly options: [string, unknown][] = [];
  constructor(
    readonly sdkKey: string,
    readonly sdkSecret: string,
  ) {}
  private with(name: string, value: unknown): this {
    this.options.push([name, value]);
    return this;
  }
  withFacebookAppId = (id: string) => this.with('facebookAppId', id);
  withSkAdNetworkEnabled = (enabled: boolean) => this.with('skAdNetworkEnabled', enabled);
  withWaitForTrackingAuthorizationWithTimeoutInterval = (seconds: number) =>
    this.with('waitForTrackingAuthorizationWithTimeoutInterval', seconds);
}
export const singular = {
  SingularConfig,
  Singular: { init: jest.fn(), setCustomUserId: jest.fn(), event: jest.fn() },
};

/** The date picker's native dialogue modules: `open` answers as a dismissed dialogue unless told. */
export const datePickerNativeModule = () => ({
  __esModule: true,
  default: {
    open: jest.fn(async (..._args: unknown[]): Promise<object> => ({ action: 'dismissedAction' })),
    dismiss: jest.fn(async () => true),
  },
});

/** The notification library's native modules that jest-expo leaves out (channels and topics). */
export const notificationNativeModules = () => ({
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: jest.fn(async () => []),
    getNotificationChannelAsync: jest.fn(async () => null),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({ id, ...channel })),
    deleteNotificationChannelAsync: jest.fn(async () => undefined),
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: jest.fn(async () => []),
    getNotificationChannelGroupAsync: jest.fn(async () => null),
    setNotificationChannelGroupAsync: jest.fn(async (id: string, group: object) => ({ id, ...group })),
    deleteNotificationChannelGroupAsync: jest.fn(async () => undefined),
  },
  ExpoTopicSubscriptionModule: {
    subscribeToTopicAsync: jest.fn(async () => undefined),
    unsubscribeFromTopicAsync: jest.fn(async () => undefined),
  },
});

/** The web view's native module, looked up while the library loads. */
export const webViewNativeModule = () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
});
