import { act, screen } from '@testing-library/react-native';

import { getTripDirections } from '@/backend';
import { tripRecord } from '@/backend/testing/records';
import { createScriptedClient, renderWithProviders } from '@/test-utils';

import { useCurrentTrip } from '../stores';
import { TripDetailsScreen } from './TripDetailsScreen';

let mockParams: object = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({ navigate: jest.fn(), canGoBack: () => true, goBack: jest.fn() }),
}));
jest.mock('@/backend', () => ({ ...jest.requireActual('@/backend'), getTripDirections: jest.fn() }));

const renderPage = (uid: string, answer: () => 'hold' | { data: unknown }) => {
  mockParams = { uid };
  const graphql = createScriptedClient(answer);
  renderWithProviders(
    <graphql.wrapper>
      <TripDetailsScreen />
    </graphql.wrapper>,
  );
  return graphql;
};

beforeEach(() =>
  useCurrentTrip.setState({ trip: tripRecord({ uid: 'other' }), directions: undefined, loading: false }),
);

test('an unknown uid waits for the answer, then shows the not-found notice', async () => {
  const { requests } = renderPage('gone', () => 'hold');
  await act(async () => undefined);
  expect(screen.getByTestId('trip-details-loading')).toBeTruthy();
  expect(screen.queryByTestId('trip-details-not-found')).toBeNull();
  await act(async () => requests[0].respond({ data: { trip: null } }));
  expect(screen.getByTestId('trip-details-not-found')).toHaveTextContent('Trip not found');
});

test('a trip the store holds shows its title, map card and one card per stop', async () => {
  jest.mocked(getTripDirections).mockReturnValue(new Promise(() => undefined));
  const stop = { uid: 'p1', latitude: 47, longitude: 9, title: 'Lake', stopUID: 's1', details: null };
  useCurrentTrip.setState({
    trip: tripRecord({
      uid: 't1',
      title: 'Alps',
      destinations: [stop, { ...stop, uid: 'p2', stopUID: 's2' }] as never,
    }),
  });
  renderPage('t1', () => 'hold');
  await act(async () => undefined);
  expect(screen.getByTestId('trip-details-title')).toHaveTextContent('Alps');
  expect(screen.getByTestId('trip-map-card')).toBeTruthy();
  expect(screen.getByTestId('destination-1')).toBeTruthy();
});
