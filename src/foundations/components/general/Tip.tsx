/*
 * Draws a bubble with an optional title above a message, without state or press handling. In each
 * style list the caller's entries come after the built-in ones, so the caller's value wins on a
 * conflict.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/foundations/tw';
import { Text } from '@/foundations/ui';
import { classToStyle, type ClassNameOrStyle } from '@/foundations/ui/classNames';

export type TipProps = {
  title?: string;
  message: string;
  /**
   * This, className and style all land on the bubble in that order, so style has the last word.
   */
  containerClassName?: ClassNameOrStyle;
  /**
   * The pointer is a 16 by 16 square turned by 45 degrees, without offsets of its own, so its
   * position must come from here. A transform given here replaces the rotation.
   */
  arrowClassName?: ClassNameOrStyle;
  titleClassName?: ClassNameOrStyle;
  textClassName?: ClassNameOrStyle;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** A static blue tip bubble; the caller places its pointer so it sticks out of one edge. */
export function Tip({
  title,
  message,
  containerClassName,
  arrowClassName,
  titleClassName,
  textClassName,
  className,
  style,
}: TipProps) {
  return (
    <View
      testID="tip"
      style={[
        tw`bg-blue rounded-lg p-20 items-center`,
        {
          elevation: 6,
          shadowColor: 'grey',
          shadowOpacity: 0.3,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 3 },
        },
        classToStyle(containerClassName),
        classToStyle(className),
        style,
      ]}
    >
      {/* Drawn first, so it lies behind the texts. */}
      <View
        testID="tip-arrow"
        style={[
          tw`absolute w-16 h-16 bg-blue`,
          { transform: [{ rotate: '45deg' }] },
          classToStyle(arrowClassName),
        ]}
      />
      {title ? (
        <Text
          style={[
            tw`font-bold text-white mb-10`,
            { fontSize: 17, lineHeight: 24 },
            classToStyle(titleClassName),
          ]}
        >
          {title}
        </Text>
      ) : null}
      <Text style={[tw`text-15 font-bold text-white text-center`, classToStyle(textClassName)]}>
        {message}
      </Text>
    </View>
  );
}
