import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { tw } from '@/foundations/tw';

import { classToStyle } from './classNames';
import { Text } from './Text';
import { MIN_TOUCH_TARGET, touchTarget } from './touchTarget';

// The text's line height: a link is drawn one line high.
const LINE_HEIGHT = 24;

export type LinkProps = {
  children?: ReactNode;
  handlePress?: () => void;
  className?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Pressable blue text; the caller's classes and style go to the text. */
export function Link({ children, handlePress, className, style, testID }: LinkProps) {
  return (
    <TouchableOpacity
      onPress={handlePress}
      testID={testID}
      accessibilityRole="link"
      {...touchTarget(MIN_TOUCH_TARGET, LINE_HEIGHT)}
    >
      <Text
        style={[
          tw`text-blue`,
          { fontSize: 15, lineHeight: LINE_HEIGHT, fontWeight: '600', letterSpacing: 0.16 },
          classToStyle(className),
          style,
        ]}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}
