import { useCallback, useMemo } from 'react';

import { Firebase, TarnlyActionType, trackSingularEvent } from '@/backend';
import { handleError } from '@/foundations';
import { shareSheet, type ShareContent } from '@/platform/share';
import { useTarnlyAction, useToast } from '@/shell';

import { buildShareLink } from '../utils/shareLinks';

export interface ShareItem {
  uid?: string | null;
  /** "trip" shares a trip; any other value a place. */
  type?: 'location' | 'trip' | string | null;
}

export interface Share {
  /** Shares a place or a trip; without a uid nothing opens. */
  handleShare(item: ShareItem): Promise<void>;
  /** Shares the app itself. */
  handleShareTarnly(): Promise<void>;
  /** Shares the profile of the user with that uid. */
  handleShareProfile(userUid: string): Promise<void>;
}

const sheetOf = (link: string, title: string, subject?: string): ShareContent => ({
  title,
  message: link,
  url: link,
  ...(subject ? { subject } : {}),
});

const reportAttribution = () => trackSingularEvent('share').catch(handleError);

/**
 * Builds the share links, opens the share sheet and, only when it reports that something was shared,
 * sends the share events and records the share action for its points. A sheet that cannot open is
 * reported (logged and an error toast) and nothing is sent.
 */
export function useShare(): Share {
  const { save } = useTarnlyAction();
  const { showToast } = useToast();

  const record = useCallback(
    (type: TarnlyActionType) => {
      save(type).catch(handleError);
    },
    [save],
  );

  const openSheet = useCallback(
    async (content: ShareContent): Promise<boolean> => {
      try {
        return (await shareSheet.share(content)) === 'shared';
      } catch (error) {
        handleError(error);
        showToast({});
        return false;
      }
    },
    [showToast],
  );

  const handleShare = useCallback(
    async ({ uid, type }: ShareItem) => {
      if (!uid) return;
      const isTrip = type === 'trip';
      const link = buildShareLink(isTrip ? 'trip' : 'location', uid);
      if (!(await openSheet(sheetOf(link, 'Tarnly', 'Tarnly')))) return;
      Firebase.track('share', { type: `${isTrip ? 'trip' : 'location'}_shared`, uid });
      reportAttribution();
      if (isTrip) {
        Firebase.track('share_trip');
        record(TarnlyActionType.ShareTrip);
      } else {
        Firebase.track('share_location');
        record(TarnlyActionType.ShareLocation);
      }
    },
    [openSheet, record],
  );

  const handleShareTarnly = useCallback(async () => {
    if (!(await openSheet(sheetOf(buildShareLink('app'), 'Tarnly', 'Tarnly')))) return;
    Firebase.track('share', { type: 'standard_link_shared' });
    reportAttribution();
    Firebase.track('share_app');
    record(TarnlyActionType.ShareTarnly);
  }, [openSheet, record]);

  const handleShareProfile = useCallback(
    async (userUid: string) => {
      const link = buildShareLink('profile', userUid);
      if (!(await openSheet(sheetOf(link, 'Share Tarnly profile')))) return;
      record(TarnlyActionType.ShareProfile);
      Firebase.track('share', { type: 'profile' });
      reportAttribution();
    },
    [openSheet, record],
  );

  return useMemo(
    () => ({ handleShare, handleShareTarnly, handleShareProfile }),
    [handleShare, handleShareTarnly, handleShareProfile],
  );
}
