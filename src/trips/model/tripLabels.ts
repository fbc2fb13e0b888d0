import type { Trip } from '@/backend';
import type { TextKey } from '@/texts';

import { WEEK_IN_MS } from './tripCategories';

type LabelFields = Pick<Trip, 'privacy' | 'approvedByAdmin' | 'createdAt' | 'author' | 'followersUID'>;

export interface TripLabelViewer {
  userUid: string | null | undefined;
  now: number;
  /** Whether the viewer follows the trip; by default read from its followers. */
  isFollowing?: boolean;
}

/**
 * The status labels a trip carries, in the order they show: private, new (a featured trip younger than a
 * week), following and featured (the latter for its author only; nobody signed out follows or owns).
 */
export function tripLabelKeys(trip: LabelFields, { userUid, now, isFollowing }: TripLabelViewer): TextKey[] {
  const isFeatured = !!trip.approvedByAdmin;
  const follows = isFollowing ?? (!!userUid && !!trip.followersUID?.includes(userUid));
  const keys: TextKey[] = [];
  if (trip.privacy === 'private') keys.push('trips.Private');
  if (isFeatured && trip.createdAt != null && now - trip.createdAt < WEEK_IN_MS) keys.push('trips.new');
  if (userUid && follows) keys.push('trips.following');
  if (isFeatured && userUid && trip.author === userUid) keys.push('trips.featured');
  return keys;
}
