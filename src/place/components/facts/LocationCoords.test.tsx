/*
 * Renders the coordinates block with a stubbed clipboard, toast and event tracker, then checks
 * which rows appear, what each one shows and what a tap on it copies. Most tests call show with a
 * set of props, press a row through tap and read the calls recorded by the stubs. Those stubs are
 * shared by the whole file, so they are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { clipboard } from '@/platform/clipboard';
import { ToastContext } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import { LocationCoords, LocationCoordsHidden, type LocationCoordsProps } from './LocationCoords';

// The stub resolves like a successful copy, so each test gets the confirmation path unless it
// overrides this.
jest.mock('@/platform/clipboard', () => ({ clipboard: { setText: jest.fn(async () => undefined) } }));
jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

/**
 * Handed in through the toast context, so the tests can read which toast was asked for without one
 * being drawn.
 */
const showToast = jest.fn();
let track: jest.SpyInstance;

function show(props: LocationCoordsProps) {
  return renderWithProviders(
    <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
      <LocationCoords {...props} />
    </ToastContext.Provider>,
  );
}

/**
 * The pattern wants a single digit at the end, which leaves out the block's own view. The digit is
 * the row's position, so comparing ids also checks the order. A divider is recognised by a bottom
 * border width anywhere in the serialised style.
 */
const rows = () =>
  screen.queryAllByTestId(/^location-coords-\w+-\d$/).map((row) => ({
    id: row.props.testID as string,
    divider: JSON.stringify(row.props.style).includes('borderBottomWidth'),
  }));

/**
 * The async act lets the copy's promise settle, so the toast has been requested by the time the
 * caller makes its checks.
 */
async function tap(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

// Calls recorded by the module-level stubs would otherwise leak into the next test and upset the
// checks that something was not called.
beforeEach(() => {
  jest.clearAllMocks();
  track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The line is dropped only for a last row beyond the two coordinate rows. With two rows, index 1
// is the last but keeps its line; with three, index 2 loses it.
test.each<[string, Partial<LocationCoordsProps>, { id: string; divider: boolean }[]]>([
  [
    'without address and site code: two rows, the second keeps its line',
    {},
    [
      { id: 'location-coords-coordinates-0', divider: true },
      { id: 'location-coords-coordinatesDMS-1', divider: true },
    ],
  ],
  [
    'with a site code but no address: the site code last',
    { sitecode: 'CH-123' },
    [
      { id: 'location-coords-coordinates-0', divider: true },
      { id: 'location-coords-coordinatesDMS-1', divider: true },
      { id: 'location-coords-sitecode-2', divider: false },
    ],
  ],
  [
    'with both: the address before the site code',
    { address: 'Seeweg 1', sitecode: 'CH-123' },
    [
      { id: 'location-coords-coordinates-0', divider: true },
      { id: 'location-coords-coordinatesDMS-1', divider: true },
      { id: 'location-coords-address-2', divider: true },
      { id: 'location-coords-sitecode-3', divider: false },
    ],
  ],
])('%s', (_, extra, expected) => {
  show({ latitude: 45.5, longitude: -1.25, ...extra });
  expect(screen.getByText('Location')).toBeOnTheScreen();
  expect(rows()).toEqual(expected);
});

test('shows the decimal and the degrees-minutes-seconds texts with their hemispheres', () => {
  show({ latitude: 45.5, longitude: -1.25 });
  expect(screen.getByTestId('location-coords-coordinates-0')).toHaveTextContent('45.50000, -1.25000', {
    exact: false,
  });
  expect(screen.getByTestId('location-coords-coordinatesDMS-1')).toHaveTextContent(
    `N 45° 30' 0" - W 1° 15' 0"`,
    { exact: false },
  );
});

// Minutes and seconds are cut off, not rounded: 6.98765 leaves 0.98765 × 60 = 59.259, so 59
// minutes, and 0.259 × 60 = 15.54, so 15 seconds. The four cases cover each pairing of signs.
test.each<[string, number, number, string]>([
  ['north and east', 45.51234, 6.98765, `45°30'44", 6°59'15"`],
  ['south and east', -33.9, 18.4, `-33°54'0", 18°24'0"`],
  ['north and west', 45.5, -1.25, `45°30'0", -1°15'0"`],
  ['south and west', -22.95, -43.21, `-22°57'0", -43°12'36"`],
])(
  'the degrees-minutes-seconds row copies the %s form, signed where the letter is dropped',
  async (_, lat, lon, copied) => {
    show({ latitude: lat, longitude: lon });
    await tap('location-coords-coordinatesDMS-1');
    expect(clipboard.setText).toHaveBeenCalledWith(copied);
    expect(showToast).toHaveBeenCalledWith({ label: 'Coordinates copied', type: 'success' });
  },
);

// Address and site code are both given, which fixes their positions at 2 and 3. The site-code row
// is labelled "ID: CH-123" but copies the bare code.
test.each<[string, string, string, string]>([
  ['decimal', 'location-coords-coordinates-0', '45.50000, -1.25000', 'Coordinates copied'],
  ['address', 'location-coords-address-2', 'Seeweg 1', 'Address copied'],
  ['site-code', 'location-coords-sitecode-3', 'CH-123', 'ID copied'],
])('the %s row copies its value and confirms it', async (_, testID, copied, toast) => {
  show({ latitude: 45.5, longitude: -1.25, address: 'Seeweg 1', sitecode: 'CH-123' });
  await tap(testID);
  expect(clipboard.setText).toHaveBeenCalledWith(copied);
  expect(showToast).toHaveBeenCalledWith({ label: toast, type: 'success' });
});

test('only the site-code row sends its event, once per tap', async () => {
  show({ latitude: 45.5, longitude: -1.25, address: 'Seeweg 1', sitecode: 'CH-123' });
  await tap('location-coords-coordinates-0');
  await tap('location-coords-coordinatesDMS-1');
  await tap('location-coords-address-2');
  expect(track).not.toHaveBeenCalled();
  await tap('location-coords-sitecode-3');
  // Comparing the whole call list proves a single event that carries no further arguments.
  expect(track.mock.calls).toEqual([['copy_sitecode']]);
});

test('a refused copy shows the error toast, not the confirmation', async () => {
  // Only the next copy is refused; later calls fall back to the resolving stub.
  jest.mocked(clipboard.setText).mockRejectedValueOnce(new Error('denied'));
  show({ latitude: 45.5, longitude: -1.25 });
  await tap('location-coords-coordinates-0');
  // The error toast arrives as an empty object here, because handleError is stubbed and returns
  // nothing.
  expect(showToast).toHaveBeenCalledWith({});
  expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
});

test('the hidden variant names no position and copies nothing', async () => {
  renderWithProviders(<LocationCoordsHidden />);
  expect(screen.getByTestId('location-coords-hidden-row')).toHaveTextContent(
    'Address will be shared after booking',
    { exact: false },
  );
  // The row has no press handler, so the tap must pass without effect.
  await tap('location-coords-hidden-row');
  expect(clipboard.setText).not.toHaveBeenCalled();
});
