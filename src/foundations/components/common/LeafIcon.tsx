/*
 * Centres a small leaf icon in a tile and lays the caller's classes, then the caller's style, over
 * the tile's own look; the icon itself stays fixed.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/foundations/tw';
import { Icon } from '@/foundations/ui';
import { classToStyle } from '@/foundations/ui/classNames';

export type LeafIconProps = { className?: string; style?: StyleProp<ViewStyle> };

/** The 24 × 24 green tile that marks an action still earning points. */
export function LeafIcon({ className, style }: LeafIconProps = {}) {
  return (
    <View
      style={[
        tw`w-24 h-24 rounded-lg bg-green-200 items-center justify-center`,
        classToStyle(className),
        style,
      ]}
      testID="leaf-icon"
    >
      <Icon name="leaf" size={14} />
    </View>
  );
}
