import { Image } from 'expo-image';
import { View } from 'react-native';

import { tw } from '@/foundations';

import { withOnboardingStart } from './withOnboardingStart';

const SPLASH = require('../../../assets/images/splash.webp');

function OnboardingSplash() {
  return (
    <View style={[tw`absolute inset-0 bg-white`, { zIndex: 100 }]} testID="onboarding-splash">
      <Image accessibilityLabel="" source={SPLASH} contentFit="contain" style={tw`w-full h-full`} />
    </View>
  );
}

/** The first-run splash: the app's picture on white until the flow's first step takes its place. */
export const OnboardingSplashScreen = withOnboardingStart(OnboardingSplash);
