/*
 * Runs `fetchPredictions` against three mocked sources and checks the update it resolves to, the
 * questions each source received and what was reported to analytics. `sources` fills in an empty
 * answer wherever a test names none, so a test states just the data it depends on. Before each
 * test both `Firebase` calls are replaced by recorders that write into the shared arrays `events`
 * and `viewedLists`, and the tests compare those arrays whole. Whether a list is absent from the
 * update or present but empty matters throughout: an absent list keeps what it shows, an empty one
 * clears it.
 */
import { Firebase } from '@/backend';

import { fetchPredictions, type PredictionSources } from './fetchPredictions';
import { area, place, trip } from '../testing/testFixtures';

/**
 * The fallback replaces a missing promise, not a missing result: a promise that resolves to null
 * or undefined is passed on as it is, which the test of answers without data relies on.
 */
function sources(answers: {
  geocode?: ReturnType<PredictionSources['geocode']>;
  places?: ReturnType<PredictionSources['places']>;
  trips?: ReturnType<PredictionSources['trips']>;
}) {
  return {
    geocode: jest.fn(() => answers.geocode ?? Promise.resolve([])),
    places: jest.fn(() => answers.places ?? Promise.resolve([])),
    trips: jest.fn(() => answers.trips ?? Promise.resolve([])),
  } satisfies PredictionSources;
}

/**
 * Gives undefined when the update has no such list, so an absent list cannot pass for an empty one
 * in a comparison.
 */
const uids = (list: readonly { uid: string | null }[] | undefined) => list?.map((entry) => entry.uid);
const events: [string, unknown][] = [];
const viewedLists: unknown[][] = [];

beforeEach(() => {
  // Emptied in place, because the recorders below and the assertions share this one array.
  events.length = 0;
  viewedLists.length = 0;
  jest.spyOn(Firebase, 'track').mockImplementation((name, params) => void events.push([name, params]));
  // A copy is stored, so the record holds the list as it was at the moment of the call.
  jest.spyOn(Firebase, 'logViewItemList').mockImplementation((places) => void viewedLists.push([...places]));
});
afterEach(() => jest.restoreAllMocks());

describe('fetchPredictions in mode "all"', () => {
  test('asks all three sources, near the centre, and cuts the ranked list to 5 when trips were found', async () => {
    // The first area is the anchor and leads. The others lie 0.01 to 0.05 degrees away, so they
    // rank about 1, 0.75, 0.5, 0.25 and 0: a1, a2, p0, p1, p2. The null is dropped before ranking,
    // and the cut to five loses p2.
    const asked = sources({
      geocode: Promise.resolve([area('a0', 0, 0), area('a1', 0.01, 0), area('a2', 0.02, 0)]),
      places: Promise.resolve([place('p0', 0.03, 0), null, place('p1', 0.04, 0), place('p2', 0.05, 0)]),
      trips: Promise.resolve(Array.from({ length: 7 }, (_, i) => trip(`t${i}`))),
    });
    const update = await fetchPredictions('Vaduz', 'all', { latitude: 47, longitude: 9 }, asked);
    expect(asked.geocode).toHaveBeenCalledWith('Vaduz', { latitude: 47, longitude: 9 });
    expect(asked.places).toHaveBeenCalledWith('Vaduz');
    expect(asked.trips).toHaveBeenCalledWith('Vaduz');
    expect(uids(update.predictions)).toEqual(['a0', 'a1', 'a2', 'p0', 'p1']);
    // The trips are cut by the same limit of five, so t5 and t6 go.
    expect(uids(update.trips)).toEqual(['t0', 't1', 't2', 't3', 't4']);
  });

  test('without trips every ranked result shows', async () => {
    const update = await fetchPredictions(
      'Vaduz',
      'all',
      undefined,
      sources({
        geocode: Promise.resolve([area('a0', 0, 0), area('a1', 1, 0), area('a2', 2, 0)]),
        places: Promise.resolve([place('p0', 3, 0), place('p1', 4, 0), place('p2', 5, 0)]),
      }),
    );
    // Three areas and three places make six, one more than the limit that applies once a trip is
    // found.
    expect(update.predictions).toHaveLength(6);
    expect(update.trips).toEqual([]);
  });

  test.each([
    ['no trip', [], 6],
    ['a trip', [trip('t')], 5],
  ])('without a geocoder result the places keep the server order, with %s', async (_, trips, shown) => {
    // An order that sorting by uid would change. With no geocoder result there is no anchor to
    // measure from, so the places skip the ranking; with one trip the first five remain: p2, p0,
    // p5, p1, p4.
    const order = ['p2', 'p0', 'p5', 'p1', 'p4', 'p3'];
    const update = await fetchPredictions(
      'Vaduz',
      'all',
      undefined,
      sources({
        places: Promise.resolve(order.map((uid, i) => place(uid, i, 0))),
        trips: Promise.resolve(trips),
      }),
    );
    expect(uids(update.predictions)).toEqual(order.slice(0, shown));
    // A ranked place would carry a `rank`, so its absence shows that the list was passed through
    // rather than ranked into the same order by chance.
    expect(update.predictions?.[0]).not.toHaveProperty('rank');
  });

  test('reports every place of the answer, also those cut away', async () => {
    const places = Array.from({ length: 7 }, (_, i) => place(`p${i}`, i, 0));
    await fetchPredictions(
      'camp',
      'all',
      undefined,
      sources({ places: Promise.resolve([...places, null]), trips: Promise.resolve([trip('t')]) }),
    );
    // Seven places are reported although the trip limits the visible list to five; the null entry
    // is not among them.
    expect(viewedLists).toEqual([places]);
    // The count is 7: neither the 5 rows shown nor the 8 entries of the raw answer.
    expect(events).toEqual([
      ['view_search_results', { search_term: 'camp', search_results: 7, screen: 'search' }],
    ]);
  });

  test.each(['geocode', 'places', 'trips'] as const)(
    'a failed %s request empties both lists and reports nothing',
    async (failing) => {
      // The computed key comes last in the object, so the rejection replaces that source's good
      // answer while the other two still succeed. One rejection is enough to fail the joined wait.
      const update = await fetchPredictions(
        'Vaduz',
        'all',
        undefined,
        sources({
          geocode: Promise.resolve([area('a', 0, 0)]),
          places: Promise.resolve([place('p', 0, 0)]),
          trips: Promise.resolve([trip('t')]),
          [failing]: Promise.reject(new Error('offline')),
        }),
      );
      expect(update).toEqual({ predictions: [], trips: [] });
      // Reporting comes after the joined wait, so a run that fails there returns before it.
      expect(events).toEqual([]);
      expect(viewedLists).toEqual([]);
    },
  );

  test('answers without data count as empty', async () => {
    const update = await fetchPredictions(
      'Vaduz',
      'all',
      undefined,
      sources({ places: Promise.resolve(null), trips: Promise.resolve(undefined) }),
    );
    expect(update).toEqual({ predictions: [], trips: [] });
  });
});

describe('fetchPredictions for typed coordinates', () => {
  test.each(['all', 'mapbox'] as const)(
    'in mode %s gives one coordinate row and asks no source',
    async (mode) => {
      const asked = sources({});
      const update = await fetchPredictions('48.1, 11.5', mode, undefined, asked);
      expect(update).toEqual({
        predictions: [
          {
            __typename: 'MapboxPredictions',
            uid: 'N 48.10000 - E 11.50000',
            title: 'N 48.10000 - E 11.50000',
            center: { latitude: 48.1, longitude: 11.5 },
            types: ['coords'],
          },
        ],
      });
      // `toEqual` overlooks a key whose value is undefined, so the absence of `trips` needs its
      // own check. The trips already on show must stay.
      expect(update).not.toHaveProperty('trips');
      expect(asked.geocode).not.toHaveBeenCalled();
      expect(asked.places).not.toHaveBeenCalled();
      expect(asked.trips).not.toHaveBeenCalled();
    },
  );

  // The trips mode returns before the text is checked for coordinates, so the source gets the text
  // unchanged.
  test('in mode "trips" are searched as ordinary text', async () => {
    const asked = sources({ trips: Promise.resolve([trip('t')]) });
    const update = await fetchPredictions('48.1, 11.5', 'trips', undefined, asked);
    expect(asked.trips).toHaveBeenCalledWith('48.1, 11.5');
    expect(uids(update.trips)).toEqual(['t']);
  });
});

describe('fetchPredictions in the single-source modes', () => {
  test('mode "mapbox" shows the geocoder answer as it comes, unranked and uncut, and leaves the trips', async () => {
    // Eight areas, more than the limit of five, so a cut would show.
    const answer = Array.from({ length: 8 }, (_, i) => area(`a${i}`, i, 0));
    const asked = sources({ geocode: Promise.resolve(answer) });
    const update = await fetchPredictions('Vaduz', 'mapbox', undefined, asked);
    // The areas come back without `distance` or `rank`, which the ranking would have added.
    expect(update).toEqual({ predictions: answer });
    expect(asked.places).not.toHaveBeenCalled();
    expect(asked.trips).not.toHaveBeenCalled();
  });

  test('mode "trips" shows every trip without a cut and leaves the predictions', async () => {
    const answer = Array.from({ length: 8 }, (_, i) => trip(`t${i}`));
    // The null is removed, yet all eight trips stay: the limit belongs to mode "all".
    const asked = sources({ trips: Promise.resolve([...answer, null]) });
    const update = await fetchPredictions('alps', 'trips', undefined, asked);
    expect(update).toEqual({ trips: answer });
    expect(asked.geocode).not.toHaveBeenCalled();
  });

  // The failed answers are made inside the test: made with the table they fail no test yet, unhandled.
  test.each([
    ['mapbox', () => ({ geocode: Promise.reject(new Error('offline')) }), { predictions: [] }],
    ['trips', () => ({ trips: Promise.reject(new Error('offline')) }), { trips: [] }],
  ] as const)("a failure in mode %s empties only that mode's list", async (mode, answers, expected) => {
    // Unlike a failure in mode "all", this one leaves the other list out of the update, so that
    // list keeps its rows.
    expect(await fetchPredictions('Vaduz', mode, undefined, sources(answers()))).toEqual(expected);
  });
});
