/*
 * Asks for the location permission and moves on once it is granted. Pressing allow first checks
 * the device's location switch, then puts the system's question; a failure of either shows a toast
 * and keeps the user on the step. The stored permission status decides which button is offered,
 * and skipping is possible in either case.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { View } from 'react-native';

import { ActionableScreenBase, Button, Text, Tip, tw } from '@/foundations';
import { devicePosition } from '@/platform/devicePosition';
import { permissions } from '@/platform/permissions';
import { useRequestPermissions, useToast } from '@/shell';
import { getShellBackend } from '@/shell/lifecycle';
import { useLocationPermission } from '@/shell/stores';
import { translate } from '@/texts';

import { useOnboardingNavigation } from '../navigation/useOnboardingNavigation';
import { StepHeader } from './StepHeader';
import { AllowButton, SkipButton, StepTitle } from './StepParts';
import { StepPage } from './StepPage';
import { useStepShown } from './useStepShown';

const MAP = require('../../../assets/images/map/android.webp');
const HERO = require('../../../assets/images/map/hero.webp');

/** A failing query of the location switch counts as switched off: asking could not succeed either. */
const servicesEnabled = () => devicePosition.hasServicesEnabled().catch(() => false);

/** The location step: why the app wants the position, then the system's question. */
export function OnboardingLocationPermissionScreen() {
  const { navigateToNextScreen } = useOnboardingNavigation();
  const { requestLocationPermission } = useRequestPermissions();
  const { showErrorToast } = useToast();
  // Subscribes to the stored status, so the buttons change when it does. At 'denied' the allow
  // button gives way to a hint and a button for the app's settings; other values keep the allow
  // button.
  const status = useLocationPermission((state) => state.value);
  // True from the press until the outcome is known; it puts the allow button into its loading
  // state.
  const [busy, setBusy] = useState(false);
  useStepShown('locationPermissions');

  const allow = async () => {
    setBusy(true);
    // Checked before the permission, because a granted permission yields no position while the
    // device's location is switched off. This also gives the user a message that names the real
    // obstacle.
    if (!(await servicesEnabled())) {
      showErrorToast(translate('profile.errorLocationNotAvailable'));
      // This early return has to end the loading state itself, or the button would stay busy and
      // the user could not try again after switching location on.
      setBusy(false);
      return;
    }
    // Resolves once the question is settled, and its result alone decides between going on and the
    // second toast.
    const granted = await requestLocationPermission();
    setBusy(false);
    if (granted) navigateToNextScreen();
    else showErrorToast(translate('profile.errorLocationNotGranted'));
  };

  // Skipping neither asks for the permission nor looks at the switch. The event goes out before
  // the navigation, and the next step opens without waiting for anything.
  const skip = () => {
    getShellBackend().track('permission', { type: 'location', step: 'skipped' });
    navigateToNextScreen();
  };

  return (
    <StepPage>
      <ActionableScreenBase
        testID="onboarding-location-permission"
        Header={
          <StepHeader background={MAP}>
            <View style={tw`absolute inset-0 items-center justify-center`}>
              <Image
                accessibilityLabel=""
                source={HERO}
                contentFit="contain"
                style={{ width: 96, height: 96 }}
              />
              <Tip
                message={translate('onboarding.locationPermissionPointer')}
                className="mt-12 px-16 py-8"
                arrowClassName="-top-6"
              />
            </View>
          </StepHeader>
        }
        Contents={
          <View>
            <StepTitle>{translate('onboarding.locationPermissionTitle')}</StepTitle>
            <Text style={tw`text-16`}>{translate('onboarding.locationPermissionDescription')}</Text>
          </View>
        }
        Buttons={
          <View>
            {status === 'denied' ? (
              <View>
                <Text style={tw`text-16 mb-12`} testID="location-permission-denied">
                  {translate('onboarding.permissionLocationDenied')}
                </Text>
                <Button
                  title={translate('common.changeSettings')}
                  type="PrimaryCentered"
                  handlePress={() => void permissions.openAppSettings().catch(() => undefined)}
                  testID="onboarding-change-settings"
                />
              </View>
            ) : (
              <AllowButton onPress={() => void allow()} loading={busy} />
            )}
            <SkipButton onPress={skip} />
          </View>
        }
      />
    </StepPage>
  );
}
