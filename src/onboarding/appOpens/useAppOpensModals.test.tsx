/*
 * Renders useAppOpensModals on a simulated device and checks what comes out of it: stored records,
 * GraphQL requests, navigation, tracked events, scheduled notifications and the two modal flags.
 * renderRoutine seeds storage and the stores first, then mounts the hook, whose counting step
 * reads them and sets a count. That count starts both the notification step and the dispatch, so
 * tests wait for a visible result before they check that something else did not happen. Time is
 * faked and starts at NOW in each test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Firebase } from '@/backend';
import { userRecord } from '@/backend/testing/records';
import { handleError } from '@/foundations';
import { devicePosition } from '@/platform/devicePosition';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { localNotifications } from '@/platform/localNotifications';
import {
  defaultRemoteConfig,
  RemoteConfigContext,
  useAppState,
  useNetworkConnection,
  useUserStore,
} from '@/shell';
import { createFakeNavigation, createScriptedClient, type Script } from '@/testUtils';

import { useAppOpensModals, WHATS_NEW_DELAY_MS } from './useAppOpensModals';

// Holds the running version at 3.1.0, so a test can mark what is new as already seen by storing
// that same version.
jest.mock('@/platform/buildSettings', () => ({ getBuildSettings: () => ({ version: '3.1.0' }) }));
jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

const NOW = Date.UTC(2027, 0, 2, 8, 0, 0);
const MINUTE = 60_000;
const POSITION = { latitude: 47.152, longitude: 9.519 };
/**
 * "near" lies 0.001 degrees of latitude north of POSITION, about 111 m. The other two are 0.008
 * and 0.018 degrees away, roughly 890 m and 2 km, and so outside the 500 m limit for feedback.
 */
const PLACES = [
  { uid: 'near', title: 'Near camp', city: 'Valdrin', latitude: 47.153, longitude: 9.519 },
  {
    uid: 'rated',
    title: 'Rated camp',
    city: 'Kessel',
    image: 'a.jpg',
    rating: 4.5,
    latitude: 47.16,
    longitude: 9.52,
  },
  {
    uid: 'photo',
    title: 'Photo camp',
    city: 'Orsa',
    image: 'b.jpg',
    rating: 4,
    latitude: 47.17,
    longitude: 9.52,
  },
];
/**
 * The count of 0 differs from the 9 in the default scripted answer, so a merge into the user store
 * can be seen.
 */
const SIGNED_IN = { uid: 'u1', displayName: 'Ana', metaAppOpens: 0 };

/** A device whose last counted open was 20 minutes ago, at this count. */
const openedBefore = (counter: number): Record<string, string> =>
  counter === 0
    ? {}
    : {
        metaAppOpens: JSON.stringify({ lastOpen: NOW - 20 * MINUTE, counter }),
        refreshDate: JSON.stringify(NOW - 20 * MINUTE),
      };

/**
 * Mounts the hook on a prepared device. Without a user it runs as a guest, and the default script
 * answers every operation with a saved count of 9.
 */
async function renderRoutine({
  storage = {},
  places = PLACES,
  user,
  script = () => ({ data: { saveMetaData: userRecord({ uid: 'u1', metaAppOpens: 9 }) } }),
}: {
  storage?: Record<string, string>;
  places?: typeof PLACES | null;
  user?: typeof SIGNED_IN;
  script?: Script;
}) {
  // Must be finished before the hook mounts, because the counting step reads refreshDate and
  // metaAppOpens as soon as it runs.
  for (const [key, value] of Object.entries(storage)) await keyValueStorage.setItem(key, value);
  useUserStore.setState({ user: user as never, isInitialized: true });
  const navigation = createFakeNavigation();
  const graphql = createScriptedClient(script);
  // The counting step returns early until the configuration is activated, so without this flag no
  // test would get a count.
  const config = { ...defaultRemoteConfig(), activated: true };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <graphql.wrapper>
      <RemoteConfigContext.Provider value={config}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </RemoteConfigContext.Provider>
    </graphql.wrapper>
  );
  // A fixed draw near the top of the range makes the choice of place repeatable; the notification
  // tests expect "photo" from it.
  const hook = renderHook(() => useAppOpensModals(places, () => 0.99), { wrapper });
  return { ...hook, navigation, graphql };
}

const storedCounter = async () => JSON.parse((await keyValueStorage.getItem('metaAppOpens')) ?? 'null');

beforeEach(async () => {
  // Advancing these timers also moves the current date, so one call can both fire a timeout and
  // age the last open.
  jest.useFakeTimers({ now: NOW });
  await keyValueStorage.multiRemove(await keyValueStorage.getAllKeys());
  // These stores live outside the rendered tree and keep their state between tests, so each starts
  // online and in the foreground.
  useNetworkConnection.setState({ isOffline: false });
  useAppState.setState({ isForeground: true });
  jest.spyOn(devicePosition, 'getLastKnownPosition').mockResolvedValue({ coords: POSITION, timestamp: NOW });
  jest.spyOn(localNotifications, 'schedule').mockResolvedValue(undefined);
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The mock is shared by the whole module. Calls left from one test would at once satisfy the
  // wait for handleError in the failed-save test.
  jest.mocked(handleError).mockClear();
});

describe('the notification step', () => {
  it.each<[number, string, object | null]>([
    [
      1,
      'the nearby place, named by its city',
      {
        body: expect.stringContaining('Orsa'),
        data: { navigate: 'Location', uid: 'photo', tip: 'favorites' },
      },
    ],
    [
      2,
      'the navigation tip',
      { body: expect.any(String), data: { navigate: 'Location', uid: 'photo', tip: 'navigation' } },
    ],
    [3, 'nothing', null],
  ])('at counted open %i schedules %s', async (count, _what, content) => {
    // The open made by this render counts as well, so the device starts one lower: for 1 the
    // storage is empty, for 3 it holds 2.
    await renderRoutine({ storage: openedBefore(count - 1) });
    await waitFor(async () => expect((await storedCounter())?.counter).toBe(count));
    // Lets promises already under way settle, so that "nothing scheduled" is not checked too
    // early.
    await act(async () => undefined);
    if (content === null) {
      expect(localNotifications.schedule).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(localNotifications.schedule).toHaveBeenCalledTimes(1));
    const [scheduled, at] = jest.mocked(localNotifications.schedule).mock.calls[0]!;
    expect(scheduled).toEqual({ title: 'Tarnly', ...content });
    // 240 minutes from when it was scheduled, which the waits above move on by a few steps.
    expect(at - NOW).toBeGreaterThanOrEqual(240 * MINUTE);
    expect(at - NOW).toBeLessThan(240 * MINUTE + 1000);
  });

  // The second count is 2, which schedules a notification on its own in the table above. The
  // single call therefore shows that hasNotified holds the step back, not that the count has no
  // notification.
  it('a second counted open in the same life schedules no second notification', async () => {
    await renderRoutine({});
    await waitFor(() => expect(localNotifications.schedule).toHaveBeenCalledTimes(1));
    // Away for 20 minutes and back: the open counts, but the step has already run.
    act(() => useAppState.setState({ isForeground: false }));
    await act(async () => jest.advanceTimersByTime(20 * MINUTE));
    act(() => useAppState.setState({ isForeground: true }));
    await waitFor(async () => expect((await storedCounter())?.counter).toBe(2));
    await act(async () => undefined);
    expect(localNotifications.schedule).toHaveBeenCalledTimes(1);
  });
});

describe('the counting step', () => {
  it('an open 10 minutes after the last counted one counts nothing and dispatches nothing', async () => {
    const before = { lastOpen: NOW - 10 * MINUTE, counter: 4 };
    // Both times are seeded because they guard separate steps: refreshDate stops the hook before
    // getAppOpens, and lastOpen is what getAppOpens itself compares.
    const { graphql, navigation } = await renderRoutine({
      user: SIGNED_IN,
      storage: { metaAppOpens: JSON.stringify(before), refreshDate: JSON.stringify(NOW - 10 * MINUTE) },
    });
    // Twice the delay leaves room for a what's-new timeout to fire, had one been started.
    await act(async () => jest.advanceTimersByTime(2 * WHATS_NEW_DELAY_MS));
    expect(await storedCounter()).toEqual(before);
    expect(graphql.requests).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the dispatch', () => {
  it('sends the count of a signed-in user, merges the answer and opens what is new a second later', async () => {
    // The open becomes number 2: too low for the trips prompt, enough for what is new, and no
    // shown version is stored.
    const { graphql, navigation } = await renderRoutine({ user: SIGNED_IN, storage: openedBefore(1) });
    await waitFor(() => expect(graphql.sent('SaveMetaData')).toHaveLength(1));
    expect(graphql.sent('SaveMetaData')[0]?.variables).toEqual({ input: { metaAppOpens: 2 } });
    // The backend's 9 replaces the 0 in the user store, although the count sent was 2.
    await waitFor(() => expect(useUserStore.getState().user).toMatchObject({ uid: 'u1', metaAppOpens: 9 }));
    // 999 ms must not open the screen; the one millisecond after it completes the delay of 1000.
    await act(async () => jest.advanceTimersByTime(WHATS_NEW_DELAY_MS - 1));
    expect(navigation.navigate).not.toHaveBeenCalledWith('WhatsNew');
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('WhatsNew');
    expect(Firebase.track).toHaveBeenCalledWith('whats_new');
  });

  it('a failed save of the count ends the dispatch: no prompt opens', async () => {
    const { graphql, navigation } = await renderRoutine({
      user: SIGNED_IN,
      storage: openedBefore(1),
      // The mutation rejects before getAppOpenAction is reached, so the error goes to handleError
      // and no action is chosen.
      script: () => new Error('backend down'),
    });
    await waitFor(() => expect(handleError).toHaveBeenCalled());
    await act(async () => jest.advanceTimersByTime(2 * WHATS_NEW_DELAY_MS));
    expect(graphql.sent('SaveMetaData')).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The counting step stored the 2 before the dispatch began, so the failed save does not take
    // the open back.
    expect((await storedCounter()).counter).toBe(2);
  });

  it('a guest sends no count and still gets the prompt', async () => {
    // This is open number 5, which reaches the trips threshold. That rule comes first, so the
    // missing what's-new version does not matter.
    const { graphql, navigation } = await renderRoutine({ storage: openedBefore(4) });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TripDiscoverModal'));
    expect(graphql.requests.filter((r) => r.operationName === 'SaveMetaData')).toHaveLength(0);
  });

  // Each row marks the earlier prompts as answered, so the rule under test is the first that still
  // holds. The last two columns are the tracked event and its parameters.
  it.each<[string, Record<string, string>, 'showTarnlySurvey' | 'showAskForNps', string, object | undefined]>(
    [
      [
        'the satisfaction prompt',
        { whats_new_version: '"3.1.0"', hasShownTripsDiscover: 'true' },
        'showTarnlySurvey',
        'view_satisfaction_prompt',
        undefined,
      ],
      [
        'the score question',
        { whats_new_version: '"3.1.0"', hasShownTripsDiscover: 'true', has_seen_survey: '"true"' },
        'showAskForNps',
        'ask_for_nps',
        { step: 'modal_shown' },
      ],
    ],
  )('shows %s until it is hidden', async (_case, answered, flag, event, params) => {
    const { result } = await renderRoutine({ storage: { ...openedBefore(9), ...answered } });
    await waitFor(() => expect(result.current[flag]).toBe(true));
    // The spread leaves the second argument out when a row has no parameters, instead of expecting
    // an explicit undefined.
    expect(Firebase.track).toHaveBeenCalledWith(event, ...(params ? [params] : []));
    act(() =>
      flag === 'showTarnlySurvey' ? result.current.hideTarnlySurvey() : result.current.hideAskForNps(),
    );
    expect(result.current[flag]).toBe(false);
  });

  it('schedules place feedback once when it is due and the map shows a place nearby', async () => {
    // Answers all four earlier rules, so the dispatch gets as far as feedback. The quoting
    // matters: the version and survey keys are decoded as JSON, while hasShownTripsDiscover is
    // compared as raw text with 'true' and ask_shown_nps need only be non-empty.
    const answered = {
      whats_new_version: '"3.1.0"',
      hasShownTripsDiscover: 'true',
      has_seen_survey: '"true"',
      ask_shown_nps: 'true',
    };
    // A signed-in user is required, since for a guest the rules end before feedback. With no
    // pending record stored, the action is to schedule one.
    const { graphql } = await renderRoutine({
      user: SIGNED_IN,
      storage: { ...openedBefore(5), ...answered },
      // A null saveMetaData leaves the user store alone and the dispatch goes on. One review rules
      // out asking for a review, and zero photos makes photos the kind stored.
      script: ({ operationName }) =>
        operationName === 'SaveMetaData'
          ? { data: { saveMetaData: null } }
          : {
              data: {
                countReviewsForLocation: { __typename: 'Count', total: 1 },
                countPhotosForLocation: { __typename: 'Count', total: 0 },
              },
            },
    });
    await waitFor(async () =>
      expect(
        JSON.parse((await keyValueStorage.getItem('pending_feedback_location')) ?? 'null'),
      ).toMatchObject({
        location: { uid: 'near', distance: 111 },
        feedbackType: 'photos',
      }),
    );
    // One query shows that the schedule step ran a single time, however often the hook rendered
    // meanwhile.
    expect(graphql.sent('CheckIfFeedbackPossibleForLocation')).toHaveLength(1);
  });
});
