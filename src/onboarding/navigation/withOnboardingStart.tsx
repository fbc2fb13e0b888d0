import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType } from 'react';

import { useRemoteConfig } from '@/shell';
import { useTrackingPermission } from '@/shell/stores';

import { useOnboardingNavigation } from './useOnboardingNavigation';

/** How long the splash waits for the remote configuration before the flow starts on the code default. */
export const ONBOARDING_SPLASH_TIMEOUT_MS = 2000;

/**
 * Draws the screen and, while it is the splash, replaces it by the first step as soon as the remote
 * configuration is active or the waiting time is over, whichever comes first.
 */
export function withOnboardingStart<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function OnboardingStart(props: P) {
    const { navigateToNextScreen, currentRoute } = useOnboardingNavigation();
    const { activated, onboardingConfig } = useRemoteConfig();
    const trackingStatus = useTrackingPermission((state) => state.value);
    const isFocused = useIsFocused();
    // A splash left below a restored stack waits until it is shown again.
    const isSplash = currentRoute === 'OnboardingSplash' && isFocused;
    const latest = useRef(navigateToNextScreen);
    latest.current = navigateToNextScreen;
    // The two triggers race; only the first leaves the splash.
    const started = useRef(false);

    useEffect(() => {
      started.current = false;
    }, [isSplash]);

    useEffect(() => {
      if (!isSplash || !activated || started.current) return;
      started.current = true;
      latest.current(true);
    }, [isSplash, activated]);

    useEffect(() => {
      if (!isSplash) return;
      const timer = setTimeout(() => {
        if (started.current) return;
        started.current = true;
        latest.current(true);
      }, ONBOARDING_SPLASH_TIMEOUT_MS);
      return () => clearTimeout(timer);
    }, [isSplash, onboardingConfig, trackingStatus]);

    return <Component {...props} />;
  }
  OnboardingStart.displayName = `withOnboardingStart(${Component.displayName ?? Component.name})`;
  return OnboardingStart;
}
