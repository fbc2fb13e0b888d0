/*
 * Explains the notifications, asks the system for permission and tracks each stage as a permission
 * event. A grant leads to the next step, a refusal leaves the user here, and skipping moves on
 * without asking.
 */
import { View } from 'react-native';

import { ActionableScreenBase, Icon, Text, colors, tw } from '@/foundations';
import { useRequestPermissions } from '@/shell';
import { getShellBackend } from '@/shell/lifecycle';
import { translate } from '@/texts';

import { useOnboardingNavigation } from '../navigation/useOnboardingNavigation';
import { StepHeader } from './StepHeader';
import { PermissionButtons, StepTitle } from './StepParts';
import { StepPage } from './StepPage';
import { useStepShown } from './useStepShown';

const HERO = require('../../../assets/images/onboarding-notifications-hero.webp');

/**
 * Elevation draws the shadow on Android, the shadow fields draw it on iOS, so a change of look
 * needs both.
 */
const SHADOW = {
  elevation: 4,
  shadowColor: 'grey',
  shadowOpacity: 0.3,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 3 },
};

/**
 * Fixes the event's name and type, so the stages differ only in step: ask, granted, denied or
 * skipped.
 */
const permissionEvent = (step: string) =>
  getShellBackend().track('permission', { type: 'notifications', step });

/** The notification step: what the app would tell, then the system's question. */
export function OnboardingNotificationsScreen() {
  const { navigateToNextScreen } = useOnboardingNavigation();
  const { requestNotificationPermission } = useRequestPermissions();
  // The 'ask' event is handed over as a callback, which leaves its moment to the hook instead of
  // sending it on each render.
  useStepShown('notifications', () => permissionEvent('ask'));

  const allow = async () => {
    const granted = await requestNotificationPermission();
    permissionEvent(granted ? 'granted' : 'denied');
    // The outcome is tracked either way before this check. After a refusal the buttons remain, so
    // the user can press allow again or skip.
    if (granted) navigateToNextScreen();
  };

  const skip = () => {
    permissionEvent('skipped');
    navigateToNextScreen();
  };

  return (
    <StepPage>
      <ActionableScreenBase
        testID="onboarding-notifications"
        Header={
          <StepHeader panelClassName="bg-blue-300" picture={HERO}>
            <View style={[tw`absolute bg-white rounded-lg px-16 py-12 flex-row items-center`, SHADOW]}>
              <Icon name="favorites" size={20} color={colors.red[300]} />
              <Text style={tw`ml-8 text-16 font-bold text-black`} testID="notifications-image-text">
                {translate('onboarding.notificationsImageText')}
              </Text>
            </View>
          </StepHeader>
        }
        Contents={
          <View>
            <StepTitle>{translate('onboarding.Notifications')}</StepTitle>
            <Text style={tw`text-16`}>{translate('onboarding.notificationsDescription')}</Text>
          </View>
        }
        Buttons={<PermissionButtons onAllow={() => void allow()} onSkip={skip} />}
      />
    </StepPage>
  );
}
