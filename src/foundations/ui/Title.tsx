/*
 * Lays out a row with an optional picture and the heading text, and keeps the styling of the two
 * levels apart.
 */
import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { tw } from '@/foundations/tw';

import { classToStyle, type ClassNameOrStyle } from './classNames';
import { Text, type TextProps } from './Text';

export type TitleProps = Omit<TextProps, 'children'> & {
  children?: ReactNode;
  /**
   * A number is a bundled asset as `require` returns it. The picture is drawn with an empty
   * description, as the heading beside it carries the words.
   */
  icon?: ImageSource | number | string;
  center?: boolean;
  containerClassName?: ClassNameOrStyle;
  styleContainer?: StyleProp<ViewStyle>;
};

/** A heading, optionally led by a 48 × 48 picture; extra props style and tag the text itself. */
export function Title({
  children,
  icon,
  center = false,
  containerClassName,
  styleContainer,
  className,
  style,
  ...textProps
}: TitleProps) {
  // `containerClassName` and `styleContainer` style the row, `className` and `style` the text. A
  // `testID` arrives in `textProps`, so it finds the text and not the row.
  return (
    <View
      style={[
        tw`flex-row items-center`,
        center ? tw`justify-center` : undefined,
        classToStyle(containerClassName),
        styleContainer,
      ]}
    >
      {icon !== undefined ? (
        <Image
          accessibilityLabel=""
          source={icon}
          style={[tw`w-48 h-48 mt-2`, { marginLeft: -12 }]}
          contentFit="contain"
        />
      ) : null}
      <Text
        style={[
          tw`text-24 text-semiTransparent-870`,
          { letterSpacing: 0.38 },
          classToStyle(className),
          style,
        ]}
        {...textProps}
      >
        {children}
      </Text>
    </View>
  );
}
