import * as Linking from 'expo-linking';

import type { AppLinking } from './linking.types';

export type * from './linking.types';

export const appLinking: AppLinking = {
  createAppURL: (path) => Linking.createURL(path),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
