import { Share } from 'react-native';

import type { ShareSheet } from './share.types';

export type * from './share.types';

export const shareSheet: ShareSheet = {
  // Android's sheet takes no separate link: the message carries it.
  share: async ({ title, message, subject }) => {
    const result = await Share.share({ title, message }, { dialogTitle: title, subject });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  },
};
