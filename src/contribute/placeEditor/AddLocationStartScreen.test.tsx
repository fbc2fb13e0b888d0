/*
 * Checks how the first wizard step treats the two things it shares with other screens: the place
 * draft and the trip stop waiting to be converted. Each test begins with leftovers in both stores,
 * then renders the screen with the route params that a given opener would pass. The cases cover
 * what opening keeps or clears, what picking a type adds, and what going back discards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase, type LocationEditedData } from '@/backend';
import { userRecord } from '@/backend/testing/records';
import { FACILITIES_INITIAL } from '@/foundations';
import { useTripStopToConvertAfterAddedLocation, readPlaceDraft, startPlaceDraft } from '@/place';
import { alerts } from '@/platform/alerts';
import { useNetworkConnection, useUserStore } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import { AddLocationStartScreen } from './AddLocationStartScreen';

/**
 * The route mock reads this on each useRoute call, so renderStep can change the params between
 * tests. The "mock" prefix is what lets a Jest factory refer to it.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'AddLocationStart', params: mockParams }),
}));
// With the alert replaced nothing is shown; the tests take the buttons from the recorded call and
// press them by hand.
jest.mock('@/platform/alerts', () => ({ alerts: { show: jest.fn() } }));
const showAlert = alerts.show as jest.Mock;

const OLD_DRAFT: LocationEditedData = {
  type: 'van',
  title: 'Left over',
  coordinates: { latitude: 1, longitude: 2 },
};
/**
 * This draft carries a type and STOP_DRAFT does not. That difference decides below whether the
 * pending trip stop is cleared or kept.
 */
const PREVIEW_DRAFT: LocationEditedData = {
  coordinates: { latitude: 47.1, longitude: 9.5 },
  address: 'Hauptstrasse 1',
  address_short: 'Hauptstrasse 1',
  type: 'camp',
};
const STOP_DRAFT: LocationEditedData = { coordinates: { latitude: 46.2, longitude: 8.4 }, address: 'Stop' };

const draft = () => readPlaceDraft();
/**
 * Picks out the two identifiers so that toEqual does not compare whatever else the store's state
 * holds.
 */
const tripStop = () => {
  const { tripUID, stopUID } = useTripStopToConvertAfterAddedLocation.getState();
  return { tripUID, stopUID };
};

/**
 * The params have to be in place before the render. Without initial data they are undefined as a
 * whole, not an object with an empty field.
 */
async function renderStep(initialData?: LocationEditedData) {
  mockParams = initialData ? { initialData } : undefined;
  const result = renderWithProviders(<AddLocationStartScreen />);
  // The frame's stored reads settle within a turn.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return result;
}

beforeEach(() => {
  // alertButton reads the first recorded call, so calls from an earlier test must be gone.
  showAlert.mockReset();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  useNetworkConnection.setState({ isOffline: false });
  useUserStore.setState({ user: userRecord({ uid: 'u1' }) });
  // Every test starts with what an earlier wizard, given up, could have left behind.
  startPlaceDraft(OLD_DRAFT);
  // Set to recognisable old values, so a test can tell a trip stop that was kept from one that was
  // cleared to null.
  useTripStopToConvertAfterAddedLocation.setState({ tripUID: 'trip-old', stopUID: 'stop-old' });
});

afterEach(() => jest.restoreAllMocks());

describe('first show', () => {
  // OLD_DRAFT must be gone in all three rows, replaced by the initial data or by null. Only the
  // row without a type in its initial data keeps the trip stop.
  it.each<[string, LocationEditedData | undefined, LocationEditedData | null, ReturnType<typeof tripStop>]>([
    ['from the map (no initial data)', undefined, null, { tripUID: null, stopUID: null }],
    ['from the address preview (a type)', PREVIEW_DRAFT, PREVIEW_DRAFT, { tripUID: null, stopUID: null }],
    ['from a trip stop (no type)', STOP_DRAFT, STOP_DRAFT, { tripUID: 'trip-old', stopUID: 'stop-old' }],
  ])(
    'opened %s leaves the draft and the trip stop as the opener meant',
    async (_name, initial, expected, stop) => {
      await renderStep(initial);
      expect(draft()).toEqual(expected);
      expect(tripStop()).toEqual(stop);
      expect(Firebase.track).toHaveBeenCalledWith('add_location', { step: 'start' });
    },
  );

  it('shows the seven types in the markers order, then the suggestion card', async () => {
    await renderStep();
    // findAll returns nodes in tree order. Keeping only nodes whose type is a string leaves the
    // host elements, so a testID passed down through wrapper components is not counted once per
    // layer.
    const ids = screen
      .getByTestId('add-location-start')
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => node.props.testID as string);
    const cards = [
      'camp',
      'van',
      'nature',
      'parking',
      'microcamping',
      'sight',
      'service',
      'suggest-location-type',
    ];
    // Filtering the rendered ids, not the expected ones, makes the comparison cover order and
    // duplicates as well as presence.
    expect(ids.filter((id) => cards.includes(id))).toEqual(cards);
    expect(screen.getByText('Wild camping spot')).toBeOnTheScreen();
    expect(screen.getByText('+ Add a new location')).toBeOnTheScreen();
    // With no type in the draft there is nothing to go on with, so the arrow stays away.
    expect(screen.queryByTestId('buttonForward')).toBeNull();
  });
});

describe('picking a type', () => {
  it('merges the type and its defaults into the opener’s draft and opens the address step', async () => {
    const { navigation } = await renderStep(STOP_DRAFT);
    fireEvent.press(screen.getByTestId('parking'));
    // The address and coordinates of the trip stop must survive the merge. objectContaining allows
    // the facility entries fields beyond those in the shared table.
    expect(draft()).toEqual({
      ...STOP_DRAFT,
      type: 'parking',
      camperSize: 9,
      priceCurrency: 'EUR',
      facilities: FACILITIES_INITIAL.map((facility) => expect.objectContaining({ ...facility })),
    });
    // A copy: the facilities step changes the draft's entries, never the shared table.
    expect(draft()?.facilities?.[0]).not.toBe(FACILITIES_INITIAL[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('AddLocationAddress');
  });

  // The arrow is pressed first, while the draft is still as seeded, to show that it adds no
  // defaults. Navigation is a mock, so the screen stays up and a card can be pressed afterwards;
  // it changes the type and keeps the address.
  it('replaces a seeded type, while the forward arrow goes on without any defaults', async () => {
    const { navigation } = await renderStep(PREVIEW_DRAFT);
    fireEvent.press(screen.getByTestId('buttonForward'));
    expect(draft()).toEqual(PREVIEW_DRAFT);
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddLocationAddress');
    fireEvent.press(screen.getByTestId('sight'));
    expect(draft()).toMatchObject({ type: 'sight', camperSize: 9, address: 'Hauptstrasse 1' });
  });

  it('opens the feedback form from the suggestion card', async () => {
    const { navigation } = await renderStep();
    fireEvent.press(screen.getByTestId('suggest-location-type'));
    expect(navigation.navigate).toHaveBeenCalledWith('Feedback');
  });
});

describe('back', () => {
  // The third argument of the alert is its button list: index 0 is the cancel button, index 1 the
  // one that deletes.
  const alertButton = (index: number) => showAlert.mock.calls[0][2][index];

  // STOP_DRAFT has no type, so nothing has been chosen yet that would call for a question.
  it('without a type goes back at once and keeps the trip stop', async () => {
    const { navigation } = await renderStep(STOP_DRAFT);
    fireEvent.press(screen.getByTestId('buttonBack'));
    expect(showAlert).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(draft()).toEqual(STOP_DRAFT);
    expect(tripStop()).toEqual({ tripUID: 'trip-old', stopUID: 'stop-old' });
  });

  it('with a type asks first; "No, continue" changes nothing', async () => {
    const { navigation } = await renderStep(STOP_DRAFT);
    fireEvent.press(screen.getByTestId('camp'));
    // Kept as a reference, so that toBe below proves the draft object was not even replaced by an
    // equal copy.
    const before = draft();
    fireEvent.press(screen.getByTestId('buttonBack'));
    expect(showAlert).toHaveBeenCalledWith(
      'Are you sure?',
      'All data will be deleted',
      [
        expect.objectContaining({ text: 'No, continue', style: 'cancel' }),
        expect.objectContaining({ text: 'Yes, delete all data' }),
      ],
      { cancelable: true },
    );
    // The optional call allows for a cancel button without a handler.
    alertButton(0).onPress?.();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(draft()).toBe(before);
    expect(tripStop()).toEqual({ tripUID: 'trip-old', stopUID: 'stop-old' });
  });

  it('with a type and "Yes, delete all data" goes back and forgets the draft and the trip stop', async () => {
    const { navigation } = await renderStep(STOP_DRAFT);
    fireEvent.press(screen.getByTestId('camp'));
    fireEvent.press(screen.getByTestId('buttonBack'));
    // Confirming changes stores that the mounted screen may be reading, so the press runs inside
    // act.
    act(() => alertButton(1).onPress());
    expect(navigation.goBack).toHaveBeenCalled();
    expect(draft()).toBeNull();
    expect(tripStop()).toEqual({ tripUID: null, stopUID: null });
  });
});

// Signing out replaces only the step's content; the title and the back button belong to the frame
// and must remain, or the user could not leave.
it('signed out, shows the sign-in call to action under the title and back', async () => {
  useUserStore.setState({ user: undefined });
  await renderStep();
  expect(screen.queryByTestId('camp')).toBeNull();
  expect(screen.getByText('Please sign in or sign up before adding a new location.')).toBeOnTheScreen();
  expect(screen.getByText('+ Add a new location')).toBeOnTheScreen();
  expect(screen.getByTestId('buttonBack')).toBeOnTheScreen();
});
