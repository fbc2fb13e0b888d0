import { log } from '@react-native-firebase/crashlytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import type { BuildSettings } from './buildSettings';
import { MapCircle, MapPolygon, PlatformMapView, PlatformMarker } from './platformMap.native';
import type { MapCamera, PlatformMapHandle, PlatformMarkerHandle } from './platformMap.types';
import {
  fakeReactNativeMaps,
  fakeRnmapboxMaps,
  libraryCalls,
  libraryCamera,
} from './testing/fakeMapLibraries';

// Jest lifts these mocks above the imports, so each factory requires its fake itself instead of
// using the imported names.
jest.mock('react-native-maps', () => require('./testing/fakeMapLibraries').fakeReactNativeMaps);
jest.mock('@rnmapbox/maps', () => require('./testing/fakeMapLibraries').fakeRnmapboxMaps);
// Every message the crash reports are handed in this file (the recorder's calls are cleared per test).
const crashMessages: string[] = [];
// What the build carries of the two maps' keys; each test says which.
const settings: Partial<BuildSettings> = {};
// The getter returns the same object on each call, so a test must change its fields before
// rendering and must not replace the object.
jest.mock('./buildSettings', () => ({ getBuildSettings: () => settings }));
const STYLE_URL = 'mapbox://styles/tarnly/outdoors';

const CAMERA: MapCamera = {
  center: { latitude: 47.15, longitude: 9.52 },
  pitch: 0,
  heading: 0,
  zoom: 11,
  altitude: 19000,
};
/**
 * Returns the props a faked library component was given. getByTestId throws unless exactly one
 * such component is drawn, so lists are read with getAllByTestId instead.
 */
const lib = (name: string) => screen.getByTestId(`lib-${name}`).props.lib;

beforeEach(() => {
  // Emptied in place, because the fakes and the tests share this one array.
  libraryCalls.length = 0;
  // crashMessages is deliberately not emptied here: the missing key is reported once per module
  // load, so the last test has to count over all tests.
  jest.mocked(log).mockImplementation((_crashlytics, message) => {
    crashMessages.push(message);
  });
  // Puts back the fields that a previous test may have changed.
  Object.assign(settings, { hasGoogleMapsApiKey: true, mapboxAccessToken: '', mapboxStyleUrl: STYLE_URL });
});

describe('the platform map on Android', () => {
  test.each([
    [
      'the defaults',
      {},
      { mapType: 'standard', showsUserLocation: false, liteMode: false, rotateEnabled: true },
    ],
    [
      'the small map of a place',
      { mapType: 'hybrid', showsUserLocation: true, liteMode: true, rotateEnabled: false },
      { mapType: 'hybrid', showsUserLocation: true, liteMode: true, rotateEnabled: false },
    ],
    [
      'the map tab',
      { mapType: 'satellite', minZoomLevel: 4, rotateEnabled: false },
      { mapType: 'satellite', minZoomLevel: 4, showsUserLocation: false, showsMyLocationButton: false },
    ],
  ] as const)('hands Google’s map the camera and %s', (_case, props, expected) => {
    render(<PlatformMapView initialCamera={CAMERA} {...props} />);
    // A marker tap never moves the camera, and the map has no toolbar of its own.
    expect(lib('MapView')).toMatchObject({
      ...expected,
      initialCamera: CAMERA,
      moveOnMarkerPress: false,
      toolbarEnabled: false,
    });
  });

  // The press row expects no arguments at all, since onPress only says that the map was tapped. A
  // marker tap also arrives through the library's onPress and is told apart by its action. The
  // long press keeps the coordinate and drops the screen position.
  test.each([
    ['a tap on the map', 'onPress', { action: 'press', coordinate: CAMERA.center }, 'onPress', []],
    ['a tap on a marker', 'onPress', { action: 'marker-press', coordinate: CAMERA.center }, null, []],
    [
      'a long press',
      'onLongPress',
      { action: 'long-press', coordinate: CAMERA.center, position: { x: 1, y: 2 } },
      'onLongPress',
      [{ coordinate: CAMERA.center }],
    ],
  ] as const)('reports %s in the app’s shape', (_case, event, nativeEvent, reported, args) => {
    const handlers = { onPress: jest.fn(), onLongPress: jest.fn() };
    render(<PlatformMapView initialCamera={CAMERA} {...handlers} />);
    act(() => lib('MapView')[event]({ nativeEvent }));
    for (const [name, handler] of Object.entries(handlers)) {
      if (name === reported) expect(handler).toHaveBeenCalledWith(...args);
      else expect(handler).not.toHaveBeenCalled();
    }
  });

  // The second row has a finite longitude only; both numbers must be finite before the handler is
  // called.
  test.each([
    ['no coordinate', { action: 'long-press', position: { x: 1, y: 2 } }],
    ['a coordinate without a latitude', { action: 'long-press', coordinate: { longitude: 9.52 } }],
  ])('a long press with %s is not reported, and throws nothing', (_case, nativeEvent) => {
    const onLongPress = jest.fn();
    render(<PlatformMapView initialCamera={CAMERA} onLongPress={onLongPress} />);
    expect(() => act(() => lib('MapView').onLongPress({ nativeEvent }))).not.toThrow();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  test('reports a finished move as the region alone', () => {
    const onRegionChangeComplete = jest.fn();
    render(<PlatformMapView initialCamera={CAMERA} onRegionChangeComplete={onRegionChangeComplete} />);
    const region = { latitude: 47, longitude: 9, latitudeDelta: 0.2, longitudeDelta: 0.1 };
    // The extra field and the second argument stand for details the library may add, which must
    // not reach the app.
    act(() => lib('MapView').onRegionChangeComplete({ ...region, extra: 1 }, { isGesture: true }));
    expect(onRegionChangeComplete).toHaveBeenCalledWith(region);
    // The call matcher treats a property set to undefined as absent, so the keys are compared as
    // well.
    expect(Object.keys(onRegionChangeComplete.mock.calls[0][0]).sort()).toEqual(Object.keys(region).sort());
  });

  test.each([
    ['with an altitude', { ...CAMERA, altitude: 1234 }, 1234],
    // Google's map reports none: it is worked out from the zoom at the centre's latitude.
    ['without an altitude', { ...CAMERA, altitude: undefined }, 13307.7],
  ])('reads the camera %s', async (_case, reported, altitude) => {
    // Sets what the fake map answers when its camera is read.
    libraryCamera.value = reported;
    const map = createRef<PlatformMapHandle>();
    render(<PlatformMapView ref={map} initialCamera={CAMERA} />);
    const camera = await map.current!.getCamera();
    expect(camera).toMatchObject({ center: CAMERA.center, zoom: 11 });
    // With zero decimal digits the match allows a difference of less than 0.5, enough for the
    // rounded 13307.7.
    expect(camera.altitude).toBeCloseTo(altitude, 0);
  });

  test('a camera without a zoom is no camera to move from', async () => {
    libraryCamera.value = { ...CAMERA, zoom: undefined };
    const map = createRef<PlatformMapHandle>();
    render(<PlatformMapView ref={map} initialCamera={CAMERA} />);
    // The conversion throws inside the async getCamera, so the caller sees a rejection.
    await expect(map.current!.getCamera()).rejects.toThrow('no zoom');
  });

  test('moves the camera and fits coordinates through the library’s map', () => {
    const map = createRef<PlatformMapHandle>();
    render(<PlatformMapView ref={map} initialCamera={CAMERA} />);
    map.current!.animateCamera({ zoom: 12 }, { duration: 150 });
    map.current!.fitToCoordinates([CAMERA.center], { animated: true });
    expect(libraryCalls).toEqual([
      { component: 'MapView', method: 'animateCamera', args: [{ zoom: 12 }, { duration: 150 }] },
      { component: 'MapView', method: 'fitToCoordinates', args: [[CAMERA.center], { animated: true }] },
    ]);
  });
});

const LOOK = { fillColor: 'rgba(0, 98, 204, 0.15)', strokeColor: 'rgb(0, 98, 204)', strokeWidth: 2 };

describe('markers and shapes on Android', () => {
  const PICTURE = { uri: 'file:///camp.png' };

  // The middle row gives two sizes of one picture and expects the first, because the library's
  // marker takes a single source.
  test.each([
    ['a picture', PICTURE, PICTURE, false],
    ['the first of a list of pictures', [PICTURE, { uri: 'file:///camp@2x.png' }], PICTURE, false],
    ['its view, without a picture', undefined, undefined, true],
  ])('a marker draws %s', (_case, image, icon, isViewShown) => {
    // No map surrounds the marker, so the context keeps its default of false and Google's marker
    // is drawn.
    render(
      <PlatformMarker coordinate={CAMERA.center} image={image} zIndex={30} tracksViewChanges={false}>
        <Text>view</Text>
      </PlatformMarker>,
    );
    expect(lib('Marker')).toMatchObject({ coordinate: CAMERA.center, zIndex: 30, tracksViewChanges: false });
    expect(lib('Marker').image).toEqual(icon);
    // The children are left out whenever there is a picture; queryByText gives null for a missing
    // view instead of throwing.
    expect(screen.queryByText('view') !== null).toBe(isViewShown);
  });

  test('a marker asked to redraw redraws the library’s marker', () => {
    const marker = createRef<PlatformMarkerHandle>();
    render(<PlatformMarker ref={marker} coordinate={CAMERA.center} />);
    marker.current!.redraw();
    expect(libraryCalls).toEqual([{ component: 'Marker', method: 'redraw', args: [] }]);
  });

  test('circles and polygons keep their place, size and look', () => {
    const look = { fillColor: 'rgba(0, 98, 204, 0.15)', strokeColor: 'rgb(0, 98, 204)', strokeWidth: 2 };
    const corners = [CAMERA.center, { latitude: 47.2, longitude: 9.6 }, { latitude: 47.1, longitude: 9.7 }];
    render(
      <>
        <MapCircle center={CAMERA.center} radius={100000} {...look} />
        <MapPolygon coordinates={corners} {...look} />
      </>,
    );
    // Exact equality also proves that no further props are added on the way to Google's shapes.
    expect(lib('Circle')).toEqual({ center: CAMERA.center, radius: 100000, ...look });
    expect(lib('Polygon')).toEqual({ coordinates: corners, ...look });
  });
});

describe('the platform map of a build without Google’s key', () => {
  // Both fakes' maps carry the same test id, so only the component type can tell which library was
  // drawn.
  const googleMaps = () => screen.UNSAFE_queryAllByType(fakeReactNativeMaps.default);
  const vectorMaps = () => screen.UNSAFE_queryAllByType(fakeRnmapboxMaps.MapView);
  const keyMessages = () => crashMessages.filter((message) => message.includes('TARNLY_GOOGLE_MAPS_API_KEY'));
  const PICTURE = { uri: 'file:///camp.png' };

  // Runs after the file-wide setup, which has just set the key to present.
  beforeEach(() => {
    settings.hasGoogleMapsApiKey = false;
  });

  test('draws the vector map with the camera, the events and the markers where the build has its token', () => {
    settings.mapboxAccessToken = 'pk.test-token';
    const handlers = { onPress: jest.fn(), onLongPress: jest.fn(), onRegionChangeComplete: jest.fn() };
    const onMarkerPress = jest.fn();
    render(
      <PlatformMapView initialCamera={CAMERA} minZoomLevel={4} testID="native-map-view" {...handlers}>
        <PlatformMarker coordinate={CAMERA.center} image={PICTURE} onPress={onMarkerPress} testID="camp" />
        <PlatformMarker coordinate={{ latitude: 47, longitude: 9 }}>
          <Text>view</Text>
        </PlatformMarker>
        <MapPolygon coordinates={[CAMERA.center, { latitude: 47, longitude: 9 }]} {...LOOK} />
        <MapCircle center={CAMERA.center} radius={1000} {...LOOK} />
      </PlatformMapView>,
    );
    expect(googleMaps()).toEqual([]);
    expect(libraryCalls).toContainEqual({
      component: 'Mapbox',
      method: 'setAccessToken',
      args: ['pk.test-token'],
    });
    expect(lib('MapView')).toMatchObject({ styleURL: STYLE_URL, testID: 'native-map-view' });
    // The vector map counts zooms on 512-pixel tiles, one below the app's; its positions are [lng, lat].
    expect(lib('Camera')).toMatchObject({
      defaultSettings: { centerCoordinate: [9.52, 47.15], zoomLevel: 10 },
      minZoomLevel: 3,
    });
    const markers = screen.getAllByTestId('lib-MarkerView').map((marker) => marker.props.lib.coordinate);
    expect(markers).toEqual([
      [9.52, 47.15],
      [9, 47],
    ]);
    expect(screen.getByText('view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camp'));
    expect(onMarkerPress).toHaveBeenCalledTimes(1);
    // The shapes are drawn as their outlines, closed.
    const lines = screen.getAllByTestId('lib-ShapeSource').map((source) => source.props.lib.shape.geometry);
    // The polygon is drawn first, so it is the first source. Its two corners become three
    // positions because MapPolygon repeats the first corner to close the line.
    expect(lines[0]).toEqual({
      type: 'LineString',
      coordinates: [
        [9.52, 47.15],
        [9, 47],
        [9.52, 47.15],
      ],
    });
    // MapCircle passes on the ring from circleRing as it is, adding no closing position of its
    // own.
    expect(lines[1].coordinates).toHaveLength(65);

    // The library reports [longitude, latitude], so the pair must come out swapped into named
    // fields.
    act(() => lib('MapView').onLongPress({ geometry: { coordinates: [9.6, 47.2] } }));
    expect(handlers.onLongPress).toHaveBeenCalledWith({ coordinate: { latitude: 47.2, longitude: 9.6 } });
    act(() => lib('MapView').onMapIdle({ properties: { bounds: { ne: [10, 48], sw: [9, 47] } } }));
    // The centre is the middle of the corners, (48 + 47) / 2 = 47.5 and (10 + 9) / 2 = 9.5; the
    // deltas are their differences.
    expect(handlers.onRegionChangeComplete).toHaveBeenCalledWith({
      latitude: 47.5,
      longitude: 9.5,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    // A map that stops without its corners reports no region.
    act(() => lib('MapView').onMapIdle({ properties: {} }));
    expect(handlers.onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });

  test('moves the vector map through the platform map’s handle', async () => {
    settings.mapboxAccessToken = 'pk.test-token';
    const map = createRef<PlatformMapHandle>();
    render(<PlatformMapView ref={map} initialCamera={CAMERA} />);
    act(() => lib('MapView').onMapIdle({ properties: { bounds: { ne: [10, 48], sw: [9, 47] } } }));
    expect((await map.current!.getCamera()).center).toEqual({ latitude: 47.5, longitude: 9.5 });

    map.current!.animateCamera({ zoom: 12 }, { duration: 150 });
    map.current!.fitToCoordinates([CAMERA.center, { latitude: 46, longitude: 8 }]);
    // An empty list must return early, as the maximum of no numbers is -Infinity; hence one
    // fitBounds call below.
    map.current!.fitToCoordinates([]);
    // The move gave only a zoom, so the centre is the one remembered from the idle report, and
    // zoom 12 becomes 11 on the vector map's scale. The corners are the largest and then the
    // smallest longitude and latitude of the two points.
    expect(libraryCalls.filter((call) => call.component === 'Camera')).toEqual([
      {
        component: 'Camera',
        method: 'setCamera',
        args: [{ centerCoordinate: [9.5, 47.5], zoomLevel: 11, animationDuration: 150 }],
      },
      { component: 'Camera', method: 'fitBounds', args: [[9.52, 47.15], [8, 46], undefined, undefined] },
    ]);
    // The handle answers in the app's own scale, so it gives the 12 that was asked for and not the
    // converted 11.
    expect((await map.current!.getCamera()).zoom).toBe(12);
  });

  test('shows the caller’s notice where the build has no map provider token either', () => {
    render(
      <PlatformMapView initialCamera={CAMERA} unavailableText="The map is not available in this build.">
        <PlatformMarker coordinate={CAMERA.center} image={PICTURE} />
      </PlatformMapView>,
    );
    // The notice replaces the whole map and does not render its children, so the marker needs no
    // map library here.
    expect(googleMaps()).toEqual([]);
    expect(vectorMaps()).toEqual([]);
    expect(screen.getByTestId('platform-map-unavailable')).toHaveTextContent(
      'The map is not available in this build.',
    );
  });

  // The first map drawn without the key in this file reports; this test's maps add nothing more.
  test('tells the crash reports why, once however many maps are drawn', () => {
    render(
      <>
        <PlatformMapView initialCamera={CAMERA} />
        <PlatformMapView initialCamera={CAMERA} />
      </>,
    );
    settings.mapboxAccessToken = 'pk.test-token';
    render(<PlatformMapView initialCamera={CAMERA} />);
    // Holds whether this test runs alone or after the others, since the messages are gathered
    // across the file.
    expect(keyMessages()).toHaveLength(1);
    expect(keyMessages()[0]).toMatch(/no TARNLY_GOOGLE_MAPS_API_KEY/);
  });
});
