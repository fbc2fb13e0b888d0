import { Singular, SingularConfig } from 'singular-react-native';

import type { AttributionClient } from './attribution.types';

export type * from './attribution.types';

export const attributionClient: AttributionClient = {
  init: async (config) => {
    Singular.init(
      new SingularConfig(config.sdkKey, config.sdkSecret)
        .withFacebookAppId(config.facebookAppId)
        .withSkAdNetworkEnabled(config.skAdNetworkEnabled)
        .withWaitForTrackingAuthorizationWithTimeoutInterval(
          config.waitForTrackingAuthorizationWithTimeoutInterval,
        ),
    );
  },
  setCustomUserId: async (uid) => Singular.setCustomUserId(uid),
  event: async (name) => Singular.event(name),
};
