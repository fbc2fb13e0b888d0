/** What the gallery shows of a photo: its renditions, votes, source and uploader. */
export interface GalleryPhoto {
  uid?: string | null;
  url?: string | null;
  previewUrl?: string | null;
  thumbUrl?: string | null;
  blurhash?: string | null;
  thumbhash?: string | null;
  /** Uids of the users who found the photo helpful. */
  likes?: readonly (string | null)[] | null;
  /** Uids of the users who found it not helpful. */
  dislikes?: readonly (string | null)[] | null;
  /** The page the photo was found on, or a partner's key. */
  externalSource?: string | null;
  user?: { uid?: string | null; displayName?: string | null; photoURL?: string | null } | null;
}

export type Vote = 'helpful' | 'notHelpful';

/** The mutation a press sends. */
export type VoteMutation = 'LikeImage' | 'RemoveLikeImage' | 'DislikeImage' | 'RemoveDislikeImage';

/** Whether the user's uid is in the photo's two lists. */
export interface VoteMembership {
  inLikes: boolean;
  inDislikes: boolean;
}

export function membershipOf(photo: GalleryPhoto, userUid: string): VoteMembership {
  return {
    inLikes: photo.likes?.includes(userUid) ?? false,
    inDislikes: photo.dislikes?.includes(userUid) ?? false,
  };
}

/**
 * What a press does: pressing the vote the user holds withdraws it; pressing the other vote sets it and
 * drops the first one locally, while only the new vote's mutation is sent.
 */
export function pressVote(
  before: VoteMembership,
  vote: Vote,
): { after: VoteMembership; mutation: VoteMutation } {
  if (vote === 'helpful') {
    return before.inLikes
      ? { after: { ...before, inLikes: false }, mutation: 'RemoveLikeImage' }
      : { after: { inLikes: true, inDislikes: false }, mutation: 'LikeImage' };
  }
  return before.inDislikes
    ? { after: { ...before, inDislikes: false }, mutation: 'RemoveDislikeImage' }
    : { after: { inLikes: false, inDislikes: true }, mutation: 'DislikeImage' };
}

const withMember = (list: GalleryPhoto['likes'], uid: string, member: boolean) => {
  const others = (list ?? []).filter((entry) => entry !== uid);
  return member ? [...others, uid] : others;
};

/** The photo with the user's membership of both lists set; a uid already in a list keeps its place. */
export function withMembership<T extends GalleryPhoto>(
  photo: T,
  userUid: string,
  membership: VoteMembership,
): T {
  const current = membershipOf(photo, userUid);
  return {
    ...photo,
    likes:
      current.inLikes === membership.inLikes
        ? photo.likes
        : withMember(photo.likes, userUid, membership.inLikes),
    dislikes:
      current.inDislikes === membership.inDislikes
        ? photo.dislikes
        : withMember(photo.dislikes, userUid, membership.inDislikes),
  };
}

/**
 * Takes back one failed press: the photo's membership returns to what it was before that press, but
 * only while it still is what the press made it. A later press the user made since stays.
 */
export function undoVote<T extends GalleryPhoto>(
  photos: readonly T[],
  photoUid: string,
  userUid: string,
  before: VoteMembership,
  after: VoteMembership,
): T[] {
  return photos.map((photo) => {
    if (photo.uid !== photoUid) return photo;
    const now = membershipOf(photo, userUid);
    if (now.inLikes !== after.inLikes || now.inDislikes !== after.inDislikes) return photo;
    return withMembership(photo, userUid, before);
  });
}
