/*
 * Tests ProfileModal through its rendered output, with the backend replaced by a scripted GraphQL
 * client and the route by a mutable object. Each case sets the signed-in user in the store,
 * renders with the route parameters it needs and then checks which profile appears and which
 * PublicUser requests were sent. The user store and the route object are shared between cases, so
 * both are set again before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { userRecord } from '@/backend/testing/records';
import { useUserStore } from '@/shell';
import { createScriptedClient, renderWithProviders, type Script } from '@/testUtils';

import { ProfileModal } from './ProfileModal';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outer
 * variables only when the name starts with "mock", so the prefix has to stay.
 */
const mockRoute: { name: string; key: string; params?: unknown } = { name: 'ProfileModal', key: 'modal-1' };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the object at render time, after it has been initialised, so parameters written by
  // renderModal reach the component.
  useRoute: () => mockRoute,
  useIsFocused: () => true,
}));
// Pins the language to 'de' so that the request variables can be compared exactly; the rest of the
// module stays real.
jest.mock('@/foundations', () => ({ ...jest.requireActual('@/foundations'), getLanguage: () => 'de' }));

/**
 * Builds a complete PublicUser answer; the given fields are spread last and so replace the
 * defaults. The null photosCount exercises the fallback to 0, and the filled name and surName give
 * the check for a hidden names line something to catch.
 */
const publicUser = (fields: Record<string, unknown>) => ({
  data: {
    user: {
      __typename: 'User',
      uid: 'other',
      displayName: 'hiker',
      name: 'Hana',
      surName: 'Kraus',
      photoURL: null,
      types: ['caravan'],
      points: 900,
      isScout: false,
      counters: {
        __typename: 'UserCounters',
        reviewsCount: 7,
        photosCount: null,
        addedLocationsCount: 0,
        editedLocationsCount: 2,
        tripsCount: 1,
      },
      ...fields,
    },
  },
});

/**
 * The default script returns 'hold', which leaves a request open, so the loading state can be
 * checked before the test answers through requests[0].respond.
 */
async function renderModal(params: unknown, script: Script = () => 'hold') {
  // Must be set before rendering, since the object still holds the previous case's parameters.
  mockRoute.params = params;
  const graphql = createScriptedClient(script);
  const rendered = renderWithProviders(
    <graphql.wrapper>
      <ProfileModal />
    </graphql.wrapper>,
  );
  // An empty async act lets promises and state updates started by the first render settle before
  // the assertions.
  await act(async () => undefined);
  return { ...rendered, ...graphql };
}

// Starts each case signed in as 'me'; a case that needs someone else, or nobody, overrides the
// user before it renders.
beforeEach(() =>
  useUserStore.setState({ user: userRecord({ uid: 'me', displayName: 'rover' }), isInitialized: true }),
);

describe('ProfileModal', () => {
  test("the signed-in user's own id shows the own profile with the edit and share buttons", async () => {
    const { sent, navigation } = await renderModal({ userId: 'me' });
    expect(screen.getByTestId('user-profile-content')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-type-chip-choose')).toBeOnTheScreen();
    expect(screen.getByTestId('buttonShare')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('buttonEdit'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileEdit');
    // The own profile must not cost a request for the public one.
    expect(sent('PublicUser')).toHaveLength(0);
  });

  test.each([
    ['another person', { userId: 'other' }, userRecord({ uid: 'me' })],
    ['any id while signed out', { userId: 'me' }, undefined],
  ])('%s gets the public profile, asked in the interface language', async (_, params, user) => {
    useUserStore.setState({ user });
    const { sent, requests } = await renderModal(params);
    expect(screen.getByTestId('public-profile-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('buttonEdit')).toBeNull();
    expect(screen.queryByTestId('buttonShare')).toBeNull();
    // Comparing the whole array also proves that exactly one request went out.
    expect(sent('PublicUser').map((request) => request.variables)).toEqual([
      { uid: params.userId, language: 'de' },
    ]);
    await act(async () => requests[0].respond(publicUser({ uid: params.userId })));
    expect(screen.getByTestId('profile-header-display-name')).toHaveTextContent('hiker');
    // The answer does contain a name and surname; the public profile does not hand them to the
    // header.
    expect(screen.queryByTestId('profile-header-names')).toBeNull();
    expect(screen.getByTestId('profile-statistics-photos-count')).toHaveTextContent('0');
    expect(screen.getByTestId('profile-statistics-reviews-count')).toHaveTextContent('7');
    expect(screen.queryByTestId('profile-progress')).toBeNull();
    expect(screen.queryByTestId('profile-actions')).toBeNull();
    expect(screen.queryByTestId('todo-profile-list')).toBeNull();
  });

  test("the person's type chips open nothing", async () => {
    const { navigation } = await renderModal({ userId: 'other' }, () => publicUser({}));
    // The chip is drawn but disabled, and fireEvent does not call the handler of a disabled
    // touchable.
    fireEvent.press(await screen.findByTestId('profile-type-chip-caravan'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['a failed answer', new Error('offline')],
    ['an empty answer', { data: { user: null } }],
    ['a person without a display name', publicUser({ displayName: null })],
  ])('%s shows the anonymous header and no statistics, without a message', async (_, answer) => {
    await renderModal({ userId: 'other' }, () => answer);
    expect(await screen.findByTestId('public-profile-content')).toBeOnTheScreen();
    // The letter comes from 'Anonymous', the name ProfileHeader passes to the thumbnail when there
    // is no display name.
    expect(screen.getByTestId('profile-thumbnail')).toHaveTextContent('A');
    expect(screen.queryByTestId('profile-statistics')).toBeNull();
  });

  test('without an id the public profile of the empty id is asked; the close button goes back', async () => {
    const { sent, navigation } = await renderModal(undefined);
    // The missing parameter turns into '' through the default in ProfileModal, and the query is
    // still sent.
    expect(sent('PublicUser').map((request) => request.variables.uid)).toEqual(['']);
    fireEvent.press(screen.getByTestId('buttonClose'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
