/*
 * Tests the two map views and the pure helpers that feed them. The helpers are called directly
 * with tables of inputs, while the views are rendered over fake maps that record method calls and
 * expose the props they were given. The marker tests run the same cases through both views; the
 * later groups cover camera moves, layers and region events of one view each. The recorded calls,
 * the ready flag, the isochrone mock and the user store are shared state, so they are put back
 * before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { getMapboxIsochrone } from '@/backend';
import { ALTITUDE_FOR_ZOOMLEVEL, INITIAL_CAMERA, INITIAL_ZOOM, ZOOM_LEVELS } from '@/foundations';
import { fakeMapCalls, fakeMapControl, fakeVectorMapAccessTokens } from '@/platform/testing/fakeMaps';
import { ToastContext, useUserStore } from '@/shell';
import { expectConsole, renderWithProviders } from '@/testUtils';
import { t } from '@/texts';

import type { MarkerPlace } from '../markers/markerData';
import { OFFLINE_MAP_STYLE } from '../style/OFFLINE_MAP_STYLE';
import { getZoomFromBorderBox } from '../utils/getZoomFromBorderBox';
import { getZoomFromRegion } from '../utils/getZoomFromRegion';
import { MapboxMapView } from './MapboxMapView';
import type { MapViewHandle, MapViewProps } from './MapViewHandle';
import { NativeMapView } from './NativeMapView';
import { getPlaceMarkers, type PlaceMarkerInputs } from './placeMarkers';
import { getPlatformMapType, getTargetZoom } from './targetZoom';
import { type MapLayer } from '../stores';
import { type PointSearched } from '@/search';

// Jest lifts this call above the imports, so the views load with the mocked request. Spreading the
// real module keeps the other backend exports working.
jest.mock('@/backend', () => ({ ...jest.requireActual('@/backend'), getMapboxIsochrone: jest.fn() }));
const isochrone = getMapboxIsochrone as jest.MockedFunction<typeof getMapboxIsochrone>;

/**
 * The given fields are spread last, so a test can override any default, the uid included.
 */
const place = (uid: string, fields: Partial<MarkerPlace> = {}): MarkerPlace => ({
  uid,
  latitude: 47,
  longitude: 9,
  type: 'camp',
  ...fields,
});
/**
 * The box spans 0.8 degrees of longitude and 0.4 of latitude. The vector map's expected zoom
 * follows from the wider span: log2(360 / 0.8) is about 8.81.
 */
const BOX = { minLng: 8.9, minLat: 46.9, maxLng: 9.7, maxLat: 47.3 };
const USER = { latitude: 47.15, longitude: 9.52, latitudeDelta: 0.1, longitudeDelta: 0.1 };
/**
 * The __typename is what makes this a geocoded result and not a listed place. Its first type,
 * "coords", is the one the platform map uses for the searched point's marker.
 */
const geocoded = {
  __typename: 'MapboxPredictions' as const,
  uid: 'g1',
  title: 'Spot',
  types: ['coords'],
  center: { latitude: 46, longitude: 8 },
};

beforeEach(() => {
  // Setting the length empties the array in place, so the fakes and the tests go on sharing the
  // same list.
  fakeMapCalls.length = 0;
  fakeMapControl.isReady = true;
  // A reset also drops resolved values and queued answers, so a travel-time answer set in one test
  // cannot reach the next.
  isochrone.mockReset();
  useUserStore.setState({ user: undefined });
});

const fake = (testID: string) => screen.getByTestId(testID).props.fake;
/**
 * Gives one argument list per call, in call order: callsOf('animateCamera')[1][0] is the first
 * argument, the camera, of the second call.
 */
const callsOf = (method: string) =>
  fakeMapCalls.filter((call) => call.method === method).map((call) => call.args);

/**
 * Renders a view inside a toast context and hands back its ref, the toast spy and a rerender
 * function. The four required props have defaults that a test can override.
 */
function renderView(
  View: typeof NativeMapView | typeof MapboxMapView,
  props: Partial<MapViewProps> = {},
  showToast = jest.fn(),
) {
  const ref = createRef<MapViewHandle>();
  const all: MapViewProps = {
    initialCenter: { latitude: 47, longitude: 9 },
    locations: [],
    filteredLocations: [],
    ...props,
  };
  // Each rerender is laid over the props of the first render and not over those of the previous
  // rerender. A prop given only in an earlier rerender is gone unless it is passed again.
  const ui = (next: Partial<MapViewProps>) => (
    <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
      <View ref={ref} {...all} {...next} />
    </ToastContext.Provider>
  );
  const rendered = renderWithProviders(ui({}));
  return { ref, showToast, rerender: (next: Partial<MapViewProps>) => rendered.rerender(ui(next)) };
}

describe('target zoom and map type', () => {
  // Expected values come from the zoom helpers and constants where possible. The row with two area
  // kinds shows that only the first one counts: "region" before "country" gives the region's
  // level.
  test.each([
    ['a border box on the platform map', { border_box: BOX }, 'native', getZoomFromBorderBox(BOX)],
    ['a border box on the vector map', { border_box: BOX }, 'mapbox', Math.log2(360 / 0.8)],
    [
      'a box wins over the area kind',
      { border_box: BOX, areaType: ['country'] },
      'mapbox',
      Math.log2(360 / 0.8),
    ],
    ['a country', { areaType: ['country'] }, 'native', ZOOM_LEVELS.country],
    ['a region', { areaType: ['region', 'country'] }, 'mapbox', ZOOM_LEVELS.region],
    ['an address', { areaType: ['address'] }, 'native', INITIAL_ZOOM],
    ['no searched point', null, 'native', INITIAL_ZOOM],
  ])('%s', (_name, point, view, zoom) => {
    // A null point passes through the && unchanged, so that row tests the missing point itself and
    // not an object with default fields.
    const searched =
      point && ({ center: { latitude: 47, longitude: 9 }, address: 'x', ...point } as PointSearched);
    // The box spans come from subtracting decimals, and 9.7 - 8.9 is not exactly 0.8 in floating
    // point, so the zoom is compared to ten decimals.
    expect(getTargetZoom(searched, view as 'native' | 'mapbox')).toBeCloseTo(zoom, 10);
  });

  test('the same box gives a whole zoom on the platform map and a fractional one on the vector map', () => {
    const point = { center: { latitude: 47, longitude: 9 }, address: 'x', border_box: BOX };
    expect(Number.isInteger(getTargetZoom(point, 'native'))).toBe(true);
    expect(Number.isInteger(getTargetZoom(point, 'mapbox'))).toBe(false);
  });

  // Zoom 12 itself still shows the standard map, since the test is "greater than 12". A missing
  // zoom counts as 0 and so also gives the standard map for "hybrid", while "satellite" ignores
  // the zoom.
  test.each([
    ['hybrid', 12, 'standard'],
    ['hybrid', 12.5, 'satellite'],
    ['hybrid', 0, 'standard'],
    ['hybrid', undefined, 'standard'],
    ['satellite', 3, 'satellite'],
    ['satellite', 18, 'satellite'],
    ['standard', 18, 'standard'],
  ] as const)('%s at zoom %s shows the %s map', (mapType, zoom, shown) => {
    expect(getPlatformMapType(mapType, zoom)).toBe(shown);
  });
});

describe('which places are drawn', () => {
  const a = place('a');
  const b = place('b');
  const c = place('c');
  // Place b is missing from the filtered list, so the base case already holds one disabled place
  // between two enabled ones.
  const base: PlaceMarkerInputs = {
    locations: [a, b, c],
    filteredLocations: [a, c],
    selectedLocation: undefined,
    currentCampsite: null,
    shouldShowDisabledLocations: true,
    guidedTourLocationUid: null,
    canShowTapTip: false,
  };
  // Turns each entry into a short text, with its states in a fixed order, so a row can check
  // order, omissions and states in one comparison.
  const summary = (inputs: Partial<PlaceMarkerInputs>) =>
    getPlaceMarkers({ ...base, ...inputs }).map(
      (entry) =>
        `${entry.place.uid}${entry.isSelected ? ' selected' : ''}${entry.isDisabled ? ' disabled' : ''}${entry.renderTip ? ' tip' : ''}`,
    );

  // The geocoded row borrows the uid "a" on purpose: the uid matches a place, yet nothing is
  // selected, because the kind of selection is checked before the uid.
  test.each([
    ['places missing from the filtered list are disabled', {}, ['a', 'b disabled', 'c']],
    ['or left out', { shouldShowDisabledLocations: false }, ['a', 'c']],
    ['the current place is left to its own marker', { currentCampsite: b }, ['a', 'c']],
    ['the selected place is marked', { selectedLocation: { uid: 'c' } }, ['a', 'b disabled', 'c selected']],
    [
      'a geocoded selection marks no place',
      { selectedLocation: { ...geocoded, uid: 'a' } },
      ['a', 'b disabled', 'c'],
    ],
    [
      'the guided-tour place carries the tip',
      { guidedTourLocationUid: 'a', canShowTapTip: true },
      ['a tip', 'b disabled', 'c'],
    ],
    [
      'unless the tip is done',
      { guidedTourLocationUid: 'a', canShowTapTip: false },
      ['a', 'b disabled', 'c'],
    ],
  ])('%s', (_name, inputs, expected) => {
    expect(summary(inputs)).toEqual(expected);
  });

  // Index 2 is place c, because the disabled b is kept in the base case. Its key goes from
  // "c-plain" to "c-selected", which makes React mount a new marker.
  test('a change of selection gives the place a new identity', () => {
    const plain = getPlaceMarkers(base)[2].key;
    const selected = getPlaceMarkers({ ...base, selectedLocation: { uid: 'c' } })[2].key;
    expect(selected).not.toBe(plain);
  });
});

describe.each([
  ['NativeMapView', NativeMapView],
  ['MapboxMapView', MapboxMapView],
])('%s markers', (_name, View) => {
  const isMapbox = View === MapboxMapView;

  // In the first row the current place b is missing among the place markers because its own marker
  // stands for it. The user marker is left out too, although a position is given.
  test.each([
    [
      'the current place, not the user, when the user stands at a place',
      { currentCampsite: place('b'), userRegion: USER },
      ['current-campsite-marker', 'location-marker-a'],
    ],
    [
      'the user marker without a current place',
      { userRegion: USER },
      ['user-marker', 'location-marker-a', 'location-marker-b'],
    ],
    ['no user without a position', {}, ['location-marker-a', 'location-marker-b']],
  ])('%s', (_title, props, expected) => {
    const locations = [place('a'), place('b')];
    renderView(View, { locations, filteredLocations: locations, ...props });
    // The query returns nodes in tree order, so comparing the whole list checks the drawing order
    // as well as which markers exist.
    const ids = screen
      .getAllByTestId(/^(user-marker|current-campsite-marker|location-marker-.*)$/)
      .map((node) => node.props.testID);
    expect(ids).toEqual(expected);
  });

  // The filtered list is empty, so place a is disabled but still drawn, and its position after the
  // searched point can be checked.
  test('a geocoded selection draws the searched point before the places', () => {
    const pointSearched: PointSearched = {
      center: { latitude: 46, longitude: 8 },
      address: 'Spot',
      type: 'mapbox',
    };
    renderView(View, {
      pointSearched,
      selectedLocation: geocoded,
      locations: [place('a')],
      filteredLocations: [],
    });
    // The platform map takes the result's first type ("coords"); the vector map keeps the point's own.
    const id = isMapbox ? 'location-marker-address' : 'location-marker-coords';
    expect(screen.getAllByTestId(/^location-marker-/).map((node) => node.props.testID)).toEqual([
      id,
      'location-marker-a',
    ]);
  });
});

describe('NativeMapView', () => {
  // The view is keyed by the layer's value. A new centre alone leaves the mounted map where it is;
  // going from no layer to 300 changes the key, so a new map mounts and reads the latest centre.
  test('starts at the initial camera around the initial centre; only a new layer value starts again', async () => {
    const { ref, rerender } = renderView(NativeMapView, {
      initialCenter: { latitude: 46.5, longitude: 8.5 },
    });
    expect(fake('native-map-view')).toMatchObject({
      initialCamera: { ...INITIAL_CAMERA, center: { latitude: 46.5, longitude: 8.5 } },
      minZoomLevel: 4,
      rotateEnabled: false,
      showsMyLocationButton: false,
    });
    rerender({ initialCenter: { latitude: 40, longitude: 2 } });
    // zoomMapTo spreads the camera it has read into its target, so the centre in the recorded call
    // shows where the map currently is.
    await act(() => ref.current!.zoomMapTo(8));
    expect(callsOf('animateCamera')[0][0]).toMatchObject({ center: { latitude: 46.5, longitude: 8.5 } });
    rerender({ initialCenter: { latitude: 40, longitude: 2 }, mapLayer: { type: 'distance', value: 300 } });
    await act(() => ref.current!.zoomMapTo(8));
    expect(callsOf('animateCamera')[1][0]).toMatchObject({ center: { latitude: 40, longitude: 2 } });
  });

  test('zoomMapTo reads the camera, then animates to it with the zoom and its altitude', async () => {
    const { ref } = renderView(NativeMapView);
    await act(() => ref.current!.zoomMapTo(8));
    // The camera must be read first, because animateCamera is given a whole camera: centre and
    // other fields are carried over, and just zoom and altitude are replaced.
    expect(fakeMapCalls.map((call) => call.method)).toEqual(['getCamera', 'animateCamera']);
    expect(callsOf('animateCamera')[0]).toEqual([
      {
        ...INITIAL_CAMERA,
        center: { latitude: 47, longitude: 9 },
        zoom: 8,
        altitude: ALTITUDE_FOR_ZOOMLEVEL[8],
      },
      { duration: 150 },
    ]);
  });

  // The point's zoom is used only when the second argument is true. The altitude is looked up from
  // that same zoom, so the two change together.
  test("animateToPosition keeps the zoom unless asked, then takes the searched point's", async () => {
    const pointSearched = { center: { latitude: 46, longitude: 8 }, address: 'x', border_box: BOX };
    const { ref } = renderView(NativeMapView, { pointSearched });
    await act(() => ref.current!.animateToPosition({ latitude: 46, longitude: 8 }));
    expect(callsOf('animateCamera')[0][0]).toMatchObject({
      center: { latitude: 46, longitude: 8 },
      zoom: INITIAL_CAMERA.zoom,
    });
    await act(() => ref.current!.animateToPosition({ latitude: 45, longitude: 7 }, true));
    const zoom = getZoomFromBorderBox(BOX);
    expect(callsOf('animateCamera')[1][0]).toMatchObject({
      center: { latitude: 45, longitude: 7 },
      zoom,
      altitude: ALTITUDE_FOR_ZOOMLEVEL[zoom],
    });
  });

  test('fitBounds fits the camera to the two corners', async () => {
    const { ref } = renderView(NativeMapView);
    const first = { latitude: 46, longitude: 8 };
    const second = { latitude: 47, longitude: 10 };
    await act(() => ref.current!.fitBounds(first, second));
    // The nesting is one call, holding its two arguments, the first of which is the pair of
    // corners.
    expect(callsOf('fitToCoordinates')).toEqual([[[first, second], { animated: true }]]);
  });

  // Without a camera to start from, both methods return before animateCamera. They resolve
  // quietly, so a caller may ask for a move too early without handling an error.
  test('camera moves before the map has drawn do nothing', async () => {
    fakeMapControl.isReady = false;
    const { ref } = renderView(NativeMapView);
    await act(() => ref.current!.zoomMapTo(8));
    await act(() => ref.current!.animateToPosition({ latitude: 1, longitude: 2 }, true));
    expect(callsOf('animateCamera')).toEqual([]);
  });

  // The layer's value is in kilometres and the circle's radius in metres: 100 becomes 100 * 1000 =
  // 100000. The circle needs a centre, so taking the position away removes it although the layer
  // stays.
  test('a distance layer draws a circle of its kilometres in metres around the user, none without a position', () => {
    const layer: MapLayer = { type: 'distance', value: 100 };
    const { rerender } = renderView(NativeMapView, { mapLayer: layer, userRegion: USER });
    expect(fake('map-circle')).toMatchObject({
      center: { latitude: USER.latitude, longitude: USER.longitude },
      radius: 100000,
      fillColor: 'rgba(0, 98, 204, 0.15)',
      strokeColor: 'rgb(0, 98, 204)',
      strokeWidth: 2,
    });
    rerender({ mapLayer: layer, userRegion: null });
    expect(screen.queryByTestId('map-circle')).toBeNull();
  });

  // The corners arrive longitude first and must be turned into named fields: [9.5, 47.2] becomes
  // latitude 47.2, longitude 9.5. Swapping them would put the area in another part of the world.
  test('a time layer draws the travel-time area from [longitude, latitude] corners', async () => {
    isochrone.mockResolvedValue({
      isochrone: [
        [9, 47],
        [9.5, 47.2],
        [9.2, 46.8],
      ],
    });
    renderView(NativeMapView, { mapLayer: { type: 'time', value: 30 }, userRegion: USER });
    expect(await screen.findByTestId('map-polygon')).toBeOnTheScreen();
    // The request gets just the two position fields, without the region's deltas, and the layer's
    // value as its second argument.
    expect(isochrone).toHaveBeenCalledWith({ latitude: USER.latitude, longitude: USER.longitude }, 30);
    expect(fake('map-polygon').coordinates).toEqual([
      { latitude: 47, longitude: 9 },
      { latitude: 47.2, longitude: 9.5 },
      { latitude: 46.8, longitude: 9.2 },
    ]);
  });

  test('a time layer chosen before the position draws nothing until the next layer change', async () => {
    isochrone.mockResolvedValue({
      isochrone: [
        [9, 47],
        [9.5, 47.2],
        [9.2, 46.8],
      ],
    });
    const layer: MapLayer = { type: 'time', value: 15 };
    const { rerender } = renderView(NativeMapView, { mapLayer: layer, userRegion: null });
    // The same layer object is passed again, so the arrival of the position is the one change in
    // this render.
    rerender({ mapLayer: layer, userRegion: USER });
    // An empty async act lets pending effects and promises finish, so the absence checked next is
    // not merely an answer that has yet to arrive.
    await act(async () => undefined);
    expect(screen.queryByTestId('map-polygon')).toBeNull();
    expect(isochrone).not.toHaveBeenCalled();
    rerender({ mapLayer: { type: 'time', value: 60 }, userRegion: USER });
    expect(await screen.findByTestId('map-polygon')).toBeOnTheScreen();
  });

  test('an answer for an earlier layer is dropped', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    // The promise's executor runs at once, so answerFirst holds the real resolver before the view
    // is rendered. The first request then stays open until the test answers it.
    isochrone.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    const { rerender } = renderView(NativeMapView, {
      mapLayer: { type: 'time', value: 15 },
      userRegion: USER,
    });
    rerender({ mapLayer: { type: 'distance', value: 200 }, userRegion: USER });
    // The answer comes after the switch to the distance layer. Were it still accepted, a
    // travel-time area would appear over the 200-kilometre circle.
    await act(async () =>
      answerFirst({
        isochrone: [
          [9, 47],
          [9.5, 47.2],
          [9.2, 46.8],
        ],
      }),
    );
    expect(screen.queryByTestId('map-polygon')).toBeNull();
    expect(screen.getByTestId('map-circle')).toBeOnTheScreen();
  });

  // A rejected request must not take the map down: the error is logged and shown as a toast, and
  // the map itself stays on screen without an area.
  test('a failed travel-time request shows the error toast and draws no area', async () => {
    expectConsole('error', /Error: offline/);
    isochrone.mockRejectedValue(new Error('offline'));
    const { showToast } = renderView(NativeMapView, {
      mapLayer: { type: 'time', value: 30 },
      userRegion: USER,
    });
    await act(async () => undefined);
    expect(showToast).toHaveBeenCalledWith({ label: t('common.errorGeneral'), type: 'error' }, 6000);
    expect(screen.queryByTestId('map-polygon')).toBeNull();
    expect(screen.getByTestId('native-map-view')).toBeOnTheScreen();
  });

  test('passes the region of each finished move on unchanged', () => {
    const onRegionChangeComplete = jest.fn();
    renderView(NativeMapView, { onRegionChangeComplete });
    // The handler is called straight from the props the fake map received, as the platform would
    // do after a move.
    fake('native-map-view').onRegionChangeComplete(USER);
    expect(onRegionChangeComplete).toHaveBeenCalledWith(USER);
  });
});

describe('MapboxMapView', () => {
  test('draws the offline style text, starts at the initial zoom and set the token once', () => {
    renderView(MapboxMapView, { initialCenter: { latitude: 46.5, longitude: 8.5 } });
    // The vector map takes its style as JSON text and its centre as [longitude, latitude], so
    // latitude 46.5 and longitude 8.5 appear as [8.5, 46.5].
    expect(fake('mapbox-map-view')).toMatchObject({
      styleJSON: JSON.stringify(OFFLINE_MAP_STYLE),
      localizeLabels: true,
      pitchEnabled: false,
      rotateEnabled: false,
      camera: {
        centerCoordinate: [8.5, 46.5],
        zoomLevel: INITIAL_ZOOM,
        minZoomLevel: 4,
        animationDuration: 300,
        animationMode: 'flyTo',
      },
    });
    // This list is not emptied between tests, so a single entry also covers the vector maps that
    // earlier tests rendered.
    expect(fakeVectorMapAccessTokens).toHaveLength(1);
  });

  test('moves its camera by zoom, centre and box', async () => {
    const pointSearched = { center: { latitude: 46, longitude: 8 }, address: 'x', border_box: BOX };
    const { ref } = renderView(MapboxMapView, { pointSearched });
    // Each move is awaited before the next, which fixes the order of the recorded calls.
    await act(async () => {
      await ref.current!.zoomMapTo(7);
      await ref.current!.animateToPosition({ latitude: 46, longitude: 8 });
      await ref.current!.animateToPosition({ latitude: 45, longitude: 7 }, true);
      await ref.current!.fitBounds({ latitude: 46, longitude: 8 }, { latitude: 47, longitude: 10 });
    });
    // The full list has no getCamera: unlike the platform map, this view sends only the fields
    // that change and does not read the camera first. A plain move to a centre therefore carries
    // no zoom at all.
    expect(fakeMapCalls.map(({ method, args }) => [method, ...args])).toEqual([
      ['setCamera', { zoomLevel: 7, animationDuration: 150 }],
      ['setCamera', { centerCoordinate: [8, 46], animationDuration: 150 }],
      [
        'setCamera',
        {
          centerCoordinate: [7, 45],
          zoomLevel: getZoomFromRegion(BOX.maxLng - BOX.minLng, BOX.maxLat - BOX.minLat),
          animationDuration: 150,
        },
      ],
      ['fitBounds', [8, 46], [10, 47]],
    ]);
  });

  // The centre is the middle of the two corners and the deltas are their differences: latitudes 48
  // and 46 give 47 with a delta of 2, longitudes 10 and 8 give 9 with a delta of 2. An event with
  // one corner has no region to report.
  test('reports the region between the corners of a map-idle event, nothing without both', () => {
    const onRegionChangeComplete = jest.fn();
    renderView(MapboxMapView, { onRegionChangeComplete });
    fake('mapbox-map-view').onMapIdle({ ne: [10, 48] });
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    fake('mapbox-map-view').onMapIdle({ ne: [10, 48], sw: [8, 46] });
    expect(onRegionChangeComplete).toHaveBeenCalledWith({
      latitude: 47,
      longitude: 9,
      latitudeDelta: 2,
      longitudeDelta: 2,
    });
  });

  // With these props the platform map would show its satellite type and a circle of 100000 metres.
  // The vector map keeps its own style and draws neither.
  test('map types, layers and zoom change nothing on it', () => {
    isochrone.mockResolvedValue({ isochrone: [[9, 47]] });
    renderView(MapboxMapView, {
      mapType: 'satellite',
      mapLayer: { type: 'distance', value: 100 },
      userRegion: USER,
      currentZoom: 15,
    });
    expect(screen.queryByTestId('map-circle')).toBeNull();
    expect(fake('mapbox-map-view').mapType).toBeUndefined();
    expect(isochrone).not.toHaveBeenCalled();
  });
});
