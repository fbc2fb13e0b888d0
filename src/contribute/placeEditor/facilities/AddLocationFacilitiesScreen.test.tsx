/*
 * Renders the facilities step under its add, update and edit routes and checks the rows, the
 * draft, the save request and where the user ends up. Each test seeds the shared place draft first
 * and renders second, because the screen takes its comparison snapshot on the first render. Saves
 * are answered by a scripted backend, and the results are read from the recorded requests, the
 * toasts, the navigation mock and the stores.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Firebase, type LocationEditedData } from '@/backend';
import { FACILITIES_INITIAL, persistedStateKeys } from '@/foundations';
import {
  useLocationsToRefetch,
  useLocationUpdatedInformation,
  readPlaceDraft,
  startPlaceDraft,
  clearPlaceDraft,
} from '@/place';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { Script } from '@/testUtils';

import { prepareEditor, renderEditorStep, savedPlaceAnswer } from '@/testUtils';
import { AddLocationFacilitiesScreen } from './AddLocationFacilitiesScreen';

jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

/**
 * Passing null clears the draft instead of starting one.
 */
const seed = (draft: LocationEditedData | null) => (draft ? startPlaceDraft(draft) : clearPlaceDraft());
const draft = () => readPlaceDraft();
/**
 * Builds new entry objects on each call, with the null description that entries have in the draft
 * and in the request.
 */
const newFacilities = () => FACILITIES_INITIAL.map((entry) => ({ ...entry, description: null }));
const render = (routeName: string, script?: Script, params?: Record<string, unknown>) =>
  renderEditorStep(<AddLocationFacilitiesScreen />, { routeName, script, params });
/**
 * The prefix 'facility-row-' is 13 characters long, so the slice leaves the facility key, in
 * display order.
 */
const rows = () => screen.queryAllByTestId(/^facility-row-/).map((node) => node.props.testID.slice(13));

// The stores live at module level and would carry one test's saved places into the next, so both
// are emptied here. The tracking spy keeps events from being sent and lets tests check them.
beforeEach(async () => {
  await prepareEditor();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  useLocationsToRefetch.setState({ value: [] });
  useLocationUpdatedInformation.setState({ updatedLocations: {} });
});
afterEach(() => jest.restoreAllMocks());

// The order comes from the list kept for the type, not from the order of the draft's entries. An
// empty list still leaves the save button, since the step itself is drawn.
it.each<[string | null, string[]]>([
  ['parking', ['toilet', 'water', 'waste', 'wheelchair', 'dog']],
  ['sight', ['dog', 'wheelchair']],
  ['nature', []],
])('a %s place shows its facilities in order', async (type, shown) => {
  seed({ type, facilities: newFacilities() });
  await render('AddLocationFacilities');
  expect(rows()).toEqual(shown);
  expect(screen.getByTestId('facilities-save')).toBeOnTheScreen();
});

// Without a type the step's body is left out, while the frame around it keeps its own forward
// button.
it('a draft without a type shows nothing under the header', async () => {
  seed({ facilities: newFacilities() });
  await render('AddLocationFacilities');
  expect(screen.queryByTestId('facilities-step')).toBeNull();
  expect(screen.getByTestId('buttonForward')).toBeOnTheScreen();
});

it('switching a facility on moves it to the end and takes its price, kept when switched off', async () => {
  seed({ type: 'camp', facilities: newFacilities() });
  const { navigation } = await render('AddLocationFacilities');
  fireEvent.press(screen.getByTestId('facility-shower'));
  expect(draft()?.facilities?.at(-1)).toEqual({
    title: 'shower',
    available: true,
    price: '',
    description: null,
  });
  fireEvent.changeText(screen.getByTestId('facility-shower-price'), '5');
  expect(draft()?.facilities?.at(-1)).toEqual(expect.objectContaining({ title: 'shower', price: '5' }));
  // The row's testID gains the suffix '-available' once it is on, so the second press has to look
  // for a different id than the first.
  fireEvent.press(screen.getByTestId('facility-shower-available'));
  expect(screen.queryByTestId('facility-shower-price')).toBeNull();
  expect(draft()?.facilities?.at(-1)).toEqual(expect.objectContaining({ available: false, price: '5' }));
  // Toggling moves an entry rather than adding one, so the draft still has its 12 entries after
  // two presses and a price.
  expect(draft()?.facilities).toHaveLength(12);
  fireEvent.press(screen.getByTestId('facilities-save'));
  expect(navigation.navigate).toHaveBeenCalledWith('AddLocationSummary');
});

describe('update mode', () => {
  // The values are chosen to need conversion on saving: a decimal comma, an empty count and the
  // slider's top stop.
  const original = {
    uid: 'p1',
    type: 'camp',
    title: 'Lake',
    price: '12,50',
    places: '',
    camperSize: 11,
    facilities: newFacilities(),
  };

  // The draft equals originalData, so there is nothing to save and the button stays disabled.
  it('is disabled without a change, and "Previous" goes back with the draft as it was', async () => {
    seed(original);
    const { navigation } = await render('UpdateLocationFacilities', undefined, { originalData: original });
    expect(screen.getByText('Update information')).toBeOnTheScreen();
    expect(screen.getByTestId('facilities-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('facilities-previous'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(draft()).toEqual(original);
  });

  // Only the title differs from originalData. The button is enabled because update mode compares
  // the whole draft, not just its facilities.
  it('counts a change made on the details step', async () => {
    seed({ ...original, title: 'Lake shore' });
    await render('UpdateLocationFacilities', undefined, { originalData: original });
    expect(screen.getByTestId('facilities-save')).toBeEnabled();
  });

  it('saves the converted details with the facilities, then shows the map and thanks', async () => {
    seed(original);
    const { graphql, navigation, toasts } = await render(
      'UpdateLocationFacilities',
      () => savedPlaceAnswer(),
      {
        originalData: original,
      },
    );
    // The toilet is the first initial entry, so switching it on moves it behind the others; the
    // expected list below is therefore slice(1) plus the toilet.
    fireEvent.press(screen.getByTestId('facility-toilet'));
    fireEvent.press(screen.getByTestId('facilities-save'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AddContentThankYou'));
    const [request] = graphql.sent('SaveLocation');
    // '12,50' is sent as '12.5', the empty places as '0' and the camper size 11 as 12. The type is
    // in the draft but not in the request.
    expect(request.variables).toEqual({
      uid: 'p1',
      images: null,
      location: {
        title: 'Lake',
        price: '12.5',
        places: '0',
        camperSize: 12,
        facilities: [
          ...newFacilities().slice(1),
          { title: 'toilet', available: true, price: '', description: null },
        ],
      },
    });
    // popTo builds a plain action object, so an equal one made here matches the dispatched one.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Root', { screen: 'Map' }));
    expect(toasts()).toEqual([{ label: 'Changes have been saved', type: 'success' }]);
    expect(Firebase.track).toHaveBeenCalledWith('update_location', { step: 'updated_facilities' });
    expect(useLocationsToRefetch.getState().value).toEqual(['p1']);
    expect(useLocationUpdatedInformation.getState().updatedLocations).toHaveProperty('p1');
  });

  // The conversion fails before any request is made, so the toast is there right after the press
  // and no waiting is needed. The draft keeps 'abc' for the user to correct.
  it('refuses a price that is not a number and keeps the draft', async () => {
    seed({ ...original, price: 'abc' });
    const { graphql, toasts, navigation } = await render(
      'UpdateLocationFacilities',
      () => savedPlaceAnswer(),
      {
        originalData: original,
      },
    );
    fireEvent.press(screen.getByTestId('facilities-save'));
    expect(toasts()).toEqual([{ label: 'Price and places must start with a number.', type: 'error' }]);
    expect(graphql.requests).toHaveLength(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(draft()?.price).toBe('abc');
  });
});

describe('edit mode', () => {
  // No originalData is passed in edit mode, so the seeded draft itself is what later changes are
  // compared with.
  const corrected = { uid: 'p1', type: 'parking', title: 'Lot', facilities: newFacilities() };

  // Here the save goes through the frame's button, which runs the same action as the step's own
  // button and is enabled once the facilities differ. The title and type stay out of the request,
  // and the place is queued for refetching without being listed as updated.
  it('saves only the facilities once they changed, and does not mark the place updated', async () => {
    seed(corrected);
    const { graphql, navigation } = await render('EditLocationFacilities', () => savedPlaceAnswer());
    expect(screen.getByTestId('buttonSave')).toBeDisabled();
    fireEvent.press(screen.getByTestId('facility-dog'));
    fireEvent.press(screen.getByTestId('buttonSave'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(graphql.sent('SaveLocation')[0].variables).toEqual({
      uid: 'p1',
      images: null,
      location: { facilities: draft()?.facilities },
    });
    expect(Firebase.track).toHaveBeenCalledWith('edit_location', { step: 'edited_facilities' });
    expect(useLocationsToRefetch.getState().value).toEqual(['p1']);
    expect(useLocationUpdatedInformation.getState().updatedLocations).toEqual({});
  });

  // The save succeeds but the answer holds no place. The user is still thanked and the stored flag
  // asks for the user to be fetched again, but the screen is not left and no success toast
  // appears.
  it('an answer without a place still counts as a contribution, without leaving', async () => {
    seed(corrected);
    const { navigation, toasts } = await render('EditLocationFacilities', () => savedPlaceAnswer(null));
    fireEvent.press(screen.getByTestId('facility-dog'));
    fireEvent.press(screen.getByTestId('facilities-save'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AddContentThankYou'));
    expect(await keyValueStorage.getItem(persistedStateKeys.USER_REFETCH)).toBe('true');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });

  it('a failed save shows the error and keeps the draft', async () => {
    seed(corrected);
    const { toasts, navigation } = await render('EditLocationFacilities', () => new Error('offline'));
    fireEvent.press(screen.getByTestId('facility-dog'));
    // Taken after the press, so it is the changed draft. The toBe check below compares identity,
    // which shows that the failed save did not replace the object.
    const changed = draft();
    fireEvent.press(screen.getByTestId('facilities-save'));
    await waitFor(() =>
      // The default error toast: "Something went wrong, please try again."
      expect(toasts()).toEqual([{}]),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(draft()).toBe(changed);
    expect(await keyValueStorage.getItem(persistedStateKeys.USER_REFETCH)).toBeNull();
  });
});
