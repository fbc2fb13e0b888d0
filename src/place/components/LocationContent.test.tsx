/*
 * Tests which blocks the place sheet's body draws, in which order and with which props, without
 * running the real blocks. The loading hook is mocked to return a chosen result, and each section
 * is replaced by a marked view that records its last props in a shared object. Tests then read the
 * marks from the screen for order, the recorded props for inputs, and spies for traces and events.
 * The helper that renders the body sets the hook's result first, so a later change of place needs
 * a new return value followed by a rerender.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Firebase, type Location } from '@/backend';
import { deviceInfo } from '@/platform/deviceInfo';
import { useNetworkConnection } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import { useLocation, type UseLocationResult } from '../hooks/useLocation';
import { LocationContent, type LocationContentProps } from './LocationContent';
import type { LocationSections } from './locationSections';
import { useLocationEditedData } from '../stores';

// With the hook replaced, a test decides loading, error and initialized states directly and
// nothing is fetched.
jest.mock('../hooks/useLocation', () => ({ useLocation: jest.fn() }));

// Each block stands in as a marked view that keeps what it was last given.
const given: Partial<Record<keyof LocationSections, Record<string, unknown>>> = {};
jest.mock('./locationSections', () => {
  // Jest moves mock factories above the imports, so the factory requires View for itself.
  const { View } = require('react-native');
  // A block the body draws but this list lacks would be undefined as a component, and React would
  // fail to render it. A new section therefore needs its name here too.
  const names = [
    'LocationButtons',
    'LocationImages',
    'InformationDescription',
    'InformationSight',
    'ScoutBanner',
    'Reviews',
    'LocationDetails',
    'Facilities',
    'LocationMaps',
    'LocationWeather',
    'InformationQuality',
    'ContactDetails',
    'BookingExperiment',
    'LocationActions',
    'LocationCoords',
    'LocationCoordsHidden',
    'LocationPartnerFooter',
    'LocationPartnerButton',
    'LocationEditActions',
  ];
  const slots = Object.fromEntries(
    names.map((name) => [
      name,
      (props: Record<string, unknown>) => {
        // Overwritten at each render, so a test reads the latest props. A block that was drawn
        // once and then removed keeps its entry; absence is therefore checked on the screen, not
        // here.
        given[name as keyof LocationSections] = props;
        return <View testID={`section-${name}`} />;
      },
    ]),
  );
  return { LOCATION_SECTIONS: slots };
});

// The rest of the backend module stays real. The replacement returns a promise because the body
// chains a catch onto the call.
jest.mock('@/backend', () => ({
  ...jest.requireActual('@/backend'),
  trackSingularEvent: jest.fn(() => Promise.resolve()),
}));
const { trackSingularEvent } = jest.requireMock('@/backend') as { trackSingularEvent: jest.Mock };

/**
 * The imported hook is already the mock at this point; this only gives it the mock's type.
 */
const loader = jest.mocked(useLocation);
let stopTrace: jest.SpyInstance;
let track: jest.SpyInstance;
let logViewItem: jest.SpyInstance;

beforeEach(() => {
  for (const key of Object.keys(given)) delete given[key as keyof LocationSections];
  jest.spyOn(deviceInfo, 'getDeviceTypeAsync').mockResolvedValue('phone');
  // Trace and event calls are replaced by spies, so nothing is sent and the tests can compare the
  // full call lists.
  stopTrace = jest.spyOn(Firebase, 'stopTrace').mockResolvedValue();
  track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  logViewItem = jest.spyOn(Firebase, 'logViewItem').mockImplementation(() => undefined);
  // Clears the recorded calls but keeps the implementation, so the function goes on returning a
  // promise.
  trackSingularEvent.mockClear();
  // Both stores are module-wide: an offline flag or a draft left by one test would change the
  // next.
  useNetworkConnection.setState({ isOffline: false });
  useLocationEditedData.setState({ value: null });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Describes a place that has finished loading without a user review. The overrides are spread
 * last, so a test names just the state it changes, such as isInitialized false.
 */
function loaded(location: Location, state: Partial<UseLocationResult> = {}): UseLocationResult {
  return { location, userReview: undefined, isError: false, loading: false, isInitialized: true, ...state };
}

/**
 * The sheet is closed unless the props say otherwise. The initial data carries the uid alone, so
 * whatever else appears must come from the loaded result. Props are spread after the handlers and
 * win over them.
 */
async function renderContent(result: UseLocationResult, props: Partial<LocationContentProps> = {}) {
  loader.mockReturnValue(result);
  const handlers = {
    onPress: jest.fn(),
    onAddToTripPress: jest.fn(),
    onClose: jest.fn(),
    onEditPress: jest.fn(),
    onLocationLoaded: jest.fn(),
  };
  const utils = renderWithProviders(
    <LocationContent initialData={{ uid: result.location.uid }} isOpened={false} {...handlers} {...props} />,
  );
  // Lets promises already pending at mount settle inside act, so their state updates land before
  // the first assertion.
  await act(async () => undefined);
  return { ...utils, ...handlers };
}

/** The body's blocks in the order they are drawn. */
const shownBlocks = () =>
  screen
    .queryAllByTestId(
      /^(section-|location-header$|location-overnight-notice$|location-show-more$|location-content-spinner$)/,
    )
    .map((node) => String(node.props.testID).replace('section-', ''));

/**
 * These blocks stand ahead of the branch that waits for loading, so they appear both before and
 * after it.
 */
const FIRST_FIVE = [
  'location-header',
  'LocationButtons',
  'LocationImages',
  'InformationDescription',
  'InformationSight',
];

describe('LocationContent sections', () => {
  // A parking place is in the overnight list but in none of the lists for the scout banner,
  // facilities or contact details, which is why those are absent here, also after expanding.
  it('shows a loaded parking place online, then its further blocks after "Show more"', async () => {
    await renderContent(loaded({ uid: 'p', type: 'parking', latitude: 47.1, longitude: 9.5 }));
    expect(shownBlocks()).toEqual([
      ...FIRST_FIVE,
      'location-overnight-notice',
      'Reviews',
      'LocationDetails',
      'LocationMaps',
      'LocationWeather',
      'InformationQuality',
      'location-show-more',
    ]);
    expect(screen.getByText(/Make sure that it is allowed to spend the night/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('location-show-more'));
    // Five fixed blocks plus the notice, reviews, details, map and weather take indexes 0 to 9, so
    // the slice starts at the quality block. The button itself is gone, replaced by what it
    // revealed.
    expect(shownBlocks().slice(10)).toEqual(['InformationQuality', 'LocationActions', 'LocationCoords']);
  });

  // A campsite is in the lists for the banner, facilities, contact details and booking, so this is
  // the full sequence of a public place: the five fixed blocks and eleven more.
  it('shows every block a campsite has, in order', async () => {
    await renderContent(loaded({ uid: 'c', type: 'camp', latitude: 47.1, longitude: 9.5 }));
    fireEvent.press(screen.getByTestId('location-show-more'));
    expect(shownBlocks()).toEqual([
      ...FIRST_FIVE,
      'ScoutBanner',
      'Reviews',
      'LocationDetails',
      'Facilities',
      'LocationMaps',
      'LocationWeather',
      'InformationQuality',
      'ContactDetails',
      'BookingExperiment',
      'LocationActions',
      'LocationCoords',
    ]);
  });

  // The sight type is in the contact list alone, which sets it apart from campsites and vans.
  it('gives a sight its contact details but no booking card', async () => {
    await renderContent(loaded({ uid: 's', type: 'sight', latitude: 1, longitude: 2 }));
    fireEvent.press(screen.getByTestId('location-show-more'));
    expect(shownBlocks()).toEqual(expect.arrayContaining(['ContactDetails', 'LocationActions']));
    expect(shownBlocks()).not.toContain('BookingExperiment');
    expect(shownBlocks()).not.toContain('Facilities');
  });

  // Both coordinates are present here, so it is the private flag and not missing data that swaps
  // the coordinates for the hidden variant. The footer needs that flag together with an external
  // source.
  it('hides the coordinates of a private micro-campsite and shows its partner footer', async () => {
    await renderContent(
      loaded({
        uid: 'm',
        type: 'microcamping',
        isPrivate: true,
        externalSource: 'campspace',
        latitude: 1,
        longitude: 2,
      }),
      { isOpened: true },
    );
    fireEvent.press(screen.getByTestId('location-show-more'));
    expect(shownBlocks()).toEqual(
      expect.arrayContaining(['Facilities', 'LocationCoordsHidden', 'LocationPartnerFooter']),
    );
    expect(shownBlocks()).not.toContain('LocationCoords');
    expect(given.LocationPartnerFooter).toEqual({ partner: 'campspace' });
    // The body is open, so privacy is what keeps the edit button away.
    expect(screen.queryByTestId('buttonEditLocation')).toBeNull();
  });

  // Latitude alone is not enough: both values must be numbers. The place is not private either, so
  // the hidden variant does not step in.
  it('shows no coordinates block for a place without both coordinates', async () => {
    await renderContent(loaded({ uid: 'v', type: 'van', latitude: 47.1 }));
    fireEvent.press(screen.getByTestId('location-show-more'));
    expect(shownBlocks()).not.toContain('LocationCoords');
    expect(shownBlocks()).not.toContain('LocationCoordsHidden');
  });

  // The quality block follows the two skipped ones and must still be drawn, which shows that only
  // the network-dependent pair drops out.
  it('leaves out the mini map and the weather while offline', async () => {
    useNetworkConnection.setState({ isOffline: true });
    await renderContent(loaded({ uid: 'c', type: 'camp' }));
    expect(shownBlocks()).not.toContain('LocationMaps');
    expect(shownBlocks()).not.toContain('LocationWeather');
    expect(shownBlocks()).toContain('InformationQuality');
  });

  it('shows the first five blocks and a spinner until the place has loaded', async () => {
    await renderContent(loaded({ uid: 'c', type: 'camp' }, { isInitialized: false, loading: true }));
    expect(shownBlocks()).toEqual([...FIRST_FIVE, 'location-content-spinner']);
    // This flag comes from isInitialized being false, not from the loading flag that is also set
    // here.
    expect(given.LocationImages).toMatchObject({ isLoading: true });
  });

  // Loading after the first load is a different state from not being initialized: the body stays
  // and only the details block leaves.
  it('takes the details away while a refetch runs', async () => {
    await renderContent(loaded({ uid: 'c', type: 'camp' }, { loading: true }));
    expect(shownBlocks()).not.toContain('LocationDetails');
    expect(shownBlocks()).toContain('Facilities');
  });

  // The result still carries a location, so this also shows that an error wins over a place that
  // could be drawn. The early return drops the floating controls with the sections.
  it('replaces the whole body by the loading error, without the edit button', async () => {
    await renderContent(loaded({ uid: 'c', type: 'camp' }, { isError: true, isInitialized: false }), {
      isOpened: true,
    });
    expect(
      screen.getByText('We could not load this location. The Tarnly team has been notified.'),
    ).toBeOnTheScreen();
    expect(shownBlocks()).toEqual([]);
    expect(screen.queryByTestId('buttonEditLocation')).toBeNull();
  });

  it('keeps "Show more" pressed when another place is selected under it', async () => {
    const { rerender } = await renderContent(loaded({ uid: 'a', type: 'parking' }));
    fireEvent.press(screen.getByTestId('location-show-more'));
    // The mocked result must change before the rerender, because the hook is read while the body
    // renders.
    loader.mockReturnValue(loaded({ uid: 'b', type: 'parking' }));
    rerender(
      <LocationContent
        initialData={{ uid: 'b' }}
        isOpened={false}
        onPress={jest.fn()}
        onAddToTripPress={jest.fn()}
        onClose={jest.fn()}
        onEditPress={jest.fn()}
      />,
    );
    // The expanded flag is state of the body, and a rerender in the same position keeps that
    // state. A key by uid on the body would collapse it again.
    expect(screen.queryByTestId('location-show-more')).toBeNull();
    expect(shownBlocks()).toContain('LocationActions');
  });
});

describe('LocationContent inputs of its blocks', () => {
  // Holds the awkward values on purpose: null entries in both lists, a facility that is not
  // available, and an address that is an empty string.
  const place: Location = {
    uid: 'c1',
    type: 'camp',
    title: 'Lakeside',
    latitude: 47.1,
    longitude: 9.5,
    address: '',
    address_short: 'Vaduz',
    sitecode: 'AB12',
    images: [{ uid: 'i1' } as never, null as never, { uid: 'i2' } as never],
    facilities: [
      { title: 'shower', available: true } as never,
      { title: 'wifi', available: false } as never,
      null as never,
    ],
  };

  it('hands the photo strip, facilities and coordinates the cleaned values', async () => {
    await renderContent(loaded(place));
    fireEvent.press(screen.getByTestId('location-show-more'));
    // The null between the two images is gone and the order of the others is kept.
    expect(given.LocationImages).toMatchObject({
      images: [{ uid: 'i1' }, { uid: 'i2' }],
      locationUID: 'c1',
      isLoading: false,
    });
    expect(given.Facilities).toMatchObject({
      availableFacilities: [{ title: 'shower', available: true }],
      locationType: 'camp',
    });
    // The empty address falls back to the short one, so the block receives "Vaduz".
    expect(given.LocationCoords).toMatchObject({
      latitude: 47.1,
      longitude: 9.5,
      address: 'Vaduz',
      sitecode: 'AB12',
    });
    expect(given.LocationWeather).toMatchObject({ latitude: 47.1, longitude: 9.5, locationId: 'c1' });
    // The place has no private flag at all, and the map must still receive a real false rather
    // than undefined.
    expect(given.LocationMaps).toMatchObject({ isLocationPrivate: false, type: 'camp' });
  });

  // The presence of a user review alone decides the title; its content plays no part.
  it.each([
    ['with a review of the user', { id: 'r1' }, 'Edit Review'],
    ['without one', undefined, 'Add a review'],
  ])('titles the review button %s', async (_, userReview, title) => {
    await renderContent(loaded(place, { userReview: userReview as never }));
    expect(given.Reviews).toMatchObject({ buttonAddReviewTitle: title, userReview });
  });

  it('opens the full-screen map of the place from the mini map', async () => {
    const { navigation } = await renderContent(loaded(place));
    act(() => (given.LocationMaps?.onZoomPress as () => void)());
    expect(navigation.navigate).toHaveBeenCalledWith('MapSimple', { location: place });
  });

  it('fills the draft from the loaded place before the update steps, and reports with what the place has', async () => {
    const { navigation } = await renderContent(loaded({ uid: 'c1', title: 'Lakeside', type: 'camp' }));
    act(() => (given.InformationQuality?.onUpdateInformation as () => void)());
    // A partial match, so the draft may carry further fields. It must be filled by the time the
    // update screen is opened.
    expect(useLocationEditedData.getState().value).toMatchObject({
      uid: 'c1',
      title: 'Lakeside',
      type: 'camp',
    });
    expect(navigation.navigate).toHaveBeenLastCalledWith('UpdateLocationDetails');
    // The second callback navigates with the same mock, so the assertion looks at the last call
    // only.
    act(() => (given.InformationQuality?.onReportError as () => void)());
    expect(navigation.navigate).toHaveBeenLastCalledWith('Feedback', {
      locationUID: 'c1',
      locationTitle: 'Lakeside',
    });
  });
});

describe('LocationContent floating controls', () => {
  // Has everything the partner bar asks of a place: a uid, booking URLs and a source. Whether the
  // bar appears then depends on the source having a partner entry and on the sheet's state.
  const partnerPlace = (externalSource: string): Location => ({
    uid: 'pp',
    type: 'camp',
    externalSource,
    bookingUrls: [{ url: 'https://partner.example/pp', title: 'Book' } as never],
  });
  // A function rather than a stored value, so each call reads the style again after a layout
  // change.
  const editBottom = () => screen.getByTestId('buttonEditLocation').props.style;

  it('shows the partner bar for a known partner and lifts the edit button above it', async () => {
    await renderContent(loaded(partnerPlace('mycamping')), { isOpened: true });
    expect(screen.getByTestId('location-partner-bar')).toBeOnTheScreen();
    expect(given.LocationPartnerButton).toMatchObject({ uid: 'pp', partner: 'mycamping' });
    // The bar's starting height of 84 plus the 16 of space above it.
    expect(editBottom()).toMatchObject({ bottom: 100 });
  });

  it('shows no partner bar for a source without a partner entry', async () => {
    await renderContent(loaded(partnerPlace('google')), { isOpened: true });
    expect(screen.queryByTestId('location-partner-bar')).toBeNull();
    // Without a bar the button keeps its fixed distance of 20 from the bottom edge.
    expect(editBottom()).toMatchObject({ bottom: 20 });
  });

  // The last block ends 8 above the edit button (56 high, 16 above the bar or 20 above the edge), and
  // 64 above the bar where no edit button floats.
  it.each([
    ['a mycamping place', partnerPlace('mycamping'), 84 + 16 + 56 + 8],
    ['a google place', partnerPlace('google'), 20 + 56 + 8],
    ['a private mycamping place', { ...partnerPlace('mycamping'), isPrivate: true }, 64 + 84],
  ])('lets the end of %s scroll clear of the floating controls', async (_, place, bottom) => {
    // The larger of two needs wins. With bar and button that is 164 against 148; with the button
    // alone 84 against 64; with the bar alone 148, since the button then asks for 0.
    await renderContent(loaded(place), { isOpened: true });
    const scroll = screen.getByTestId('location-content-scroll');
    // The style is a nested array, so it is flattened before the padding can be read.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingBottom: bottom });
  });

  it('moves the edit button and the end of the content with a partner bar that grows', async () => {
    await renderContent(loaded(partnerPlace('mycamping')), { isOpened: true });
    // The test renderer computes no layout, so the growth is sent by hand as a layout event of
    // height 110.
    fireEvent(screen.getByTestId('location-partner-bar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 110 } },
    });
    // From 110 the button moves to 126 and the padding to 190, which still exceeds the 174 that
    // the bar alone would need.
    expect(editBottom()).toMatchObject({ bottom: 110 + 16 });
    const scroll = screen.getByTestId('location-content-scroll');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingBottom: 110 + 16 + 56 + 8,
    });
  });

  // The place itself qualifies in both rows; each one withholds a single condition of the sheet's
  // state.
  it.each([
    ['in the preview', { isOpened: false }, {}],
    ['before the place has loaded', { isOpened: true }, { isInitialized: false }],
  ])('shows no partner bar %s', async (_, props, state) => {
    await renderContent(loaded(partnerPlace('mycamping'), state), props);
    expect(screen.queryByTestId('location-partner-bar')).toBeNull();
  });

  it('shows the edit button only while open, and it asks the sheet for the edit actions', async () => {
    const { onEditPress } = await renderContent(loaded({ uid: 'c', type: 'camp' }), { isOpened: true });
    fireEvent.press(screen.getByTestId('buttonEditLocation'));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    await renderContent(loaded({ uid: 'c', type: 'camp' }), { isOpened: false });
    // The screen object follows the latest render, so this looks at the closed body and not at the
    // open one rendered before it.
    expect(screen.queryByTestId('buttonEditLocation')).toBeNull();
  });
});

describe('LocationContent measurements and events', () => {
  it('stops the preview trace when shown and the data trace once loaded, then reports the loaded place', async () => {
    const place = { uid: 'c', title: 'Lakeside', type: 'camp' };
    const { rerender, onLocationLoaded } = await renderContent(loaded(place, { isInitialized: false }));
    // The first trace belongs to the body being shown and does not wait for data; the second must
    // not have stopped yet.
    expect(stopTrace.mock.calls).toEqual([['location_preview_loading']]);
    expect(onLocationLoaded).not.toHaveBeenCalled();
    loader.mockReturnValue(loaded(place));
    rerender(
      <LocationContent
        initialData={{ uid: 'c' }}
        isOpened={false}
        onPress={jest.fn()}
        onAddToTripPress={jest.fn()}
        onClose={jest.fn()}
        onEditPress={jest.fn()}
        onLocationLoaded={onLocationLoaded}
      />,
    );
    // Comparing the whole call list also proves that the rerender did not stop the first trace a
    // second time.
    expect(stopTrace.mock.calls).toEqual([['location_preview_loading'], ['location_preview_data_loading']]);
    expect(onLocationLoaded).toHaveBeenCalledWith(place);
  });

  // Opening, closing and opening again must add nothing after the first opening. Item logging
  // receives the data the place was opened with, here just the uid, while the other event takes
  // uid and title from the loaded place and leaves out the country.
  it('sends the view events once, when the loaded place is first open, for a place opened by its uid alone', async () => {
    const props = {
      onPress: jest.fn(),
      onAddToTripPress: jest.fn(),
      onClose: jest.fn(),
      onEditPress: jest.fn(),
    };
    const { rerender } = await renderContent(
      loaded({ uid: 'c', title: 'Lakeside', type: 'camp', country: 'LI' }),
    );
    // Loaded but closed: being initialized is not enough for a view to count.
    expect(track).not.toHaveBeenCalled();
    rerender(<LocationContent initialData={{ uid: 'c' }} isOpened {...props} />);
    rerender(<LocationContent initialData={{ uid: 'c' }} isOpened={false} {...props} />);
    rerender(<LocationContent initialData={{ uid: 'c' }} isOpened {...props} />);
    expect(logViewItem.mock.calls).toEqual([[{ uid: 'c' }]]);
    expect(track.mock.calls).toEqual([['location', { uid: 'c', title: 'Lakeside' }]]);
    expect(trackSingularEvent.mock.calls).toEqual([['location']]);
  });
});
