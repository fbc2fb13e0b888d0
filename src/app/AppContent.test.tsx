/*
 * Tests the start-up gate and the layout of the app content with its surroundings mocked. Hooks
 * write their names into a shared list, and the start-up task is a promise that a test settles by
 * hand, so the states before and after it can be looked at separately. The mocked navigation
 * prints the route props it receives and reports itself ready from an effect. The connectivity,
 * offline and user stores stay real and are set directly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { userRecord } from '@/backend/testing/records';
import { useNetworkConnection, useUserStore } from '@/shell/stores';

import { AppContent } from './AppContent';
import { useForceOfflineMode, useOfflineCountries } from '@/offline';

/**
 * The mock prefix is required: Jest lets a hoisted factory refer to an outer variable only when
 * its name starts that way. The hooks touch the list at render time, after it has been
 * initialised.
 */
const mockCalls: string[] = [];
const mockTask = {
  // A placeholder until the mocked start-up task runs and puts its promise's own resolve function
  // here.
  resolve: (_route: object) => undefined as void,
  hadUser: undefined as boolean | undefined,
};

jest.mock('@/shell/lifecycle', () => ({
  useAppStateListener: () => mockCalls.push('useAppStateListener'),
  useInitializePermissions: () => mockCalls.push('useInitializePermissions'),
  useInitializeUser: () => mockCalls.push('useInitializeUser'),
  useSessionReplay: () => mockCalls.push('useSessionReplay'),
}));
jest.mock('@/shell/notifications', () => ({
  // Records whether a handle was passed, so the switch from null to the navigation handle shows up
  // as a different entry.
  useNotificationListener: (handle: unknown) =>
    mockCalls.push(handle ? 'useNotificationListener(handle)' : 'useNotificationListener'),
}));
jest.mock('./startup/pendingFeatures', () => ({
  useOfflineMode: () => mockCalls.push('useOfflineMode'),
  LevelUpModalProvider: ({ children }: { children: unknown }) => children,
}));
// The offline feature's stores stay real; its two start-up routines are recorded.
jest.mock('@/offline', () => ({
  ...jest.requireActual('@/offline'),
  useInitializeNetworkConnectionStore: () => mockCalls.push('useInitializeNetworkConnectionStore'),
  useUserWishlists: () => mockCalls.push('useUserWishlists'),
}));
jest.mock('./startup/runStartupTask', () => ({
  runStartupTask: (hadUser: boolean) => {
    mockTask.hadUser = hadUser;
    // Stays pending until a test calls mockTask.resolve, which holds the component in its state
    // before the first route.
    return new Promise((resolve) => {
      mockTask.resolve = resolve;
    });
  },
}));
jest.mock('@/shell/screens', () => {
  const { View } = require('react-native');
  return { SplashScreen: () => <View testID="splash" /> };
});
jest.mock('@/foundations', () => {
  const { View } = require('react-native');
  return {
    ...jest.requireActual('@/foundations'),
    HeaderOfflineMessage: () => <View testID="offline-banner" />,
  };
});
jest.mock('./navigation', () => {
  const { Text } = require('react-native');
  const { useEffect } = require('react');
  return {
    Navigation: (props: { initialRouteName?: string; initialState?: object; onHandleReady: () => void }) => {
      // The props object is new on each render by the parent, so this effect runs again after the
      // parent reacts. That does not loop: the first call sets the ready flag and re-renders, and
      // the second sets the same value, which changes nothing.
      useEffect(() => props.onHandleReady(), [props]);
      return (
        <Text testID="navigation">
          {JSON.stringify({ name: props.initialRouteName, state: props.initialState })}
        </Text>
      );
    },
  };
});

const ROUTINES = [
  'useAppStateListener',
  'useInitializePermissions',
  'useNotificationListener',
  'useInitializeNetworkConnectionStore',
  'useOfflineMode',
  'useInitializeUser',
  'useSessionReplay',
  'useUserWishlists',
];

async function ready(route: object) {
  // The async act also flushes the awaiting code and the state update it makes, so the tree is
  // complete when this returns.
  await act(async () => {
    mockTask.resolve(route);
  });
}

beforeEach(() => {
  // Emptied in place, because the mock factories hold on to this very array.
  mockCalls.length = 0;
  useUserStore.setState({ user: undefined });
  useNetworkConnection.setState({ isOffline: false });
  useForceOfflineMode.setState({ value: false });
  useOfflineCountries.setState({ value: [] });
});

describe('AppContent', () => {
  it('runs the eight routines in order and renders nothing before the start-up task ends', () => {
    render(<AppContent />);
    // Only the first eight entries count, since any further render appends the names again.
    expect(mockCalls.slice(0, 8)).toEqual(ROUTINES);
    // The task is still pending here, so no route is set and the component returns null.
    expect(screen.toJSON()).toBeNull();
  });

  it('renders the splash, the banner and the navigation with the chosen route, then hands over the handle', async () => {
    render(<AppContent />);
    await ready({ initialRouteName: 'OnboardingSplash' });
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.getByTestId('offline-banner')).toBeOnTheScreen();
    // JSON.stringify drops undefined values, so the missing state key shows that no initial state
    // was passed. The restored-state test below relies on the same for the name.
    expect(screen.getByTestId('navigation')).toHaveTextContent('{"name":"OnboardingSplash"}');
    expect(mockCalls).toContain('useNotificationListener(handle)');
  });

  it('passes a restored state without an initial route name', async () => {
    render(<AppContent />);
    await ready({ initialState: { routes: [{ name: 'OnboardingWelcome' }] } });
    expect(screen.getByTestId('navigation')).toHaveTextContent(
      '{"state":{"routes":[{"name":"OnboardingWelcome"}]}}',
    );
  });

  it('counts only a user held at the first render', () => {
    // Has to be set before the render, because the value is read once, during the first one.
    useUserStore.setState({ user: userRecord({ uid: 'u1' }) });
    render(<AppContent />);
    expect(mockTask.hadUser).toBe(true);
  });

  // The columns are offline, forced offline, countries and padding. Real offline alone gives 28;
  // forced offline gives 28 only together with a country, so the second row stays at 0; a country
  // without either mode gives 0 too.
  it.each<[string, boolean, boolean, string[], number]>([
    ['offline without a country', true, false, [], 28],
    ['online, forced offline, no country', false, true, [], 0],
    ['online, forced offline, one country', false, true, ['FR'], 28],
    ['online', false, false, ['FR'], 0],
  ])('top padding when %s', async (_name, isOffline, forced, countries, padding) => {
    useNetworkConnection.setState({ isOffline });
    useForceOfflineMode.setState({ value: forced });
    useOfflineCountries.setState({ value: countries });
    render(<AppContent />);
    await ready({ initialRouteName: 'Root' });
    expect(screen.getByTestId('app-root')).toHaveStyle({ paddingTop: padding });
  });
});
