import type { AppAttestation } from './appAttestation.types';
import { recordToSink } from './eventSink';

export type * from './appAttestation.types';

const randomPart = (): string => Math.random().toString(36).slice(2, 12);

/**
 * Web build: there is no device attestation in a browser and the stand-in does not check the header, so a
 * local token is handed out and each fetch is recorded.
 */
export function createAppAttestation(): AppAttestation {
  return {
    initialize: async (options) => {
      recordToSink({ kind: 'attestation', name: 'initialize', payload: { ...options } });
    },
    getToken: async (forceRefresh) => {
      recordToSink({ kind: 'attestation', name: 'get_token', payload: { forceRefresh } });
      return { token: `web-attestation-${randomPart()}` };
    },
  };
}
