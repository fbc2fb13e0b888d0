import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { launchScreen } from '@/platform/launchScreen';
import { appLinking } from '@/platform/linking';
import { setDeviceLocale } from '@/platform/testing/deviceLocale';

import { RemoteConfigTestProvider } from '../lifecycle/testing/RemoteConfigTestProvider';
import { ForceUpgradeScreen } from './ForceUpgradeScreen';
import { MaintenanceScreen } from './MaintenanceScreen';
import { SplashScreen } from './SplashScreen';

let mockStoreUrl = 'https://store.example/app';
jest.mock('@/platform/buildSettings', () => ({ getBuildSettings: () => ({ playStoreUrl: mockStoreUrl }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ reset: jest.fn() }),
}));

afterEach(() => jest.restoreAllMocks());

describe('ForceUpgradeScreen', () => {
  test('the button opens the store page', () => {
    const open = jest.spyOn(appLinking, 'openURL').mockResolvedValue();
    render(<ForceUpgradeScreen />);
    expect(screen.getByText('Please update the Tarnly app')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('force-upgrade-button'));
    expect(open).toHaveBeenCalledWith('https://store.example/app');
  });

  test('without a store page the button does nothing', () => {
    mockStoreUrl = '';
    const open = jest.spyOn(appLinking, 'openURL').mockResolvedValue();
    render(<ForceUpgradeScreen />);
    fireEvent.press(screen.getByTestId('force-upgrade-button'));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('MaintenanceScreen', () => {
  const renderWith = (maintenanceConfig: object) =>
    render(
      <RemoteConfigTestProvider value={{ activated: true, maintenanceConfig }}>
        <MaintenanceScreen />
      </RemoteConfigTestProvider>,
    );

  test('shows the message in the device language', () => {
    setDeviceLocale({ locale: 'de-DE' });
    renderWith({ maintenanceModeOn: true, message: { de: 'Bald zurück', en: 'Back soon' } });
    expect(screen.getByTestId('maintenance-message')).toHaveTextContent('Bald zurück');
  });

  test('a message without the device language leaves the area empty; the title and button stay', () => {
    setDeviceLocale({ locale: 'de-DE' });
    renderWith({ maintenanceModeOn: true, message: { en: 'Back soon' } });
    expect(screen.getByTestId('maintenance-message')).toHaveTextContent('');
    expect(screen.getByTestId('maintenance-continue')).toBeOnTheScreen();
  });

  test('blocked access offers no way on', () => {
    renderWith({ maintenanceModeOn: true, message: null, shouldBlockAppAccess: true });
    expect(screen.queryByTestId('maintenance-continue')).toBeNull();
  });
});

describe('SplashScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('hides the launch screen, stays opaque for 300 ms and is gone after 500 ms', () => {
    const hide = jest.spyOn(launchScreen, 'hide');
    render(<SplashScreen />);
    expect(hide).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('splash-overlay')).toHaveStyle({ opacity: 1 });
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
  });
});
