import { useCallback, useRef } from 'react';

import { IconButton, type IconName } from '@/foundations';

import { useCascadingCallback } from './useCascadingCallback';

export const FIRST_REPEAT_MS = 500;
export const REPEAT_MS = 200;

export interface DelayedButtonProps {
  icon: IconName;
  /** What the button does, for a screen reader. */
  accessibilityLabel: string;
  value: number;
  step: number;
  onChange: (value: number) => void;
  testID?: string;
}

/** A minus or plus button: a tap steps once; held, it steps faster and faster until released. */
export function DelayedButton({
  icon,
  accessibilityLabel,
  value,
  step,
  onChange,
  testID,
}: DelayedButtonProps) {
  // Set while no repeat has run since the touch began, so the release that ends a hold adds nothing.
  const tapSteps = useRef(true);
  const cap = Math.abs(step) * 10;
  const run = useCallback(
    (current: number, increment: number) => {
      tapSteps.current = false;
      const next = Math.max(current + increment, 0);
      onChange(next);
      return {
        delay: REPEAT_MS,
        args: [next, Math.max(-cap, Math.min(cap, increment * 2))] satisfies [number, number],
      };
    },
    [cap, onChange],
  );
  const [start, stop] = useCascadingCallback(run);

  return (
    <IconButton
      icon={icon}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      className="w-44 h-44 rounded-lg bg-gray-100"
      onPressIn={() => start(FIRST_REPEAT_MS, [value, step])}
      onPressOut={stop}
      onPress={() => {
        if (tapSteps.current) onChange(Math.max(value + step, 0));
        else tapSteps.current = true;
      }}
    />
  );
}
