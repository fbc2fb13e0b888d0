/*
 * Checks how query results become the sections of the Trips tab in its two modes, which list of My
 * trips is paged next, and which lists a reload marker refreshes. Small helpers supply defaults
 * and shrink the results to types, titles and uids, so a case states just what it changes and
 * compares. Sections are plain data that carry their callbacks, so no component is drawn here.
 */
import { tripRecord } from '@/backend/testing/records';

import {
  discoverSections,
  myTripsSections,
  nextMyTripsPage,
  reloadsForMarkers,
  type DiscoverInput,
} from './tripsSections';

/**
 * The uid doubles as the title. updatedAt matters to the paging tests, where it becomes the
 * cursor.
 */
const trip = (uid: string, updatedAt = 0) => tripRecord({ uid, title: uid, updatedAt });

/**
 * The given fields are spread last, so a case can override any default, for instance to empty a
 * row or to pass a navigate mock it reads afterwards.
 */
const discover = (fields: Partial<DiscoverInput> = {}) =>
  discoverSections({
    latest: [trip('l1')],
    popular: [trip('p1')],
    countries: [{ name: 'DE', count: 2 }],
    categories: [{ name: 'beach', count: 1 }],
    loading: false,
    isFeedbackSubmitted: false,
    onDismissFeedback: jest.fn(),
    navigate: jest.fn(),
    ...fields,
  });

/**
 * Item types within a section are joined by "+", so a section with a second item would yield a
 * different string and fail the comparison.
 */
const kinds = (sections: ReturnType<typeof discover>) =>
  sections.map((section) => section.data.map((item) => item.type).join('+'));

describe('the Discover sections', () => {
  it('show nothing while any of the three queries is loading', () => {
    // The default rows are filled, so the empty result comes from loading alone: data that has
    // already arrived is held back too.
    expect(discover({ loading: true })).toEqual([]);
  });

  it('once loaded show all six in order, with their headers, also when the rows are empty', () => {
    // An empty row keeps its section and header, so positions do not depend on the data. The cases
    // below rely on this when they pick sections by index.
    const sections = discover({ latest: [], popular: [], countries: [], categories: [] });
    expect(kinds(sections)).toEqual([
      'TripsList',
      'CountriesList',
      'TripsList',
      'CategoriesList',
      'FeedbackBanner',
      'TripsButton',
    ]);
    expect(sections.map((section) => [section.title, section.showHeader])).toEqual([
      ['Latest Trips', true],
      ['Trips by country', true],
      ['Popular Trips', true],
      ['Trips by category', true],
      ['', false],
      ['', false],
    ]);
  });

  it('drop the feedback card once feedback was given', () => {
    expect(kinds(discover({ isFeedbackSubmitted: true }))).not.toContain('FeedbackBanner');
  });

  it('hand each row its trips and list name', () => {
    // The gap in the pattern skips the countries section, which stands between the two trip rows.
    const [latest, , popular] = discover();
    expect(latest.data[0]).toMatchObject({ listName: 'trips_latest', items: [{ uid: 'l1' }] });
    expect(popular.data[0]).toMatchObject({ listName: 'trips_popular', items: [{ uid: 'p1' }] });
  });

  it('open the full lists and groupings from the headers and the all-trips button', () => {
    const navigate = jest.fn();
    const sections = discover({ navigate });
    // The feedback and button sections have no header action, so the optional call passes over
    // them. The four headers give the first four calls expected, and the button gives the fifth.
    sections.forEach((section) => section.onHeaderPress?.());
    const button = sections[5].data[0];
    // The check narrows the item's type so that onPress can be called. With another type nothing
    // would be pressed, and the comparison would fail for lack of the fifth call.
    if (button.type === 'TripsButton') button.onPress();
    expect(navigate.mock.calls).toEqual([
      ['FilteredTrips', { title: 'trips.latest', listName: 'Latest' }],
      ['GroupedTrips', { type: 'countries' }],
      ['FilteredTrips', { title: 'trips.popular', sortByPopularity: true }],
      ['GroupedTrips', { type: 'categories' }],
      ['FilteredTrips', { title: 'trips.title', listName: 'All' }],
    ]);
  });
});

describe('the My trips sections', () => {
  const own = [trip('o1'), trip('o2')];
  const followed = [trip('f1')];
  // Trip cards are shown by their uid and other items by their type, so one array reveals both the
  // order of the trips and the place of the feedback card.
  const mine = (input: { own?: typeof own; followed?: typeof own; isFeedbackSubmitted?: boolean }) =>
    myTripsSections({
      own: [],
      followed: [],
      isFeedbackSubmitted: false,
      onDismissFeedback: jest.fn(),
      ...input,
    }).map((section) => ({
      title: section.title,
      showHeader: section.showHeader,
      items: section.data.map((item) => (item.type === 'TripCard' ? item.item.uid : item.type)),
    }));

  // Headers show only when both lists hold trips, though the title is set either way. The feedback
  // card comes last and needs at least one trip in either list.
  it.each([
    [
      'own trips only: one list without a header, then the feedback card',
      { own },
      [
        { title: 'Your Trips', showHeader: false, items: ['o1', 'o2'] },
        { title: '', showHeader: false, items: ['FeedbackBanner'] },
      ],
    ],
    [
      'followed trips only: likewise',
      { followed },
      [
        { title: 'Trips you follow', showHeader: false, items: ['f1'] },
        { title: '', showHeader: false, items: ['FeedbackBanner'] },
      ],
    ],
    [
      'both: each list under its header, own first',
      { own, followed },
      [
        { title: 'Your Trips', showHeader: true, items: ['o1', 'o2'] },
        { title: 'Trips you follow', showHeader: true, items: ['f1'] },
        { title: '', showHeader: false, items: ['FeedbackBanner'] },
      ],
    ],
    ['none: no section at all, not even the feedback card', {}, []],
    [
      'after feedback was given: no feedback card',
      { own, isFeedbackSubmitted: true },
      [{ title: 'Your Trips', showHeader: false, items: ['o1', 'o2'] }],
    ],
  ])('%s', (_, input, expected) => {
    expect(mine(input)).toEqual(expected);
  });

  it('offers headers that cannot be pressed', () => {
    const sections = myTripsSections({
      own,
      followed,
      isFeedbackSubmitted: true,
      onDismissFeedback: jest.fn(),
    });
    // Both lists are filled, so there are sections to check; every would also hold for an empty
    // array.
    expect(sections.every((section) => section.onHeaderPress === undefined)).toBe(true);
  });
});

describe('the next page of My trips', () => {
  // updatedAt rises by one per trip, so the last trip has from + count - 1: pages(50, 1000) ends
  // at 1049 and pages(50, 7) at 56, the cursors expected below.
  const pages = (count: number, from = 1) => Array.from({ length: count }, (_, i) => trip(`t${i}`, from + i));

  // Own trips are paged to their end before followed ones begin, and the cursor is the last loaded
  // trip's updatedAt as text. In the last case own trips report no next page but are still loading
  // one, which holds the followed list back as well.
  it.each([
    [
      'own trips first, from the updatedAt of the last one loaded',
      { items: pages(50, 1000), isNextPage: true, loadingNextPage: false },
      { items: pages(10), isNextPage: false, loadingNextPage: false },
      { list: 'own', cursor: '1049' },
    ],
    [
      'followed trips once own trips have ended',
      { items: pages(20), isNextPage: false, loadingNextPage: false },
      { items: pages(50, 7), isNextPage: true, loadingNextPage: false },
      { list: 'followed', cursor: '56' },
    ],
    [
      'nothing when neither list may have more',
      { items: pages(50), isNextPage: false, loadingNextPage: false },
      { items: pages(10), isNextPage: false, loadingNextPage: false },
      null,
    ],
    [
      'nothing while own trips still load a page, so followed trips wait for their end',
      { items: pages(50), isNextPage: false, loadingNextPage: true },
      { items: pages(50), isNextPage: true, loadingNextPage: false },
      null,
    ],
  ])('%s', (_, own, followed, expected) => {
    expect(nextMyTripsPage(own, followed)).toEqual(expected);
  });
});

describe('the reload markers', () => {
  // Markers are mapped one by one in their order, and duplicates stay: two approved markers give
  // latest twice. A marker with no list to reload, such as popular, is dropped.
  it.each([
    [['user'], ['own']],
    [['followed'], ['followed']],
    [['approved'], ['latest']],
    [
      ['approved', 'approved'],
      ['latest', 'latest'],
    ],
    [
      ['user', 'popular', 'followed', ''],
      ['own', 'followed'],
    ],
    [[], []],
  ])('%j reload %j', (markers, reloads) => {
    expect(reloadsForMarkers(markers)).toEqual(reloads);
  });
});
