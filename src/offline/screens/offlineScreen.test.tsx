/*
 * Tests the offline screen from its smallest parts up to the whole: a row, the sorted names, the
 * header, the forced-offline pill and then the screen with its stores. The parts are driven by
 * props or by stores set before rendering. The screen tests go further and lay countries down in a
 * fake tile pack service and in document files, open the screen, press things and check both what
 * is shown and what is left on the device. Stores, files and interface language outlive a single
 * test, so they are put back between tests where a test depends on them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { documentFiles } from '@/platform/documentFiles';
import type { FakeTilePacks } from '@/platform/testing/fakeTilePacks';
import { useNetworkConnection } from '@/shell/stores';
import { renderWithProviders } from '@/testUtils';
import { setUpInterfaceTexts } from '@/texts';

import { ButtonOfflineFloating } from './ButtonOfflineFloating';
import { OfflineHeader } from './OfflineHeader';
import { OfflineRow, type OfflineRowState } from './OfflineRow';
import { OfflineScreen, sortedCountries } from './OfflineScreen';
import { Database } from '../database/Database';
import {
  useCountryDataProgress,
  useCountryImageProgress,
  useCountryMapProgress,
  useCurrentlyDownloadingCountry,
  useDownloadQueue,
  useForceOfflineMode,
  useOfflineCountries,
  useWorldMapProgress,
} from '../stores/offlineStores';

// Jest lifts this call above the imports, so the factory has to require the fake itself; an
// imported name would not be ready yet. The screen's module calls the pack service as soon as it
// loads, so the fake must already be in place by then.
jest.mock('@/platform/offlineTilePacks', () => ({
  offlineTilePacks: require('@/platform/testing/fakeTilePacks').createFakeTilePacks(),
}));

const FLAG = { uri: 'flag.webp' };
/**
 * Renders one row and returns what the tests look at. The statusText is null when the row has no
 * status element at all, and an empty string when the element is there but holds no words, as with
 * the check mark of a completed country.
 */
const renderRow = (
  state: OfflineRowState,
  { percentage, disabled = false }: { percentage?: number; disabled?: boolean } = {},
) => {
  const onValueChange = jest.fn();
  renderWithProviders(
    <OfflineRow
      label="Austria"
      state={state}
      image={FLAG}
      disabled={disabled}
      percentage={percentage}
      onValueChange={onValueChange}
    />,
  );
  // The row's test id ends in its label, so it follows the displayed name and not the country
  // code.
  const row = screen.getByTestId('offlineCountry-Austria');
  const status = screen.queryByTestId('offline-row-status');
  return {
    onValueChange,
    row,
    statusText: status
      ? within(status)
          .queryAllByText(/./)
          .map((node) => node.props.children)
          // The check mark is a glyph of the icon font, not a word.
          .filter((text) => typeof text === 'string' && /[A-Za-z0-9]/.test(text))
          .join(' ')
      : null,
  };
};

// Some tests switch the interface to German. The language is shared, so without this the later
// tests would look for English words in German texts. Jest waits for the returned promise before
// the next test.
afterEach(() => setUpInterfaceTexts('en-US'));

describe('a country row', () => {
  // Columns: state, percentage, switch on, status words, check mark. The switch is already on
  // while a country is queued or downloading, and already off while it is being deleted. The
  // percentages sit on the edges where the wording changes: 0 reads Initialising, 1 shows no
  // words, 2 to 99 show the number and 100 reads Saving.
  test.each([
    ['IDLE', undefined, false, null, false],
    ['IN_QUEUE', undefined, true, 'Queued', false],
    ['DELETING', undefined, false, 'Deleting', false],
    ['COMPLETE', undefined, true, '', true],
    ['DOWNLOADING', 0, true, 'Initialising', false],
    ['DOWNLOADING', 1, true, '', false],
    ['DOWNLOADING', 2, true, '2%', false],
    ['DOWNLOADING', 99, true, '99%', false],
    ['DOWNLOADING', 100, true, 'Saving', false],
  ] as const)('%s at %s: switch %s, status %j', (state, percentage, isOn, status, hasCheckMark) => {
    const { statusText } = renderRow(state, { percentage });
    expect(screen.getByTestId('offline-row-switch').props.value).toBe(isOn);
    expect(statusText).toBe(status);
    expect(screen.queryByTestId('offline-row-complete') !== null).toBe(hasCheckMark);
    // The bar belongs to the same span as the number: 2 and 99 have one, while 0, 1 and 100 do
    // not, nor does a row without a percentage.
    const hasBar = percentage !== undefined && percentage > 1 && percentage < 100;
    expect(screen.queryByTestId('offline-row-bar') !== null).toBe(hasBar);
  });

  // The row never flips itself; it reports the wanted value and leaves the change to its parent.
  // An idle row is off and asks for true, a completed one is on and asks for false.
  test.each([
    ['IDLE', true],
    ['COMPLETE', false],
  ] as const)('a press on a %s row asks for the switch’s opposite', (state, asked) => {
    const { row, onValueChange } = renderRow(state);
    fireEvent.press(row);
    expect(onValueChange).toHaveBeenCalledWith(asked);
  });

  test('a disabled row ignores presses and its switch is disabled', () => {
    const { row, onValueChange } = renderRow('DELETING', { disabled: true });
    fireEvent.press(row);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('offline-row-switch').props.disabled).toBe(true);
  });
});

describe('the country list', () => {
  // German shows the difference from alphabetical sorting. Ö has character code 214 and Z has 90,
  // so "Österreich" lands behind every name that starts with a plain letter, and "Belgien" moves
  // up to third place, which Austria holds in English.
  test.each([
    ['en-US', ['Albania', 'Andorra', 'Austria'], 'United Kingdom'],
    ['de-DE', ['Albanien', 'Andorra', 'Belgien'], 'Österreich'],
  ])('in %s follows character codes', async (locale, first, last) => {
    // The texts must be set up before sortedCountries runs, because it translates at the moment it
    // is called.
    await setUpInterfaceTexts(locale);
    const names = sortedCountries().map((country) => country.name);
    expect(names.slice(0, 3)).toEqual(first);
    expect(names.at(-1)).toBe(last);
    expect(names).toHaveLength(38);
  });
});

describe('the header', () => {
  const renderHeader = async ({ isOffline = false, isUpdateAvailable = false, freeBytes = 12.34e9 } = {}) => {
    jest.spyOn(documentFiles, 'freeBytes').mockResolvedValue(freeBytes);
    const props = { onUpdateAll: jest.fn(), onSkipUpdate: jest.fn() };
    const rendered = renderWithProviders(
      <OfflineHeader
        isOffline={isOffline}
        disabled={isOffline}
        isUpdateAvailable={isUpdateAvailable}
        {...props}
      />,
    );
    // The free space arrives through a promise after the first render. This empty act lets it
    // resolve and its redraw finish, so that the checks see the settled header.
    await act(async () => undefined);
    return { ...props, ...rendered };
  };
  // Reads the last entry of the dot's style array, so the colour has to stay the last style given
  // to the dot.
  const dotColour = (testID: string) =>
    screen.getByTestId(`${testID}-dot`).props.style.at(-1).backgroundColor;

  // The size counts in billions of bytes with one decimal: 12.34e9 gives 12.3GB, where units of
  // 1024 would give 11.5. The colour turns from green to red somewhere between the two amounts.
  test.each([
    [12.34e9, 'Available disk space: 12.3GB', 'rgb(88, 168, 0)'],
    [2.9e9, 'Available disk space: 2.9GB', 'rgb(255, 0, 0)'],
  ])('%d free bytes read %j with its dot', async (freeBytes, text, colour) => {
    await renderHeader({ freeBytes });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(dotColour('offline-disk-space')).toBe(colour);
  });

  test('the free space is written as the interface language writes decimals', async () => {
    await setUpInterfaceTexts('de-DE');
    await renderHeader({ freeBytes: 10.74e9 });
    expect(screen.getByTestId('offline-disk-space')).toHaveTextContent('Verfügbarer Speicherplatz: 10,7GB');
  });

  // The largest safe integer is the value that means unknown here. Printed as a size it would read
  // as some nine million gigabytes, so the whole line has to go.
  test('an unknown free space hides its line', async () => {
    await renderHeader({ freeBytes: Number.MAX_SAFE_INTEGER });
    expect(screen.queryByTestId('offline-disk-space')).toBeNull();
  });

  // With no connection the header is disabled, yet that must reach just the update button.
  // Skipping and closing are pressed in the same state to show that they still work.
  test('offline: no connection in red, the update button disabled, skipping still possible; close goes back', async () => {
    const { onSkipUpdate, onUpdateAll, navigation } = await renderHeader({
      isOffline: true,
      isUpdateAvailable: true,
    });
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    expect(dotColour('offline-connection')).toBe('rgb(255, 0, 0)');
    fireEvent.press(screen.getByTestId('offline-update-all'));
    fireEvent.press(screen.getByTestId('offline-update-skip'));
    expect(onUpdateAll).not.toHaveBeenCalled();
    expect(onSkipUpdate).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('buttonClose'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the forced-offline pill', () => {
  // The stores are filled before rendering, so the pill's first render already has the wanted
  // state. The tracking spy has an empty implementation, which keeps events from being sent and
  // lets the tests read them.
  const setUp = (countries: string[], isOffline: boolean, isForced: boolean) => {
    useOfflineCountries.setState({ value: countries });
    useNetworkConnection.setState({ isOffline });
    useForceOfflineMode.setState({ value: isForced });
    const track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
    renderWithProviders(<ButtonOfflineFloating />);
    return track;
  };
  const pillColour = () => screen.getByTestId('button-offline-floating').props.style.backgroundColor;

  // Forced mode is on here, so the missing pill is due to the empty country list alone.
  test('no downloaded country: no pill', () => {
    setUp([], false, true);
    expect(screen.queryByTestId('button-offline-floating')).toBeNull();
  });

  // A real loss of connection counts as offline mode even though the forced mode is false. There
  // is nothing to switch in that case, so the press must leave both the store and the tracking
  // untouched.
  test('offline with the mode off: green, on, no switch, presses do nothing', () => {
    const track = setUp(['LI'], true, false);
    expect(screen.getByText('Offline mode is ON')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-offline-floating-switch')).toBeNull();
    expect(pillColour()).toBe('rgb(47, 213, 89)');
    fireEvent.press(screen.getByTestId('button-offline-floating'));
    expect(useForceOfflineMode.getState().value).toBe(false);
    expect(track).not.toHaveBeenCalled();
  });

  test('online with the mode on: a press switches it off and the pill turns yellow', () => {
    const track = setUp(['LI'], false, true);
    expect(screen.getByTestId('button-offline-floating-switch').props.value).toBe(true);
    fireEvent.press(screen.getByTestId('button-offline-floating'));
    expect(useForceOfflineMode.getState().value).toBe(false);
    expect(track).toHaveBeenCalledWith('disable_offline_mode');
    expect(screen.getByText('Offline mode is OFF')).toBeOnTheScreen();
    expect(pillColour()).toBe('rgb(255, 221, 0)');
    // The first change came from pressing the pill; this one comes from the switch itself. Both
    // must write the store and track. The check looks at the last call, since the spy still holds
    // the earlier disable event.
    fireEvent(screen.getByTestId('button-offline-floating-switch'), 'valueChange', true);
    expect(track).toHaveBeenLastCalledWith('enable_offline_mode');
    expect(useForceOfflineMode.getState().value).toBe(true);
  });
});

describe('the screen', () => {
  // This is the same fake object that the screen gets through its import, so packs seeded here are
  // visible to it, and its deletions are visible to the tests.
  const packs = jest.requireMock<{ offlineTilePacks: FakeTilePacks }>(
    '@/platform/offlineTilePacks',
  ).offlineTilePacks;

  /** A country as a completed download leaves it on the device: its pack, its data and its photos. */
  async function onDevice(country: string) {
    packs.seed(country);
    await documentFiles.makeDirectory(`offline/${country}/photos`);
    await documentFiles.makeDirectory(`offline/${country}/locations`);
    await documentFiles.writeText(`offline/${country}/locations/data.json`, '{"isDone":true}');
    await documentFiles.writeText(`offline/${country}/photos/isDone.json`, '{"isDone":true}');
  }

  const row = (name: string) => screen.getByTestId(`offlineCountry-${name}`);
  /** A row as the user reads it: its switch, whether it takes presses, and its status words. */
  const shown = (name: string) => ({
    on: row(name).props.accessibilityState.checked,
    disabled: row(name).props.accessibilityState.disabled,
    status: within(row(name))
      .queryAllByText(/[A-Za-z0-9]/)
      .map((node) => node.props.children)
      .filter((text) => text !== name)
      .join(' '),
  });

  // Device files, packs and stores have to be prepared before this call, because the screen reads
  // the downloaded countries once, when it mounts.
  async function open() {
    jest.spyOn(documentFiles, 'freeBytes').mockResolvedValue(12e9);
    const rendered = renderWithProviders(<OfflineScreen />);
    // It reads the downloaded countries and the free space from the device first.
    await act(async () => undefined);
    return rendered;
  }

  beforeEach(async () => {
    packs.clear();
    await documentFiles.deleteDirectory('offline');
    await Database.getInstance();
    await Database.resetDatabase();
    useNetworkConnection.setState({ isOffline: false });
    useCurrentlyDownloadingCountry.setState({ value: null });
    useDownloadQueue.setState({ value: [] });
    useOfflineCountries.setState({ value: [] });
    useForceOfflineMode.setState({ value: false });
    for (const progress of [useWorldMapProgress, useCountryMapProgress, useCountryDataProgress])
      progress.setState({ value: 100 });
    // With the other three progresses at 100, this 50 makes the running country read 60%, as the
    // Andorra row shows in the first test. The parts therefore do not weigh the same: a plain
    // average would give 87.5.
    useCountryImageProgress.setState({ value: 50 });
  });
  afterEach(() => jest.restoreAllMocks());

  // Every kind of source is present at once: Austria and Belgium on the device, Andorra running,
  // Albania and Belgium queued, and Bosnia and Herzegovina in none of them.
  test('each row shows what the device and the download stores say of its country', async () => {
    await onDevice('AT');
    await onDevice('BE');
    useCurrentlyDownloadingCountry.setState({ value: 'AD' });
    useDownloadQueue.setState({ value: ['AL', 'BE'] });
    await open();
    // The store was emptied before the test, so these two codes can only have come from the device
    // when the screen opened.
    expect(useOfflineCountries.getState().value).toEqual(['AT', 'BE']);
    expect(shown('Andorra')).toEqual({ on: true, disabled: false, status: '60%' });
    expect(shown('Albania')).toEqual({ on: true, disabled: false, status: 'Queued' });
    // Queued again (an update) comes before downloaded.
    expect(shown('Belgium')).toEqual({ on: true, disabled: false, status: 'Queued' });
    expect(shown('Austria')).toEqual({ on: true, disabled: false, status: '' });
    // A completed row and an idle one both have no status words, so the check mark is looked up on
    // its own.
    expect(within(row('Austria')).getByTestId('offline-row-complete')).toBeOnTheScreen();
    expect(shown('Bosnia and Herzegovina')).toEqual({ on: false, disabled: false, status: '' });
  });

  test('a row switched on is queued last; a queued one switched off only leaves the queue', async () => {
    await onDevice('AT');
    useDownloadQueue.setState({ value: ['AL'] });
    await open();
    fireEvent.press(row('Belgium'));
    expect(useDownloadQueue.getState().value).toEqual(['AL', 'BE']);
    expect(shown('Belgium').status).toBe('Queued');
    // Switching off runs through the asynchronous remove, so the act is awaited to let it finish.
    // Switching on, above, writes the queue at once and needs no wait.
    await act(async () => fireEvent.press(row('Albania')));
    expect(useDownloadQueue.getState().value).toEqual(['BE']);
    expect(shown('Albania')).toEqual({ on: false, disabled: false, status: '' });
    // Albania was queued without a pack, so leaving the queue must not touch the packs on the
    // device.
    expect(packs.names()).toEqual(['AT']);
  });

  test('a downloaded country switched off is deleted, showing so until it is gone', async () => {
    await onDevice('AT');
    useForceOfflineMode.setState({ value: true });
    await open();
    fireEvent(within(row('Austria')).getByTestId('offline-row-switch'), 'valueChange', false);
    // Checked straight after the event, before the deletion can finish. The row must already be
    // off and locked, although the country is still in the downloaded list.
    expect(shown('Austria')).toEqual({ on: false, disabled: true, status: 'Deleting' });
    await waitFor(() => expect(shown('Austria')).toEqual({ on: false, disabled: false, status: '' }));
    expect(packs.names()).toEqual([]);
    expect(await documentFiles.fileExists('offline/AT/photos/isDone.json')).toBe(false);
    expect(useOfflineCountries.getState().value).toEqual([]);
    // Austria was the last country, and forced offline mode must not stay on with nothing
    // downloaded. The test switches it on beforehand so that this check means something.
    expect(useForceOfflineMode.getState().value).toBe(false);
  });

  // A single press is all the test does. If a question came up first, the list would never empty
  // and waitFor would time out.
  test('"Delete all offline data" removes every country at once, without asking', async () => {
    await onDevice('AT');
    await onDevice('BE');
    useForceOfflineMode.setState({ value: true });
    await open();
    fireEvent.press(screen.getByTestId('offline-delete-all'));
    await waitFor(() => expect(useOfflineCountries.getState().value).toEqual([]));
    expect(packs.names()).toEqual([]);
    expect(await documentFiles.fileExists('offline/BE/locations/data.json')).toBe(false);
    expect(useForceOfflineMode.getState().value).toBe(false);
    expect(shown('Austria').on).toBe(false);
    expect(shown('Belgium').on).toBe(false);
  });

  // Being disabled does not change what a row says: Austria stays on because it is still
  // downloaded, but it takes no presses.
  test('offline every row and "Delete all offline data" are disabled, and nothing is deleted', async () => {
    await onDevice('AT');
    useNetworkConnection.setState({ isOffline: true });
    await open();
    expect(shown('Austria')).toEqual({ on: true, disabled: true, status: '' });
    expect(shown('Albania').disabled).toBe(true);
    fireEvent.press(row('Austria'));
    fireEvent.press(screen.getByTestId('offline-delete-all'));
    // Gives a deletion wrongly started by the presses time to take effect. Without this pause the
    // checks below could pass before it had removed anything.
    await act(async () => undefined);
    expect(packs.names()).toEqual(['AT']);
    expect(useOfflineCountries.getState().value).toEqual(['AT']);
  });
});
