/*
 * Tests the reset and update password screens with the two backend calls mocked and the rest of
 * the backend module real. Toasts are caught by a spy placed in the toast context, and the user
 * and the connection are set directly in their stores. The tests type into the fields, press
 * submit and compare what was sent, what was toasted and what the fields hold afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetPasswordAsync, updatePasswordAsync } from '@/backend';
import { userRecord } from '@/backend/testing/records';
import { ToastContext, useNetworkConnection, useUserStore } from '@/shell';
import { renderWithProviders } from '@/testUtils';

import { ResetPasswordScreen } from './ResetPasswordScreen';
import { UpdatePasswordScreen } from './UpdatePasswordScreen';

// The actual module is spread in first, so the two mocks that follow replace their originals and
// the other exports keep working.
jest.mock('@/backend', () => ({
  ...jest.requireActual('@/backend'),
  resetPasswordAsync: jest.fn(),
  updatePasswordAsync: jest.fn(),
}));

/**
 * Renders a screen inside its own toast context and returns the spy, so a test sees just the
 * toasts of its own render.
 */
function renderWithToasts(ui: React.ReactElement) {
  const showToast = jest.fn();
  renderWithProviders(
    <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>{ui}</ToastContext.Provider>,
  );
  return showToast;
}

// The mocks and both stores outlive a single test. mockReset also drops unused one-time answers,
// and the stores go back to online and signed out, the state the tests start from unless they set
// another.
beforeEach(() => {
  jest.mocked(resetPasswordAsync).mockReset();
  jest.mocked(updatePasswordAsync).mockReset();
  useNetworkConnection.setState({ isOffline: false });
  useUserStore.setState({ user: undefined });
});

describe('ResetPasswordScreen', () => {
  // The signed-in user's address prefills the field; without a user it starts empty.
  test.each([
    ['signed in', userRecord({ uid: 'u1', email: 'ann@example.com' }), 'ann@example.com'],
    ['signed out', undefined, ''],
  ])('opened %s, the field holds %j', (_, user, expected) => {
    useUserStore.setState({ user });
    renderWithToasts(<ResetPasswordScreen />);
    expect(screen.getByTestId('reset-password-email')).toHaveDisplayValue(expected);
  });

  // Both outcomes run through one mounted screen: the text kept after the error is what the second
  // press sends.
  test('an answer shows as it comes; only a success empties the field', async () => {
    const showToast = renderWithToasts(<ResetPasswordScreen />);
    const field = screen.getByTestId('reset-password-email');
    fireEvent.changeText(field, 'ann@example');
    jest.mocked(resetPasswordAsync).mockResolvedValueOnce({ label: 'Invalid email address.', type: 'error' });
    // The async act waits until the mocked answer has resolved and the state updates after it are
    // done, so the checks below see the settled screen.
    await act(async () => fireEvent.press(screen.getByTestId('reset-password-submit')));
    // The literal 6000 pins the toast's duration in milliseconds rather than repeating the
    // constant.
    expect(showToast).toHaveBeenLastCalledWith({ label: 'Invalid email address.', type: 'error' }, 6000);
    expect(field).toHaveDisplayValue('ann@example');

    jest.mocked(resetPasswordAsync).mockResolvedValueOnce({ label: 'Sent: ann@example', type: 'success' });
    await act(async () => fireEvent.press(screen.getByTestId('reset-password-submit')));
    expect(resetPasswordAsync).toHaveBeenLastCalledWith({ email: 'ann@example' });
    expect(field).toHaveDisplayValue('');
  });

  test('offline the notice replaces the form; back online the typed text is still there', () => {
    renderWithToasts(<ResetPasswordScreen />);
    fireEvent.changeText(screen.getByTestId('reset-password-email'), 'ann@example.com');
    // The connection changes under a mounted screen, which shows that the typed text lives in the
    // screen's state and not in the field that disappears.
    act(() => useNetworkConnection.setState({ isOffline: true }));
    expect(screen.getByTestId('message-no-internet')).toBeOnTheScreen();
    expect(screen.queryByTestId('reset-password-email')).toBeNull();
    act(() => useNetworkConnection.setState({ isOffline: false }));
    expect(screen.getByTestId('reset-password-email')).toHaveDisplayValue('ann@example.com');
  });
});

describe('UpdatePasswordScreen', () => {
  // Each row leaves one of the two fields empty, so a guard that checked just one of them would
  // fail a row.
  test.each([
    ['the old password', '', 'newsecret'],
    ['the new password', 'oldsecret', ''],
  ])('without %s the button does nothing', async (_, password, passwordNew) => {
    const showToast = renderWithToasts(<UpdatePasswordScreen />);
    fireEvent.changeText(screen.getByTestId('update-password-old'), password);
    fireEvent.changeText(screen.getByTestId('update-password-new'), passwordNew);
    await act(async () => fireEvent.press(screen.getByTestId('update-password-submit')));
    expect(updatePasswordAsync).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  // The error is checked on the new password's field, and the success on both fields.
  test('an error keeps both fields; a success empties them', async () => {
    const showToast = renderWithToasts(<UpdatePasswordScreen />);
    fireEvent.changeText(screen.getByTestId('update-password-old'), 'oldsecret');
    fireEvent.changeText(screen.getByTestId('update-password-new'), 'short');
    jest.mocked(updatePasswordAsync).mockResolvedValueOnce({ label: 'Too short', type: 'error' });
    await act(async () => fireEvent.press(screen.getByTestId('update-password-submit')));
    expect(updatePasswordAsync).toHaveBeenLastCalledWith({ password: 'oldsecret', passwordNew: 'short' });
    expect(showToast).toHaveBeenLastCalledWith({ label: 'Too short', type: 'error' }, 6000);
    expect(screen.getByTestId('update-password-new')).toHaveDisplayValue('short');

    jest.mocked(updatePasswordAsync).mockResolvedValueOnce({ label: 'Updated', type: 'success' });
    await act(async () => fireEvent.press(screen.getByTestId('update-password-submit')));
    expect(screen.getByTestId('update-password-old')).toHaveDisplayValue('');
    expect(screen.getByTestId('update-password-new')).toHaveDisplayValue('');
  });
});
