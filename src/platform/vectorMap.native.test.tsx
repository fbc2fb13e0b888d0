import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { libraryCalls } from './testing/fakeMapLibraries';
import {
  setVectorMapAccessToken,
  VectorLineLayer,
  VectorLineSource,
  VectorMapView,
  VectorMarkerView,
} from './vectorMap.native';
import type { Position, VectorCameraHandle, VectorCameraProps } from './vectorMap.types';

// The fake is required inside the factory because Jest hoists this call above the imports, where
// an imported binding could not be used yet.
jest.mock('@rnmapbox/maps', () => require('./testing/fakeMapLibraries').fakeRnmapboxMaps);

/**
 * Longitude first, then latitude; the long-press test relies on this order.
 */
const CENTRE: Position = [9.52, 47.15];
const CAMERA: VectorCameraProps = {
  centerCoordinate: CENTRE,
  zoomLevel: 11,
  minZoomLevel: 4,
  animationDuration: 300,
  animationMode: 'flyTo',
};
/**
 * Queries the tree on each call, so it reads the props of the latest render; it throws if the
 * component isn't there exactly once.
 */
const lib = (name: string) => screen.getByTestId(`lib-${name}`).props.lib;

beforeEach(() => {
  // Emptied in place, since the fakes push to this same array.
  libraryCalls.length = 0;
});

describe('the vector map on Android', () => {
  test('sets the access token once through the library', () => {
    setVectorMapAccessToken('pk.test');
    expect(libraryCalls).toEqual([{ component: 'Mapbox', method: 'setAccessToken', args: ['pk.test'] }]);
  });

  test('hands the library the style, the labels and a camera that starts where it is told', () => {
    render(
      <VectorMapView
        styleJSON='{"version":8}'
        styleURL="mapbox://styles/tarnly/outdoors"
        localizeLabels
        pitchEnabled={false}
        rotateEnabled={false}
        camera={CAMERA}
      />,
    );
    expect(lib('MapView')).toMatchObject({
      styleJSON: '{"version":8}',
      styleURL: 'mapbox://styles/tarnly/outdoors',
      localizeLabels: true,
      pitchEnabled: false,
      rotateEnabled: false,
    });
    // Centre and zoom are expected under `defaultSettings`, so they only set the start and later
    // moves go through the handle.
    expect(lib('Camera')).toMatchObject({
      defaultSettings: { centerCoordinate: CENTRE, zoomLevel: 11 },
      minZoomLevel: 4,
      animationDuration: 300,
      animationMode: 'flyTo',
    });
  });

  // The handle fills in only a missing duration: 150 stays 150, none becomes the declared 300. The
  // animation mode comes from the declared camera in both `setCamera` cases.
  test.each([
    [
      'a move without its own duration takes the declared animation',
      (camera: VectorCameraHandle) => camera.setCamera({ zoomLevel: 6 }),
      { method: 'setCamera', args: [{ zoomLevel: 6, animationMode: 'flyTo', animationDuration: 300 }] },
    ],
    [
      'a move with a duration keeps it',
      (camera: VectorCameraHandle) => camera.setCamera({ centerCoordinate: CENTRE, animationDuration: 150 }),
      {
        method: 'setCamera',
        args: [{ centerCoordinate: CENTRE, animationMode: 'flyTo', animationDuration: 150 }],
      },
    ],
    [
      'a fit to a box takes the declared duration',
      (camera: VectorCameraHandle) => camera.fitBounds([10, 48], [9, 47]),
      { method: 'fitBounds', args: [[10, 48], [9, 47], undefined, 300] },
    ],
  ])('%s', (_case, move, call) => {
    const camera = createRef<VectorCameraHandle>();
    render(<VectorMapView ref={camera} camera={CAMERA} />);
    move(camera.current!);
    // Compares the whole list, so this also fails if rendering alone moves the camera.
    expect(libraryCalls).toEqual([{ component: 'Camera', ...call }]);
  });

  // A third number, such as the 0 in `[10, 48, 0]`, is cut off, and a missing corner is reported
  // as undefined instead of throwing.
  test.each([
    ['both corners', { ne: [10, 48, 0], sw: [9, 47, 0] }, { ne: [10, 48], sw: [9, 47] }],
    ['a missing corner', { ne: [10, 48] }, { ne: [10, 48], sw: undefined }],
  ])('a map-idle event with %s reports the visible bounds as pairs', (_case, bounds, reported) => {
    const onMapIdle = jest.fn();
    render(<VectorMapView camera={CAMERA} onMapIdle={onMapIdle} />);
    act(() => lib('MapView').onMapIdle({ properties: { bounds, zoom: 11 }, gestures: {} }));
    expect(onMapIdle).toHaveBeenCalledWith(reported);
  });

  test('a long press reports its coordinate; a tap reaches the app without the library’s feature', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(<VectorMapView camera={CAMERA} onPress={onPress} onLongPress={onLongPress} />);
    const point = { type: 'Feature', geometry: { type: 'Point', coordinates: CENTRE }, properties: {} };
    act(() => lib('MapView').onLongPress(point));
    act(() => lib('MapView').onPress(point));
    // The pair `[9.52, 47.15]` is swapped into named fields: the second number is the latitude.
    expect(onLongPress).toHaveBeenCalledWith({ coordinate: { latitude: 47.15, longitude: 9.52 } });
    // Expects an empty argument list, so passing the library's feature through would fail here.
    expect(onPress).toHaveBeenCalledWith();
  });

  // A position needs at least two numbers, so `[9.52]` counts as no place, just like absent
  // coordinates.
  test.each([
    ['no geometry', { type: 'Feature', properties: {} }],
    ['a geometry without coordinates', { type: 'Feature', geometry: { type: 'Point' }, properties: {} }],
    [
      'a single number',
      { type: 'Feature', geometry: { type: 'Point', coordinates: [9.52] }, properties: {} },
    ],
  ])('a long press with %s is not reported, and throws nothing', (_case, feature) => {
    const onLongPress = jest.fn();
    render(<VectorMapView camera={CAMERA} onLongPress={onLongPress} />);
    expect(() => act(() => lib('MapView').onLongPress(feature))).not.toThrow();
    expect(onLongPress).not.toHaveBeenCalled();
  });
});

describe('marker views and lines on Android', () => {
  test('a marker view stands at its position, may overlap and keeps its stacking', () => {
    render(
      <VectorMarkerView id="user-location" coordinate={CENTRE} allowOverlap zIndex={40} testID="user">
        <Text>photo</Text>
      </VectorMarkerView>,
    );
    // The stacking order travels inside `style`, while the test id goes to the view around the
    // children, which is why the photo is found under `user`.
    expect(lib('MarkerView')).toMatchObject({
      coordinate: CENTRE,
      allowOverlap: true,
      style: { zIndex: 40 },
    });
    expect(screen.getByTestId('user')).toHaveTextContent('photo');
  });

  // The `null` child stands for a layer rendered conditionally: the source must filter it out and
  // still pass on the real layer.
  test('a line source draws its points as one line feature through its layers', () => {
    const line: Position[] = [CENTRE, [9.6, 47.2]];
    render(
      <VectorLineSource id="source1" coordinates={line} lineMetrics>
        {null}
        <VectorLineLayer id="layer1" lineColor="#1580F4" lineWidth={5} lineCap="round" lineJoin="round" />
      </VectorLineSource>,
    );
    expect(lib('ShapeSource')).toEqual({
      id: 'source1',
      lineMetrics: true,
      shape: { type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: line } },
    });
    // `lineOpacity` was not given above, so the 1 is the component's own default.
    expect(lib('LineLayer')).toEqual({
      id: 'layer1',
      style: { lineColor: '#1580F4', lineWidth: 5, lineOpacity: 1, lineCap: 'round', lineJoin: 'round' },
    });
  });
});
