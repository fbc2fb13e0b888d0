/*
 * Checks the bridge between the app's stores and features and the shared components, from the
 * consumer's side. A small probe component reads the services from context, prints the three flags
 * and offers a button for each action. The tests change stores or press buttons, then look at the
 * printed text or at the mocks at the far end: the toast context, the analytics call and the share
 * sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Firebase } from '@/backend';
import { shareSheet } from '@/platform/share';
import { useComponentServices } from '@/foundations';
import { useNetworkConnection } from '@/shell/stores';
import { TOAST_DURATION, ToastContext, type ToastContextValue } from '@/shell/toasts';

import { AppComponentServices } from './AppComponentServices';
import { useForceOfflineMode, useOfflineCountries } from '@/offline';

/**
 * Prints the flags as a JSON array in a fixed order, offline, forced offline, has countries, so a
 * single text comparison covers all three.
 */
function Probe() {
  const services = useComponentServices();
  const { isOffline, isForceOfflineMode, hasOfflineCountries } = services;
  return (
    <>
      <Text testID="probe">{JSON.stringify([isOffline, isForceOfflineMode, hasOfflineCountries])}</Text>
      <Pressable testID="toast" onPress={() => services.showErrorToast('failed')} />
      <Pressable testID="track" onPress={() => services.track('add_photos', { step: 'photo_added' })} />
      <Pressable testID="share" onPress={() => void services.shareProfile('u1')} />
    </>
  );
}

// No native sheet opens; the call resolves as if the user had closed it.
jest.mock('@/platform/share', () => ({ shareSheet: { share: jest.fn(async () => 'dismissed') } }));
jest.mock('@/platform/buildSettings', () => ({
  getBuildSettings: () => ({ siteUrl: 'https://tarnly.app/' }),
}));

const showToast = jest.fn();
/**
 * Given to the tree through ToastContext directly, so the real useToast runs on top of a showToast
 * that the tests can inspect.
 */
const toasts: ToastContextValue = { showToast, hideToast: jest.fn() };

// The stores live at module level and outlast a render, so values set by one test would otherwise
// leak into the next.
beforeEach(() => {
  useNetworkConnection.setState({ isOffline: false });
  useForceOfflineMode.setState({ value: false });
  useOfflineCountries.setState({ value: [] });
});

describe('AppComponentServices', () => {
  it('follows the connectivity and offline stores', () => {
    render(
      <ToastContext.Provider value={toasts}>
        <AppComponentServices>
          <Probe />
        </AppComponentServices>
      </ToastContext.Provider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('[false,false,false]');
    // Each store write goes through act so that the subscribed components have rendered again
    // before the text is read.
    act(() => useNetworkConnection.getState().setIsOffline(true));
    act(() => useForceOfflineMode.getState().setter(true));
    // The third flag is derived: an empty list gives false, and one country, here FR, gives true.
    act(() => useOfflineCountries.getState().setter(['FR']));
    expect(screen.getByTestId('probe')).toHaveTextContent('[true,true,true]');
  });

  it('hands on the error toast and analytics of the shell', () => {
    // Replacing the method after import works because the service looks up Firebase.track at the
    // moment it is called.
    const track = jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
    render(
      <ToastContext.Provider value={toasts}>
        <AppComponentServices>
          <Probe />
        </AppComponentServices>
      </ToastContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('toast'));
    fireEvent.press(screen.getByTestId('track'));
    // The service takes only the text; the error type and the duration are added on the way, so
    // 'failed' arrives as a label with type 'error'.
    expect(showToast).toHaveBeenCalledWith({ label: 'failed', type: 'error' }, TOAST_DURATION);
    expect(track).toHaveBeenCalledWith('add_photos', { step: 'photo_added' });
  });

  it("shares a profile through the place feature's share sheet", () => {
    render(
      <ToastContext.Provider value={toasts}>
        <AppComponentServices>
          <Probe />
        </AppComponentServices>
      </ToastContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('share'));
    // Asserted right after the press with nothing awaited, so the sheet has to be called
    // synchronously. The pattern fixes the profile path for u1 and the start of the query, and
    // leaves the rest of the link open.
    expect(shareSheet.share).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Share Tarnly profile',
        url: expect.stringMatching(/\/profile\/u1\?utm_source=/),
      }),
    );
  });
});
