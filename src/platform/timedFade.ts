import { Animated, Easing } from 'react-native';

/**
 * Fades `opacity` from 1 to 0 after a hold with React Native's animation, calling `onFaded` when it ends
 * (not when stopped); answers the stop. A helper of the `fadeOutView` files.
 */
export function startTimedFade(
  opacity: Animated.Value,
  { holdMs, fadeMs, useNativeDriver }: { holdMs: number; fadeMs: number; useNativeDriver: boolean },
  onFaded: () => void,
): () => void {
  const fade = Animated.timing(opacity, {
    toValue: 0,
    delay: holdMs,
    duration: fadeMs,
    easing: Easing.sin,
    useNativeDriver,
  });
  fade.start(({ finished }) => {
    if (finished) onFaded();
  });
  return () => fade.stop();
}
