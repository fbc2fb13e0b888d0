/*
 * Drives the register screen with a scripted GraphQL client and a fake toast, and checks when the
 * username is looked up and what its answer does to the message and the submit button. Each test
 * types into the field, then leaves it or presses submit, and compares the names sent in
 * DisplayNameCount requests. Those steps run inside an awaited act, so the answer has been applied
 * before the assertions read the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ToastContext } from '@/shell';
import { createScriptedClient, renderWithProviders, type Script } from '@/testUtils';

import { RegisterScreen } from './RegisterScreen';

// Jest lifts this call above the imports, so the screen already loads with the replaced hook; the
// rest of the navigation library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ name: 'Register', key: 'register-1', params: {} }),
}));

const TAKEN = 'This username already exists';
const CHARACTERS = "You can use letters, numbers and '_'.";

/**
 * The toast provider is the inner one, so the screen's toasts reach this mock and can be asserted.
 */
function renderRegister(script: Script) {
  const graphql = createScriptedClient(script);
  const showToast = jest.fn();
  renderWithProviders(
    <graphql.wrapper>
      <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
        <RegisterScreen />
      </ToastContext.Provider>
    </graphql.wrapper>,
  );
  const username = screen.getByTestId('register-username');
  // A function, since the list of sent requests grows during a test; each call gives the names
  // asked for so far, in order.
  const checked = () => graphql.sent('DisplayNameCount').map((request) => request.variables.displayName);
  return { ...graphql, showToast, username, checked };
}

const submitButton = () => screen.getByTestId('register-submit');
/**
 * Names not listed count as 0, meaning free. A null listed here would also turn into 0, so the
 * no-count case further down scripts its answer directly.
 */
const countOf =
  (counts: Record<string, number | null>): Script =>
  (request) => ({
    data: { count: counts[String(request.variables.displayName)] ?? 0 },
  });

describe('RegisterScreen username', () => {
  // Typing 'Van' is judged locally and sends nothing. Leaving the field sends the lookup, whose
  // count of 0 clears the message even though the capital letter is still there.
  test('a capital letter sets the character message and blocks; leaving the field checks and replaces it', async () => {
    const { username, checked } = renderRegister(countOf({}));
    fireEvent.changeText(username, 'Van');
    expect(screen.getByText(CHARACTERS)).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
    expect(checked()).toEqual([]);

    await act(async () => fireEvent(username, 'blur'));
    expect(checked()).toEqual(['Van']);
    expect(screen.queryByText(CHARACTERS)).toBeNull();
    expect(submitButton()).toBeEnabled();
  });

  // Typing a valid name sends a lookup only while a message is showing, so that an outdated
  // message can go away at once; otherwise the lookup waits for blur or submit.
  test.each([
    ['no message is set', false, []],
    ['a message is set', true, ['vanfan2']],
  ])('a valid change while %s checks %j', async (_, withMessage, expected) => {
    const { username, checked } = renderRegister(countOf({ vanfan: 1 }));
    fireEvent.changeText(username, 'vanfan');
    if (withMessage) {
      await act(async () => fireEvent(username, 'blur'));
      expect(screen.getByText(new RegExp(TAKEN))).toBeOnTheScreen();
    }
    // In the second case the blur has already sent 'vanfan'; cutting off the earlier requests
    // leaves just what the change to 'vanfan2' caused.
    const before = checked().length;
    await act(async () => fireEvent.changeText(username, 'vanfan2'));
    expect(checked().slice(before)).toEqual(expected);
  });

  // The suggestion is the count plus one: 4 holders give roadie_5. Submit is pressed without
  // leaving the field first, so the single lookup comes from submit itself.
  test('a name held four times suggests roadie_5 and the sign-up does not start', async () => {
    const { username, checked, showToast } = renderRegister(countOf({ roadie: 4 }));
    fireEvent.changeText(username, 'roadie');
    await act(async () => fireEvent.press(submitButton()));
    expect(checked()).toEqual(['roadie']);
    expect(
      screen.getByText(`${TAKEN}. \nYou can use letters, numbers and '_'. For instance: roadie_5`),
    ).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // Without a usable count no number can be suggested, so the message is the bare sentence, and
  // the name is still blocked.
  test.each([
    ['no count', { data: { count: null } }],
    ['a failed request', new Error('offline')],
  ])('%s sets the plain uniqueness message', async (_, answer) => {
    const { username } = renderRegister(() => answer);
    fireEvent.changeText(username, 'vanfan');
    await act(async () => fireEvent(username, 'blur'));
    expect(screen.getByText(TAKEN)).toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
  });

  // The lookup is skipped for an empty name but the sign-up is still called, and its refusal
  // arrives as a toast.
  test('an empty username sends no query and ends with the username-required toast', async () => {
    const { checked, showToast } = renderRegister(countOf({}));
    fireEvent.changeText(screen.getByTestId('register-email'), 'ann@example.com');
    fireEvent.changeText(screen.getByTestId('register-password'), 'secret1');
    await act(async () => fireEvent.press(submitButton()));
    expect(checked()).toEqual([]);
    expect(showToast).toHaveBeenCalledWith({ label: 'Username is required', type: 'error' }, 6000);
  });
});
