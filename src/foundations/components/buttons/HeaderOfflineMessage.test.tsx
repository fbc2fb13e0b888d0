/*
 * Checks when the offline banner appears, which of its two looks it takes and whether a press
 * navigates. Each case feeds connection flags through the component services and passes a fake
 * navigation reference whose `navigate` is a mock, so a press can be judged by the calls it leaves
 * there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/foundations/constants';
import { renderWithProviders } from '@/testUtils';

import { ComponentServicesProvider, type ComponentServices } from '../services';
import { HeaderOfflineMessage, type OfflineBannerNavigationRef } from './HeaderOfflineMessage';

/**
 * Only the three flags the banner reads; a flag left out falls to what the test providers supply,
 * which the first case relies on being online.
 */
type State = Partial<Pick<ComponentServices, 'isOffline' | 'isForceOfflineMode' | 'hasOfflineCountries'>>;

const renderBanner = (state: State, navigationRef: OfflineBannerNavigationRef | null) =>
  renderWithProviders(<HeaderOfflineMessage navigationRef={navigationRef} />, { services: state });

/**
 * Built anew for each test, so calls recorded by one press never count in another.
 */
const readyRef = (): OfflineBannerNavigationRef & { navigate: jest.Mock } => ({
  isReady: () => true,
  navigate: jest.fn(),
});

describe('HeaderOfflineMessage', () => {
  it('is hidden while online with offline mode off', () => {
    renderBanner({}, readyRef());
    expect(screen.toJSON()).toBeNull();
  });

  // Either flag alone is enough to show the banner. The reference is ready here, so it is the
  // disabled state that must stop the press, not the readiness check.
  it.each([[{ isForceOfflineMode: true }], [{ isOffline: true }]])(
    'shows the yellow no-internet banner without countries (%o) and cannot be pressed',
    (state) => {
      const ref = readyRef();
      renderBanner(state, ref);
      const banner = screen.getByTestId('offline-banner-no-internet');
      expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe(colors.yellow.DEFAULT);
      expect(screen.getByText('No internet connection')).toBeOnTheScreen();
      fireEvent.press(banner);
      expect(ref.navigate).not.toHaveBeenCalled();
    },
  );

  // A downloaded country changes the test id, colour, text and pressability together, whichever of
  // the two flags brought the banner up.
  it.each([
    [{ isOffline: true, hasOfflineCountries: true }],
    [{ isForceOfflineMode: true, hasOfflineCountries: true }],
  ])('shows the green offline-mode banner with a country (%o) that opens the offline screen', (state) => {
    const ref = readyRef();
    renderBanner(state, ref);
    const banner = screen.getByTestId('offline-banner-enabled');
    expect(StyleSheet.flatten(banner.props.style).backgroundColor).toBe(colors.green[250]);
    expect(screen.getByText('Offline mode enabled')).toBeOnTheScreen();
    fireEvent.press(banner);
    expect(ref.navigate).toHaveBeenCalledWith('OfflineModal');
  });

  // The banner is pressable here because a country exists, which leaves `isReady` as the only
  // thing holding back `navigate`. The last render passes null and must not throw.
  it('does nothing when pressed before the navigation container has mounted', () => {
    const state = { isOffline: true, hasOfflineCountries: true };
    const ref = { isReady: () => false, navigate: jest.fn() };
    renderBanner(state, ref);
    fireEvent.press(screen.getByTestId('offline-banner-enabled'));
    expect(ref.navigate).not.toHaveBeenCalled();
    renderBanner(state, null);
  });

  // The inner provider is the nearest one to the banner, so its value decides. Rerendering with
  // the flag off must remove the banner without a new mount.
  it('disappears when the provider reports forced offline mode switched off while online', () => {
    const ref = readyRef();
    const banner = (forced: boolean) => (
      <ComponentServicesProvider value={{ isForceOfflineMode: forced }}>
        <HeaderOfflineMessage navigationRef={ref} />
      </ComponentServicesProvider>
    );
    const { rerender } = renderWithProviders(banner(true));
    expect(screen.getByTestId('offline-banner-no-internet')).toBeOnTheScreen();
    rerender(banner(false));
    expect(screen.queryByTestId('offline-banner-no-internet')).toBeNull();
  });

  // Uses the plain `render` on purpose: the banner then reads the default services, which must
  // leave it hidden.
  it('draws nothing without a provider above it: the stand-ins are online', () => {
    render(<HeaderOfflineMessage navigationRef={readyRef()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
