import * as Linking from 'expo-linking';

import type { AppLinking } from './linking.types';

export type * from './linking.types';

export const appLinking: AppLinking = {
  createAppURL: (path) => Linking.createURL(path),
  // A new tab, without handing the app's window to the opened page.
  openURL: async (url) => {
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
};
