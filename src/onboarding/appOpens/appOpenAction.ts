import type { RemoteConfig } from '@/shell';

/** The prompt a counted app open leads to; held in memory only. */
export enum AppOpenAction {
  TARNLY_SURVEY = 'TARNLY_SURVEY',
  ASK_FOR_NPS = 'ASK_FOR_NPS',
  ASK_FOR_REVIEW = 'ASK_FOR_REVIEW',
  ASK_FOR_PHOTOS = 'ASK_FOR_PHOTOS',
  ASK_FOR_DATES = 'ASK_FOR_DATES',
  ASK_FOR_PRICE = 'ASK_FOR_PRICE',
  SCHEDULE_FEEDBACK = 'SCHEDULE_FEEDBACK',
  WHATS_NEW = 'WHATS_NEW',
  TRIPS_DISCOVER = 'TRIPS_DISCOVER',
  NONE = 'NONE',
}

/**
 * The app-open counter: counts an open once more than `refreshMinutes` (15 by default) passed since the
 * last counted one, and answers the count.
 */
export type GetAppOpens = (refreshMinutes?: number) => Promise<number>;

/** The prompt to show at this app open, from the count and the configured thresholds. */
export type GetAppOpenAction = (
  count: number,
  thresholds: RemoteConfig['communicationConfig']['appOpenModals'],
  feedbackDelayMinutes: number,
  isSignedIn: boolean,
) => Promise<AppOpenAction>;
