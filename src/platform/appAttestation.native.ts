import { getApp } from '@react-native-firebase/app';
import {
  getToken,
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
  type AppCheck,
} from '@react-native-firebase/app-check';

import type { AppAttestation } from './appAttestation.types';

export type * from './appAttestation.types';

export function createAppAttestation(): AppAttestation {
  let appCheck: AppCheck | null = null;
  return {
    initialize: async ({ isTokenAutoRefreshEnabled }) => {
      const provider = new ReactNativeFirebaseAppCheckProvider();
      // Play Integrity on Android, DeviceCheck on Apple devices; never a debug token in a build.
      provider.configure({ android: { provider: 'playIntegrity' }, apple: { provider: 'deviceCheck' } });
      appCheck = await initializeAppCheck(getApp(), { provider, isTokenAutoRefreshEnabled });
    },
    getToken: async (forceRefresh) => {
      if (!appCheck) throw new Error('App attestation is not initialised');
      const result = await getToken(appCheck, forceRefresh);
      return { token: result.token };
    },
  };
}
