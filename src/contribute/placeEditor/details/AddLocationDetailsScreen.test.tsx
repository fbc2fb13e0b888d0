/*
 * Runs the details step against the real draft store, with scripted answers in place of the
 * server. Each test seeds a draft, renders the screen under a route name that selects the add,
 * update or edit mode, and drives it through test ids. Results are read from the draft store, the
 * navigation mock, the collected toasts and the recorded requests. Seeding has to come before
 * rendering, because the screen takes its baseline for change detection from the draft it finds on
 * mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Firebase, type LocationEditedData } from '@/backend';
import { persistedStateKeys } from '@/foundations';
import {
  useLocationsToRefetch,
  useLocationUpdatedInformation,
  readPlaceDraft,
  startPlaceDraft,
  clearPlaceDraft,
} from '@/place';
import { DateDialog } from '@/platform/dateDialog';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { prepareEditor, renderEditorStep, savedPlaceAnswer } from '@/testUtils';
import { AddLocationDetailsScreen } from './AddLocationDetailsScreen';

// Jest hoists this call above the imports, so modules that import the handler by this path already
// get the stub when they load.
jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

/**
 * Listed in display order, because the row tests compare order as well as content. The first ten
 * end with the camper size slider, so slice(0, 10) leaves out the website, phone and email.
 */
const ALL_ROWS = [
  'title-input',
  'description-input',
  'price-input',
  'places-input',
  'dateOpenFrom-date',
  'dateOpenTo-date',
  'maxHeight-input',
  'maxWidth-input',
  'offroad-switch',
  'camper-size-slider',
  'website-input',
  'phone-input',
  'email-input',
];

const seed = (draft: LocationEditedData | null) => (draft ? startPlaceDraft(draft) : clearPlaceDraft());
/**
 * Reads the store afresh on each call, so an assertion sees what the screen wrote and not the
 * seeded object.
 */
const draft = () => readPlaceDraft();
/**
 * The script's type is taken from the helper's own signature, so the two cannot drift apart.
 */
const render = (routeName: string, script?: Parameters<typeof renderEditorStep>[1]['script']) =>
  renderEditorStep(<AddLocationDetailsScreen />, { routeName, script });

// These stores outlive a single test. Without the reset, a 'p1' queued by one save would still be
// there when the next test checks the queue.
beforeEach(async () => {
  await prepareEditor();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  useLocationsToRefetch.setState({ value: [] });
  useLocationUpdatedInformation.setState({ updatedLocations: {} });
});
afterEach(() => jest.restoreAllMocks());

describe('the rows', () => {
  it.each<[string | null, string[]]>([
    ['camp', ALL_ROWS],
    ['service', ALL_ROWS.slice(0, 10)],
    [
      'parking',
      [
        'title-input',
        'description-input',
        'price-input',
        'places-input',
        'maxHeight-input',
        'maxWidth-input',
        'offroad-switch',
        'camper-size-slider',
      ],
    ],
    [
      'sight',
      [
        'title-input',
        'description-input',
        'dateOpenFrom-date',
        'dateOpenTo-date',
        'camper-size-slider',
        'website-input',
        'phone-input',
        'email-input',
      ],
    ],
    [
      'nature',
      [
        'title-input',
        'description-input',
        'maxHeight-input',
        'maxWidth-input',
        'offroad-switch',
        'camper-size-slider',
      ],
    ],
    [null, []],
  ])('of a %s draft, in order', async (type, rows) => {
    seed({ type });
    await render('AddLocationDetails');
    // The pattern matches only ids that end in an input kind, which leaves out 'camper-size-track'
    // and 'details-continue'. The query form is needed for the type-less case, where an empty list
    // is expected and a get query would throw.
    const shown = screen.queryAllByTestId(/-(input|date|switch|slider)$/).map((node) => node.props.testID);
    expect(shown).toEqual(rows);
    expect(screen.getByTestId('details-continue')).toBeOnTheScreen();
  });
});

describe('add mode', () => {
  it('keeps the texts as typed and the slider value it is let go at', async () => {
    seed({ type: 'camp', camperSize: undefined });
    await render('AddLocationDetails');
    fireEvent.changeText(screen.getByTestId('price-input'), '12,50');
    fireEvent.changeText(screen.getByTestId('places-input'), '8');
    const slider = screen.getByTestId('camper-size-track');
    // With no camperSize in the draft the track stands at 5; the draft takes a value when the
    // slide completes, here 11.
    expect(slider.props.value).toBe(5);
    fireEvent(slider, 'slidingComplete', 11);
    expect(draft()).toEqual(expect.objectContaining({ price: '12,50', places: '8', camperSize: 11 }));
  });

  it('writes a picked opening day as DD/MM', async () => {
    seed({ type: 'camp' });
    await render('AddLocationDetails');
    fireEvent.press(screen.getByTestId('dateOpenFrom-date'));
    // Date counts months from zero, so 2 is March and the stored text is 03/03. Index 0 is the
    // first dialog in the tree, that of the opening day. The handler is called directly, hence the
    // act wrapper.
    act(() => screen.UNSAFE_getAllByType(DateDialog)[0].props.onConfirm(new Date(2026, 2, 3)));
    await waitFor(() => expect(draft()?.dateOpenFrom).toBe('03/03'));
  });

  // Nature has an empty facility list and skips to the summary. A draft without a type does not
  // count as having no facilities, so it takes the same way as camp.
  it.each<[string, LocationEditedData, string]>([
    ['nature', { type: 'nature', title: 'Dunes' }, 'AddLocationSummary'],
    ['camp', { type: 'camp', title: 'Lake' }, 'AddLocationFacilities'],
    ['type-less', { title: 'Lake' }, 'AddLocationFacilities'],
  ])('Continue on a %s draft opens the next step', async (_name, seeded, next) => {
    seed(seeded);
    const { navigation } = await render('AddLocationDetails');
    expect(screen.getByTestId('buttonForward')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('details-continue'));
    expect(navigation.navigate).toHaveBeenCalledWith(next);
  });
});

// Erasing the title removes the forward control, but the button at the bottom can still be
// pressed, and its handler answers with the toast. In edit mode it is enabled because the erased
// title already differs from the baseline.
it.each(['AddLocationDetails', 'UpdateLocationDetails', 'EditLocationDetails'])(
  'on %s a title typed and erased refuses to go on',
  async (routeName) => {
    seed({ type: 'camp', title: 'Lake', uid: 'p1' });
    const { navigation, toasts, graphql } = await render(routeName);
    fireEvent.changeText(screen.getByTestId('title-input'), '');
    expect(screen.queryByTestId('buttonForward')).toBeNull();
    fireEvent.press(screen.getByTestId('details-continue'));
    expect(toasts()).toEqual([{ label: 'Title is required.', type: 'error' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(graphql.requests).toHaveLength(0);
  },
);

it('update mode goes on to the facilities with the draft as it first was, unchanged or not', async () => {
  // Serves as both seed and expectation: by the time Continue is pressed the store holds price
  // '7', yet originalData must still carry '5'.
  const seeded = { uid: 'p1', type: 'camp', title: 'Lake', price: '5' };
  seed(seeded);
  const { navigation } = await render('UpdateLocationDetails');
  expect(screen.getByText('Update information')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('price-input'), '7');
  fireEvent.press(screen.getByTestId('details-continue'));
  expect(navigation.navigate).toHaveBeenCalledWith('UpdateLocationFacilities', { originalData: seeded });
});

describe('edit mode', () => {
  // The baseline of the edit tests. An input has to move away from these values before the save
  // button reacts, for example places from '3' to '4'.
  const corrected = { uid: 'p1', type: 'camp', title: 'Lake', price: '12', places: '3', camperSize: 12 };

  it('is disabled until a detail changes', async () => {
    seed(corrected);
    await render('EditLocationDetails');
    expect(screen.getByTestId('details-continue')).toBeDisabled();
    expect(screen.getByTestId('buttonSave')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('places-input'), '4');
    expect(screen.getByTestId('details-continue')).toBeEnabled();
    expect(screen.getByTestId('buttonSave')).toBeEnabled();
  });

  it('saves the converted details, then leaves, thanks and queues the place', async () => {
    seed(corrected);
    const { graphql, navigation, toasts } = await render('EditLocationDetails', () => savedPlaceAnswer());
    fireEvent.changeText(screen.getByTestId('price-input'), '12,50');
    fireEvent.changeText(screen.getByTestId('places-input'), '');
    fireEvent(screen.getByTestId('camper-size-track'), 'slidingComplete', 11);
    fireEvent.press(screen.getByTestId('details-continue'));
    // The press returns before the save is answered, so the test waits for the thank-you step
    // before it reads the results.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AddContentThankYou'));
    const [request] = graphql.sent('SaveLocation');
    // What was typed is converted on the way out: '12,50' becomes '12.5', the emptied places '0'
    // and the slider's 11 a camperSize of 12. The uid travels beside the location, not inside it.
    expect(request.variables).toEqual({
      uid: 'p1',
      images: null,
      location: { title: 'Lake', price: '12.5', places: '0', camperSize: 12 },
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([{ label: 'Changes have been saved', type: 'success' }]);
    expect(Firebase.track).toHaveBeenCalledWith('edit_location', { step: 'edited_details' });
    expect(useLocationsToRefetch.getState().value).toEqual(['p1']);
    expect(useLocationUpdatedInformation.getState().updatedLocations).toHaveProperty('p1');
    expect(await keyValueStorage.getItem(persistedStateKeys.USER_REFETCH)).toBe('true');
    // Only the counter within the stored text is checked, so the rest of that entry may change
    // freely.
    expect(await keyValueStorage.getItem('location_edit_safety')).toContain('"count":1');
  });

  it('hands earned points to the reward and shows no other toast', async () => {
    seed(corrected);
    const action = {
      __typename: 'ActionResult',
      type: 'EDIT_LOCATION',
      pointsGained: 5,
      pointsOverall: 50,
      locationId: 'p1',
    };
    const { rewards, toasts, navigation } = await render('EditLocationDetails', () =>
      savedPlaceAnswer({ action }),
    );
    // Moving from 12 to 9 is the change that enables the button; without it the press would do
    // nothing.
    fireEvent(screen.getByTestId('camper-size-track'), 'slidingComplete', 9);
    fireEvent.press(screen.getByTestId('details-continue'));
    await waitFor(() => expect(rewards.showInfo).toHaveBeenCalledWith(action));
    expect(toasts()).toEqual([]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a price', { price: 'abc' }],
    ['places', { places: 'some' }],
  ])('refuses %s without a leading number and keeps the draft', async (_name, change) => {
    seed({ ...corrected, ...change, title: 'Renamed' });
    const { graphql, toasts, navigation } = await render('EditLocationDetails');
    // The screen mounted with the title 'Renamed', and that stays its baseline while the store is
    // replaced underneath it. The bad number therefore sits in the draft, and the button is
    // enabled because the titles differ. The conversion then fails before a request is made, and
    // 'abc' is still in the draft afterwards.
    act(() => startPlaceDraft({ ...corrected, ...change }));
    fireEvent.changeText(screen.getByTestId('title-input'), 'Lake again');
    fireEvent.press(screen.getByTestId('details-continue'));
    expect(toasts()).toEqual([{ label: 'Price and places must start with a number.', type: 'error' }]);
    expect(graphql.requests).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(draft()).toEqual({ ...corrected, ...change, title: 'Lake again' });
  });

  it('keeps the screen and the draft when the save fails, and saves on the next try', async () => {
    seed(corrected);
    let calls = 0;
    // The counter goes up before the comparison, so the first request fails and later ones
    // succeed.
    const { toasts, navigation, graphql } = await render('EditLocationDetails', () =>
      ++calls === 1 ? new Error('offline') : savedPlaceAnswer(),
    );
    fireEvent.changeText(screen.getByTestId('title-input'), 'Lake shore');
    fireEvent.press(screen.getByTestId('details-continue'));
    await waitFor(() =>
      // The default error toast: "Something went wrong, please try again."
      expect(toasts()).toEqual([{}]),
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(draft()?.title).toBe('Lake shore');
    // The second press needs no new typing: the changed title is still in the draft, so the button
    // is enabled again once the failed save has ended.
    fireEvent.press(screen.getByTestId('details-continue'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(graphql.sent('SaveLocation')).toHaveLength(2);
  });

  // An answer without a place is neither an error nor a success: no toast, no navigation and no
  // refetch flag.
  it('does nothing further when the answer holds no place', async () => {
    seed(corrected);
    const { navigation, toasts, graphql } = await render('EditLocationDetails', () => ({
      data: { saveLocation: null },
    }));
    fireEvent.changeText(screen.getByTestId('title-input'), 'Lake shore');
    fireEvent.press(screen.getByTestId('details-continue'));
    await waitFor(() => expect(graphql.sent('SaveLocation')).toHaveLength(1));
    // The first wait shows that the request went out, this one that saving has ended. Without it
    // the checks below could pass simply because the answer had not arrived yet.
    await waitFor(() => expect(screen.getByTestId('details-continue')).toBeEnabled());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(await keyValueStorage.getItem(persistedStateKeys.USER_REFETCH)).toBeNull();
  });
});
