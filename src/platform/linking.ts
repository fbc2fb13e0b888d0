import { recordToSink } from './eventSink';
import type { AppLinking } from './linking.types';

export type * from './linking.types';

export const appLinking: AppLinking = {
  // In the browser the app's own address is the page's origin.
  createAppURL: (path) => {
    const origin = globalThis.location?.origin;
    const bare = path.replace(/^\/+/, '');
    return origin && origin !== 'null' ? `${origin}/${bare}` : `tarnly://${bare}`;
  },
  // A new tab, without handing the app's window to the opened page. Every address handed over is
  // recorded, so the browser tests can check also those no tab shows ("tel:", "geo:").
  openURL: async (url) => {
    recordToSink({ kind: 'link', name: 'open', payload: { url } });
    globalThis.open?.(url, '_blank', 'noopener,noreferrer');
  },
};
