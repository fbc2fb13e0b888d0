import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import type { FadeOutViewProps } from './fadeOutView.types';
import { startTimedFade } from './timedFade';

export type * from './fadeOutView.types';

/** A view that holds, then fades to transparent on the native driver, whatever the JS thread does. */
export function FadeOutView({ holdMs, fadeMs, onFaded, style, testID, children }: FadeOutViewProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const faded = useRef(onFaded);
  useLayoutEffect(() => {
    faded.current = onFaded;
  });

  useEffect(() => {
    return startTimedFade(opacity, { holdMs, fadeMs, useNativeDriver: true }, () => faded.current());
  }, [holdMs, fadeMs, opacity]);

  return (
    <Animated.View style={[style, { opacity }]} pointerEvents="none" testID={testID}>
      {children}
    </Animated.View>
  );
}
