import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { Animated } from 'react-native';

import type { FadeOutViewProps } from './fadeOutView.types';
import { startTimedFade } from './timedFade';

export type * from './fadeOutView.types';

// The "sin" easing of the native animation (1 - cos(t·π/2)) as a cubic curve.
const EASE_IN_SINE = 'cubic-bezier(0.12, 0, 0.39, 0)';

/**
 * A view that holds, then fades to transparent without taking presses. The browser animates it on its
 * compositor, so a busy script (the map being made) neither delays nor stutters the fade; where the page
 * offers no animation of elements (Jest) it fades with a timed animation.
 */
export function FadeOutView({ holdMs, fadeMs, onFaded, style, testID, children }: FadeOutViewProps) {
  const view = useRef<View | null>(null);
  const [opacity] = useState(() => new Animated.Value(1));
  const faded = useRef(onFaded);
  useLayoutEffect(() => {
    faded.current = onFaded;
  });

  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (typeof element?.animate === 'function') {
      const fade = element.animate([{ opacity: 1 }, { opacity: 0 }], {
        delay: holdMs,
        duration: fadeMs,
        easing: EASE_IN_SINE,
        fill: 'forwards',
      });
      fade.finished.then(
        () => faded.current(),
        () => undefined,
      );
      return () => fade.cancel();
    }
    return startTimedFade(opacity, { holdMs, fadeMs, useNativeDriver: false }, () => faded.current());
  }, [holdMs, fadeMs, opacity]);

  return (
    <Animated.View ref={view} style={[style, { opacity }]} pointerEvents="none" testID={testID}>
      {children}
    </Animated.View>
  );
}
