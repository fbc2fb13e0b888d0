import {
  withTiming as withTimingAnimation,
  type AnimationCallback,
  type WithTimingConfig,
} from 'react-native-reanimated';

export const ANIMATION_DURATIONS = { short: 200, medium: 500, long: 1000 } as const;

export type AnimationDurationName = keyof typeof ANIMATION_DURATIONS;

export type TimingConfig = Omit<WithTimingConfig, 'duration'> & { duration?: AnimationDurationName };

/** A timed animation with the app's named durations ("medium" when none is given). */
export function withTiming<T extends number | string>(
  target: T,
  config: TimingConfig = {},
  callback?: AnimationCallback,
): T {
  'worklet';
  const { duration = 'medium', ...rest } = config;
  const milliseconds = (ANIMATION_DURATIONS as Record<string, number | undefined>)[duration];
  // An unknown name leaves the duration to the animation library's own default.
  const timing: WithTimingConfig = milliseconds === undefined ? rest : { ...rest, duration: milliseconds };
  return withTimingAnimation(target, timing, callback);
}
