/*
 * Checks how the tour place is chosen, first on the plain function with a table of cases, then
 * through the hook with its stored flags. The places lie on one meridian through the centre, so
 * the latitude offset alone decides which is nearest. The hook tests share the key-value storage
 * and the user store, so both are put into a known state before a test starts. The hook reads its
 * flags asynchronously, so a test has to wait before its first check means anything.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { useUserStore } from '@/shell';

import { pickGuidedTourLocation, useMapGuidedTour, type GuidedTourPlace } from './useMapGuidedTour';

/**
 * The helper below repeats these two numbers, so they have to change together.
 */
const CENTRE = { latitude: 47, longitude: 9 };
/** A place this many hundredths of a degree north of the centre. */
const at = (uid: string, north: number, extra: Partial<GuidedTourPlace> = {}): GuidedTourPlace => ({
  uid,
  type: 'camp',
  latitude: 47 + north / 100,
  longitude: 9,
  ...extra,
});

describe('pickGuidedTourLocation', () => {
  // A row holds the title, the places, the vehicle types and the expected uid. With undefined
  // types the preferred type is 'camp', which is also the default of at(), so pictures, reviews
  // and distance decide those rows. In the reviews row, 'reviewed-bare' lies on the centre itself
  // but drops out at the picture step, before reviews are looked at.
  test.each<[string, GuidedTourPlace[], string[] | undefined, string | undefined]>([
    ['the nearest place', [at('far', 5), at('near', 1), at('middle', 3)], undefined, 'near'],
    ['the earlier of two at the same distance', [at('north', 2), at('south', -2)], undefined, 'north'],
    [
      'a place with pictures over a nearer one without',
      [at('bare', 1), at('photo', 4, { images: [{}] }), at('image', 5, { image: 'x.jpg' })],
      undefined,
      'photo',
    ],
    ['all places when none has pictures', [at('b', 2), at('a', 1)], undefined, 'a'],
    [
      'an empty picture list counts as none',
      [at('empty', 1, { images: [] }), at('photo', 4, { image: 'x.jpg' })],
      undefined,
      'photo',
    ],
    [
      'among places with pictures, one with reviews',
      [
        at('photo', 1, { image: 'x' }),
        at('reviewed', 4, { image: 'y', reviews: [{}] }),
        at('reviewed-bare', 0, { reviews: [{}] }),
      ],
      undefined,
      'reviewed',
    ],
    [
      'a campsite for a user without van-like vehicles',
      [at('van', 1, { type: 'van' }), at('camp', 4)],
      ['caravan'],
      'camp',
    ],
    [
      'a van spot when any vehicle is van-like',
      [at('camp', 1), at('van', 4, { type: 'van' })],
      ['caravan', 'truck'],
      'van',
    ],
    [
      'the nearest of any type when none has the preferred one',
      [at('van', 4, { type: 'van' }), at('sight', 1, { type: 'sight' })],
      [],
      'sight',
    ],
    [
      'a place with coordinates over one without',
      [{ uid: 'nowhere', type: 'camp', latitude: null, longitude: 9 }, at('somewhere', 8)],
      undefined,
      'somewhere',
    ],
    ['nothing without places', [], undefined, undefined],
    [
      'nothing when no place has coordinates',
      [{ uid: 'nowhere', latitude: null, longitude: null }],
      undefined,
      undefined,
    ],
  ])('%s', (_, places, types, uid) => {
    expect(pickGuidedTourLocation(places, CENTRE, types)).toBe(uid);
  });

  test('nothing without a centre', () => {
    expect(pickGuidedTourLocation([at('a', 1)], undefined, undefined)).toBeUndefined();
  });
});

describe('useMapGuidedTour', () => {
  beforeEach(async () => {
    await keyValueStorage.removeItem('has_pressed_guided_tour_marker');
    await keyValueStorage.removeItem('has_pressed_guided_tour_preview');
    // 'camper' counts as van-like, so the hook prefers type 'van' in these tests.
    useUserStore.setState({ user: { uid: 'u1', types: ['camper'] } as never });
  });

  test('picks a place until a marker is pressed, and stores both flags', async () => {
    const places = [at('camp', 1), at('van', 3, { type: 'van' })];
    const { result } = renderHook(() => useMapGuidedTour(places, CENTRE));
    // The flags count as set until they are read, so the uid starts out undefined. The van spot at
    // 0.03° then beats the campsite at 0.01° by its type.
    await waitFor(() => expect(result.current.guidedTourLocationUid).toBe('van'));
    expect(result.current.hasPressedGuidedTourPreview).toBe(false);

    act(() => result.current.onGuidedTourMarkerPressed());
    expect(result.current.guidedTourLocationUid).toBeUndefined();
    act(() => result.current.onGuidedTourPreviewPressed());
    expect(result.current.hasPressedGuidedTourPreview).toBe(true);
    await waitFor(async () =>
      expect(await keyValueStorage.getItem('has_pressed_guided_tour_marker')).toBe('true'),
    );
    expect(await keyValueStorage.getItem('has_pressed_guided_tour_preview')).toBe('true');
  });

  test('a marker pressed on an earlier run shows no tour place', async () => {
    await keyValueStorage.setItem('has_pressed_guided_tour_marker', 'true');
    const { result } = renderHook(() => useMapGuidedTour([at('camp', 1)], CENTRE));
    // The marker flag is also true while storage is being read, so checking at once would pass
    // without the stored value. One timer turn lets the read finish first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(result.current.hasPressedGuidedTourMarker).toBe(true);
    expect(result.current.guidedTourLocationUid).toBeUndefined();
  });
});
