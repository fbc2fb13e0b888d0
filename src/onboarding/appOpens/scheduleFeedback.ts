/*
 * Prepares the question a user gets after a visit: it takes the device position, finds the nearest
 * place, asks the backend how many reviews and photos this user has there, and writes one pending
 * record to storage. The kinds are tried in a fixed order, review, photos, price, dates, and the
 * lists of places already asked about rule out repeats. getAppOpenAction later reads the record
 * and decides from its age and kind which prompt to show.
 */
import type { ApolloClient } from '@apollo/client';

import {
  CheckIfFeedbackPossibleForLocationDocument,
  getUserLocation,
  type CheckIfFeedbackPossibleForLocationQuery,
  type CheckIfFeedbackPossibleForLocationQueryVariables,
  type Location,
} from '@/backend';
import {
  FEEDBACK_TYPE_DATES,
  FEEDBACK_TYPE_PHOTOS,
  FEEDBACK_TYPE_PRICE,
  FEEDBACK_TYPE_REVIEW,
  handleError,
  log,
  persistedStateKeys,
  sortLocationsByDistanceToCenter,
} from '@/foundations';
import { readAskedList, type AskedListKey } from '@/contribute';
import { clock } from '@/platform/clock';
import { keyValueStorage } from '@/platform/keyValueStorage';

/** A place qualifies when the user is at most this far from it, in metres. */
export const FEEDBACK_MAX_DISTANCE = 500;

const isInAskedList = async (key: AskedListKey, uid: string): Promise<boolean> =>
  (await readAskedList(key)).includes(uid);

/**
 * The counts decide whether a question is still open, so the query bypasses the Apollo cache: a
 * cached zero could ask again for a review written since.
 */
async function reviewAndPhotoCounts(client: ApolloClient<object>, userUid: string, locationId: string) {
  try {
    const { data } = await client.query<
      CheckIfFeedbackPossibleForLocationQuery,
      CheckIfFeedbackPossibleForLocationQueryVariables
    >({
      query: CheckIfFeedbackPossibleForLocationDocument,
      variables: { uid: userUid, locationId },
      fetchPolicy: 'no-cache',
    });
    // A total missing from the answer stays undefined. The caller tests for exactly 0, so an
    // unknown count skips that kind instead of passing for "none yet".
    return { reviews: data?.countReviewsForLocation?.total, photos: data?.countPhotosForLocation?.total };
  } catch (error) {
    // Without the counts only the price and the dates can be asked.
    handleError(error);
    return { reviews: undefined, photos: undefined };
  }
}

export interface ScheduleFeedbackInput {
  userUid: string | null | undefined;
  places: readonly Location[] | null | undefined;
  client: ApolloClient<object>;
}

/**
 * Picks the nearest place within 500 m of the device and the first contribution still to ask for
 * there, and stores it as the pending after-visit record. Nothing is stored when none applies.
 */
export async function scheduleFeedback({ userUid, places, client }: ScheduleFeedbackInput): Promise<void> {
  if (!userUid) return;
  log.debug('Scheduling location for feedback');
  const position = await getUserLocation();
  if (!position) return;
  const [closest] = sortLocationsByDistanceToCenter(places, position.coords);
  // The nearest place alone is considered: when it has no uid or lies too far away, no other is
  // tried. Exactly 500 m still qualifies.
  if (!closest?.uid || closest.distance > FEEDBACK_MAX_DISTANCE) return;
  log.debug('Closest location: ', closest.title);

  const counts = await reviewAndPhotoCounts(client, userUid, closest.uid);
  const uid = closest.uid;
  let kind: string | null = null;
  let canAskForPhotos: boolean | undefined;
  // With 1 review and 0 photos the first branch fails and the second picks photos, unless this
  // place is in the photos list; then price is tried, then dates.
  if (
    counts.reviews === 0 &&
    !(await isInAskedList(persistedStateKeys.LOCATION_REVIEW_ASKED_FOR_USER, uid))
  ) {
    log.debug('Schedule review');
    kind = FEEDBACK_TYPE_REVIEW;
    // Set for a review alone, so records of the other kinds carry no such key.
    canAskForPhotos = counts.photos === 0;
  } else if (
    counts.photos === 0 &&
    !(await isInAskedList(persistedStateKeys.LOCATION_PHOTOS_ASKED_FOR_USER, uid))
  ) {
    log.debug('Schedule photos');
    kind = FEEDBACK_TYPE_PHOTOS;
  } else if (!(await isInAskedList(persistedStateKeys.LOCATION_PRICE_ASKED_FOR_USER, uid))) {
    log.debug('Schedule price');
    kind = FEEDBACK_TYPE_PRICE;
  } else if (!(await isInAskedList(persistedStateKeys.LOCATION_DATES_ASKED_FOR_USER, uid))) {
    log.debug('Schedule dates');
    kind = FEEDBACK_TYPE_DATES;
  }
  // Every kind that could apply here was already asked for, so storage stays as it was.
  if (!kind) return;
  // storageDate is in whole seconds, not milliseconds; getAppOpenAction divides the clock by 1000
  // before it subtracts this value.
  const record = {
    location: closest,
    storageDate: Math.floor(clock.now() / 1000),
    feedbackType: kind,
    ...(canAskForPhotos === undefined ? {} : { canAskForPhotos }),
  };
  await keyValueStorage.setItem(persistedStateKeys.PENDING_FEEDBACK_LOCATION, JSON.stringify(record));
}
