/*
 * Runs the navigation hook under a fake navigation and toast context and drives it through what it
 * hands to a mocked action sheet. No sheet is drawn: `open` waits until the hook has finished
 * opening it, and `choose` then plays the user by calling the captured callback with an index. The
 * outcome is read from the mocked link opener and clipboard, the toast mock, the fake navigation
 * and the spy on `Firebase.track`. Recorded calls are cleared before each test, which `choose`
 * needs because it reads the first recorded sheet call.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Firebase } from '@/backend';
import { handleError } from '@/foundations';
import { clipboard } from '@/platform/clipboard';
import { appLinking } from '@/platform/linking';
import { ToastContext } from '@/shell';
import { createFakeNavigation } from '@/testUtils';

import { useStartNavigation, type NavigationDestination } from './useStartNavigation';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. Both are read inside inner functions, so they are set by the
 * time a hook asks for them.
 */
const mockShowActionSheet = jest.fn();
const mockRequestLocationPermission = jest.fn(async () => true);
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowActionSheet }),
}));
// Only the permission hook is replaced; `ToastContext`, which the wrapper below provides, stays
// the real one.
jest.mock('@/shell', () => ({
  ...jest.requireActual('@/shell'),
  useRequestPermissions: () => ({ requestLocationPermission: mockRequestLocationPermission }),
}));
jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));
jest.mock('@/platform/linking', () => ({ appLinking: { openURL: jest.fn(async () => undefined) } }));
// A fixed host lets the tests write out the full expected web map link.
jest.mock('@/platform/buildSettings', () => ({
  getBuildSettings: () => ({ googleMapsHost: 'www.google.com' }),
}));

const showToast = jest.fn();
let navigation: ReturnType<typeof createFakeNavigation>;
let track: jest.SpyInstance;

function open(destination: NavigationDestination) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as unknown as NavigationProp<ParamListBase>}>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>{children}</ToastContext.Provider>
    </NavigationContext.Provider>
  );
  const { result } = renderHook(() => useStartNavigation(), { wrapper });
  // Returns the promise of `act`, so a caller that awaits it continues after the permission step
  // and the sheet call.
  return act(() => result.current.openStartNavigationActionSheet(destination));
}

/** Opens the sheet and picks the option at `index` (undefined: dismissed). */
async function choose(destination: NavigationDestination, index: number | undefined) {
  await open(destination);
  // The callback is the second argument of the sheet call. Without a shown sheet there is no first
  // call and this line throws, so `choose` needs a destination with both coordinates.
  const [, onChoice] = mockShowActionSheet.mock.calls[0];
  // The callback starts a hand-off without returning its promise; the async `act` lets the pending
  // steps run before the assertions.
  await act(async () => onChoice(index));
}

const PLACE = { latitude: 52.1, longitude: 4.25, address: 'Dorpsstraat 1, Ede', locationId: 'p1' };
/**
 * A function, because `track` is a new spy in each test and its calls must be read at the moment
 * of the assertion.
 */
const events = () => track.mock.calls;

beforeEach(() => {
  jest.clearAllMocks();
  navigation = createFakeNavigation();
  track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a destination without latitude asks for nothing and shows no sheet', async () => {
  await open({ longitude: 4.25 });
  expect(mockRequestLocationPermission).not.toHaveBeenCalled();
  expect(mockShowActionSheet).not.toHaveBeenCalled();
});

test('asks for the location permission first, then shows the six options', async () => {
  // Answers false: a refused permission must still lead to the sheet.
  mockRequestLocationPermission.mockImplementationOnce(async () => {
    expect(mockShowActionSheet).not.toHaveBeenCalled();
    return false;
  });
  // Zero is a valid coordinate, so this point would be lost if the hook tested for falsy values.
  await open({ latitude: 0, longitude: 0 });
  expect(mockRequestLocationPermission).toHaveBeenCalledTimes(1);
  const [options] = mockShowActionSheet.mock.calls[0];
  expect(options).toMatchObject({
    title: 'Start Navigation in:',
    options: [
      'Tarnly Motorhome Navigation',
      'Google Maps',
      'Other',
      'Copy coordinates',
      'Copy address',
      'Cancel',
    ],
    cancelButtonIndex: 5,
    tintIcons: false,
  });
  // One icon fewer than there are options, as Cancel has none.
  expect(options.icons).toHaveLength(5);
});

test.each([
  [1, 'Google', 'https://www.google.com/maps/dir/?api=1&destination=52.1,4.25&travelmode=driving'],
  [2, 'other', 'geo:52.1,4.25'],
])('option %p hands off as %p and opens %p', async (index, kind, link) => {
  await choose(PLACE, index);
  expect(appLinking.openURL).toHaveBeenCalledWith(link);
  // Compares the whole list of events, so an extra event or another order fails too.
  expect(events()).toEqual([
    ['location_directions', { type: kind, location: 'p1' }],
    ['traveler_location_interaction', { event: 'location_directions' }],
  ]);
});

test('"Other" keeps the minus sign of a point south of the equator', async () => {
  await choose({ latitude: -33.9, longitude: 18.4 }, 2);
  expect(appLinking.openURL).toHaveBeenCalledWith('geo:-33.9,18.4');
});

// The last two rows follow the fallback for the address: a null `address` gives way to
// `addressShort`, and with neither an empty text is copied.
test.each([
  [3, PLACE, '52.1,4.25', 'Coordinates copied', 'copy_coordinates'],
  [4, PLACE, 'Dorpsstraat 1, Ede', 'Address copied', 'copy_address'],
  [4, { ...PLACE, address: null, addressShort: 'Ede' }, 'Ede', 'Address copied', 'copy_address'],
  [4, { ...PLACE, address: undefined }, '', 'Address copied', 'copy_address'],
])(
  'option %p copies the text, confirms it and sends the directions events',
  async (index, place, text, label, kind) => {
    await choose(place, index);
    expect(clipboard.setText).toHaveBeenCalledWith(text);
    expect(showToast).toHaveBeenCalledWith({ label, type: 'success' });
    // Checks just the first event; the pair is covered by the link options above.
    expect(events()[0]).toEqual(['location_directions', { type: kind, location: 'p1' }]);
  },
);

test('a copy the system refuses is reported, never confirmed', async () => {
  // Rejects once only, so later copies get the normal mock again.
  (clipboard.setText as jest.Mock).mockRejectedValueOnce(new Error('denied'));
  await choose(PLACE, 3);
  expect(handleError).toHaveBeenCalled();
  expect(showToast).toHaveBeenCalledWith({});
  expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
});

test('the first option starts the motorhome navigation with the vehicle dimensions, without directions events', async () => {
  await choose(PLACE, 0);
  // `PLACE` has a uid, so the missing directions events come from the chosen option and not from
  // the destination.
  expect(events()).toEqual([['navigation']]);
  expect(navigation.navigate).toHaveBeenCalledWith('DimensionsScreen', {
    destinationLatitude: 52.1,
    destinationLongitude: 4.25,
  });
});

test('a geocoded result without place uid opens the web map and sends no event', async () => {
  await choose({ latitude: 46.5, longitude: 7.25 }, 1);
  expect(appLinking.openURL).toHaveBeenCalledTimes(1);
  expect(events()).toEqual([]);
});

test.each([[undefined], [5]])('choice %p (dismissed or cancel) does nothing', async (index) => {
  // Index 5 is Cancel and undefined is a dismissed sheet; neither has an entry in the hook's
  // hand-off table.
  await choose(PLACE, index);
  expect(appLinking.openURL).not.toHaveBeenCalled();
  expect(clipboard.setText).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(events()).toEqual([]);
});
