/*
 * Exercises the useAuth hook against a fake authentication service, a scripted GraphQL client and
 * a recording shell backend. A sign-in is followed from the provider through the signIn request to
 * its effects: the stored user, the announcements, the toast and the reset of the navigation
 * stack. Sign-out and reload are checked through the same setup. The store, the storage and the
 * fakes are shared, so beforeEach puts them back before a test runs.
 */
import '@/backend/testing/mockFirebaseSeams';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Firebase } from '@/backend';
import { userRecord } from '@/backend/testing/records';
import { initFirebaseWithFakes, stopFirebaseTimers } from '@/backend/testing/initFirebaseWithFakes';
import { useShowFavorites } from '@/map';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { authError, fakeAuth } from '@/platform/testing/firebaseServices';
import { ToastContext, useUserStore } from '@/shell';
import { setShellBackend } from '@/shell/lifecycle';
import { createFakeShellBackend } from '@/shell/lifecycle/testing/fakeShellBackend';
import { createScriptedClient, type Script } from '@/testUtils';

import { POINTS_TOAST_DELAY_MS, useAuth } from './useAuth';

jest.mock('@/foundations/utils', () => ({
  ...jest.requireActual('@/foundations/utils'),
  checkInternetConnectionAsync: jest.fn(async () => true),
  // Fixes the language, which the signIn request carries among its variables.
  getLanguage: () => 'en',
}));

/**
 * The hook gets this object instead of a real navigator: getState supplies the stack to rebuild
 * and dispatch records the reset.
 */
const mockNavigation = { getParent: () => undefined, getState: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const EMAIL = 'ann@example.com';
const PASSWORD = 'secret1';
const SOMETHING_WENT_WRONG = 'Something went wrong, please try again.';

/**
 * Builds a successful signIn answer. Fields given by a test override the defaults, and action
 * stays null unless points are to be awarded.
 */
const signedInAnswer = (fields: Parameters<typeof userRecord>[0] = {}, action: unknown = null) => ({
  data: {
    signIn: {
      __typename: 'SignInResult',
      user: userRecord({ uid: 'u1', email: EMAIL, displayName: 'ann', ...fields }),
      action,
    },
  },
});

/**
 * The script decides how requests are answered. The returned object joins the client's request
 * records with the toast spy, the backend and the rendered hook, so a test can check them
 * together.
 */
function setup(script: Script, isOnboarding?: boolean) {
  const graphql = createScriptedClient(script);
  const showToast = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <graphql.wrapper>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>{children}</ToastContext.Provider>
    </graphql.wrapper>
  );
  // The token and the authentication service are the real wrapper's over the fakes; the announcements
  // are recorded.
  const { backend } = createFakeShellBackend();
  // These two calls go through to the Firebase wrapper, so a sign-out started by the hook really
  // changes the fake service's current user and the wrapper's token.
  backend.refreshToken.mockImplementation(() => Firebase.refreshToken());
  backend.auth.signOut.mockImplementation(() => Firebase.auth.signOut());
  // Installed before the hook renders, so the hook works with this backend from the start.
  setShellBackend(backend);
  const hook = renderHook(() => useAuth(isOnboarding), { wrapper });
  return { ...graphql, showToast, backend, hook };
}

/**
 * Resolves once the whole sign-in has finished inside act, so state such as loading can be read
 * right after it.
 */
const logIn = (hook: ReturnType<typeof setup>['hook'], password = PASSWORD) =>
  act(() => hook.result.current.signInWithEmailAndPassword(EMAIL, password));

beforeEach(async () => {
  await initFirebaseWithFakes();
  // Storage outlives a test, and a leftover 'user', 'hasOnboarded' or 'user_types' entry would
  // change a later result.
  await keyValueStorage.multiRemove(await keyValueStorage.getAllKeys());
  // The uid matches the one in signedInAnswer, so the service's account and the backend's user are
  // the same person.
  fakeAuth.addAccount(EMAIL, PASSWORD, { uid: 'u1' });
  useUserStore.setState({ user: undefined, isInitialized: true });
  mockNavigation.dispatch.mockReset();
  // The stack of an e-mail log-in: a rebuild should keep "Root" and drop the two sign-in routes
  // above it.
  mockNavigation.getState.mockReturnValue({
    key: 'root',
    index: 2,
    routeNames: [],
    type: 'stack',
    stale: false,
    routes: [
      { name: 'Root', key: 'root-1' },
      { name: 'SignIn', key: 'sign-in-1' },
      { name: 'LoginEmail', key: 'login-1' },
    ],
  });
});
afterAll(stopFirebaseTimers);

describe('useAuth sign-in', () => {
  test('a provider message is the only effect: no request, its toast, loading back to false', async () => {
    const { requests, showToast, hook } = setup(() => signedInAnswer());
    // 'short' has 5 characters, one below the minimum of 6, so the sign-in stops before the
    // authentication service is called.
    await logIn(hook, 'short');
    expect(requests).toEqual([]);
    expect(showToast).toHaveBeenCalledWith(
      { label: 'Password should be at least 6 characters long.', type: 'error' },
      6000,
    );
    expect(hook.result.current.loading).toBe(false);
    expect(fakeAuth.calls.map((call) => call.method)).not.toContain('signInWithEmailAndPassword');
  });

  // The three rows fail at successive points: fetching the token, reading the answer and sending
  // the request. By then the service has already accepted the password, so the hook has to undo
  // that sign-in.
  test.each([
    ['no new token', () => fakeAuth.failures.set('getIdTokenResult', new Error('offline')), 'hold' as const],
    ['an answer without signIn', () => undefined, { data: { signIn: null } }],
    ['a failed request', () => undefined, new Error('network down')],
  ])(
    '%s signs the authentication service out again and leaves the app signed out',
    async (_, prepare, answer) => {
      prepare();
      const { showToast, hook } = setup(() => answer);
      await logIn(hook);
      expect(showToast).toHaveBeenCalledWith({ label: SOMETHING_WENT_WRONG, type: 'error' }, 6000);
      // Service, token, store and storage are checked one by one, since a user left in one of them
      // would make the app half signed in.
      expect(fakeAuth.currentUser).toBeNull();
      expect(Firebase.idToken).toBeNull();
      expect(useUserStore.getState().user).toBeUndefined();
      expect(await keyValueStorage.getItem('user')).toBeNull();
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
      expect(hook.result.current.loading).toBe(false);
    },
  );

  test('a sign-in stores the user, announces it ad network first and rebuilds the stack', async () => {
    const { sent, backend, showToast, hook } = setup(() => signedInAnswer({ points: 7 }));
    await logIn(hook);
    // The name is sent as null because an e-mail account has none here; 'ann' comes from the
    // answer.
    expect(sent('SignIn')[0].variables).toEqual({
      user: { email: EMAIL, displayName: null, photoURL: null, language: 'en' },
    });
    expect(useUserStore.getState().user).toMatchObject({ uid: 'u1', points: 7 });
    expect(JSON.parse((await keyValueStorage.getItem('user')) ?? 'null')).toMatchObject({ uid: 'u1' });
    // Jest numbers the calls of its mocks with one shared counter, so the first call of each spy
    // can be compared across spies.
    const order = [
      backend.setAdNetworkUserData,
      backend.setUser,
      backend.setCrashReportingUser,
      backend.setAttributionUserUID,
      backend.sessionReplay.identifyUser,
    ].map((spy) => spy.mock.invocationCallOrder[0]);
    // The copy matters: sort works in place, and sorting order itself would make the comparison
    // pass whatever the sequence.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(backend.setAttributionUserUID).toHaveBeenCalledWith('u1');
    expect(backend.track.mock.calls).toEqual([['account_login_success']]);
    expect(showToast).not.toHaveBeenCalled();
    const [[reset]] = mockNavigation.dispatch.mock.calls;
    // "SignIn" and "LoginEmail" are filtered out and "Newsletter" is added, which leaves two
    // routes with the focus on index 1.
    expect(reset.payload.routes.map((route: { name: string }) => route.name)).toEqual(['Root', 'Newsletter']);
    expect(reset.payload.index).toBe(1);
    expect(hook.result.current.loading).toBe(false);
  });

  test('a user with neither name nor e-mail is reported to the crash reporter as anonymous', async () => {
    const { backend, hook } = setup(() => signedInAnswer({ email: null, displayName: null }));
    await logIn(hook);
    expect(backend.setCrashReportingUser).toHaveBeenCalledWith({
      id: 'u1',
      username: 'anonymous',
      email: 'anonymous',
    });
  });

  test("an action's points are set at once and toasted one second later", async () => {
    // Timeouts are faked so the toast's delay can be stepped through, while the listed functions
    // stay real so that promises and the client's asynchronous work still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const action = {
        __typename: 'ActionResult',
        type: 'REGISTER_ACCOUNT',
        pointsGained: 50,
        pointsOverall: 57,
      };
      const { showToast, hook } = setup(() => signedInAnswer({ points: 7 }, action));
      await logIn(hook);
      // The answer's user has 7 points and the action gained 50, so the store must show the
      // overall 57 before the toast appears.
      expect(useUserStore.getState().user?.points).toBe(57);
      // One millisecond short of the delay there is no toast yet; the next millisecond brings it.
      act(() => jest.advanceTimersByTime(POINTS_TOAST_DELAY_MS - 1));
      expect(showToast).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(showToast).toHaveBeenCalledWith({
        type: 'points_gained',
        label: 'Account has been registered',
        pointsGained: 50,
      });
    } finally {
      // Runs even when a check above fails, so the following tests don't inherit the faked clock.
      jest.useRealTimers();
    }
  });

  test('an onboarding sign-in ends the onboarding on the map and sends its step twice', async () => {
    // The answer false counts as given, so no newsletter prompt is added whatever its
    // configuration says.
    const { backend, hook } = setup(() => signedInAnswer({ isSubscribedToNewsletter: false }), true);
    await logIn(hook);
    expect(await keyValueStorage.getItem('hasOnboarded')).toBe('true');
    // The whole list is compared, so the repeated onboarding step and its place around the log-in
    // event are both fixed.
    expect(backend.track.mock.calls).toEqual([
      ['onboarding', { step: 'completed_signup' }],
      ['account_login_success'],
      ['onboarding', { step: 'completed_signup' }],
    ]);
    const [[reset]] = mockNavigation.dispatch.mock.calls;
    // The first "Root" is the kept route with its key. The second is the added one, keyless until
    // the navigator takes it over.
    expect(reset.payload.routes).toEqual([
      { name: 'Root', key: 'root-1' },
      { name: 'Root', state: { routes: [{ name: 'Map' }], index: 0 } },
    ]);
  });

  test('an emptied vehicle-type choice of onboarding is not sent', async () => {
    // Storage holds text, so an emptied choice is the string '[]', which is truthy and has to be
    // parsed to be seen as empty.
    await keyValueStorage.setItem('user_types', '[]');
    const { sent, hook } = setup(() => signedInAnswer());
    await logIn(hook);
    expect(sent('SignIn')[0].variables.user).not.toHaveProperty('types');
  });
});

describe('useAuth sign-out and reload', () => {
  test('sign-out signs the service out, empties the store and turns the favourites map off', async () => {
    // Sets the current user directly, without a sign-in; the account exists because beforeEach
    // added it.
    fakeAuth.setCurrentUser(fakeAuth.accounts.get(EMAIL)!.user);
    useUserStore.setState({ user: userRecord({ uid: 'u1' }) });
    // Starts as true so that the false checked below must come from the sign-out.
    useShowFavorites.setState({ value: true });
    const { hook } = setup(() => 'hold');
    await act(() => hook.result.current.signOut());
    expect(fakeAuth.currentUser).toBeNull();
    expect(useUserStore.getState().user).toBeUndefined();
    expect(useShowFavorites.getState().value).toBe(false);
    expect(hook.result.current.loading).toBe(false);
  });

  test('a failing sign-out keeps the user and goes to the caller', async () => {
    useUserStore.setState({ user: userRecord({ uid: 'u1' }) });
    fakeAuth.failures.set('signOut', authError('auth/network-request-failed'));
    const { hook } = setup(() => 'hold');
    // The rejection passes through act to the test, just as it would reach a caller that awaits
    // signOut. The user still in the store shows that it isn't emptied before the service has
    // signed out.
    await expect(act(() => hook.result.current.signOut())).rejects.toThrow();
    expect(useUserStore.getState().user?.uid).toBe('u1');
  });

  test('reload without a signed-in user sends nothing; with one it replaces the user', async () => {
    const { requests, hook } = setup(() => ({
      data: { currentUser: userRecord({ uid: 'u1', points: 99 }) },
    }));
    // beforeEach left the store without a user, so the reload has nothing to ask for and its
    // loading flag must still end as false.
    await act(() => hook.result.current.refetchUser());
    expect(requests).toEqual([]);
    expect(hook.result.current.loadingRefetch).toBe(false);

    // The stored user starts with 1 point, so the 99 found afterwards, in the store and in
    // storage, can come from the answer alone.
    act(() => useUserStore.setState({ user: userRecord({ uid: 'u1', points: 1 }) }));
    await act(() => hook.result.current.refetchUser());
    expect(requests.map((request) => request.operationName)).toEqual(['CurrentUser']);
    expect(useUserStore.getState().user?.points).toBe(99);
    expect(JSON.parse((await keyValueStorage.getItem('user')) ?? 'null')).toMatchObject({ points: 99 });
  });
});
