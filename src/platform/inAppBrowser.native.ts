import * as WebBrowser from 'expo-web-browser';

import { webPageAddress } from './inAppBrowser.shared';
import type { InAppBrowser } from './inAppBrowser.types';

export type * from './inAppBrowser.types';

export const inAppBrowser: InAppBrowser = {
  open: async (url) => {
    await WebBrowser.openBrowserAsync(webPageAddress(url));
  },
};
