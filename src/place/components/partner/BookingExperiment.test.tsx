/*
 * Follows the booking card through its states: nothing, the offer, the thanks, and hidden for
 * good. The remote switch comes from a context wrapped around the card, and the two persisted
 * flags live in the key-value storage, which is emptied before each test. A second render after
 * unmounting shows what the storage alone brings back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Firebase } from '@/backend';
import { persistedStateKeys } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { defaultRemoteConfig, RemoteConfigContext, type RemoteConfig } from '@/shell';
import { createFakeNavigation, renderWithProviders } from '@/testUtils';

import { BookingExperiment, BOOKING_EXPERIMENT_FEEDBACK_PREFIX } from './BookingExperiment';

/**
 * The card reads only the first key.
 */
const SWITCHED_ON = { showRezozozOvevideExperiment: true, reviewSummary: true };
let track: jest.SpyInstance;

/**
 * The cast lets a test pass a value with keys missing; the other settings keep their defaults.
 */
function withConfig(ui: ReactElement, locationScreenConfig: unknown = SWITCHED_ON) {
  const config = { ...defaultRemoteConfig(), locationScreenConfig } as RemoteConfig;
  return <RemoteConfigContext.Provider value={config}>{ui}</RemoteConfigContext.Provider>;
}

async function renderCard(locationScreenConfig?: unknown) {
  const navigation = createFakeNavigation();
  const utils = renderWithProviders(withConfig(<BookingExperiment />, locationScreenConfig), { navigation });
  // Lets the pending reads of the stored flags finish, so the card is settled when the test looks
  // at it. Called without an argument, renderCard falls back to SWITCHED_ON.
  await act(async () => undefined);
  return { ...utils, navigation };
}

const stored = (key: string) => keyValueStorage.getItem(key);
const shownCard = () =>
  screen.queryAllByTestId(/^booking-experiment-(offer|thanks)$/).map((n) => n.props.testID);

beforeEach(async () => {
  // The flags outlive an unmount by design, so they would also outlive a test.
  await keyValueStorage.multiRemove(await keyValueStorage.getAllKeys());
  track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('BookingExperiment', () => {
  it.each([
    ['the switch is off', { showRezozozOvevideExperiment: false, reviewSummary: true }],
    ['the remote value lacks the switch', { reviewSummary: true }],
  ])('shows nothing when %s', async (_, config) => {
    await renderCard(config);
    expect(shownCard()).toEqual([]);
  });

  it('never flashes up for a user who hid it: nothing while the flag is read, nothing after', async () => {
    await keyValueStorage.setItem(persistedStateKeys.BOOKING_EXPERIMENT_HIDDEN, 'true');
    // Rendered without renderCard, whose wait would skip the moment before the flag is read.
    renderWithProviders(withConfig(<BookingExperiment />));
    expect(shownCard()).toEqual([]);
    await act(async () => undefined);
    expect(shownCard()).toEqual([]);
  });

  it('turns the offer into the thanks, which every later card shows too', async () => {
    await renderCard();
    expect(shownCard()).toEqual(['booking-experiment-offer']);
    fireEvent.press(screen.getByTestId('booking-experiment-buy'));
    expect(shownCard()).toEqual(['booking-experiment-thanks']);
    expect(track).toHaveBeenCalledWith('buy_booking_bot_credits');
    expect(await stored(persistedStateKeys.HAS_PRESSED_BOOKING_EXPERIMENT)).toBe('true');

    // The new card has no state of its own yet, so the thanks can only come from the stored flag.
    screen.unmount();
    await renderCard();
    expect(shownCard()).toEqual(['booking-experiment-thanks']);
  });

  it('opens the feedback with the experiment named, then shows on no place again', async () => {
    // Starts at the thanks without pressing the offer first.
    await keyValueStorage.setItem(persistedStateKeys.HAS_PRESSED_BOOKING_EXPERIMENT, 'true');
    const { navigation } = await renderCard();
    fireEvent.press(screen.getByTestId('booking-experiment-feedback'));
    expect(navigation.navigate).toHaveBeenCalledWith('Feedback', {
      messagePrefix: BOOKING_EXPERIMENT_FEEDBACK_PREFIX,
    });
    // Pins the text itself, line break included; the check above only compares the constant with
    // itself.
    expect(BOOKING_EXPERIMENT_FEEDBACK_PREFIX).toBe('Sent from Experiment: Rezozoz Ovevide\n');
    expect(track).toHaveBeenCalledWith('booking_bot_feedback');
    expect(shownCard()).toEqual([]);
    expect(await stored(persistedStateKeys.BOOKING_EXPERIMENT_HIDDEN)).toBe('true');

    screen.unmount();
    await renderCard();
    expect(shownCard()).toEqual([]);
  });

  it('hides for good from the offer', async () => {
    await renderCard();
    fireEvent.press(screen.getByTestId('booking-experiment-hide'));
    expect(shownCard()).toEqual([]);
    expect(track).toHaveBeenCalledWith('hide_booking_bot');
    expect(await stored(persistedStateKeys.BOOKING_EXPERIMENT_HIDDEN)).toBe('true');
    // Hiding is not recorded as interest: the pressed flag stays unset.
    expect(await stored(persistedStateKeys.HAS_PRESSED_BOOKING_EXPERIMENT)).toBeNull();
  });
});
