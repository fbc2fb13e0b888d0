/*
 * Runs the app-wide start-up hooks, waits for a task that picks the first route, and only then
 * mounts the providers, the splash and the navigation. Until the route is known it renders
 * nothing, though the hooks above are already active. Once the navigation reports itself ready, a
 * flag triggers another render, which passes the navigation handle to the notification listener.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { LevelUpModalProvider } from '@/contribute';
import { HeaderOfflineMessage, log, useAsyncEffectOnce } from '@/foundations';
import {
  useForceOfflineMode,
  useHasOfflineCountry,
  useInitializeNetworkConnectionStore,
  useOfflineMode,
  useUserWishlists,
} from '@/offline';
import {
  useAppStateListener,
  useInitializePermissions,
  useInitializeUser,
  useSessionReplay,
} from '@/shell/lifecycle';
import type { NavigationHandle, RootStackParamList } from '@/shell/navigation';
import { useNotificationListener } from '@/shell/notifications';
import { SplashScreen } from '@/shell/screens';
import { useNetworkConnection, useUserStore } from '@/shell/stores';

import { Navigation } from './navigation';
import { StoreReviewProvider } from './providers/StoreReviewProvider';
import type { FirstRoute } from './startup/chooseFirstRoute';
import { runStartupTask } from './startup/runStartupTask';

/** Room for the offline banner. */
export const OFFLINE_TOP_PADDING = 28;

export function AppContent() {
  // These hooks must all stay above the early return further down: React needs the same hooks in
  // the same order on each render, with or without a route.
  useAppStateListener();
  useInitializePermissions();
  // The initialiser form creates the ref once, so the listener, the banner and the navigation
  // share one object for the component's whole life.
  const [navigationRef] = useState<NavigationHandle>(() =>
    createNavigationContainerRef<RootStackParamList>(),
  );
  // A ref becoming ready does not cause a render by itself; this flag does, and the listener gets
  // null until then.
  const [hasHandle, setHasHandle] = useState(false);
  useNotificationListener(hasHandle ? navigationRef : null);
  useInitializeNetworkConnectionStore();
  useOfflineMode();
  useInitializeUser();
  useSessionReplay();
  useUserWishlists();

  // Only a user already held at the first render counts; one restored later does not.
  const [hadUserAtFirstRender] = useState(() => Boolean(useUserStore.getState().user?.uid));
  // Null means that the start-up task has not finished.
  const [firstRoute, setFirstRoute] = useState<FirstRoute | null>(null);

  const isOffline = useNetworkConnection((s) => s.isOffline);
  const isForceOfflineMode = useForceOfflineMode((s) => s.value);
  const hasOfflineCountry = useHasOfflineCountry();

  // Runs after the first render and not again, so a later change of user does not choose the first
  // route anew.
  useAsyncEffectOnce(async () => {
    const route = await runStartupTask(hadUserAtFirstRender);
    setFirstRoute(route);
    log.app('Finished loading');
  });

  // Mounting the navigation later than this point matters because a navigator takes its initial
  // route and state only when it mounts; a route supplied afterwards would be ignored.
  if (!firstRoute) return null;

  // Forced offline counts only with a downloaded country: online, forced and no country gives 0,
  // while the same with one country gives 28. Being really offline is enough without a country.
  const hasTopPadding = isOffline || (isForceOfflineMode && hasOfflineCountry);
  return (
    <LevelUpModalProvider>
      <StoreReviewProvider>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <View style={{ flex: 1, paddingTop: hasTopPadding ? OFFLINE_TOP_PADDING : 0 }} testID="app-root">
            <SplashScreen />
            <HeaderOfflineMessage navigationRef={navigationRef} />
            {/* Drawn edge to edge, so the bar is translucent over the content. */}
            <StatusBar style="dark" />
            <Navigation
              initialRouteName={firstRoute.initialRouteName}
              initialState={firstRoute.initialState}
              navigationRef={navigationRef}
              onHandleReady={() => setHasHandle(true)}
            />
          </View>
        </SafeAreaProvider>
      </StoreReviewProvider>
    </LevelUpModalProvider>
  );
}
