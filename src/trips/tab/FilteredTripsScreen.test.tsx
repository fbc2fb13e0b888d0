/*
 * Drives the filtered trips screen against a scripted server that pages the way the real query is
 * asked to. Each test sets the route's parameters through openList, which renders the screen and
 * lets the first page arrive. The paging test then scrolls by hand and checks both the requests
 * sent and the single analytics event, while the last two tests look at the title alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { tripRecord } from '@/backend/testing/records';
import { createScriptedClient, listCellsDrawn, renderWithProviders } from '@/testUtils';

import { FilteredTripsScreen } from './FilteredTripsScreen';

/**
 * The name has to begin with "mock": Jest hoists the factory below above this line and lets it
 * refer to outer variables with that prefix. The value is read on each useRoute call, so setting
 * it before rendering is enough.
 */
let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));

const logViewItemList = jest.fn(async () => undefined);
beforeEach(() => {
  // The mock is shared by all tests here, so its calls are cleared or the count of one in the
  // paging test would include earlier openings.
  logViewItemList.mockClear();
  jest.spyOn(Firebase, 'analytics', 'get').mockReturnValue({ logViewItemList } as never);
});
afterEach(() => jest.restoreAllMocks());

/** Featured trips, newest first, continued after the trip whose createdAt is the cursor. */
const SERVER = Array.from({ length: 13 }, (_, i) =>
  tripRecord({ uid: `t${i}`, title: `Trip ${i}`, createdAt: 1000 - i }),
);

async function openList(params: object) {
  mockParams = params;
  const graphql = createScriptedClient(({ variables }) => {
    // The cursor is the createdAt of the last trip received, as text. For '991' the match is index
    // 9, so the slice starts at 10 and returns the last three of the 13 trips.
    const start = variables.cursor
      ? SERVER.findIndex((t) => String(t.createdAt) === variables.cursor) + 1
      : 0;
    return { data: { trips: SERVER.slice(start, start + Number(variables.limit)) } };
  });
  renderWithProviders(
    <graphql.wrapper>
      <FilteredTripsScreen />
    </graphql.wrapper>,
  );
  // A zero timeout inside act lets the pending reply and the state updates it causes settle before
  // anything is checked.
  await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  const reachEnd = async () => {
    fireEvent(screen.getByTestId('filtered-trips-list'), 'onEndReached');
    await act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  };
  return { ...graphql, reachEnd };
}

test.each([
  ['a country', { title: 'XX', country: 'XX' }, { country: 'XX' }, 'trips_XX'],
  [
    'the popular trips',
    { title: 'trips.popular', sortByPopularity: true },
    { sortByPopularity: true },
    'trips_popular',
  ],
])('the list of %s pages by ten from the createdAt of its last trip', async (_, params, filters, listId) => {
  const { requests, reachEnd } = await openList(params);
  await reachEnd();
  await reachEnd();
  // Two scrolls give one further request: the second page holds three trips, fewer than the limit
  // of ten, so the second scroll asks for nothing.
  expect(requests.map((r) => r.variables)).toEqual([
    { language: 'en', ...filters, limit: 10 },
    { language: 'en', ...filters, limit: 10, cursor: '991' },
  ]);
  expect(logViewItemList).toHaveBeenCalledTimes(1);
  expect(logViewItemList).toHaveBeenCalledWith({
    items: SERVER.slice(0, 10).map((t) => ({ item_id: t.uid, item_name: t.title })),
    item_list_id: listId,
    item_list_name: listId,
  });
  await listCellsDrawn();
});

test('a bare country code is shown as it stands', async () => {
  await openList({ title: 'XX', country: 'XX' });
  expect(screen.getByTestId('filtered-trips-screen-title')).toHaveTextContent('XX');
});

test('a text key title is translated', async () => {
  await openList({ title: 'trips.latest', listName: 'Latest' });
  expect(screen.getByTestId('filtered-trips-screen-title')).toHaveTextContent('Latest Trips');
});
