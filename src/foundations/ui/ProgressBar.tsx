/*
 * Draws a rounded track and, inside it, a fill whose width is the given percentage.
 */
import { View } from 'react-native';

import { tw } from '@/foundations/tw';

import { classToStyle, type ClassNameOrStyle } from './classNames';

export type ProgressBarProps = {
  /** Percent, 0 to 100. */
  progress: number;
  containerClassName?: ClassNameOrStyle;
  progressClassName?: ClassNameOrStyle;
};

/** A thin horizontal progress bar. */
export function ProgressBar({ progress, containerClassName, progressClassName }: ProgressBarProps) {
  // A value that is not finite becomes 0 before the clamp, so the width is a valid percentage: 150
  // gives 100, -5 gives 0, and NaN and Infinity both give 0.
  const percent = Math.min(100, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View
      style={[tw`w-96 h-6 rounded-full bg-gray-200 overflow-hidden`, classToStyle(containerClassName)]}
      testID="progress-bar"
    >
      <View
        style={[
          tw`h-full rounded-full bg-blue-lighter`,
          { width: `${percent}%` },
          classToStyle(progressClassName),
        ]}
        testID="progress-bar-fill"
      />
    </View>
  );
}
