/*
 * Greets the traveller at the introduction step with a hero picture, the logo and a short text. It
 * reports itself as shown, then offers two ways on: Continue follows the configured onboarding
 * order, while the link opens the About route directly. Both leave through navigation, and the
 * step stores nothing itself.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { TouchableOpacity, View } from 'react-native';

import { ActionableScreenBase, Text, tw } from '@/foundations';
import { translate } from '@/texts';

import { useOnboardingNavigation } from '../navigation/useOnboardingNavigation';
import { StepHeader } from './StepHeader';
import { StepPage } from './StepPage';
import { ContinueButton } from './StepParts';
import { useStepShown } from './useStepShown';

/**
 * The literal paths let the bundler find and package both pictures; a path put together at run
 * time would not be resolved.
 */
const HERO = require('../../../assets/images/illustration/hero.webp');
const LOGO = require('../../../assets/images/logo/tarnly.webp');

/** The welcome step: what the app is, with a way to read more about it. */
export function OnboardingWelcomeScreen() {
  // Used for About alone, which is opened by route name and is not a step of the flow.
  const navigation = useNavigation();
  // Continue calls this inside an arrow function, so whatever a press passes along never reaches
  // it as an argument.
  const { navigateToNextScreen } = useOnboardingNavigation();
  useStepShown('introduction');

  return (
    <StepPage>
      <ActionableScreenBase
        testID="onboarding-welcome"
        Header={<StepHeader panelClassName="bg-yellow" picture={HERO} testID="onboarding-welcome-header" />}
        Contents={
          <View>
            <Image
              accessibilityLabel=""
              source={LOGO}
              contentFit="contain"
              contentPosition="left"
              style={{ width: 128, height: 48 }}
            />
            <Text style={tw`text-32 font-bold text-black mt-16 mb-12`}>
              {`👋 ${translate('onboarding.welcomeTo')}`}
            </Text>
            <Text style={tw`text-16 mb-12`}>{translate('onboarding.welcomeToDescription')}</Text>
            <TouchableOpacity
              accessibilityRole="link"
              onPress={() => navigation.navigate('About')}
              testID="onboarding-welcome-about"
            >
              <Text style={tw`text-16 font-bold text-black`}>
                {translate('onboarding.welcomeToMoreAbout')}
              </Text>
            </TouchableOpacity>
          </View>
        }
        Buttons={<ContinueButton onPress={() => navigateToNextScreen()} />}
      />
    </StepPage>
  );
}
