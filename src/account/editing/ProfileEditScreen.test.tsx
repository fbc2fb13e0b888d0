/*
 * Drives the profile editor through its rendered fields and buttons, and checks what it sends to
 * the server, shows, records and navigates to. GraphQL requests go to a scripted client that
 * answers at once or holds a request until the test responds, which lets a test set the order of
 * answers. The image picker, action sheet, upload, sign-out and points display are replaced by
 * mocks held in module variables. These and the global stores outlive a single test, so beforeEach
 * puts back the common starting point: online, signed in as STORED, camera granted, and a photo
 * sheet that picks nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Firebase } from '@/backend';
import { userRecord } from '@/backend/testing/records';
import { createFakeImagePicker } from '@/platform/testing/fakeImagePicker';
import { ToastContext, useNetworkConnection, useUserStore } from '@/shell';
import { areScreenPreloadsHeld } from '@/shell/navigation';
import {
  createFakeNavigation,
  createScriptedClient,
  expectConsole,
  renderWithProviders,
  type Script,
} from '@/testUtils';

import { ProfileEditScreen } from './ProfileEditScreen';
import { USERNAME_CHECK_THROTTLE_MS } from './useDisplayNameCheck';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the names start with "mock", so the prefix has to stay.
 */
const mockPicker = createFakeImagePicker();
jest.mock('@/platform/imagePicker', () => ({
  // A getter, so mockPicker is read when the editor uses the picker and not when the module is
  // loaded, which happens before this constant has its value.
  get imagePicker() {
    return mockPicker.picker;
  },
}));

// The action sheet answers with the option the test chose, or, held, keeps its answer for the test.
let mockSheetChoice: number | 'held' = 2;
/**
 * The sheet's pending callback in "held" mode; calling it with an index is the user's choice.
 * Index 0 leads to the library, 1 to the camera and 2 to nothing.
 */
let mockHeldChoice: ((index: number) => void) | undefined;
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (_: unknown, onChoice: (index: number) => void) => {
      if (mockSheetChoice === 'held') mockHeldChoice = onChoice;
      else onChoice(mockSheetChoice);
    },
  }),
}));

const mockUpload = jest.fn();
jest.mock('@/backend/services/uploadImage', () => ({
  ...jest.requireActual('@/backend/services/uploadImage'),
  // The wrapper looks mockUpload up at each call, because the factory can run before the constant
  // is set. The module's other exports stay real.
  uploadImage: (...args: unknown[]) => mockUpload(...args),
}));

const mockSignOut = jest.fn(async () => undefined);
// The editor gets signOut alone from this hook, so the deletion tests can count sign-outs without
// touching the real session.
jest.mock('../auth/useAuth', () => ({ useAuth: () => ({ signOut: mockSignOut }) }));

const mockShowInfo = jest.fn();
jest.mock('@/shell', () => ({
  ...jest.requireActual('@/shell'),
  // Only this hook is replaced; the stores and the toast context from the same module stay real,
  // since the tests set and read them.
  useTarnlyAction: () => ({ showInfo: mockShowInfo, save: jest.fn() }),
}));

const TAKEN = 'This username already exists';
/**
 * The starting account. Its hyphenated name breaks the username rule on purpose: saving it
 * untouched must still work.
 */
const STORED = userRecord({
  uid: 'me',
  displayName: 'old-name',
  name: 'Ann',
  surName: 'Berg',
  photoURL: 'https://files/old.webp',
  currency: 'CHF',
  isSubscribedToNewsletter: true,
});

/**
 * The user as the server returns it after a save; `fields` overrides single values, such as a new
 * photo address.
 */
const savedUser = (fields: object = {}) => ({
  __typename: 'User',
  displayName: 'old-name',
  name: 'Ann',
  surName: 'Berg',
  photoURL: 'https://files/old.webp',
  isSubscribedToNewsletter: true,
  currency: 'CHF',
  currencyExchangeRate: 1,
  types: [],
  ...fields,
});
/**
 * A null action is a save without a reward, which ends in the success toast; an action object
 * stands for a rewarded one.
 */
const updateAnswer = (action: object | null = null, user: object = {}) => ({
  data: { updateUser: { __typename: 'UpdateUserResult', user: savedUser(user), action } },
});

/**
 * By default requests stay unanswered, so a test that passes no script sees the editor while its
 * checks are still pending.
 */
function renderEditor(script: Script = () => 'hold') {
  const graphql = createScriptedClient(script);
  const showToast = jest.fn();
  const rendered = renderWithProviders(
    <graphql.wrapper>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
        <ProfileEditScreen />
      </ToastContext.Provider>
    </graphql.wrapper>,
  );
  // The names sent for a uniqueness check, in the order they were sent.
  const checked = () => graphql.sent('DisplayNameCount').map((request) => request.variables.displayName);
  const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('profile-edit-username'), name);
  return { ...graphql, ...rendered, showToast, checked, typeName };
}

const saveButton = () => screen.getByTestId('profile-edit-save');
const headerSave = () => screen.getByTestId('profile-edit-save-header');

let track: jest.SpyInstance;
beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Must come after restoreAllMocks, which would otherwise remove the spy and let the real
  // tracking run.
  track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  useNetworkConnection.setState({ isOffline: false });
  useUserStore.setState({ user: STORED });
  mockSheetChoice = 2;
  mockPicker.cancelLibrary();
  mockPicker.setCameraPermission('granted');
});

describe('the username while typing', () => {
  // Fake timers let these tests stop one millisecond before the throttle window ends; the real
  // ones return afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With the window starting at "vanf", "vanfa" is overwritten by "vanfan" before the window
  // closes. One millisecond short of the end there is still one request; the last millisecond
  // releases the second.
  test('a burst sends its first name at once and its last at the end of the window, none between', async () => {
    const { checked, typeName } = renderEditor();
    typeName('vanf');
    typeName('vanfa');
    typeName('vanfan');
    expect(checked()).toEqual(['vanf']);
    await act(async () => jest.advanceTimersByTime(USERNAME_CHECK_THROTTLE_MS - 1));
    expect(checked()).toEqual(['vanf']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(checked()).toEqual(['vanf', 'vanfan']);
  });

  // Both checks are held so that they can be answered one after the other. The count of 2 for
  // "marco" must show nothing because the field already says "marco_g"; the same count for
  // "marco_g" gives the suggestion 2 + 1, hence "marco_g_3".
  test('a late answer for an older name is ignored; the answer for the name in the field counts', async () => {
    const { sent, typeName } = renderEditor();
    typeName('marco');
    await act(async () => jest.advanceTimersByTime(USERNAME_CHECK_THROTTLE_MS));
    typeName('marco_g');
    await act(async () => jest.advanceTimersByTime(USERNAME_CHECK_THROTTLE_MS));
    const [older, latest] = sent('DisplayNameCount');
    // Save is blocked while the current name has no answer yet, not only once it is known to be
    // taken.
    expect(saveButton()).toBeDisabled();
    await act(async () => older.respond({ data: { count: 2 } }));
    expect(screen.queryByText(TAKEN, { exact: false })).toBeNull();
    await act(async () => latest.respond({ data: { count: 2 } }));
    expect(
      screen.getByText(`${TAKEN}. \nYou can use letters, numbers and '_'. For instance: marco_g_3`),
    ).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    expect(headerSave()).toBeDisabled();
  });

  // A null count passes here, while the sign-up screen's check treats anything but a number as an
  // error. A failed check shows the bare message without a suggestion, as there is no count to
  // build one from.
  test.each([
    ['a free name', null, { data: { count: 0 } }],
    ['no count', null, { data: { count: null } }],
    ['a failed check', TAKEN, { errors: [{ message: 'down' }] }],
  ])('%s: the message is %j', async (_, message, answer) => {
    const { typeName } = renderEditor(() => answer);
    typeName('vanfan');
    // An empty async act lets the answer's promises settle and the editor render again before the
    // assertions.
    await act(async () => undefined);
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(saveButton()).toBeEnabled();
  });

  // "Camper_" opens the window and is sent at once. "Camper_1" equals the stored name, so it must
  // also cancel the check waiting for the window's end; two full windows pass to prove that
  // nothing follows. The capital letter is accepted here, unlike on the sign-up screen.
  test('the stored name typed back sends nothing and shows nothing', async () => {
    useUserStore.setState({ user: { ...STORED, displayName: 'Camper_1' } });
    const { checked, typeName } = renderEditor(() => ({ data: { count: 0 } }));
    typeName('Camper_');
    typeName('Camper_1');
    await act(async () => jest.advanceTimersByTime(USERNAME_CHECK_THROTTLE_MS * 2));
    expect(checked()).toEqual(['Camper_']);
    expect(saveButton()).toBeEnabled();
  });

  // The character rule is applied at once, so no timer has to advance, and a name that breaks it
  // never costs a request.
  test('"ab!" shows the character rule and blocks both Save buttons without a check', () => {
    const { checked, typeName } = renderEditor();
    typeName('ab!');
    expect(screen.getByText("You can use letters, numbers and '_'.", { exact: false })).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    expect(headerSave()).toBeDisabled();
    expect(checked()).toEqual([]);
  });
});

describe('saving', () => {
  // The form's name equals the stored one, so both the rule and the uniqueness check are skipped.
  // The answer carries no action, which is why the plain success toast is expected.
  test('an untouched name sends no check, even one that breaks the rules, and saves the stored fields', async () => {
    const { sent, checked, showToast, navigation } = renderEditor(() => updateAnswer());
    await act(async () => fireEvent.press(saveButton()));
    expect(checked()).toEqual([]);
    expect(sent('UpdateUser')[0].variables).toEqual({
      user: {
        displayName: 'old-name',
        name: 'Ann',
        surName: 'Berg',
        photoURL: 'https://files/old.webp',
        currency: 'CHF',
        isSubscribedToNewsletter: true,
      },
      saveAction: true,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith({ label: 'Changes to your Profile were saved.', type: 'success' });
  });

  test('a name taken by the time of saving shows the suggestion and saves nothing', async () => {
    // The first count answers the check while typing, the second the one made on saving. The name
    // is free at first and carried by 4 users a moment later, so the suggestion ends in 4 + 1 = 5.
    const counts = [0, 4];
    const { sent, typeName } = renderEditor((request) =>
      request.operationName === 'DisplayNameCount' ? { data: { count: counts.shift() } } : 'hold',
    );
    typeName('roadie');
    await act(async () => undefined);
    await act(async () => fireEvent.press(saveButton()));
    expect(sent('DisplayNameCount').map((request) => request.variables.displayName)).toEqual([
      'roadie',
      'roadie',
    ]);
    expect(
      screen.getByText(`${TAKEN}. \nYou can use letters, numbers and '_'. For instance: roadie_5`),
    ).toBeOnTheScreen();
    // The earlier passing answer is not enough: the check on saving decides, and a taken name
    // stops the mutation.
    expect(sent('UpdateUser')).toEqual([]);
  });

  test('a failed check at saving shows its message and the save goes on', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An Error from the script makes the check itself fail. Unlike a count above zero, that does
    // not block the save, so the update still goes out with the form's name.
    const { sent } = renderEditor((request) =>
      request.operationName === 'DisplayNameCount' ? new Error('down') : updateAnswer(),
    );
    fireEvent.changeText(screen.getByTestId('profile-edit-name'), 'Anna');
    // The stored name changed since the editor opened, so the form's name counts as a new one.
    useUserStore.setState({ user: { ...STORED, displayName: 'someone_else' } });
    await act(async () => fireEvent.press(saveButton()));
    expect(sent('DisplayNameCount')).toHaveLength(1);
    expect(sent('UpdateUser')[0].variables.user).toMatchObject({ displayName: 'old-name', name: 'Anna' });
  });

  // A null from the upload means there is no new address. The editor then falls back to the stored
  // photoURL instead of sending an empty one or giving up the other changes.
  test('a failed photo upload saves the old photo and still says "Saved"', async () => {
    mockSheetChoice = 0;
    mockPicker.pickFromLibrary([{ uri: 'file:///square.jpg', width: 800, height: 800 }]);
    mockUpload.mockResolvedValue(null);
    const { sent, showToast } = renderEditor(() => updateAnswer());
    await act(async () => fireEvent.press(screen.getByTestId('profile-edit-change-photo')));
    expect(mockPicker.picker.pickSquareImage).toHaveBeenCalledWith('library');
    await act(async () => fireEvent.press(saveButton()));
    expect(mockUpload).toHaveBeenCalledWith(
      { uri: 'file:///square.jpg', width: 800, height: 800 },
      360,
      360,
      'thumbs',
    );
    expect(sent('UpdateUser')[0].variables.user).toMatchObject({ photoURL: 'https://files/old.webp' });
    expect(showToast).toHaveBeenCalledWith({ label: 'Changes to your Profile were saved.', type: 'success' });
  });

  // Index 1 takes the camera path, which relies on the permission granted in beforeEach. The new
  // address must reach both the mutation and the user store, and the action from the answer goes
  // to showInfo in place of the success toast.
  test('an uploaded photo is saved, merged into the user, and a rewarded save shows the points instead', async () => {
    mockSheetChoice = 1;
    mockPicker.takePhoto({ uri: 'file:///camera.jpg', width: 500, height: 500 });
    mockUpload.mockResolvedValue({ url: 'https://files/new.webp', uid: 'n1' });
    const action = { __typename: 'ActionResult', type: 'EDIT_PROFILE', pointsGained: 50, pointsOverall: 950 };
    const { sent, showToast } = renderEditor(() =>
      updateAnswer(action, { photoURL: 'https://files/new.webp' }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('profile-edit-photo')));
    expect(mockPicker.picker.pickSquareImage).toHaveBeenCalledWith('camera');
    await act(async () => fireEvent.press(headerSave()));
    expect(sent('UpdateUser')[0].variables.user).toMatchObject({ photoURL: 'https://files/new.webp' });
    expect(useUserStore.getState().user?.photoURL).toBe('https://files/new.webp');
    expect(track).toHaveBeenCalledWith('profile', { step: 'edited' });
    expect(mockShowInfo).toHaveBeenCalledWith(action);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The choice is held so that the state between opening and answering the sheet can be observed.
  // Both ways out must lift the hold, including index 2, where no picker opens; otherwise
  // preloading would stay stopped.
  test.each([
    ['the library', 0, 'library'],
    ['nothing', 2, undefined],
  ])(
    'while the photo sheet is up no screen code is fetched; choosing %s ends that',
    async (_case, index, source) => {
      mockSheetChoice = 'held';
      mockPicker.pickFromLibrary([{ uri: 'file:///square.jpg', width: 800, height: 800 }]);
      renderEditor();
      expect(areScreenPreloadsHeld()).toBe(false);
      await act(async () => fireEvent.press(screen.getByTestId('profile-edit-change-photo')));
      expect(areScreenPreloadsHeld()).toBe(true);
      await act(async () => mockHeldChoice?.(index));
      expect(areScreenPreloadsHeld()).toBe(false);
      if (source) expect(mockPicker.picker.pickSquareImage).toHaveBeenCalledWith(source);
      else expect(mockPicker.picker.pickSquareImage).not.toHaveBeenCalled();
    },
  );

  // The permission is settled before the picker opens, so a refusal ends in an error toast with no
  // picker call.
  test('a refused camera permission tells so and picks nothing', async () => {
    mockSheetChoice = 1;
    mockPicker.setCameraPermission('denied');
    const { showToast } = renderEditor();
    await act(async () => fireEvent.press(screen.getByTestId('profile-edit-photo')));
    expect(mockPicker.picker.pickSquareImage).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(
      { label: expect.stringContaining('permission'), type: 'error' },
      6000,
    );
  });

  // The untouched name sends no check, so the scripted error hits the update itself. Staying on
  // the screen keeps the user's edits for another try.
  test('a failed save keeps the editor open with the general error', async () => {
    expectConsole('error', /offline/);
    const { showToast, navigation } = renderEditor(() => new Error('offline'));
    await act(async () => fireEvent.press(saveButton()));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(
      { label: expect.stringMatching(/^Something went wrong/), type: 'error' },
      6000,
    );
  });
});

describe('deleting the account', () => {
  // A null status is an answer that arrived but tells no outcome, which differs from a request
  // that failed.
  const deletionAnswer = (status: number | null, message = '') => ({
    data: { response: { __typename: 'DeleteUserResponse', status, message } },
  });

  // Walks both steps: the first press only opens the warning, the switch is turned on when asked
  // for, and the confirmation sends the request.
  async function confirmDeletion(script: Script, withData: boolean) {
    const rendered = renderEditor(script);
    fireEvent.press(screen.getByTestId('delete-account'));
    if (withData) fireEvent(screen.getByTestId('delete-account-with-data'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByTestId('delete-account-confirm')));
    return rendered;
  }

  // Columns: status, message, switch, part of the expected toast, and the withData value of the
  // recorded event, where null means no event. For status 500 the message decides: "Failed to
  // delete all data" counts as a deletion and records "yes" even with the switch off, while "boom"
  // gives the general error and no event. An unknown status such as 418 says nothing, yet still
  // signs out and closes.
  test.each([
    [200, '', true, 'Your account and data have been deleted', 'yes'],
    [200, '', false, 'Your account has been deleted', 'no'],
    [404, '', true, 'No user account found', null],
    [500, 'Failed to delete all data', false, 'not all data has been successfully deleted', 'yes'],
    [500, 'boom', true, 'Something went wrong', null],
    [418, '', true, null, null],
  ])(
    'status %i (%j, all data %s): told, recorded, signed out and closed',
    async (status, message, withData, toast, event) => {
      const { showToast, navigation, sent } = await confirmDeletion(
        () => deletionAnswer(status, message),
        withData,
      );
      expect(sent('DeleteUserAndData')[0].variables).toEqual({ alsoDeleteAllData: withData });
      if (toast) expect(showToast.mock.calls[0][0].label).toContain(toast);
      else expect(showToast).not.toHaveBeenCalled();
      // Filtered by name so that other tracked events cannot disturb the comparison.
      expect(track.mock.calls.filter(([name]) => name === 'account_deleted')).toEqual(
        event ? [['account_deleted', { withData: event }]] : [],
      );
      expect(mockSignOut).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  // Without a status the editor cannot know that the account is gone, so it must neither sign out
  // nor close. The warning stays up, ready for another attempt.
  test.each([
    ['a failed request', () => new Error('offline'), true],
    ['an answer without a status', () => deletionAnswer(null), false],
  ])('%s keeps the user signed in at the warning', async (_, answer, toasts) => {
    // A failed request is reported; an answer without a status is not an error.
    if (toasts) expectConsole('error', /offline/);
    const { showToast, navigation } = await confirmDeletion(answer, false);
    expect(mockSignOut).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-account-confirm')).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledTimes(toasts ? 1 : 0);
  });

  // DeletingButtons keeps no state, so this proves that the editor resets the switch on cancel;
  // otherwise reopening the warning would silently offer to delete all data.
  test('cancelling the warning goes back to the first step with the switch off again', () => {
    renderEditor();
    fireEvent.press(screen.getByTestId('delete-account'));
    fireEvent(screen.getByTestId('delete-account-with-data'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('delete-account-cancel'));
    fireEvent.press(screen.getByTestId('delete-account'));
    expect(screen.getByTestId('delete-account-with-data')).toHaveProp('value', false);
  });
});

// The const assertion keeps `called` a literal type, so it can index the navigation object. The
// name is edited first, so the empty request list shows that an unsaved change is dropped.
test.each([
  ['goes back', true, 'goBack'],
  ['opens the map tab with nothing to go back to', false, 'navigate'],
] as const)('Cancel %s and saves nothing', (_, canGoBack, called) => {
  const navigation = createFakeNavigation({ canGoBack });
  const graphql = createScriptedClient();
  renderWithProviders(
    <graphql.wrapper>
      <ProfileEditScreen />
    </graphql.wrapper>,
    { navigation },
  );
  fireEvent.changeText(screen.getByTestId('profile-edit-name'), 'Changed');
  fireEvent.press(screen.getByTestId('profile-edit-cancel'));
  expect(navigation[called]).toHaveBeenCalledTimes(1);
  if (called === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('Map');
  expect(graphql.requests).toEqual([]);
});

// The notice replaces the whole form, so no field is left to edit without a connection. The next
// beforeEach sets the store back to online.
test('offline the editor is the no-internet notice', () => {
  useNetworkConnection.setState({ isOffline: true });
  renderEditor();
  expect(screen.getByTestId('message-no-internet')).toBeOnTheScreen();
  expect(screen.queryByTestId('profile-edit-username')).toBeNull();
});
