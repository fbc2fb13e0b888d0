import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FadeOutViewProps {
  /** How long the view stays fully opaque before it starts to fade. */
  holdMs: number;
  fadeMs: number;
  /** Called once the view is fully transparent. */
  onFaded: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
