/*
 * Renders the row of quick actions for a place and presses its buttons, checking the links opened,
 * the events sent and the stores or routes touched. The hooks for directions and sharing and the
 * link opener are replaced by mocks, while the user, network, list and picker stores are real and
 * set directly. Each test starts signed in, online, with no saved lists and the picker closed, and
 * changes only what it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Firebase, type Location } from '@/backend';
import { userRecord, wishlistRecord } from '@/backend/testing/records';
import { appLinking } from '@/platform/linking';
import { useNetworkConnection, useUserStore } from '@/shell';
import { expectConsole, renderWithProviders } from '@/testUtils';

import { LocationButtons, type LocationButtonsProps } from './LocationButtons';
import { useIsWishlistBottomSheetVisible } from '../stores';
import { useWishlistsStore } from '@/offline';

/**
 * Jest allows a hoisted mock factory to refer to outer variables only if their names begin with
 * mock. Both are read when a component calls the hook, by which time they are initialised.
 */
const mockOpenSheet = jest.fn();
const mockHandleShare = jest.fn();
jest.mock('../hooks/useStartNavigation', () => ({
  useStartNavigation: () => ({ openStartNavigationActionSheet: mockOpenSheet }),
}));
jest.mock('../hooks/useShare', () => ({ useShare: () => ({ handleShare: mockHandleShare }) }));
// Must return a promise, because the component attaches a catch handler to the result of openURL.
jest.mock('@/platform/linking', () => ({ appLinking: { openURL: jest.fn(async () => undefined) } }));

/**
 * The phone number contains spaces and the web site has no scheme, so the link tests can show both
 * being turned into addresses that open.
 */
const PLACE: Location = {
  uid: 'p1',
  type: 'camp',
  latitude: 46.5,
  longitude: 7.25,
  address: 'Seeweg 1, Spiez',
  phone: '+41 33 123',
  website: 'campsite.example/stay',
  email: 'owner@campsite.example',
};
let track: jest.SpyInstance;

/**
 * Defaults to a fully loaded place that is not a micro-camping one, so navigation is not blocked
 * unless a test overrides these props.
 */
function renderButtons(props: Partial<LocationButtonsProps> = {}) {
  return renderWithProviders(<LocationButtons location={PLACE} isInitialized {...props} />);
}
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const opacity = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

beforeEach(() => {
  // Clears the recorded calls of the module-level mocks but keeps their implementations, so
  // openURL goes on returning a promise.
  jest.clearAllMocks();
  track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  useUserStore.setState({ user: userRecord({ uid: 'me' }) });
  useWishlistsStore.setState({ list: [] });
  useNetworkConnection.setState({ isOffline: false });
  useIsWishlistBottomSheetVisible.setState({ value: false });
});
afterEach(() => jest.restoreAllMocks());

test('navigate opens the directions sheet with the place', () => {
  renderButtons();
  press('navigation-button');
  expect(mockOpenSheet).toHaveBeenCalledWith({
    latitude: 46.5,
    longitude: 7.25,
    address: 'Seeweg 1, Spiez',
    locationId: 'p1',
  });
});

test('a micro-camping place is dimmed and explained until loaded and not private', () => {
  const onDisabledNavPress = jest.fn();
  const linked = { uid: 'm1', type: 'microcamping' } as Location;
  // Blocked because the type is microcamping and the full place has not loaded, although isPrivate
  // is not set. After the rerender both remaining conditions are false, loaded and isPrivate
  // false, so the same type is no longer blocked.
  const { rerender } = renderButtons({ location: linked, isInitialized: false, onDisabledNavPress });
  expect(opacity('navigation-button-frame')).toBe(0.4);
  // Dimming must not disable the button: the press has to arrive so that the owner can explain why
  // navigation is not available.
  press('navigation-button');
  expect(onDisabledNavPress).toHaveBeenCalledTimes(1);
  expect(mockOpenSheet).not.toHaveBeenCalled();

  rerender(
    <LocationButtons
      location={{ ...linked, isPrivate: false }}
      isInitialized
      onDisabledNavPress={onDisabledNavPress}
    />,
  );
  expect(opacity('navigation-button-frame')).toBeUndefined();
  press('navigation-button');
  expect(mockOpenSheet).toHaveBeenCalledWith(expect.objectContaining({ locationId: 'm1' }));
});

test('a place without phone, web site and e-mail has the three buttons, disabled', () => {
  renderButtons({ location: { uid: 'p2', type: 'camp' } });
  expect(['call-button', 'website-button', 'email-button'].map(isDisabled)).toEqual([true, true, true]);
  expect(isDisabled('share-button')).toBe(false);
});

test.each([
  ['call-button', 'tel:+41%2033%20123', 'location_phone'],
  ['website-button', 'http://campsite.example/stay', 'location_website'],
  ['email-button', 'mailto:owner@campsite.example', 'location_email'],
])('%s opens %p and sends %s, then the interaction event', (button, address, event) => {
  renderButtons();
  press(button);
  expect(appLinking.openURL).toHaveBeenCalledWith(address);
  // Compares the complete list of calls, so it fixes the order of the two events and rules out a
  // third.
  expect(track.mock.calls).toEqual([
    [event, { location: 'p1' }],
    ['traveler_location_interaction', { event }],
  ]);
});

test('a web site stored with its scheme in capitals opens as stored', () => {
  // The scheme is recognised whatever its case, so no second one is put in front and the address
  // keeps its capitals.
  renderButtons({ location: { ...PLACE, website: 'HTTPS://Www.Campsite.Example/Stay' } });
  press('website-button');
  expect(appLinking.openURL).toHaveBeenCalledWith('HTTPS://Www.Campsite.Example/Stay');
});

// Three values use schemes other than http and https, and the last is text that merely contains a
// web address.
test.each([
  'javascript:alert(document.cookie)',
  'intent://scan#Intent;end',
  'tarnly://profile/u1',
  'see https://x.example',
])('a web site %p that is no web address keeps the button disabled and opens nothing', (website) => {
  renderButtons({ location: { ...PLACE, website } });
  expect(isDisabled('website-button')).toBe(true);
  // The press is tried even on the disabled button, to show that neither a link nor an event
  // results from it.
  press('website-button');
  expect(appLinking.openURL).not.toHaveBeenCalled();
  expect(track).not.toHaveBeenCalled();
});

test('without a signed-in user the favourite button leads to sign-in and no picker opens', () => {
  // Overrides the signed-in user from beforeEach. The picker store must stay false, as the press
  // leads to another route instead.
  useUserStore.setState({ user: undefined });
  const { navigation } = renderButtons();
  press('favorite-button');
  expect(navigation.navigate).toHaveBeenCalledWith('LoginToFavorite');
  expect(useIsWishlistBottomSheetVisible.getState().value).toBe(false);
});

test('a signed-in user gets the list picker; the heart follows the lists', () => {
  renderButtons();
  expect(screen.getByTestId('favorite-icon')).toBeTruthy();
  press('favorite-button');
  expect(useIsWishlistBottomSheetVisible.getState().value).toBe(true);
  // The store is changed outside any press, so act is needed for the row to render again. The
  // heart turns to its saved form because one list now contains p1.
  act(() =>
    useWishlistsStore.setState({
      list: [wishlistRecord({ uid: 'default', name: 'Saved', locations: ['p1'] })],
    }),
  );
  expect(screen.getByTestId('favorite-icon-saved')).toBeTruthy();
});

test('share hands the place to the share routine', () => {
  renderButtons();
  press('share-button');
  expect(mockHandleShare).toHaveBeenCalledWith({ uid: 'p1', type: 'location' });
});

test('offline the trip button is disabled, the others keep their rules', () => {
  // The network state reaches only the trip button; calling still depends on whether there is a
  // phone number.
  useNetworkConnection.setState({ isOffline: true });
  renderButtons();
  expect(isDisabled('addToTripButton')).toBe(true);
  expect(isDisabled('call-button')).toBe(false);
});

test('the trip button is busy until the action ends, also when it fails', async () => {
  // Announces the error log in advance, since the rejected action ends up in the error handler.
  expectConsole('error', /no trips/);
  // Assigned inside the promise executor, which runs only when the button calls the action, so
  // finish may not be used before the press.
  let finish!: (error?: Error) => void;
  const onAddToTripPress = jest.fn(
    () => new Promise<void>((resolve, reject) => (finish = (error) => (error ? reject(error) : resolve()))),
  );
  renderButtons({ onAddToTripPress });
  press('addToTripButton');
  expect(screen.getByTestId('addToTripButton-loading')).toBeTruthy();
  // The async act lets the rejection pass through the button's catch and finally blocks, where the
  // busy state is cleared, before the loading mark is looked for.
  await act(async () => finish(new Error('no trips')));
  expect(screen.queryByTestId('addToTripButton-loading')).toBeNull();
});

test('the favourites tip shows above the row; pressing it hides it and saves nothing', () => {
  const hideTip = jest.fn();
  renderButtons({ tip: 'favorites', hideTip });
  expect(screen.getByText('Tap to save')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tutorial'));
  expect(hideTip).toHaveBeenCalledTimes(1);
  // The popup has its own press handler, so hiding the tip does not count as pressing the
  // favourite button beneath it.
  expect(useIsWishlistBottomSheetVisible.getState().value).toBe(false);
});

// The popup calls the directions routine directly and does not go through the button's blocked
// check, so a place that has not loaded still opens the sheet.
test('the navigation tip opens the directions sheet even for a blocked place, then hides', () => {
  const hideTip = jest.fn();
  renderButtons({
    location: { uid: 'm1', type: 'microcamping' },
    isInitialized: false,
    tip: 'navigation',
    hideTip,
  });
  fireEvent.press(screen.getByTestId('tutorial'));
  expect(mockOpenSheet).toHaveBeenCalledWith(expect.objectContaining({ locationId: 'm1' }));
  expect(hideTip).toHaveBeenCalledTimes(1);
});

test('the trip tip is a bubble that cannot be pressed', () => {
  renderButtons({ tip: 'trip' });
  expect(screen.getByText('Add location to your Trip')).toBeTruthy();
  // The tutorial testID belongs to the pressable popups; this tip is a plain bubble that lets
  // touches through to the row.
  expect(screen.queryByTestId('tutorial')).toBeNull();
});
