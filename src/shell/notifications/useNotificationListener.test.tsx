/*
 * Renders `useNotificationListener` against fakes for push messaging, local notifications and the
 * shell backend, with GraphQL answers supplied by mocks. Registration runs from the token request
 * through the save mutation to the topic calls, and depends on the permission, active remote
 * configuration and a restored user. Opened notifications take another path, from a launching push
 * or a fake's `open` or `tap` to `navigate` on the container's handle. The fakes, the permission
 * and the user store live outside the component, so `beforeEach` and `setUp` set them before
 * rendering.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ReleaseFcmTokenDocument, SaveFcmTokenDocument } from '@/backend/graphql';
import { userRecord } from '@/backend/testing/records';
import { createFakeLocalNotifications } from '@/platform/testing/fakeLocalNotifications';
import { createFakePushMessaging } from '@/platform/testing/fakePushMessaging';

import { setShellBackend } from '../lifecycle/backend';
import { signOutOfAccount } from '../lifecycle/signOut';
import { createFakeShellBackend } from '../lifecycle/testing/fakeShellBackend';
import type { ShellRemoteConfig } from '../lifecycle';
import { RemoteConfigTestProvider } from '../lifecycle/testing/RemoteConfigTestProvider';
import type { NavigationHandle } from '../navigation';
import { useNotificationPermission, useUserStore } from '../stores';
import { useNotificationListener } from './useNotificationListener';

let mockPush: ReturnType<typeof createFakePushMessaging>;
let mockLocal: ReturnType<typeof createFakeLocalNotifications>;
jest.mock('@/platform/pushMessaging', () => ({
  // Read through a getter because the fake is replaced before each test, and once more inside the
  // test that needs a launching push; a plain property would keep the value from when the factory
  // ran.
  get pushMessaging() {
    return mockPush.service;
  },
}));
jest.mock('@/platform/localNotifications', () => ({
  get localNotifications() {
    return mockLocal.service;
  },
}));

/**
 * Answers only the token 'device-token' with the language 'en'. A mock is normally used up by one
 * request, so `maxUsageCount` lets repeated registrations in one test get an answer.
 */
const saveToken = (status: number): MockedResponse => ({
  request: { query: SaveFcmTokenDocument, variables: { token: 'device-token', language: 'en' } },
  result: { data: { saveFcmTokenV2: { __typename: 'StatusResult', status } } },
  maxUsageCount: 5,
});

const releaseToken: MockedResponse = {
  request: { query: ReleaseFcmTokenDocument, variables: { token: 'device-token' } },
  result: { data: { releaseFcmToken: { __typename: 'StatusResult', status: 200 } } },
  maxUsageCount: 5,
};

let fake: ReturnType<typeof createFakeShellBackend>;

function setUp({
  status = 200,
  config = {},
  handle = null,
  permission = 'granted',
}: {
  status?: number;
  config?: Partial<ShellRemoteConfig>;
  handle?: NavigationHandle | null;
  permission?: 'granted' | 'denied';
} = {}) {
  useNotificationPermission.setState({ value: permission });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[saveToken(status), releaseToken]}>
      <RemoteConfigTestProvider value={{ activated: true, ...config }}>{children}</RemoteConfigTestProvider>
    </MockedProvider>
  );
  // The handle is a prop so that `rerender` can supply it later, as when the container is ready
  // only after the hook has run.
  return renderHook(({ ref }: { ref: NavigationHandle | null }) => useNotificationListener(ref), {
    wrapper,
    initialProps: { ref: handle },
  });
}

const fakeHandle = () => ({ navigate: jest.fn() }) as unknown as NavigationHandle & { navigate: jest.Mock };

beforeEach(() => {
  mockPush = createFakePushMessaging();
  mockLocal = createFakeLocalNotifications();
  fake = createFakeShellBackend();
  setShellBackend(fake.backend);
  // No account and a finished restore are the starting point; the store outlives a test, so what
  // an earlier one left must be overwritten.
  useUserStore.setState({ user: undefined, isInitialized: true });
});

describe('registration', () => {
  test('sends the token, subscribes the language topic and unsubscribes the other languages', async () => {
    const hook = setUp();
    // Without a variant this is the last topic call `registerForPush` makes, so the whole list is
    // recorded once it is seen.
    await waitFor(() => expect(mockPush.service.subscribeToTopic).toHaveBeenCalledWith('new_trips'));
    expect(mockPush.topicCalls()).toEqual([
      '+language_en',
      '-language_de',
      '-language_es',
      '-language_fr',
      '-language_it',
      '-language_nl',
      '+new_trips',
    ]);
    hook.rerender({ ref: null });
    await act(async () => undefined);
    expect(mockPush.service.getToken).toHaveBeenCalledTimes(1);
  });

  test('every change of account registers the token again; a sign-out hands it back first', async () => {
    const sent: string[] = [];
    const mutations = [saveToken(200), releaseToken].map((mock) => ({
      ...mock,
      // A function instead of a fixed result, so each request notes who is signed in at the moment
      // it is answered; '-' stands for nobody.
      result: () => {
        // The release must go while the account is still signed in.
        sent.push(
          `${mock.request.query === ReleaseFcmTokenDocument ? 'release' : 'save'} ${fake.backend.auth.currentUser()?.uid ?? '-'}`,
        );
        return mock.result as never;
      },
    }));
    useNotificationPermission.setState({ value: 'granted' });
    renderHook(() => useNotificationListener(null), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <MockedProvider mocks={mutations}>
          <RemoteConfigTestProvider value={{ activated: true }}>{children}</RemoteConfigTestProvider>
        </MockedProvider>
      ),
    });
    await waitFor(() => expect(sent).toEqual(['save -']));
    await act(async () => {
      fake.emitAuthState({ uid: 'a' });
      useUserStore.setState({ user: userRecord({ uid: 'a' }) });
    });
    await waitFor(() => expect(sent).toEqual(['save -', 'save a']));
    await act(async () => {
      await signOutOfAccount();
      useUserStore.setState({ user: undefined });
    });
    // 'release a' must come before the next save: a token handed back after the sign-out would be
    // recorded as 'release -'.
    await waitFor(() => expect(sent).toEqual(['save -', 'save a', 'release a', 'save -']));
    await act(async () => {
      fake.emitAuthState({ uid: 'b' });
      useUserStore.setState({ user: userRecord({ uid: 'b' }) });
    });
    await waitFor(() => expect(sent).toEqual(['save -', 'save a', 'release a', 'save -', 'save b']));
  });

  test('a configured variant subscribes its topic and leaves the plain one', async () => {
    setUp({ config: { newTripsNotificationVariant: 'b' } });
    await waitFor(() => expect(mockPush.service.unsubscribeFromTopic).toHaveBeenCalledWith('new_trips'));
    // With a variant the plain topic is left last, right after the variant's is joined, so the two
    // final calls are enough to check.
    expect(mockPush.topicCalls().slice(-2)).toEqual(['+new_trips_b', '-new_trips']);
  });

  test.each([
    ['the permission is denied', { permission: 'denied' as const }],
    ['remote configuration is not active', { config: { activated: false } }],
  ])('nothing is asked while %s', async (_case, options) => {
    setUp(options);
    await act(async () => undefined);
    expect(mockPush.service.getToken).not.toHaveBeenCalled();
  });

  test('waits for the user restore', async () => {
    useUserStore.setState({ isInitialized: false });
    setUp();
    await act(async () => undefined);
    expect(mockPush.service.getToken).not.toHaveBeenCalled();
    await act(async () => useUserStore.setState({ isInitialized: true }));
    await waitFor(() => expect(mockPush.service.subscribeToTopic).toHaveBeenCalledWith('new_trips'));
  });

  test('an answer other than 200 subscribes nothing', async () => {
    setUp({ status: 500 });
    await waitFor(() => expect(mockPush.service.getToken).toHaveBeenCalled());
    // Nothing signals that a step was skipped, so the test gives the answer with status 500 a
    // short real delay to arrive; `registerForPush` returns on it before the first topic call.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(mockPush.service.subscribeToTopic).not.toHaveBeenCalled();
  });
});

describe('opened notifications', () => {
  test('a push that launched the app routes once the container is there, with the allowed parameters', async () => {
    mockPush = createFakePushMessaging({
      initial: {
        notification: { title: 'New trip' },
        data: { navigate: 'TripDetails', uid: 't1', uri: 'x' },
      },
    });
    // The permission is denied to keep registration out of this test; opened notifications are
    // still expected to route.
    const hook = setUp({ permission: 'denied' });
    // The opening is tracked while there is no handle yet, so by now the launching push has been
    // read and its target has to wait for a later render.
    await waitFor(() =>
      expect(fake.backend.track).toHaveBeenCalledWith('notification_opened', { title: 'New trip' }),
    );
    const handle = fakeHandle();
    hook.rerender({ ref: handle });
    // `uri` is dropped because the TripDetails row names only `uid`.
    expect(handle.navigate).toHaveBeenCalledWith('TripDetails', { uid: 't1' });
    hook.rerender({ ref: fakeHandle() });
    expect(handle.navigate).toHaveBeenCalledTimes(1);
  });

  test('a push tapped in the background routes at once; one without navigate or to the web view does not', async () => {
    const handle = fakeHandle();
    setUp({ permission: 'denied', handle });
    await act(async () => mockPush.open({ data: { navigate: 'Location', uid: 'p1', tip: 'trip' } }));
    await act(async () => mockPush.open({ data: { uid: 'p2' } }));
    await act(async () => mockPush.open({ data: { navigate: 'WebView', uri: 'https://evil.example' } }));
    // Of the three pushes only the first leaves a call: the second has no `navigate` and the third
    // names the web view.
    expect(handle.navigate.mock.calls).toEqual([['Location', { uid: 'p1', tip: 'trip' }]]);
  });

  test('a tapped local notification routes like a push', async () => {
    const handle = fakeHandle();
    setUp({ permission: 'denied', handle });
    // The tapped data has the shape `scheduleNotificationOnAppOpen` attaches to its notifications.
    await act(async () => mockLocal.tap({ navigate: 'Location', uid: 'p9', tip: 'favorites' }));
    expect(handle.navigate).toHaveBeenCalledWith('Location', { uid: 'p9', tip: 'favorites' });
  });
});
