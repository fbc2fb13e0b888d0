import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  Firebase,
  SaveMetaDataDocument,
  type Location,
  type SaveMetaDataMutation,
  type SaveMetaDataMutationVariables,
} from '@/backend';
import { pendingFeedbackSchema, type PendingFeedback } from '@/contribute';
import { handleError, log, persistedStateKeys, usePersistedState } from '@/foundations';
import { AppOpenAction } from './appOpenAction';
import { clock } from '@/platform/clock';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useAppState, useNetworkConnection, useUserStore } from '@/shell';

import { askForFeedback, type FeedbackKind } from './askForFeedback';
import { getAppOpenAction } from './getAppOpenAction';
import { getAppOpens } from './getAppOpens';
import { notifyOnAppOpen } from './notifyOnAppOpen';
import { scheduleFeedback } from './scheduleFeedback';
import { readDecoded } from './storedText';
import { useCommunicationScheme } from './useCommunicationScheme';

/** The wait before the what's-new screen opens over the map. */
export const WHATS_NEW_DELAY_MS = 1000;

const ASK_KIND: Partial<Record<AppOpenAction, FeedbackKind>> = {
  [AppOpenAction.ASK_FOR_REVIEW]: 'review',
  [AppOpenAction.ASK_FOR_PHOTOS]: 'photos',
  [AppOpenAction.ASK_FOR_PRICE]: 'price',
  [AppOpenAction.ASK_FOR_DATES]: 'dates',
};

export interface AppOpensModals {
  showTarnlySurvey: boolean;
  hideTarnlySurvey: () => void;
  showAskForNps: boolean;
  hideAskForNps: () => void;
}

/**
 * Counts app opens while the map shows and leads each counted open to its one prompt; also schedules and
 * asks after-visit feedback for a place nearby and, at the configured opens, a notification about one.
 * `random` draws the notification's place.
 */
export function useAppOpensModals(
  nearbyLocations: readonly Location[] | null | undefined,
  random: () => number = Math.random,
): AppOpensModals {
  const navigation = useNavigation();
  const client = useApolloClient();
  const scheme = useCommunicationScheme();
  const isForeground = useAppState((s) => s.isForeground);
  const isUserInitialized = useUserStore((s) => s.isInitialized);
  const updateUser = useUserStore((s) => s.updateUser);
  const [count, setCount] = useState<number>();
  const [showTarnlySurvey, setShowTarnlySurvey] = useState(false);
  const [showAskForNps, setShowAskForNps] = useState(false);
  const [shouldSchedule, setShouldSchedule] = useState(false);
  const [pending, setPending] = usePersistedState<PendingFeedback | null>(
    null,
    persistedStateKeys.PENDING_FEEDBACK_LOCATION,
    null,
    pendingFeedbackSchema,
  );

  // The steps read the latest values when they run, not those of the render that started them.
  const latest = useRef({ scheme, pending, nearbyLocations, random });
  useEffect(() => {
    latest.current = { scheme, pending, nearbyLocations, random };
  });

  // Counting step: once the user store and the configuration are ready, and at each return to the app.
  useEffect(() => {
    if (!isUserInitialized || !scheme.activated) return;
    const refreshMinutes = latest.current.scheme.refreshAppOpenMinutes;
    (async () => {
      const stored = await readDecoded(persistedStateKeys.REFRESH_DATE);
      const refreshDate = typeof stored === 'number' ? stored : 0;
      const now = clock.now();
      if (!isForeground || !(now - refreshDate > refreshMinutes * 60_000)) return;
      setCount(await getAppOpens(refreshMinutes));
      await keyValueStorage.setItem(persistedStateKeys.REFRESH_DATE, JSON.stringify(now));
    })().catch(handleError);
  }, [isForeground, isUserInitialized, scheme.activated]);

  const ask = useCallback(
    (kind: FeedbackKind) =>
      askForFeedback({
        kind,
        pending: latest.current.pending,
        userUid: useUserStore.getState().user?.uid,
        client,
        removePending: () => setPending(null),
        openFeedbackScreen: () => navigation.navigate('LocationFeedback'),
      }),
    [client, navigation, setPending],
  );

  // Dispatch: once per new count, however often the navigation or the client change.
  const dispatchedCount = useRef<number>(undefined);
  useEffect(() => {
    if (count === undefined || count === dispatchedCount.current) return;
    dispatchedCount.current = count;
    const { appOpenModals, feedbackDelayMinutes } = latest.current.scheme;
    (async () => {
      const user = useUserStore.getState().user;
      const isSignedIn = Boolean(user?.uid);
      if (isSignedIn && !useNetworkConnection.getState().isOffline) {
        const { data } = await client.mutate<SaveMetaDataMutation, SaveMetaDataMutationVariables>({
          mutation: SaveMetaDataDocument,
          variables: { input: { metaAppOpens: count } },
        });
        const saved = data?.saveMetaData;
        if (saved) updateUser((current) => current && { ...current, ...saved });
      }
      const action = await getAppOpenAction(count, appOpenModals, feedbackDelayMinutes, isSignedIn);
      log.debug('App open action: ', action);
      const kind = ASK_KIND[action];
      if (kind) {
        await ask(kind);
        return;
      }
      switch (action) {
        case AppOpenAction.TARNLY_SURVEY:
          setShowTarnlySurvey(true);
          Firebase.track('view_satisfaction_prompt');
          break;
        case AppOpenAction.TRIPS_DISCOVER:
          navigation.navigate('TripDiscoverModal');
          break;
        case AppOpenAction.ASK_FOR_NPS:
          setShowAskForNps(true);
          Firebase.track('ask_for_nps', { step: 'modal_shown' });
          break;
        case AppOpenAction.WHATS_NEW:
          // Not cancelled with the map: the screen opens over whatever shows by then.
          setTimeout(() => {
            navigation.navigate('WhatsNew');
            Firebase.track('whats_new');
          }, WHATS_NEW_DELAY_MS);
          break;
        case AppOpenAction.SCHEDULE_FEEDBACK:
          setShouldSchedule(true);
          break;
        default:
          break;
      }
      // A failed save of the count ends the dispatch: nothing is selected and nothing is retried.
    })().catch(handleError);
  }, [ask, client, count, navigation, updateUser]);

  // Schedule step: once per life, the first time it is asked for while the map shows places.
  const hasScheduled = useRef(false);
  useEffect(() => {
    if (!shouldSchedule || !nearbyLocations || hasScheduled.current) return;
    hasScheduled.current = true;
    scheduleFeedback({
      userUid: useUserStore.getState().user?.uid,
      places: nearbyLocations,
      client,
    }).catch(handleError);
  }, [client, nearbyLocations, shouldSchedule]);

  // Notification step: once per life, the first time there is a count and the map shows places.
  const hasNotified = useRef(false);
  useEffect(() => {
    if (count === undefined || !nearbyLocations || hasNotified.current) return;
    hasNotified.current = true;
    const { scheme: current } = latest.current;
    notifyOnAppOpen({
      count,
      places: nearbyLocations,
      notifications: current.notifications,
      shouldFetchLocationsForNotification: current.shouldFetchLocationsForNotification,
      random: latest.current.random,
    }).catch(handleError);
  }, [count, nearbyLocations]);

  const hideTarnlySurvey = useCallback(() => setShowTarnlySurvey(false), []);
  const hideAskForNps = useCallback(() => setShowAskForNps(false), []);
  return { showTarnlySurvey, hideTarnlySurvey, showAskForNps, hideAskForNps };
}
