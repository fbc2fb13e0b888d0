import type { ReactNode } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';

import { tw } from '@/foundations';

/**
 * A step fills the window. In the browser the stack lets a card grow with its contents so that the page
 * scrolls; a step scrolls its own contents instead, keeping its buttons in view.
 */
export function StepPage({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[tw`bg-white`, Platform.OS === 'web' ? { height, overflow: 'hidden' } : tw`flex-1`]}>
      {children}
    </View>
  );
}
