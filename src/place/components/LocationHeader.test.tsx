/*
 * Draws the place header under different places, props and devices, and checks what a user would
 * see or press, including the summary line nested in it. Each test goes through renderHeader,
 * which fixes the device type, draws, waits for that type to arrive and returns the press mocks.
 * Queries run on screen, which follows the latest drawing, so a test may draw twice and compare.
 * The user store outlives a single test, so it is emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Location } from '@/backend';
import { deviceInfo, type DeviceType } from '@/platform/deviceInfo';
import { userRecord } from '@/backend/testing/records';
import { useUserStore } from '@/shell';

import { LocationHeader, type LocationHeaderProps } from './LocationHeader';

beforeEach(() => useUserStore.setState({ user: undefined }));
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults describe a loaded place in a closed sheet on a phone, so a test names only what
 * differs.
 */
async function renderHeader(
  location: Location,
  props: Partial<LocationHeaderProps> = {},
  device: DeviceType = 'phone',
) {
  // Set before drawing, so that the answer is fixed by the time the component can ask for it.
  jest.spyOn(deviceInfo, 'getDeviceTypeAsync').mockResolvedValue(device);
  const handlers = { onPress: jest.fn(), onClose: jest.fn() };
  // The extra props are spread last and win over the defaults. A test that passed its own onPress
  // or onClose would get back a mock that is not wired to the header.
  render(<LocationHeader location={location} isOpened={false} isInitialized {...handlers} {...props} />);
  // The device type answers after the first drawing.
  await act(async () => undefined);
  // The mocks are new for each drawing, so their call counts start at zero even when a test draws
  // twice.
  return handlers;
}

/**
 * Reads the raw children prop, so it gives a plain string only while the element holds a single
 * text child. With several children it would be an array and a toBe check against a string would
 * fail.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const summary = () => screen.getByTestId('location-info');

describe('LocationHeader', () => {
  // Columns are the test name, the place, whether it is loaded, and the expected line. The first
  // two rows differ only in the loaded flag: the same public micro-campsite hides 'Hill 1' until
  // loading has settled that it is not private. In the last row the empty address gives way to
  // 'Vaduz'.
  it.each([
    [
      'a micro-campsite not loaded yet',
      { type: 'microcamping', address: 'Hill 1' },
      false,
      'Address will be shared after booking',
    ],
    [
      'a loaded micro-campsite that is not private',
      { type: 'microcamping', address: 'Hill 1' },
      true,
      'Hill 1',
    ],
    [
      'a loaded private micro-campsite',
      { type: 'microcamping', isPrivate: true, address: 'Hill 1' },
      true,
      'Address will be shared after booking',
    ],
    ['a private place of another type', { type: 'camp', isPrivate: true, address: 'Lake 2' }, true, 'Lake 2'],
    [
      'a place with only a short address',
      { type: 'van', address: '', address_short: 'Vaduz' },
      true,
      'Vaduz',
    ],
  ])('shows the address line of %s', async (_, location, isInitialized, expected) => {
    await renderHeader(location as Location, { isInitialized });
    expect(text('location-header-address')).toBe(expected);
  });

  it('cuts the title to one line until the sheet is fully open', async () => {
    await renderHeader({ title: 'A long name' });
    expect(screen.getByTestId('location-header-title').props.numberOfLines).toBe(1);
    await renderHeader({ title: 'A long name' }, { isOpened: true });
    // Undefined means no line limit, so the whole title may wrap.
    expect(screen.getByTestId('location-header-title').props.numberOfLines).toBeUndefined();
  });

  it('offers the close control only while open on a phone', async () => {
    const { onClose } = await renderHeader({ title: 'Spot' }, { isOpened: true });
    fireEvent.press(screen.getByTestId('location-header-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // This second drawing replaces the first as the target of screen, so the query below cannot
    // find the open sheet's control.
    await renderHeader({ title: 'Spot' }, { isOpened: false });
    expect(screen.queryByTestId('location-header-close')).toBeNull();
  });

  it('has no close control on a tablet once the device type is known', async () => {
    // The sheet is open here, which leaves the tablet as the only reason for the control to be
    // absent.
    await renderHeader({ title: 'Spot' }, { isOpened: true }, 'tablet');
    expect(screen.queryByTestId('location-header-close')).toBeNull();
  });

  it('opens the sheet when pressed anywhere', async () => {
    const { onPress } = await renderHeader({ title: 'Spot' });
    fireEvent.press(screen.getByTestId('location-header'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the community-favourite pill only for a top-quality place', async () => {
    await renderHeader({ title: 'Spot', isTopQuality: true });
    expect(screen.getByText('Community favourite')).toBeOnTheScreen();
    await renderHeader({ title: 'Spot', isTopQuality: false });
    expect(screen.queryByTestId('community-favorite-badge')).toBeNull();
  });

  it('draws the marker of the type, a campsite marker without one', async () => {
    await renderHeader({ title: 'Spot' });
    // Kept in a variable because the next drawing moves screen to a new header. The place without
    // a type is drawn as 'camp', so the last check must find an equal image.
    const campMarker = screen.getByTestId('location-header-marker').props.source;
    await renderHeader({ title: 'Spot', type: 'van' });
    expect(screen.getByTestId('location-header-marker').props.source).not.toEqual(campMarker);
    await renderHeader({ title: 'Spot', type: 'camp' });
    expect(screen.getByTestId('location-header-marker').props.source).toEqual(campMarker);
  });
});

describe('LocationInfo in the header', () => {
  // A missing review list falls back to the stored rating, 4 shown as '4.0', while an empty list
  // gives '-' even though a rating of 4 is stored. With reviews the mean counts: (5 + 4) / 2 =
  // 4.5.
  it.each([
    ['a stored rating without a review list', { rating: 4 }, ['4.0', '(0)']],
    ['an empty review list', { rating: 4, reviews: [] }, ['-', '(0)']],
    ['two reviews', { reviews: [{ rating: 5 }, { rating: 4 }] }, ['4.5', '(2)']],
  ])('shows the average and count of %s', async (_, location, [average, count]) => {
    await renderHeader(location as Location);
    expect(screen.getByText(average)).toBeOnTheScreen();
    expect(screen.getByText(count)).toBeOnTheScreen();
  });

  // Price 0 reads differently by type: 'Free' for a van spot, 'Unknown' for a campsite. A campsite
  // with no price at all is 'Free', and a price that is text is kept with the currency code after
  // it.
  it.each([
    ['a van spot with price 0', { type: 'van', price: 0 }, 'Free'],
    ['a campsite with price 0', { type: 'camp', price: 0 }, 'Unknown'],
    ['a campsite without a price', { type: 'camp' }, 'Free'],
    ['a price given as text', { type: 'camp', price: 'on request' }, 'on request EUR'],
    ['a price in euros', { type: 'camp', price: 12 }, '€12.00'],
  ])('shows the price label of %s', async (_, location, label) => {
    await renderHeader(location as Location);
    expect(text('location-info-price')).toBe(label);
  });

  it('shows the season when both dates are set, in either stored form', async () => {
    // The text form is day first, '01/04' being 1 April. The number form is month times 1000 plus
    // day: 4001 is 4 and 1, 10031 is 10 and 31. Both must give the same label.
    await renderHeader({ price: 0, dateOpenFrom: '01/04', dateOpenTo: '31/10' } as Location);
    expect(text('location-info-season')).toBe('1 Apr - 31 Oct');
    await renderHeader({ price: 0, dateOpenFrom: 4001, dateOpenTo: 10031 } as unknown as Location);
    expect(text('location-info-season')).toBe('1 Apr - 31 Oct');
  });

  it('ends with the price label when only the season end is set', async () => {
    // One date alone is no season, so neither the season text nor half a range may appear.
    await renderHeader({ price: 0, dateOpenTo: '31/10' });
    expect(screen.queryByTestId('location-info-season')).toBeNull();
    expect(summary()).toBeOnTheScreen();
  });

  it('follows a change of the user currency at once', async () => {
    await renderHeader({ type: 'camp', price: 10, country: 'DE' });
    expect(text('location-info-price')).toBe('€10.00');
    // Only the store changes and nothing is drawn anew by the test, so the new label proves that
    // the component listens to the store. act lets the redraw finish before the text is read.
    act(() =>
      useUserStore.setState({ user: userRecord({ uid: 'u', currency: 'CHF', currencyExchangeRate: 0.95 }) }),
    );
    // 10 euros at a rate of 0.95 give 9.50 CHF, added behind the place's own price.
    expect(text('location-info-price')).toBe('€10.00 (9.50 CHF)');
  });
});
