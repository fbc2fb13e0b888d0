/*
 * Renders SearchView as on a tablet and checks its visibility flag and the search area it sends.
 * Tests steer the view through the same stores the app uses, then read the variables of the
 * outgoing operations from the shared array. No operation is ever answered, so the tests cover
 * what is asked and not how results are shown.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { deviceInfo } from '@/platform/deviceInfo';
import { renderWithProviders } from '@/testUtils';
import { SearchView } from './SearchView';
import {
  useNLSSearchRegionStore,
  useNLSSearchStore,
  useNLSSearchViewStateStore,
  useSearchResultsStore,
  useToviChatStore,
} from '@/search';

/**
 * Replaced by a new array before each test. The link looks the variable up on each operation, so
 * the single client below always records into the current array.
 */
let sent: Record<string, unknown>[];
const client = new ApolloClient({
  link: new ApolloLink((operation) => {
    sent.push(operation.variables);
    // Neither emits nor completes, which leaves the search pending and the result handling out of
    // these tests.
    return new Observable(() => undefined);
  }),
  cache: new InMemoryCache(),
});

beforeEach(() => {
  sent = [];
  jest.spyOn(deviceInfo, 'getDeviceTypeAsync').mockResolvedValue('tablet');
  jest.spyOn(Firebase, 'trace').mockResolvedValue(undefined);
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  // The stores are module state and outlive a test, so each value a test may change is put back
  // first.
  useNLSSearchViewStateStore.setState({ value: false });
  useNLSSearchRegionStore.setState({ value: null });
  useNLSSearchStore.setState({ value: '' });
  useSearchResultsStore.setState({ value: null });
  useToviChatStore.setState({ value: '' });
});
afterEach(() => jest.restoreAllMocks());

async function renderView() {
  const rendered = renderWithProviders(
    <ApolloProvider client={client}>
      <SearchView />
    </ApolloProvider>,
  );
  // Lets promises that are already resolved, such as the mocked device type, update the tree
  // inside act.
  await act(async () => undefined);
  return rendered;
}

async function search(question: string) {
  fireEvent.changeText(screen.getByTestId('nls-search-input'), question);
  fireEvent.press(screen.getByTestId('trigger-nls'));
  await act(async () => undefined);
}

test('shows the panel only while its flag is set, and its close button clears the flag', async () => {
  await renderView();
  expect(screen.queryByTestId('search-view')).toBeNull();
  await act(async () => useNLSSearchViewStateStore.getState().setter(true));
  expect(screen.getByTestId('nls-search-content')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('buttonClose'));
  expect(useNLSSearchViewStateStore.getState().value).toBe(false);
  expect(screen.queryByTestId('search-view')).toBeNull();
});

test('without a region yet the panel searches around 0, 0 with radius 0', async () => {
  useNLSSearchViewStateStore.setState({ value: true });
  await renderView();
  await search('quiet lake');
  expect(sent[0]).toMatchObject({ lat: 0, lon: 0, radius: 0 });
});

test('the next search follows the region the map shows, with the radius shrunk by its factor', async () => {
  useNLSSearchViewStateStore.setState({ value: true });
  useNLSSearchRegionStore.setState({
    value: { latitude: 46, longitude: 8, latitudeDelta: 0.2, longitudeDelta: 0.2 },
  });
  await renderView();
  // Moves the region after the view has mounted at 46, 8, which proves that the centre is not
  // fixed on the first render.
  act(() =>
    useNLSSearchRegionStore
      .getState()
      .setter({ latitude: 47, longitude: 9, latitudeDelta: 0.2, longitudeDelta: 0.2 }),
  );
  await search('forest spot');
  // 0.8 of the distance from the centre to the region's corner (0.1° north and east).
  expect(sent[0]).toMatchObject({ lat: 47, lon: 9 });
  // At latitude 47, 0.1° is about 11.1 km north and 7.6 km east, a diagonal of roughly 13.46 km.
  // Shrunk by 0.8 that is about 10.76, and the check allows a difference below 0.005.
  expect(sent[0].radius as number).toBeCloseTo(0.8 * 13.455, 2);
});
