import { log, persistedStateKeys, readStoredValue } from '@/foundations';
import { pendingFeedbackSchema, type PendingFeedback } from '@/contribute';
import { AppOpenAction, type GetAppOpenAction } from './appOpenAction';
import { clock } from '@/platform/clock';
import { getBuildSettings } from '@/platform/buildSettings';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { hasCardsFor } from '../whatsNew/newFeatures';
import { readDecoded } from './storedText';

const isNone = (value: unknown) => value === null || value === undefined || value === '';

/** The pending after-visit record as stored; null when absent or unreadable (it then counts as absent). */
export function readPendingFeedback(text: string | null): PendingFeedback | null {
  if (text === null) return null;
  const read = readStoredValue(persistedStateKeys.PENDING_FEEDBACK_LOCATION, text, pendingFeedbackSchema);
  return read.ok ? read.value : null;
}

const ASK_BY_KIND: Readonly<Record<string, AppOpenAction>> = Object.freeze({
  photos: AppOpenAction.ASK_FOR_PHOTOS,
  review: AppOpenAction.ASK_FOR_REVIEW,
  dates: AppOpenAction.ASK_FOR_DATES,
});

/**
 * The one prompt a counted open leads to; the first rule that holds decides. A threshold missing from
 * the remote configuration makes its comparison false, so that rule never fires.
 */
export const getAppOpenAction: GetAppOpenAction = async (
  count,
  thresholds,
  feedbackDelayMinutes,
  isSignedIn,
) => {
  const read = (key: string) => keyValueStorage.getItem(key);
  if ((await read(persistedStateKeys.HAS_SHOWN_TRIPS_DISCOVER)) !== 'true' && count >= thresholds.trips) {
    return AppOpenAction.TRIPS_DISCOVER;
  }

  // The build settings are read once, on first use.
  const { version } = getBuildSettings();
  const shownVersion = await readDecoded(persistedStateKeys.WHATS_NEW_VERSION);
  if (
    hasCardsFor(version) &&
    ((isNone(shownVersion) && count >= thresholds.whatsNew) ||
      (!isNone(shownVersion) && shownVersion !== version))
  ) {
    log.home('SHOW WHATS NEW');
    return AppOpenAction.WHATS_NEW;
  }

  const seenSurvey = await readDecoded(persistedStateKeys.HAS_SEEN_SURVEY);
  if ((isNone(seenSurvey) && count >= thresholds.tarnlySurvey) || seenSurvey === 'false') {
    log.home('SHOW TARNLY SURVEY');
    return AppOpenAction.TARNLY_SURVEY;
  }

  const npsAnswered = await read(persistedStateKeys.ASK_SHOWN_NPS);
  if (isNone(npsAnswered) && count >= thresholds.feedbackSurvey) {
    log.home('SHOW ASK: NPS');
    return AppOpenAction.ASK_FOR_NPS;
  }

  if (count < thresholds.review || !isSignedIn) return AppOpenAction.NONE;

  const pending = readPendingFeedback(await read(persistedStateKeys.PENDING_FEEDBACK_LOCATION));
  if (!pending) {
    log.home('SCHEDULE FEEDBACK');
    return AppOpenAction.SCHEDULE_FEEDBACK;
  }
  const storageDate = typeof pending.storageDate === 'number' ? pending.storageDate : NaN;
  const ageMinutes = Math.floor((clock.now() / 1000 - storageDate) / 60);
  // Written as "not older than the delay", so a delay missing from the configuration never holds it back.
  if (ageMinutes <= feedbackDelayMinutes) return AppOpenAction.NONE;
  log.home('SHOW ASK: FEEDBACK');
  return ASK_BY_KIND[pending.feedbackType ?? ''] ?? AppOpenAction.ASK_FOR_PRICE;
};
