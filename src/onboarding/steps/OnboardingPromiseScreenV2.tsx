/*
 * Shows the promise page with a map, markers and the logo, and hands the tracking request to the
 * hook that handles the showing of the step. The button only moves on; it does not wait for an
 * answer about tracking.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import { ActionableScreenBase, Text, tw } from '@/foundations';
import { translate } from '@/texts';

import { useOnboardingNavigation } from '../navigation/useOnboardingNavigation';
import { StepHeader } from './StepHeader';
import { useRequestTrackingOnce } from './useRequestTrackingOnce';
import { StepPage } from './StepPage';
import { ContinueButton } from './StepParts';
import { useStepShown } from './useStepShown';

const MAP = require('../../../assets/images/map/android.webp');
const MARKERS = require('../../../assets/images/illustration/markers.webp');
const LOGO = require('../../../assets/images/logo/tarnly.webp');

/** The promise to find the right spot faster; it asks for tracking on the way. */
export function OnboardingPromiseScreenV2() {
  const { navigateToNextScreen } = useOnboardingNavigation();
  // useRequestTrackingOnce is called on each render, as hooks must be, and what it returns becomes
  // the second argument, the place where other steps pass their callback. Calling it inside a
  // condition would break React's hook order.
  useStepShown('promise', useRequestTrackingOnce());

  // The map fills the header as its background with the markers as the picture on it. The title is
  // a plain Text rather than StepTitle because it sits below the logo in its own size.
  return (
    <StepPage>
      <ActionableScreenBase
        testID="onboarding-promise-v2"
        Header={<StepHeader background={MAP} picture={MARKERS} />}
        Contents={
          <View>
            <Image
              accessibilityLabel=""
              source={LOGO}
              contentFit="contain"
              contentPosition="left"
              style={{ width: 140, height: 36 }}
            />
            <Text style={tw`text-32 font-bold text-black mt-16 mb-12`}>
              {translate('onboarding.findYourPerfectSpotFaster.title')}
            </Text>
            <Text style={tw`text-16`}>{translate('onboarding.findYourPerfectSpotFaster.description')}</Text>
          </View>
        }
        Buttons={
          <ContinueButton
            title={translate('onboarding.findYourPerfectSpotFaster.buttonTitle')}
            className="rounded-full"
            onPress={() => navigateToNextScreen()}
          />
        }
      />
    </StepPage>
  );
}
