/*
 * Checks markers from the inside out: first the pure functions that pick image and disc, then the
 * rendered markers on both maps, then the user's own markers. The rendered cases find a marker by
 * test id and read the props handed to the map through fakeOf. Expected stacking levels are
 * written as plain numbers, so changing MARKER_Z_INDEX means changing them here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { MARKERS } from '@/foundations';
import { renderWithProviders } from '@/testUtils';

import { CurrentCampsiteMarker } from './CurrentCampsiteMarker';
import { LocationMarker } from './LocationMarker';
import { DEFAULT_USER_PHOTO, deriveMarkerData, discLook, type MarkerPlace } from './markerData';
import { UserMarker } from './UserMarker';

/**
 * A van spot with no emoji, score or quality, which is the plainest case. The fields are spread
 * last, so an explicit undefined or null replaces the default: place({ type: undefined }) has no
 * type at all.
 */
const place = (fields: Partial<MarkerPlace> = {}): MarkerPlace => ({
  uid: 'p1',
  latitude: 47.1,
  longitude: 9.5,
  type: 'van',
  ...fields,
});

/**
 * Returns the fake prop of the element with this test id, which carries the marker props the tests
 * compare, such as image, zIndex and coordinate.
 */
const fakeOf = (testID: string) => screen.getByTestId(testID).props.fake;

describe('what a marker draws', () => {
  test.each([
    ['a place without a type', place({ type: undefined }), false, false, MARKERS.camp.image],
    ['a place of an unknown type', place({ type: 'castle' }), false, false, MARKERS.camp.image],
    ['a disabled, selected van spot', place(), true, true, MARKERS.van.imageDisabledSelected],
    ['a disabled van spot', place(), false, true, MARKERS.van.imageDisabled],
    ['a selected service area', place({ type: 'service' }), true, false, MARKERS.service.imageSelected],
    ['a plain parking place', place({ type: 'parking' }), false, false, MARKERS.parking.image],
  ])('%s', (_name, data, isSelected, isDisabled, image) => {
    // toBe asks for the very same asset. For 'castle' the first image lookup yields nothing, so
    // placeImage falls back to the camp pin in the same state.
    expect(deriveMarkerData(data, isSelected, isDisabled).image).toBe(image);
  });

  // Only the exact type 'coords' gets the coordinate pin; another type, or none, is treated as an
  // address.
  test.each([
    ['coords', 'coords', require('../../../assets/images/map/pointer/default-selected.webp')],
    ['mapbox', 'address', require('../../../assets/images/map/pointer/address-selected.webp')],
    [undefined, 'address', require('../../../assets/images/map/pointer/address-selected.webp')],
  ])('a searched point of type %s is the selected %s pin', (type, id, image) => {
    // The type key is left out, not set to undefined, when the row has none. The cast lets rows
    // use types the declared point does not accept.
    const point = { center: { latitude: 46, longitude: 8 }, address: 'Somewhere', ...(type ? { type } : {}) };
    // The flags say not selected and disabled, yet the selected pin is expected: a searched point
    // ignores both. toEqual also passes when a key expected as undefined is absent.
    expect(deriveMarkerData(point as never, false, true)).toEqual({
      latitude: 46,
      longitude: 8,
      id,
      image,
      emoji: undefined,
      isTopQuality: false,
      score: undefined,
      type: undefined,
    });
  });

  // The rows cover rounding and each way to miss the white disc. A score of 0.875 becomes 87.5,
  // rounds up to 88 and gives 0.88. Without a score the disc is still white but has opacity 0,
  // whereas the transparent look has opacity 1.
  test.each([
    ['a top-quality van spot scored 0.876', true, 'van', 0.876, { backgroundColor: 'white', opacity: 0.88 }],
    ['a top-quality campsite scored 0.875', true, 'camp', 0.875, { backgroundColor: 'white', opacity: 0.88 }],
    [
      'a top-quality campsite without a score',
      true,
      'camp',
      undefined,
      { backgroundColor: 'white', opacity: 0 },
    ],
    ['a top-quality parking place', true, 'parking', 0.876, { backgroundColor: 'transparent', opacity: 1 }],
    ['a van spot that is not top quality', false, 'van', 0.9, { backgroundColor: 'transparent', opacity: 1 }],
  ])('the disc of %s', (_name, isTopQuality, type, score, look) => {
    // Compared by content, since a white look is a new object on each call.
    expect(discLook(isTopQuality, type, score)).toEqual(look);
  });
});

describe('LocationMarker on the platform map', () => {
  // With no tip, emoji or quality disc, needsMarkerView is false, so the map draws the pin itself
  // and no disc element exists.
  test('a place with nothing extra is its pin as the marker icon, stacked at 10', () => {
    renderWithProviders(<LocationMarker data={place()} />);
    const marker = fakeOf('location-marker-p1');
    expect(marker).toMatchObject({ image: MARKERS.van.image, zIndex: 10, tracksViewChanges: false });
    expect(marker.coordinate).toEqual({ latitude: 47.1, longitude: 9.5 });
    expect(screen.queryByTestId('marker-disc')).toBeNull();
  });

  // Each row meets just one of the three conditions in needsMarkerView, so each is shown to be
  // enough alone. Only the tip changes the level, from 10 to 50.
  test.each([
    ['a favourite-list emoji', 10, { wishlistEmoji: '🏕️' }, false],
    ['a top-quality disc', 10, { isTopQuality: true, campsite_tarnly_rating: 0.5 }, false],
    ['the tap tip', 50, {}, true],
  ])('a place with %s is drawn as a view, stacked at %s', (_name, zIndex, fields, renderTip) => {
    renderWithProviders(<LocationMarker data={place(fields)} renderTip={renderTip} />);
    const marker = fakeOf('location-marker-p1');
    // The pin is now drawn inside the view, so the marker must not get an icon as well.
    expect(marker.image).toBeUndefined();
    expect(marker.zIndex).toBe(zIndex);
    expect(screen.getByTestId('marker-disc')).toBeOnTheScreen();
    // Comparing presence with the flag checks both directions: the tip shows in the last row and
    // is absent in the other two.
    expect(screen.queryByText('Tap me') !== null).toBe(renderTip);
  });

  // The score passes through the whole chain here: 0.876 is rounded by discLook to 0.88 and
  // reaches the disc's style.
  test('the emoji badge and the disc opacity show on the view', () => {
    renderWithProviders(
      <LocationMarker
        data={place({ wishlistEmoji: '⭐', isTopQuality: true, campsite_tarnly_rating: 0.876 })}
      />,
    );
    expect(screen.getByText('⭐')).toBeOnTheScreen();
    expect(screen.getByTestId('marker-disc')).toHaveStyle({
      opacity: 0.88,
      backgroundColor: 'rgb(255, 255, 255)',
    });
  });

  // Null and undefined coordinates both end as undefined in deriveMarkerData, and an empty uid
  // gives an empty id. Any one of these is enough to draw nothing.
  test.each([
    ['latitude', { latitude: undefined }],
    ['longitude', { longitude: null }],
    ['uid', { uid: '' }],
  ])('a place without a %s draws nothing', (_name, fields) => {
    renderWithProviders(<LocationMarker data={place(fields as Partial<MarkerPlace>)} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Both markers get the same handler, so the difference comes from the data: a searched point
  // must drop it.
  test('a tap hands the place over; a tap on a searched point does nothing', () => {
    const onPress = jest.fn();
    const data = place();
    renderWithProviders(
      <>
        <LocationMarker data={data} onPress={onPress} />
        <LocationMarker
          data={{ center: { latitude: 1, longitude: 2 }, address: 'A', type: 'coords' }}
          onPress={onPress}
        />
      </>,
    );
    expect(fakeOf('location-marker-coords').image).toBeDefined();
    // Checked on the prop itself, because a press that finds no handler would pass silently.
    expect(screen.getByTestId('location-marker-coords').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('location-marker-p1'));
    expect(onPress).toHaveBeenCalledWith(data);
  });
});

describe('LocationMarker on the vector map', () => {
  // This place needs no view on the platform map, yet here it is drawn as one, and its disc is
  // present though transparent.
  test('is a view marker at [longitude, latitude] that may overlap, stacked at 30, always with its disc', () => {
    const onPress = jest.fn();
    renderWithProviders(<LocationMarker data={place()} isMapbox onPress={onPress} />);
    // The place is at latitude 47.1 and longitude 9.5, so the expected pair is the reverse of the
    // platform map's order.
    expect(fakeOf('location-marker-p1')).toMatchObject({
      id: 'p1',
      coordinate: [9.5, 47.1],
      allowOverlap: true,
      zIndex: 30,
    });
    expect(screen.getByTestId('marker-disc')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    // The disc has no handler of its own; the event climbs to the Pressable around the body, and
    // the count proves it fires once.
    fireEvent.press(screen.getByTestId('marker-disc'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the user on the map', () => {
  // Runs once per map, since the two wrappers are separate branches that must agree on photo,
  // level and tap.
  test.each([false, true])(
    'without a photo the user marker shows the default photo (vector map: %s)',
    (isMapbox) => {
      const { navigation } = renderWithProviders(
        <UserMarker photoUrl={null} userLocation={{ latitude: 1, longitude: 2 }} isMapbox={isMapbox} />,
      );
      // This query fails unless exactly one Image is rendered, so the photo must be the only
      // picture in the marker.
      expect(screen.UNSAFE_getByType(Image).props.source).toBe(DEFAULT_USER_PHOTO);
      expect(fakeOf('user-marker').zIndex).toBe(40);
      fireEvent.press(screen.getByTestId('user-marker-photo'));
      expect(navigation.navigate).toHaveBeenCalledWith('UserProfileModal');
    },
  );

  // The corner depends on the place type: sight and parking get a radius of 8, while camp gets
  // 9999, which makes the ends fully round.
  test.each([
    ['sight', { borderRadius: 8 }],
    ['parking', { borderRadius: 8 }],
    ['camp', { borderRadius: 9999 }],
  ])('the current-place pill of a %s', (type, corner) => {
    renderWithProviders(<CurrentCampsiteMarker location={place({ type })} userPhoto={null} />);
    expect(screen.getByTestId('current-campsite-pill')).toHaveStyle(corner);
  });

  // One marker carries two tap targets, so each half is pressed separately and must reach its own
  // action.
  test('the current-place marker: photo opens the profile, the place half hands over the place', () => {
    const onCampsitePress = jest.fn();
    const location = place({ wishlistEmoji: '🚐' });
    const { navigation } = renderWithProviders(
      <CurrentCampsiteMarker
        location={location}
        userPhoto={null}
        isMapbox
        onCampsitePress={onCampsitePress}
      />,
    );
    // The id and the level of 40 are the same as those UserMarker uses on the vector map.
    expect(fakeOf('current-campsite-marker')).toMatchObject({
      id: 'user-location',
      zIndex: 40,
      allowOverlap: true,
    });
    expect(screen.getByText('🚐')).toBeOnTheScreen();
    // The user's photo must come first among the images, as the query returns them in tree order.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(DEFAULT_USER_PHOTO);
    fireEvent.press(screen.getByTestId('current-campsite-photo'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfileModal');
    fireEvent.press(screen.getByTestId('current-campsite-place'));
    expect(onCampsitePress).toHaveBeenCalledWith(location);
  });

  // A photo is supplied on purpose: it must not be enough to draw the marker when the type is
  // null.
  test('a current place without a type draws nothing', () => {
    renderWithProviders(
      <CurrentCampsiteMarker location={place({ type: null })} userPhoto="https://x/p.jpg" />,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
