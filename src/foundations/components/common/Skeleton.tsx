/*
 * Draws a clipped box and moves a gradient strip, half the box's width, across it again and again.
 * The outer view's layout supplies the width, which sizes the strip and gives the sweep its two
 * ends. The effect writes the position into a shared value, and the animated style turns that into
 * a horizontal shift.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '@/foundations/constants';
import { classToStyle } from '@/foundations/ui/classNames';
import { useLayout } from '@/foundations/utils/hooks';

export type SkeletonProps = {
  className?: string;
  style?: StyleProp<ViewStyle>;
};

const SWEEP_PAUSE_MS = 200;
const SWEEP_MS = 500;

/** A loading placeholder box with a bright strip sweeping across it. */
export function Skeleton({ className, style }: SkeletonProps) {
  const [{ width }, onLayout] = useLayout();
  const offset = useSharedValue(0);

  // Restarted from the left on every draw, so a resized box sweeps with its new width.
  useEffect(() => {
    offset.set(-width / 2);
    // Without a width there is no distance to cross, so no endless animation is started.
    if (width > 0) {
      // For a width of 200 the strip is 100 wide: it jumps to -100, just outside the left edge,
      // waits 200 ms, then reaches 200, just past the right edge, 500 ms later. The -1 repeats
      // this without end.
      offset.set(
        withRepeat(
          withSequence(
            withTiming(-width / 2, { duration: 0 }),
            withDelay(SWEEP_PAUSE_MS, withTiming(width, { duration: SWEEP_MS, easing: Easing.linear })),
          ),
          -1,
        ),
      );
    }
    // The repeat never ends by itself, so it is stopped before the next run of the effect and on
    // unmount.
    return () => cancelAnimation(offset);
  });

  const stripStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View
      style={[{ overflow: 'hidden' }, classToStyle(className), style]}
      onLayout={onLayout}
      testID="skeleton"
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { width: width / 2 }, stripStyle]}
        testID="skeleton-strip"
      >
        <LinearGradient
          colors={[colors.white.transparent, colors.white.semiTransparent, colors.white.transparent]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}
