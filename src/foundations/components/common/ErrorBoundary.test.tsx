/*
 * Exercises the error boundary from outside: normal drawing, a failing child, and the restart
 * button with working and failing storage. Error reporting and the app restart are replaced by
 * mocks, while the key-value storage is used directly so that its contents can be read back
 * afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keyValueStorage } from '@/platform/keyValueStorage';

import { ErrorBoundary } from './ErrorBoundary';

const mockHandleError = jest.fn();
// Jest hoists this call above the imports, so the wrapper function reads mockHandleError only when
// called, after it has been assigned. The other helpers stay real.
jest.mock('@/foundations/utils/helpers', () => ({
  ...jest.requireActual('@/foundations/utils/helpers'),
  handleError: (error: unknown) => mockHandleError(error),
}));
const mockRestart = jest.fn(async () => undefined);
jest.mock('@/platform/appRestart', () => ({ restartRuntime: () => mockRestart() }));

function Broken(): never {
  throw new Error('drawing failed');
}

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // Clears the recorded calls, so the counts of exactly one below belong to a single test. The
    // mock implementations stay in place.
    jest.clearAllMocks();
    // React reports caught render failures on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>App</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('App')).toBeOnTheScreen();
  });

  it('replaces the whole app when one small element fails and reports it once', () => {
    render(
      <ErrorBoundary>
        <Text>App</Text>
        <Broken />
      </ErrorBoundary>,
    );
    // The healthy sibling must vanish too, since the boundary swaps out all of its children and
    // not just the broken one.
    expect(screen.queryByText('App')).toBeNull();
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(mockHandleError).toHaveBeenCalledTimes(1);
    expect(mockHandleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed' }));
  });

  it('removes the stored user and token, keeps everything else, and restarts', async () => {
    await keyValueStorage.setItem('user', '{"uid":"1"}');
    await keyValueStorage.setItem('fb_token', 'token');
    await keyValueStorage.setItem('hasOnboarded', 'true');
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('error-boundary-restart'));
    // The press handler does not hand back its promise, so the test waits for the restart. Storage
    // is cleared before that call, which makes the reads below dependable.
    await waitFor(() => expect(mockRestart).toHaveBeenCalledTimes(1));
    expect(await keyValueStorage.getItem('user')).toBeNull();
    expect(await keyValueStorage.getItem('fb_token')).toBeNull();
    expect(await keyValueStorage.getItem('hasOnboarded')).toBe('true');
  });

  it('restarts even when the stored values cannot be removed', async () => {
    // Rejects a single removal only; the restart must still follow once the error has been caught.
    jest.spyOn(keyValueStorage, 'multiRemove').mockRejectedValueOnce(new Error('storage broken'));
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('error-boundary-restart'));
    await waitFor(() => expect(mockRestart).toHaveBeenCalledTimes(1));
  });
});
