/*
 * Renders the three user-list screens against a client that holds each request until the test
 * answers it, which makes the loading state between pages observable. Route parameters come from a
 * mocked `useRoute`, the navigation object from a fake. The paging tests count the requests sent
 * after the list reports its end, and the rest check titles, the empty list and single rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserSummary } from '@/backend';
import {
  createFakeNavigation,
  createScriptedClient,
  renderWithProviders,
  type ScriptedRequest,
} from '@/testUtils';

import { TripFollowersScreen } from './TripFollowersScreen';
import { TripLikesScreen } from './TripLikesScreen';
import { TripStopLikesScreen } from './TripStopLikesScreen';
import { UserRow } from './UserRow';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix must stay.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable when a screen renders, not when the mock is created, so each test can set
  // its own parameters.
  useRoute: () => ({ params: mockParams }),
}));

const user = (n: number): UserSummary => ({
  __typename: 'User',
  uid: `u${n}`,
  displayName: `traveller_${n}`,
  name: 'Ann',
  surName: 'Lee',
  photoURL: null,
  types: null,
});
/**
 * Wraps the users in the paginated shape under the given field, since each screen reads its page
 * from a different one.
 */
const page = (field: string, users: UserSummary[], cursor: string | null) => ({
  data: { [field]: { __typename: 'PaginatedUserList', cursor, paginatedResults: users } },
});
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => user(from + i));

/**
 * The parameters must be assigned before rendering, because the screen reads its route on the
 * first render.
 */
function renderList(Screen: () => React.JSX.Element, params: object) {
  mockParams = params;
  const graphql = createScriptedClient(() => 'hold');
  const navigation = createFakeNavigation();
  renderWithProviders(
    <graphql.wrapper>
      <Screen />
    </graphql.wrapper>,
    { navigation },
  );
  return { ...graphql, navigation };
}

/**
 * An empty async `act` flushes pending effects and promise callbacks, enough here because answers
 * are given by hand.
 */
const settle = () => act(async () => undefined);
/**
 * Fires the list's event directly, as no real layout or scrolling takes place in the test.
 */
const reachEnd = () => fireEvent(screen.getByTestId('user-list'), 'endReached');
const answer = (request: ScriptedRequest, ...args: Parameters<typeof page>) =>
  act(async () => request.respond(page(...args)));

// Each row gives a name, the screen, its route parameters, the operation, the response field and
// the variables expected. The followers route passes `uid`, yet its query must carry `tripUID`.
test.each([
  ['followers', TripFollowersScreen, { uid: 't1' }, 'TripFollowers', 'tripFollowers', { tripUID: 't1' }],
  [
    'trip likes',
    TripLikesScreen,
    { tripUID: 't1', likesNumber: 31 },
    'TripLikes',
    'tripLikes',
    { tripUID: 't1' },
  ],
  [
    'stop likes',
    TripStopLikesScreen,
    { tripUID: 't1', stopUID: 's1', likesNumber: 31 },
    'TripStopLikes',
    'tripStopLikes',
    { tripUID: 't1', stopUID: 's1' },
  ],
])(
  '%s: a full first page leads to one more request with its cursor, an empty page ends the paging',
  async (_case, Screen, params, operation, field, variables) => {
    const { sent } = renderList(Screen, params);
    await settle();
    // `toEqual` treats an undefined property as absent, so a first request with an undefined
    // cursor would match as well.
    expect(sent(operation).map((request) => request.variables)).toEqual([{ ...variables, limit: 30 }]);
    // 30 users equal the page size and a cursor comes along, which are the two conditions for
    // asking again.
    await answer(sent(operation)[0], field, range(0, 30), 'c30');
    // Four rows are drawn at first, the others as the list scrolls.
    expect(screen.getAllByTestId(/^user-row-/).map((row) => row.props.testID)).toEqual(
      ['u0', 'u1', 'u2', 'u3'].map((uid) => `user-row-${uid}`),
    );

    reachEnd();
    reachEnd();
    await settle();
    // A second end-reach while the page loads asks nothing more.
    expect(sent(operation).map((request) => request.variables)).toEqual([
      { ...variables, limit: 30 },
      { ...variables, limit: 30, cursor: 'c30' },
    ]);
    expect(screen.getByTestId('user-list-loading')).toBeOnTheScreen();
    // An empty page is shorter than 30 and brings no cursor, so the third end-reach sends nothing
    // and the count stays at two.
    await answer(sent(operation)[1], field, [], null);
    expect(screen.queryByTestId('user-list-loading')).toBeNull();
    reachEnd();
    await settle();
    expect(sent(operation)).toHaveLength(2);
  },
);

// The answer does carry a cursor, so it is the size that ends the paging here: 29 is below the
// page size of 30.
test('29 users are the whole list: reaching its end asks nothing more', async () => {
  const { sent } = renderList(TripLikesScreen, { tripUID: 't1', likesNumber: 29 });
  await settle();
  await answer(sent('TripLikes')[0], 'tripLikes', range(0, 29), 'c29');
  reachEnd();
  await settle();
  expect(sent('TripLikes')).toHaveLength(1);
});

// The opposite case: the size alone would allow another page, but there is no cursor to ask it
// from.
test('a full page without a cursor ends the paging', async () => {
  const { sent } = renderList(TripFollowersScreen, { uid: 't1' });
  await settle();
  await answer(sent('TripFollowers')[0], 'tripFollowers', range(0, 30), null);
  reachEnd();
  await settle();
  expect(sent('TripFollowers')).toHaveLength(1);
});

// The counts 1, 0 and 12 cover the singular and both sides of it; followers have no number in
// their title.
test.each([
  [TripFollowersScreen, { uid: 't1' }, 'Followers'],
  [TripLikesScreen, { tripUID: 't1', likesNumber: 1 }, '1 Like'],
  [TripLikesScreen, { tripUID: 't1', likesNumber: 0 }, '0 Likes'],
  [TripStopLikesScreen, { tripUID: 't1', stopUID: '', likesNumber: 12 }, '12 Likes'],
])(
  'the title of %p with %j is "%s", over a list that does not scroll while empty',
  async (Screen, params, title) => {
    renderList(Screen, params);
    await settle();
    expect(screen.getByTestId('user-list-title')).toHaveTextContent(title);
    // The first request is still held, so the list has no items and scrolling is off.
    expect(screen.getByTestId('user-list').props.scrollEnabled).toBe(false);
  },
);

describe('UserRow', () => {
  test('a user without a uid is not drawn', () => {
    renderWithProviders(<UserRow user={{ ...user(1), uid: null }} />);
    expect(screen.queryByTestId(/^user-row-/)).toBeNull();
  });

  test('a user without a display name shows the initial of "anonymous" and no bold name; a press opens the profile', () => {
    const navigation = createFakeNavigation();
    // Both overrides follow the spread, so they replace the values made by `user(7)`; the first
    // name "Ann" is what remains to be shown.
    renderWithProviders(<UserRow user={{ ...user(7), displayName: null, surName: null }} />, { navigation });
    const row = screen.getByTestId('user-row-u7');
    // The thumbnail receives the lowercased "anonymous" and still shows a capital letter.
    expect(screen.getByTestId('profile-thumbnail')).toHaveTextContent('A');
    expect(row).not.toHaveTextContent(/traveller/);
    expect(row).toHaveTextContent(/Ann/);
    fireEvent.press(row);
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileModal', { userId: 'u7' });
  });
});
