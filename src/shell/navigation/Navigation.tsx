import {
  NavigationContainer,
  type InitialState,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { persistedStateKeys } from '@/foundations';
import { getBuildSettings } from '@/platform/buildSettings';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { getShellBackend } from '../lifecycle/backend';
import { createLinking } from './linking';
import { RootNavigator } from './RootNavigator';
import type { RouteName } from './routes';
import type { RootStackParamList } from './types';

export type NavigationHandle = NavigationContainerRefWithCurrent<RootStackParamList>;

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

/** Whether "hasOnboarded" is stored: false until read, read once, later writes not seen. */
function useHasOnboardedAtStart() {
  const hasOnboarded = useRef(false);
  useEffect(() => {
    keyValueStorage
      .getItem(persistedStateKeys.HAS_ONBOARDED)
      .then((text) => {
        if (text === null) return;
        try {
          hasOnboarded.current = JSON.parse(text) === true;
        } catch {
          // an unreadable value counts as not onboarded
        }
      })
      .catch(() => undefined);
  }, []);
  return hasOnboarded;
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
  const hasOnboarded = useHasOnboardedAtStart();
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
    if (!hasOnboarded.current && state) {
      void keyValueStorage
        .setItem(persistedStateKeys.NAVIGATION_STATE, JSON.stringify(state))
        .catch(() => undefined);
    }
    if (route.name !== routeName.current) {
      const backend = getShellBackend();
      if (routeName.current) void backend.stopScreenTrace(routeName.current);
      void backend.screenTrace(route.name);
      backend.track('screen_view', { screen_name: route.name, screen_class: route.name });
      const uid = (route.params as { uid?: unknown } | undefined)?.uid;
      backend.sessionReplay.trackPage(
        uid !== undefined && uid !== null && uid !== '' ? `${route.name}/${String(uid)}` : route.name,
      );
    }
    routeName.current = route.name;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      <RootNavigator initialRouteName={initialState ? undefined : initialRouteName} />
    </NavigationContainer>
  );
}
