import type { AttributionClient } from './attribution.types';
import { recordToSink } from './eventSink';

export type * from './attribution.types';

/** Web build: attribution calls are recorded on the stand-in's sink; the key and secret are never sent. */
export const attributionClient: AttributionClient = {
  init: async (config) =>
    recordToSink({
      kind: 'attribution',
      name: 'init',
      payload: {
        facebookAppId: config.facebookAppId,
        skAdNetworkEnabled: config.skAdNetworkEnabled,
        waitForTrackingAuthorizationWithTimeoutInterval:
          config.waitForTrackingAuthorizationWithTimeoutInterval,
      },
    }),
  setCustomUserId: async (uid) =>
    recordToSink({ kind: 'attribution', name: 'set_custom_user_id', payload: { uid } }),
  event: async (name) => recordToSink({ kind: 'attribution', name }),
};
