/*
 * Runs the component against a scripted GraphQL client and a mocked geocoder, so the three sources
 * give fixed answers. Each test renders with an empty address and then rerenders with a text, as
 * typing would, and waits for the result because the answers arrive asynchronously. The geocoder
 * mock is shared by the whole file and set up again before each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Firebase, searchInMapbox } from '@/backend';
import { createScriptedClient, type Script } from '@/testUtils';

import { area, place, trip } from '../testing/testFixtures';
import { SearchPredictions, type SearchPredictionsProps } from './SearchPredictions';

// Only the geocoder is replaced; the query hooks stay real and run against the scripted client.
jest.mock('@/backend', () => ({ ...jest.requireActual('@/backend'), searchInMapbox: jest.fn() }));
const geocode = searchInMapbox as jest.MockedFunction<typeof searchInMapbox>;

/**
 * Picks the answer by operation name: LocationsFreeText gets the places, any other operation the
 * trips.
 */
const answering =
  (places: unknown[], trips: unknown[]): Script =>
  ({ operationName }) =>
    operationName === 'LocationsFreeText'
      ? { data: { locations: places } }
      : { data: { searchTrips: trips } };

function renderPredictions(script: Script, props: Partial<SearchPredictionsProps> = {}) {
  const graphql = createScriptedClient(script);
  const onPressResult = jest.fn();
  const view = render(<SearchPredictions address="" onPressResult={onPressResult} {...props} />, {
    wrapper: graphql.wrapper,
  });
  // Repeats the props of the first render and lays extra over them; without that, a rerender would
  // lose the mode or variant under test.
  const type = (address: string, extra: Partial<SearchPredictionsProps> = {}) =>
    view.rerender(
      <SearchPredictions address={address} onPressResult={onPressResult} {...props} {...extra} />,
    );
  return { ...graphql, onPressResult, type };
}

beforeEach(() => {
  // A reset mock returns undefined, so an empty list is set as the default right after.
  geocode.mockReset();
  geocode.mockResolvedValue([]);
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.spyOn(Firebase, 'logViewItemList').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SearchPredictions', () => {
  test('mode "all" asks the three sources and shows the ranked rows, then the trips under their heading', async () => {
    // The null among the places must be dropped: two areas and one campsite leave the rows 0 to 2.
    geocode.mockResolvedValue([area('town', 47.14, 9.52), area('region', 47.2, 9.6, ['region'])]);
    const visibleRegion = { latitude: 47.1, longitude: 9.5, latitudeDelta: 1, longitudeDelta: 1 };
    const { type, sent, onPressResult } = renderPredictions(
      answering([place('camp', 47.141, 9.521, 'camp'), null], [trip('rhine')]),
      { center: visibleRegion },
    );
    type('Vadu');
    await screen.findByTestId('searchItem-2');
    // The geocoder gets the centre only; the two deltas of the region must not reach it.
    expect(geocode).toHaveBeenCalledWith('Vadu', { latitude: 47.1, longitude: 9.5 });
    expect(sent('LocationsFreeText').map((request) => request.variables)).toEqual([{ text: 'Vadu' }]);
    expect(sent('SearchTrips').map((request) => request.variables)).toEqual([
      { query: 'Vadu', language: 'EN' },
    ]);
    // The campsite lands between the two areas, which shows that the rows are ordered by rank and
    // not grouped by source.
    expect(screen.getByTestId('searchItem-0')).toHaveTextContent(/Area town/);
    expect(screen.getByTestId('searchItem-1')).toHaveTextContent(/Place camp/);
    expect(screen.getByTestId('searchItem-2')).toHaveTextContent(/Area region/);
    expect(screen.getByText('Trips')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('searchItem-1'));
    // The item handed over also carries the rank it was given, so the check looks at chosen fields
    // only.
    expect(onPressResult).toHaveBeenCalledWith(expect.objectContaining({ uid: 'camp', rank: 1.25 }));
    fireEvent.press(screen.getByTestId('trip-result-rhine'));
    expect(onPressResult).toHaveBeenLastCalledWith(trip('rhine'));
  });

  test('mode "trips" asks only the trip search and shows the trips without a heading', async () => {
    const { type, sent } = renderPredictions(answering([], [trip('a'), trip('b')]), { mode: 'trips' });
    type('alps');
    await screen.findByTestId('trip-result-b');
    expect(screen.queryByText('Trips')).toBeNull();
    expect(sent('LocationsFreeText')).toEqual([]);
    expect(geocode).not.toHaveBeenCalled();
  });

  test('calls the loading callbacks around a fetch', async () => {
    const calls: string[] = [];
    const { type } = renderPredictions(answering([], []), {
      onLoadingStarted: () => calls.push('started'),
      onLoadingFinished: () => calls.push('finished'),
    });
    type('Vad');
    // Both callbacks write to one array, so this checks their order and that each ran once.
    await waitFor(() => expect(calls).toEqual(['started', 'finished']));
  });

  test('a failed request empties the rows shown before and shows the empty state', async () => {
    geocode.mockResolvedValue([area('town', 47, 9)]);
    // Read again on each request, so the same script answers "Vad" and fails for "Vadu". The
    // geocoder and the places still succeed then, yet their rows have to go too.
    let isTripSearchDown = false;
    const { type } = renderPredictions(({ operationName }) => {
      if (operationName === 'LocationsFreeText') return { data: { locations: [place('p', 47, 9)] } };
      return isTripSearchDown ? new Error('offline') : { data: { searchTrips: [trip('t')] } };
    });
    type('Vad');
    await screen.findByTestId('trip-result-t');
    isTripSearchDown = true;
    type('Vadu');
    await screen.findByTestId('search-empty');
    expect(screen.queryByTestId('searchItem-0')).toBeNull();
    expect(screen.queryByTestId('trip-result-t')).toBeNull();
  });

  describe('the empty state', () => {
    // The columns are look, text, loading flag and whether the box shows. Two letters are too few
    // in the legacy look, while the nls look shows the box even for an empty text.
    test.each([
      ['legacy', 'Va', false, false],
      ['legacy', 'Vad', false, true],
      ['legacy', 'Vad', true, false],
      ['nls', 'Va', false, true],
      ['nls', '', false, true],
    ] as const)('in the %s look with %j and loading %s shows %s', async (variant, text, loading, shown) => {
      const { type } = renderPredictions(answering([], []), { variant, loading });
      type(text);
      // For three letters or more the test first waits for the geocoder call, so that the box is
      // not checked before the search has begun.
      if (text.length > 2) await waitFor(() => expect(geocode).toHaveBeenCalled());
      await waitFor(() => expect(screen.queryByTestId('search-empty') !== null).toBe(shown));
    });
  });

  test('the nls look shows small rows without the pictures of areas', async () => {
    const { type } = renderPredictions(answering([], []), { variant: 'nls' });
    type('48.1, 11.5');
    // The typed pair comes back as a title with five decimals. The wait is raised to two seconds,
    // above the library's default of one.
    await screen.findByText('N 48.10000 - E 11.50000', {}, { timeout: 2000 });
    expect(screen.getByText('Coordinates')).toBeOnTheScreen();
    // Rows of the nls look get no testID, so none may be found by it.
    expect(screen.queryByTestId('searchItem-0')).toBeNull();
  });
});
