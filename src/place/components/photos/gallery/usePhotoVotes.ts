/*
 * Keeps a local copy of a gallery's photos and applies a vote to it before the server answers. A
 * press reads the user's current standing on the photo, works out the new standing and the
 * mutation to send, and rewrites the matching entry. The ref and the state hold the same list: the
 * ref is what votes read and build on, the state is what renders. A failed mutation is undone on
 * the newest list, and a place refetch is queued either way.
 */
import { useRef, useState } from 'react';

import {
  Firebase,
  useDislikeImageMutation,
  useLikeImageMutation,
  useRemoveDislikeImageMutation,
  useRemoveLikeImageMutation,
} from '@/backend';
import { log } from '@/foundations';
import { useToast } from '@/shell';
import { t } from '@/texts';

import { queuePlaceRefetch } from '../../../stores';
import {
  membershipOf,
  pressVote,
  undoVote,
  withMembership,
  type GalleryPhoto,
  type Vote,
  type VoteMutation,
} from '../../../utils/photoVotes';

const EVENTS: Record<VoteMutation, string> = {
  LikeImage: 'photo_helpful',
  RemoveLikeImage: 'unset_photo_helpful',
  DislikeImage: 'photo_not_helpful',
  RemoveDislikeImage: 'unset_photo_not_helpful',
};

/**
 * The gallery's photos with the user's helpful votes: a vote shows at once, and a failed one takes back
 * only itself. Without a place or a signed-in user there are no votes.
 */
export function usePhotoVotes(
  images: readonly GalleryPhoto[],
  locationUID?: string | null,
  userUid?: string | null,
) {
  const { showToast } = useToast();
  const [photos, setPhotos] = useState(() => [...images]);
  // After an await, `photos` would still be the list of the render that made the closure; the ref
  // gives the newest one.
  const photosRef = useRef(photos);
  const [likeImage] = useLikeImageMutation();
  const [removeLikeImage] = useRemoveLikeImageMutation();
  const [dislikeImage] = useDislikeImageMutation();
  const [removeDislikeImage] = useRemoveDislikeImageMutation();

  // The ref changes at once, so a second press before the next render builds on the first.
  const replacePhotos = (next: GalleryPhoto[]) => {
    photosRef.current = next;
    setPhotos(next);
  };

  const vote = async (kind: Vote, position: number | null) => {
    if (!locationUID || !userUid || position === null) return;
    const photo = photosRef.current[position];
    const imageUID = photo?.uid;
    if (!imageUID) return;
    const before = membershipOf(photo, userUid);
    const { after, mutation } = pressVote(before, kind);
    // Entries are matched by uid, not position, so a photo listed twice changes in both places.
    replacePhotos(
      photosRef.current.map((entry) =>
        entry.uid === imageUID ? withMembership(entry, userUid, after) : entry,
      ),
    );
    const send = {
      LikeImage: likeImage,
      RemoveLikeImage: removeLikeImage,
      DislikeImage: dislikeImage,
      RemoveDislikeImage: removeDislikeImage,
    }[mutation];
    try {
      await send({ variables: { locationUID, imageUID } });
      Firebase.track(EVENTS[mutation], { item_id: imageUID });
    } catch (error) {
      // Only this press is taken back: votes given since stay as they are.
      replacePhotos(undoVote(photosRef.current, imageUID, userUid, before, after));
      showToast({ label: t('common.errorGeneral') });
      log.error('Mutation error:', error);
    } finally {
      queuePlaceRefetch(locationUID);
    }
  };

  return { photos, vote };
}
