/*
 * Covers the app with the splash picture while the native launch screen is hidden, then fades out
 * and unmounts its content. The fade view runs the timing and reports its end, which sets the one
 * piece of state.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { ANIMATION_DURATIONS, log } from '@/foundations';
import { colors } from '@/foundations/constants';
import { FadeOutView } from '@/platform/fadeOutView';
import { launchScreen } from '@/platform/launchScreen';

const SPLASH_PICTURE = require('../../../assets/images/splash.webp');

export const SPLASH_HOLD_MS = 300;

/**
 * Takes over from the operating system's launch screen: fully opaque for a moment, then it fades out
 * and renders nothing from then on.
 */
export function SplashScreen() {
  const [isGone, setIsGone] = useState(false);
  // Read from the hook, so the picture follows a rotation or a resized window.
  const { width, height } = useWindowDimensions();

  // Effects run after the first render is committed, so the overlay is mounted before hiding
  // starts. A failure is only logged and does not hold up the fade.
  useEffect(() => {
    launchScreen.hide().catch((error) => log.warn(error));
  }, []);

  if (isGone) return null;
  return (
    <FadeOutView
      holdMs={SPLASH_HOLD_MS}
      fadeMs={ANIMATION_DURATIONS.short}
      onFaded={() => setIsGone(true)}
      style={styles.layer}
      testID="splash-overlay"
    >
      <Image
        accessibilityLabel=""
        source={SPLASH_PICTURE}
        style={{ width, height }}
        contentFit="contain"
        priority="high"
      />
    </FadeOutView>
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
