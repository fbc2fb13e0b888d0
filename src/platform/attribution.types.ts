export interface AttributionConfig {
  sdkKey: string;
  sdkSecret: string;
  facebookAppId: string;
  /** Apple's ad-network attribution support. */
  skAdNetworkEnabled: boolean;
  /** Seconds to wait for the answer to the tracking-permission prompt. */
  waitForTrackingAuthorizationWithTimeoutInterval: number;
}

/** The attribution SDK. */
export interface AttributionClient {
  init(config: AttributionConfig): Promise<void>;
  setCustomUserId(uid: string): Promise<void>;
  event(name: string): Promise<void>;
}
