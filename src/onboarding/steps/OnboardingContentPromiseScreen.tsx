/*
 * Shows a plain onboarding page with a picture, a text and a banner, whose one button leads to the
 * next step. It collects and stores nothing; the order of the steps is left to
 * useOnboardingNavigation.
 */
import { View } from 'react-native';

import { ActionableScreenBase, MessageBanner, Text, tw } from '@/foundations';
import { translate } from '@/texts';

import { useOnboardingNavigation } from '../navigation/useOnboardingNavigation';
import { StepHeader } from './StepHeader';
import { ContinueButton, StepTitle } from './StepParts';
import { StepPage } from './StepPage';
import { useStepShown } from './useStepShown';

/**
 * The path has to be a literal, since the bundler resolves it at build time.
 */
const PROMISE = require('../../../assets/images/illustration/onboarding-promise.webp');

/** The promise that every campsite and motorhome stop is on the map. */
export function OnboardingContentPromiseScreen() {
  const { navigateToNextScreen } = useOnboardingNavigation();
  // Goes by the same step name, 'promise', as the V2 and V3 screens, so the name alone does not
  // tell which of them was shown.
  useStepShown('promise');

  return (
    <StepPage>
      <ActionableScreenBase
        testID="onboarding-content-promise"
        Header={<StepHeader panelClassName="bg-blue-300" picture={PROMISE} />}
        Contents={
          <View>
            <StepTitle>{translate('onboarding.contentTitle')}</StepTitle>
            <Text style={tw`text-20`}>{translate('onboarding.contentDescription')}</Text>
            <MessageBanner
              titleIcon="inspection"
              title={translate('onboarding.contentMessageTitle')}
              description={translate('onboarding.contentMessage')}
            />
          </View>
        }
        Buttons={<ContinueButton onPress={() => navigateToNextScreen()} />}
      />
    </StepPage>
  );
}
