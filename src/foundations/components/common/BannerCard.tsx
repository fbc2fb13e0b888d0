/*
 * Draws a card with optional images, a title row, a description and the caller's children, sized
 * by the window width. The frame style and the inner content are built once and then placed either
 * in a plain View or in a touchable one, depending on whether a press handler was given. Layout,
 * test id and accessibility settings go to whichever outer element is chosen.
 */
import { Image, type ImageSource } from 'expo-image';
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  TABLET_BREAKPOINT,
  TABLET_LANDSCAPE_BREAKPOINT,
  TABLET_LANDSCAPE_WIDTH,
  TABLET_WIDTH,
} from '@/foundations/constants';
import type { IconName } from '@/foundations/constants';
import { tw } from '@/foundations/tw';
import { Icon, Text } from '@/foundations/ui';
import { classToStyle } from '@/foundations/ui/classNames';

/**
 * Width divided by height, about 1.82: an image 310 wide is 170 high. It applies to both the top
 * and the lower image unless the caller passes another ratio.
 */
export const BANNER_DEFAULT_ASPECT_RATIO = 31 / 17;

export type BannerCardProps = {
  title?: string;
  /**
   * Shown only inside the title row, so an icon without a title draws nothing.
   */
  icon?: IconName;
  description?: string;
  imageTop?: ImageSource | number | string;
  image?: ImageSource | number | string;
  aspectRatio?: number;
  onPress?: () => void;
  children?: ReactNode;
  /**
   * Passing false on a pressable card also drops its button role, while the press itself keeps
   * working.
   */
  accessible?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

/** The grey informational and promotional card of several screens. */
export function BannerCard({
  title,
  icon,
  description,
  imageTop,
  image,
  aspectRatio = BANNER_DEFAULT_ASPECT_RATIO,
  onPress,
  children,
  accessible,
  onLayout,
  testID,
  className,
  style,
}: BannerCardProps) {
  const { width } = useWindowDimensions();
  const isTablet = width >= TABLET_BREAKPOINT;
  // Matters only when isTablet holds; on narrower windows the frame gets no fixed width.
  const tabletWidth = width >= TABLET_LANDSCAPE_BREAKPOINT ? TABLET_LANDSCAPE_WIDTH : TABLET_WIDTH;
  // Later entries win, so the caller's classes override the card's look and the style prop
  // overrides both, including the tablet width.
  const frameStyle = [
    tw`bg-gray-100 rounded-lg overflow-hidden`,
    isTablet ? [tw`mb-24 pb-24`, { width: tabletWidth }] : tw`mb-16 pb-16`,
    classToStyle(className),
    style,
  ];
  // The images are tested against undefined and not for truthiness, because a bundled image is a
  // number. The title is tested for truthiness, so an empty one leaves out the whole row.
  const content = (
    <View style={isTablet ? tw`pt-32 px-24 pb-16` : tw`pt-24 pb-8`}>
      {imageTop !== undefined ? (
        <Image
          accessibilityLabel=""
          source={imageTop}
          contentFit="contain"
          style={[tw`w-full mb-16`, { aspectRatio, marginLeft: -20 }]}
          testID="banner-card-image-top"
        />
      ) : null}
      {title ? (
        <View style={tw`flex-row items-center mx-16 mb-8`}>
          {icon ? <Icon name={icon} size={24} style={tw`mr-8`} testID="banner-card-icon" /> : null}
          <Text style={tw`flex-1 text-24 font-bold text-semiTransparent-870`}>{title}</Text>
        </View>
      ) : null}
      <Text style={tw`text-16 text-semiTransparent-870 mx-16 mb-4`}>{description}</Text>
      {image !== undefined ? (
        <Image
          accessibilityLabel=""
          source={image}
          contentFit="contain"
          style={[tw`w-full self-center`, { maxWidth: 500, aspectRatio }]}
          testID="banner-card-image"
        />
      ) : null}
      {children}
    </View>
  );
  // A card without its own press is a plain frame: marked as a disabled control, it would mark the
  // buttons it holds as disabled too.
  if (!onPress) {
    return (
      <View accessible={accessible} onLayout={onLayout} testID={testID} style={frameStyle}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      accessible={accessible}
      // A card kept apart from its own buttons is no button itself.
      accessibilityRole={accessible === false ? undefined : 'button'}
      onLayout={onLayout}
      testID={testID}
      style={frameStyle}
    >
      {content}
    </TouchableOpacity>
  );
}
