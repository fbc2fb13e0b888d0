import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';

import { getBuildSettings } from './buildSettings';
import type { CallableFunctions } from './callableFunctions.types';
import { emulatorHostAndPort, getFirebaseWebApp } from './firebaseWebApp';

export type * from './callableFunctions.types';

/** Web build: the firebase JS SDK's callable client, pointed at the stand-in that speaks the callable protocol. */
export function createCallableFunctions(region: string): CallableFunctions {
  const functions = getFunctions(getFirebaseWebApp(), region);
  const target = emulatorHostAndPort(getBuildSettings().firebase.functionsUrl);
  if (target) connectFunctionsEmulator(functions, target.host, target.port);
  return {
    httpsCallable: (name) => {
      const callable = httpsCallable(functions, name);
      return async (data) => {
        const reply = await callable(data);
        return { data: reply.data as never };
      };
    },
  };
}
