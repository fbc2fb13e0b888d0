/*
 * Builds a real stack navigator holding the onboarding routes and the few outside them that the
 * flow can reach, under a remote config the test chooses. Routes without a supplied screen show a
 * probe that advances through the same navigation hook as the real steps, so step order can be
 * tested without mounting them. The returned handles read the stack and swap the config while the
 * navigator stays mounted.
 */
import { MockedProvider } from '@apollo/client/testing';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RemoteConfigContext, ToastContext, defaultRemoteConfig, type RemoteConfig } from '@/shell';
import { ONBOARDING_ROUTES } from '@/shell/navigation';
import type { OnboardingConfig } from '@/shell/remoteConfig';

import { useOnboardingNavigation } from '../navigation/useOnboardingNavigation';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount, losing its routes.
 */
const Stack = createStackNavigator<ParamListBase>();

/** A stand-in step: names its route and moves on when pressed. */
function ProbeScreen() {
  const { navigateToNextScreen } = useOnboardingNavigation();
  const name = useRoute().name;
  return (
    <Pressable onPress={() => navigateToNextScreen()} testID={`probe-${name}`}>
      <Text>{name}</Text>
    </Pressable>
  );
}

/**
 * Registered because steps navigate to them; a stack cannot open a route it does not know.
 */
const OTHER_ROUTES = ['Root', 'SignIn', 'SignUp', 'About'] as const;

export type OnboardingStackOptions = {
  /** The real screens to mount; every other route shows a probe. */
  screens?: Partial<Record<string, ComponentType>>;
  initialRoute?: string;
  /**
   * Merged one level deep over the defaults, so a nested object such as screensOrder must be given
   * complete.
   */
  onboardingConfig?: Partial<OnboardingConfig>;
  activated?: boolean;
  /** Receives the toasts the steps show. */
  showToast?: jest.Mock;
};

export function configWith(
  onboardingConfig: Partial<OnboardingConfig> = {},
  activated = false,
): RemoteConfig {
  // For example, { promiseScreenVersion: 3 } changes that field and keeps the other defaults,
  // while { options: {...} } discards all default options.
  const defaults = defaultRemoteConfig();
  return { ...defaults, activated, onboardingConfig: { ...defaults.onboardingConfig, ...onboardingConfig } };
}

/** The onboarding routes in a real stack under the given configuration, with a handle on its state. */
export function renderOnboardingStack({
  screens = {},
  initialRoute = 'OnboardingSplash',
  onboardingConfig,
  activated = false,
  showToast = jest.fn(),
}: OnboardingStackOptions = {}) {
  // A new ref for each render keeps one test's navigation state out of the next.
  const ref = createNavigationContainerRef<ParamListBase>();
  // Takes only the config as input. Rerendering with another one keeps the same element structure
  // and ref, so the current routes survive the change.
  const tree = (config: RemoteConfig) => (
    <SafeAreaProvider>
      <MockedProvider mocks={[]} showWarnings={false}>
        <RemoteConfigContext.Provider value={config}>
          <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>
            <NavigationContainer ref={ref}>
              <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
                {[...ONBOARDING_ROUTES, ...OTHER_ROUTES].map((name) => (
                  <Stack.Screen key={name} name={name} component={screens[name] ?? ProbeScreen} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </ToastContext.Provider>
        </RemoteConfigContext.Provider>
      </MockedProvider>
    </SafeAreaProvider>
  );
  const view = render(tree(configWith(onboardingConfig, activated)));
  // stack() gives an empty list while the navigator has no state yet, and otherwise reads the
  // state afresh on each call.
  return {
    ref,
    showToast,
    /** The route names of the stack, bottom first. */
    stack: () => (ref.getRootState()?.routes ?? []).map((route) => route.name),
    // The new overrides are merged over the defaults, not over the previous overrides, so earlier
    // ones must be repeated to be kept. nextActivated falls back to the value of the first render.
    reconfigure: (next: Partial<OnboardingConfig>, nextActivated = activated) =>
      view.rerender(tree(configWith(next, nextActivated))),
  };
}
