import { recordToSink } from './eventSink';
import { webPageAddress } from './inAppBrowser.shared';
import type { InAppBrowser } from './inAppBrowser.types';

export type * from './inAppBrowser.types';

// The browser build has no browser of its own to lay over the app: a new tab, without handing it the
// app's window. Each page opened is recorded for the browser tests.
export const inAppBrowser: InAppBrowser = {
  open: async (url) => {
    const address = webPageAddress(url);
    recordToSink({ kind: 'link', name: 'inAppBrowser', payload: { url: address } });
    globalThis.open?.(address, '_blank', 'noopener,noreferrer');
  },
};
