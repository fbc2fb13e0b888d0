import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { persistedStateKeys } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { permissions } from '@/platform/permissions';
import { useRemoteConfig } from '@/shell';
import { useTrackingPermission } from '@/shell/stores';

import { buildOnboardingSteps, isOnboardingRoute, nextOnboardingStep } from './onboardingSteps';

export interface OnboardingNavigation {
  /** Goes on to the step after the calling screen's, or ends the onboarding past the last one. */
  navigateToNextScreen: (replace?: boolean) => void;
  accountCreationIsMandatory: boolean;
  showNewsletterAfterSignUp: boolean;
  trackingPermissionScreenVersion: number;
  currentRoute: string;
}

/**
 * The move from one first-run step to the next, by the configuration of the calling screen's render and
 * the tracking status at the moment of the call. Outside the onboarding routes it does nothing.
 */
export function useOnboardingNavigation(): OnboardingNavigation {
  const navigation = useNavigation();
  const currentRoute = useRoute().name;
  const config = useRemoteConfig().onboardingConfig;

  const navigateToNextScreen = useCallback(
    (replace = false) => {
      if (!isOnboardingRoute(currentRoute)) return;
      const steps = buildOnboardingSteps(config, {
        apiLevel: permissions.apiLevel,
        trackingStatus: useTrackingPermission.getState().value,
        currentRoute,
      });
      const next = nextOnboardingStep(steps, currentRoute);
      if (!next) {
        // The tabs open regardless of whether the flag could be stored.
        void keyValueStorage.setItem(persistedStateKeys.HAS_ONBOARDED, 'true').catch(() => undefined);
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Root' }] }));
        return;
      }
      navigation.dispatch(replace ? StackActions.replace(next) : StackActions.push(next));
    },
    [config, currentRoute, navigation],
  );

  return {
    navigateToNextScreen,
    accountCreationIsMandatory: config.options.accountCreationIsMandatory,
    showNewsletterAfterSignUp: config.options.showNewsletterAfterSignup,
    trackingPermissionScreenVersion: config.requestingTrackingPermissionScreenVersion,
    currentRoute,
  };
}
