import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/foundations/constants';
import { renderWithProviders } from '@/test-utils';

import { resetComponentServices, setComponentServices } from '../services';
import { HeaderOfflineMessage, type OfflineBannerNavigationRef } from './HeaderOfflineMessage';

function givenState({ isOffline = false, isForceOfflineMode = false, hasOfflineCountries = false }) {
  setComponentServices({
    useIsOffline: () => isOffline,
    useIsForceOfflineMode: () => isForceOfflineMode,
    useHasOfflineCountries: () => hasOfflineCountries,
  });
}

const readyRef = (): OfflineBannerNavigationRef & { navigate: jest.Mock } => ({
  isReady: () => true,
  navigate: jest.fn(),
});

afterEach(resetComponentServices);

describe('HeaderOfflineMessage', () => {
  it('is hidden while online with offline mode off', () => {
    givenState({});
    renderWithProviders(<HeaderOfflineMessage navigationRef={readyRef()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([[{ isForceOfflineMode: true }], [{ isOffline: true }]])(
    'shows the yellow no-internet banner without countries (%o) and cannot be pressed',
    (state) => {
      givenState(state);
      const ref = readyRef();
      renderWithProviders(<HeaderOfflineMessage navigationRef={ref} />);
      const banner = screen.getByTestId('offline-banner-no-internet');
      expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe(colors.yellow.DEFAULT);
      expect(screen.getByText('No internet connection')).toBeOnTheScreen();
      fireEvent.press(banner);
      expect(ref.navigate).not.toHaveBeenCalled();
    },
  );

  it.each([
    [{ isOffline: true, hasOfflineCountries: true }],
    [{ isForceOfflineMode: true, hasOfflineCountries: true }],
  ])('shows the green offline-mode banner with a country (%o) that opens the offline screen', (state) => {
    givenState(state);
    const ref = readyRef();
    renderWithProviders(<HeaderOfflineMessage navigationRef={ref} />);
    const banner = screen.getByTestId('offline-banner-enabled');
    expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe(colors.green[250]);
    expect(screen.getByText('Offline mode enabled')).toBeOnTheScreen();
    fireEvent.press(banner);
    expect(ref.navigate).toHaveBeenCalledWith('OfflineModal');
  });

  it('does nothing when pressed before the navigation container has mounted', () => {
    givenState({ isOffline: true, hasOfflineCountries: true });
    const ref = { isReady: () => false, navigate: jest.fn() };
    renderWithProviders(<HeaderOfflineMessage navigationRef={ref} />);
    fireEvent.press(screen.getByTestId('offline-banner-enabled'));
    expect(ref.navigate).not.toHaveBeenCalled();
    renderWithProviders(<HeaderOfflineMessage navigationRef={null} />);
  });

  it('disappears when forced offline mode is switched off while online', () => {
    let forced = true;
    setComponentServices({ useIsForceOfflineMode: () => forced });
    const { rerender } = renderWithProviders(<HeaderOfflineMessage navigationRef={readyRef()} />);
    expect(screen.getByTestId('offline-banner-no-internet')).toBeOnTheScreen();
    forced = false;
    rerender(<HeaderOfflineMessage navigationRef={readyRef()} />);
    expect(screen.queryByTestId('offline-banner-no-internet')).toBeNull();
  });
});
