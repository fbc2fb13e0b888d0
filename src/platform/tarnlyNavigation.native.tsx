import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TarnlyNavigationViewProps } from './tarnlyNavigation.types';

export type * from './tarnlyNavigation.types';

// No maintained turn-by-turn package for road vehicles exists for this build: the view says so instead of
// guiding, because an invented route must never look safe for a vehicle's height, width or weight.
export const NAVIGATION_UNAVAILABLE_MESSAGE = 'Turn-by-turn guidance is not available in this build.';

export function TarnlyNavigationView({ onError, style, testID }: TarnlyNavigationViewProps) {
  const report = useRef(onError);
  useEffect(() => {
    // Reported once, when the view is created.
    report.current?.({ nativeEvent: { message: NAVIGATION_UNAVAILABLE_MESSAGE } });
  }, []);
  return <View style={style} testID={testID} />;
}
