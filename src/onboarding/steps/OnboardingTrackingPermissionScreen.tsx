/*
 * Asks for the tracking permission in one of two layouts and then goes on with the flow. The
 * configured version picks the panel, picture and text keys, and opening the step reports it.
 * Allow waits for the request to settle before navigating, while Skip reports its own event and
 * navigates without a request.
 */
import { View } from 'react-native';

import { ActionableScreenBase, Text, tw } from '@/foundations';
import { useRequestPermissions } from '@/shell';
import { getShellBackend } from '@/shell/lifecycle';
import { translate } from '@/texts';

import { useOnboardingNavigation } from '../navigation/useOnboardingNavigation';
import { StepHeader } from './StepHeader';
import { PermissionButtons, StepTitle } from './StepParts';
import { StepPage } from './StepPage';
import { useStepShown } from './useStepShown';

const LAYOUTS = {
  first: {
    panel: 'bg-yellow',
    picture: require('../../../assets/images/onboarding-tracking-hero.webp'),
    title: 'onboarding.trackingTitle',
    description: 'onboarding.trackingDescription',
  },
  second: {
    panel: 'bg-green-lighter',
    picture: require('../../../assets/images/onboarding-tracking-hero2.webp'),
    title: 'onboarding.trackingTitle2',
    description: 'onboarding.trackingDescription2',
  },
} as const;

/** The tracking step; it goes on after Allow whatever the answer. */
export function OnboardingTrackingPermissionScreen() {
  const { navigateToNextScreen, trackingPermissionScreenVersion } = useOnboardingNavigation();
  const { requestTrackingPermission } = useRequestPermissions();
  // Opening sends two events in this order: the step itself, then the permission question added by
  // this callback.
  useStepShown('tracking', () => getShellBackend().track('permission', { type: 'tracking', step: 'ask' }));
  // Only version 1 gets the first layout; any other number, such as 2 or 5, falls through to the
  // second.
  const layout = trackingPermissionScreenVersion === 1 ? LAYOUTS.first : LAYOUTS.second;

  const allow = async () => {
    // A rejected request becomes false and the result is not read, so a failure cannot keep the
    // traveller on this step.
    await requestTrackingPermission().catch(() => false);
    navigateToNextScreen();
  };

  const skip = () => {
    getShellBackend().track('ios_tracking_permission_skip');
    navigateToNextScreen();
  };

  return (
    <StepPage>
      <ActionableScreenBase
        testID="onboarding-tracking-permission"
        Header={
          <StepHeader panelClassName={layout.panel} picture={layout.picture} testID="tracking-header" />
        }
        Contents={
          <View>
            <StepTitle>{translate(layout.title)}</StepTitle>
            <Text style={tw`text-16`}>{translate(layout.description)}</Text>
          </View>
        }
        Buttons={<PermissionButtons onAllow={() => void allow()} onSkip={skip} />}
      />
    </StepPage>
  );
}
