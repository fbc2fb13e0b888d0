import { NavigationContainer, type InitialState, type NavigationState } from '@react-navigation/native';
import { useMemo, useRef } from 'react';

import { persistedStateKeys, usePersistedState } from '@/foundations';
import { getBuildSettings } from '@/platform/buildSettings';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { getShellBackend } from '@/shell/lifecycle';
import {
  createLinking,
  isRouteName,
  readRouteParams,
  type NavigationHandle,
  type RouteName,
} from '@/shell/navigation';

import { RootNavigator } from './RootNavigator';
import { documentTitle } from './screenTitles';

export interface NavigationProps {
  /** First route of the root stack when no state is restored. */
  initialRouteName?: RouteName;
  /** A state restored from "navigationState"; takes the place of `initialRouteName`. */
  initialState?: InitialState;
  /** The container's handle, made with `createNavigationContainerRef`. */
  navigationRef: NavigationHandle;
  /** Told once the container exists, so the holder can re-render with the handle. */
  onHandleReady?: (handle: NavigationHandle) => void;
}

/**
 * The app's one navigation container: links become routes, every change of the visible route is
 * reported, and while the user has not onboarded the whole state is kept so onboarding can resume.
 */
export function Navigation({
  initialRouteName,
  initialState,
  navigationRef,
  onHandleReady,
}: NavigationProps) {
  // Read once as the container mounts; a write later in this run is not seen.
  const [hasOnboarded] = usePersistedState(false, persistedStateKeys.HAS_ONBOARDED);
  const routeName = useRef('');
  const linking = useMemo(() => createLinking(), []);

  const handleReady = () => {
    const route = navigationRef.getCurrentRoute();
    routeName.current = route?.name ?? '';
    if (route) getShellBackend().track('build_number', { value: getBuildSettings().release });
    onHandleReady?.(navigationRef);
  };

  const handleStateChange = (state: NavigationState | undefined) => {
    const route = navigationRef.getCurrentRoute();
    if (!route) return;
    if (hasOnboarded !== true && state) {
      void keyValueStorage
        .setItem(persistedStateKeys.NAVIGATION_STATE, JSON.stringify(state))
        .catch(() => undefined);
    }
    if (route.name !== routeName.current) {
      const backend = getShellBackend();
      if (routeName.current) void backend.stopScreenTrace(routeName.current);
      void backend.screenTrace(route.name);
      backend.track('screen_view', { screen_name: route.name, screen_class: route.name });
      // Only a route that names a uid has one; a tab has none.
      const read: { uid?: string } = isRouteName(route.name) ? readRouteParams(route.name, route.params) : {};
      backend.sessionReplay.trackPage(read.uid ? `${route.name}/${read.uid}` : route.name);
    }
    routeName.current = route.name;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      initialState={initialState}
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      <RootNavigator initialRouteName={initialState ? undefined : initialRouteName} />
    </NavigationContainer>
  );
}
