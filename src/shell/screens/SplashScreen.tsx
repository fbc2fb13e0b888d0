import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { ANIMATION_DURATIONS, log } from '@/foundations';
import { colors } from '@/foundations/constants';
import { launchScreen } from '@/platform/launchScreen';

const SPLASH_PICTURE = require('../../../assets/images/splash.webp');

export const SPLASH_HOLD_MS = 300;

/**
 * Takes over from the operating system's launch screen: fully opaque for a moment, then it fades out
 * and renders nothing from then on.
 */
export function SplashScreen() {
  const [opacity] = useState(() => new Animated.Value(1));
  const [isGone, setIsGone] = useState(false);
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    launchScreen.hide().catch((error) => log.warn(error));
    const fade = Animated.timing(opacity, {
      toValue: 0,
      delay: SPLASH_HOLD_MS,
      duration: ANIMATION_DURATIONS.short,
      easing: Easing.sin,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => {
      if (finished) setIsGone(true);
    });
    return () => fade.stop();
  }, [opacity]);

  if (isGone) return null;
  return (
    <Animated.View style={[styles.layer, { opacity }]} pointerEvents="none" testID="splash-overlay">
      <Image source={SPLASH_PICTURE} style={{ width, height }} contentFit="contain" priority="high" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 50,
    elevation: 50,
    backgroundColor: colors.white.DEFAULT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
