/*
 * Pins down what follows a rewarded action: the user's new total, a delayed toast and, on a new
 * level, a later sheet. The toast and sheet contexts are replaced by spies, while the user store
 * is the real one, so tests read the points straight from it. `showInfo` is called with ready-made
 * results; `save` gets its answers from a mocked Apollo client. Time is faked throughout, so
 * nothing delayed happens until a test moves the clock.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SaveActionDocument, type ActionResult } from '@/backend';
import { userRecord } from '@/backend/testing/records';

import { RemoteConfigContext, defaultRemoteConfig } from '../remoteConfig';
import { useUserStore } from '../stores';
import { ToastContext } from '../toasts';
import { LevelUpContext } from './LevelUpContext';
import { useTarnlyAction } from './useTarnlyAction';
import { expectConsole } from '@/testUtils';

const showToast = jest.fn();
const showModal = jest.fn();

function setUp(mocks: MockedResponse[] = []) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} showWarnings={false}>
      <RemoteConfigContext.Provider value={defaultRemoteConfig()}>
        <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
          <LevelUpContext.Provider value={{ showModal, hideModal: jest.fn() }}>
            {children}
          </LevelUpContext.Provider>
        </ToastContext.Provider>
      </RemoteConfigContext.Provider>
    </MockedProvider>
  );
  // This is the value of the first render. Tests may change the store afterwards, so they also
  // cover what is read at the time of the call.
  return renderHook(() => useTarnlyAction(), { wrapper }).result.current;
}

const result = (fields: Partial<ActionResult>): ActionResult => ({
  __typename: 'ActionResult',
  type: 'ADD_REVIEW',
  pointsGained: 0,
  pointsOverall: 0,
  ...fields,
});

/**
 * One completed action is already held, which lets a test tell appending a new action from
 * replacing the list.
 */
const signIn = (points = 0) =>
  useUserStore.setState({
    user: userRecord({
      uid: 'u1',
      points,
      completedActions: [{ __typename: 'CompletedAction', type: 'ADD_PHOTO', locationId: 'B' }],
    }),
  });

// The user store outlives a single test and some tests sign out, so every test starts by signing
// in again with 0 points.
beforeEach(() => {
  jest.useFakeTimers();
  showToast.mockReset();
  showModal.mockReset();
  signIn();
});
// Timers still waiting on the fake clock are dropped here and cannot call the spies during a later
// test.
afterEach(() => jest.useRealTimers());

describe('showInfo', () => {
  it('updates the user at once, shows the toast after a second and the sheet after three', () => {
    const { showInfo } = setUp();
    // The total before the gain is 3000 - 2500 = 500, index 0 on the ladder; 3000 is index 1, so
    // the sheet names TWIG.
    showInfo(result({ type: 'ADD_LOCATION_VAN', pointsOverall: 3000, pointsGained: 2500, locationId: 'P' }));

    const user = useUserStore.getState().user!;
    expect(user.points).toBe(3000);
    expect(user.completedActions?.map((action) => [action?.type, action?.locationId])).toEqual([
      ['ADD_PHOTO', 'B'],
      ['ADD_LOCATION_VAN', 'P'],
    ]);
    // One millisecond short of the toast's delay; the single step that follows crosses it and
    // fixes the delay at exactly 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(showToast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showToast).toHaveBeenCalledWith({
      type: 'points_gained',
      pointsGained: 2500,
      label: 'Location was added',
    });
    // The clock stands at 1000, so this brings it to 2999. Both delays count from the `showInfo`
    // call, not from one another.
    act(() => jest.advanceTimersByTime(1999));
    expect(showModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(showModal).toHaveBeenCalledWith('TWIG', 3000);
  });

  // The sheet depends on the level before and after the gain. 1000 - 250 = 750 lies below TWIG, so
  // landing on 1000 opens it; 5000 - 5000 = 0 jumps past TWIG, and only BRANCH is shown. 1500 -
  // 250 = 1250 is TWIG already, so there is no sheet. A photo count of 0 is falsy, which leaves
  // the label to the action type.
  it.each<[string, Partial<ActionResult>, number | undefined, string, [string, number] | null]>([
    [
      'a total exactly on a threshold',
      { pointsOverall: 1000, pointsGained: 250 },
      undefined,
      'Review was submitted',
      ['TWIG', 1000],
    ],
    [
      'a jump over two levels',
      { pointsOverall: 5000, pointsGained: 5000, type: 'INSPECTION_CAMP' },
      undefined,
      'Inspection done',
      ['BRANCH', 5000],
    ],
    ['no leaves gained', { pointsOverall: 1200, pointsGained: 0 }, undefined, 'Review was submitted', null],
    [
      'a gain within a level',
      { pointsOverall: 1500, pointsGained: 250 },
      undefined,
      'Review was submitted',
      null,
    ],
    [
      'a photo count, whatever the type',
      { pointsOverall: 300, pointsGained: 250, type: 'EDIT_LOCATION' },
      4,
      '4 photos added',
      null,
    ],
    [
      'a photo count of 0',
      { pointsOverall: 300, pointsGained: 250, type: 'EDIT_LOCATION' },
      0,
      'Location has been edited',
      null,
    ],
  ])('%s', (_name, fields, photoCount, label, sheet) => {
    const { showInfo } = setUp();
    showInfo(result(fields), photoCount);
    // Ten seconds pass both delays, so a sheet that has not been shown is absent rather than still
    // waiting.
    act(() => jest.advanceTimersByTime(10_000));
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ label, pointsGained: fields.pointsGained }),
    );
    if (sheet) {
      expect(showModal).toHaveBeenCalledTimes(1);
      expect(showModal).toHaveBeenCalledWith(...sheet);
    } else expect(showModal).not.toHaveBeenCalled();
  });

  it('leaves the held user as it is when the answer arrives after a sign-out', () => {
    const { showInfo } = setUp();
    // The sign-out comes after the render and before the result, so it can only be noticed when
    // `showInfo` is called.
    useUserStore.setState({ user: undefined });
    showInfo(result({ pointsOverall: 3000, pointsGained: 2500 }));
    act(() => jest.advanceTimersByTime(10_000));
    expect(useUserStore.getState().user).toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
    expect(showModal).not.toHaveBeenCalled();
  });
});

describe('save', () => {
  // The mocked answer comes on a timer of its own, so the fake clock moves it along.
  const settle = (saving: Promise<void>) =>
    act(async () => {
      // The clock has to move before `saving` is awaited: the answer waits on a fake timer, and
      // awaiting first would never finish.
      await jest.advanceTimersByTimeAsync(1);
      await saving;
    });

  // The mock answers only a request with this document and exactly these variables, so tests using
  // it must save FEEDBACK. A null `saveAction` is a successful answer that awards nothing.
  const answer = (saveAction: ActionResult | null): MockedResponse => ({
    request: { query: SaveActionDocument, variables: { actionType: 'FEEDBACK' } },
    result: { data: { saveAction } },
  });

  it('hands an awarded action to showInfo', async () => {
    // 1100 - 250 = 850 lies below TWIG's 1000, so this award crosses one threshold and calls for
    // the sheet as well.
    const { save } = setUp([answer(result({ type: 'FEEDBACK', pointsGained: 250, pointsOverall: 1100 }))]);
    const onActionRejected = jest.fn();
    await settle(save('FEEDBACK', { onActionRejected }));
    expect(useUserStore.getState().user?.points).toBe(1100);
    act(() => jest.advanceTimersByTime(3000));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ label: 'Thank you for sharing feedback' }),
    );
    expect(showModal).toHaveBeenCalledWith('TWIG', 1100);
    expect(onActionRejected).not.toHaveBeenCalled();
  });

  it('calls onActionRejected when the backend awards nothing, and shows nothing', async () => {
    const { save } = setUp([answer(null)]);
    const onActionRejected = jest.fn();
    await settle(save('FEEDBACK', { onActionRejected }));
    // Long enough for a toast or a sheet to appear, had one been scheduled.
    act(() => jest.advanceTimersByTime(3000));
    expect(onActionRejected).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
    expect(useUserStore.getState().user?.points).toBe(0);
  });

  it('keeps the points as they were when the request fails', async () => {
    expectConsole('error', /offline/);
    // With `error` set the request itself fails, unlike the null answer above, which arrives
    // normally.
    const { save } = setUp([{ ...answer(null), result: undefined, error: new Error('offline') }]);
    // `save` catches the failure itself, so its promise resolves and nothing has to be caught
    // here.
    await settle(save('FEEDBACK'));
    act(() => jest.advanceTimersByTime(3000));
    expect(showToast).not.toHaveBeenCalled();
    expect(useUserStore.getState().user?.points).toBe(0);
  });

  it('sends nothing while signed out', async () => {
    const mock = answer(result({ type: 'FEEDBACK', pointsGained: 250, pointsOverall: 250 }));
    // A function as the mock's result runs only when a matching request is answered, so this spy
    // tells whether anything was sent. The mock would match, so silence cannot come from wrong
    // variables.
    const request = jest.fn(() => ({
      data: { saveAction: result({ type: 'FEEDBACK', pointsGained: 250, pointsOverall: 250 }) },
    }));
    const { save } = setUp([{ ...mock, result: request }]);
    useUserStore.setState({ user: undefined });
    await settle(save('FEEDBACK'));
    expect(request).not.toHaveBeenCalled();
  });
});
