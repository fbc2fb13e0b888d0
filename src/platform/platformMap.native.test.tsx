import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { MapCircle, MapPolygon, PlatformMapView, PlatformMarker } from './platformMap.native';
import type { MapCamera, PlatformMapHandle, PlatformMarkerHandle } from './platformMap.types';
import { libraryCalls, libraryCamera } from './testing/fakeMapLibraries';

jest.mock('react-native-maps', () => require('./testing/fakeMapLibraries').fakeReactNativeMaps);

const CAMERA: MapCamera = {
  center: { latitude: 47.15, longitude: 9.52 },
  pitch: 0,
  heading: 0,
  zoom: 11,
  altitude: 19000,
};
const lib = (name: string) => screen.getByTestId(`lib-${name}`).props.lib;

beforeEach(() => {
  libraryCalls.length = 0;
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
    act(() => lib('MapView').onRegionChangeComplete({ ...region, extra: 1 }, { isGesture: true }));
    expect(onRegionChangeComplete).toHaveBeenCalledWith(region);
    expect(Object.keys(onRegionChangeComplete.mock.calls[0][0]).sort()).toEqual(Object.keys(region).sort());
  });

  test.each([
    ['with an altitude', { ...CAMERA, altitude: 1234 }, 1234],
    // Google's map reports none: it is worked out from the zoom at the centre's latitude.
    ['without an altitude', { ...CAMERA, altitude: undefined }, 13307.7],
  ])('reads the camera %s', async (_case, reported, altitude) => {
    libraryCamera.value = reported;
    const map = createRef<PlatformMapHandle>();
    render(<PlatformMapView ref={map} initialCamera={CAMERA} />);
    const camera = await map.current!.getCamera();
    expect(camera).toMatchObject({ center: CAMERA.center, zoom: 11 });
    expect(camera.altitude).toBeCloseTo(altitude, 0);
  });

  test('a camera without a zoom is no camera to move from', async () => {
    libraryCamera.value = { ...CAMERA, zoom: undefined };
    const map = createRef<PlatformMapHandle>();
    render(<PlatformMapView ref={map} initialCamera={CAMERA} />);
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

describe('markers and shapes on Android', () => {
  const PICTURE = { uri: 'file:///camp.png' };

  test.each([
    ['a picture', PICTURE, PICTURE, false],
    ['the first of a list of pictures', [PICTURE, { uri: 'file:///camp@2x.png' }], PICTURE, false],
    ['its view, without a picture', undefined, undefined, true],
  ])('a marker draws %s', (_case, image, icon, isViewShown) => {
    render(
      <PlatformMarker coordinate={CAMERA.center} image={image} zIndex={30} tracksViewChanges={false}>
        <Text>view</Text>
      </PlatformMarker>,
    );
    expect(lib('Marker')).toMatchObject({ coordinate: CAMERA.center, zIndex: 30, tracksViewChanges: false });
    expect(lib('Marker').image).toEqual(icon);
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
    expect(lib('Circle')).toEqual({ center: CAMERA.center, radius: 100000, ...look });
    expect(lib('Polygon')).toEqual({ coordinates: corners, ...look });
  });
});
