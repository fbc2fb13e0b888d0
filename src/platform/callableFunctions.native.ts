import { getApp } from '@react-native-firebase/app';
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';

import type { CallableFunctions } from './callableFunctions.types';

export type * from './callableFunctions.types';

export function createCallableFunctions(region: string): CallableFunctions {
  const functions = getFunctions(getApp(), region);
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
