import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { tw } from '@/foundations';

const HERO_OVERLAY = require('../../../assets/images/illustration/hero-overlay.webp');

/** The header's share of the window height, and its bottom overlay's share of the header. */
const HEADER_SHARE = 0.39;
const OVERLAY_SHARE = 0.1;

export type StepHeaderProps = {
  /** A colour class of the panel behind the picture. */
  panelClassName?: string;
  /** Drawn contained in the middle of the panel. */
  picture?: ImageSourcePropType;
  /** Drawn under the picture, covering the panel. */
  background?: ImageSourcePropType;
  /** Drawn above the picture. */
  children?: ReactNode;
  testID?: string;
};

/** The picture block on top of a step, its lower edge softened into the white contents below it. */
export function StepHeader({
  panelClassName = 'bg-white',
  picture,
  background,
  children,
  testID,
}: StepHeaderProps) {
  const { height } = useWindowDimensions();
  const headerHeight = height * HEADER_SHARE;
  return (
    <View
      style={[
        tw`w-full items-center justify-center overflow-hidden ${panelClassName}`,
        { height: headerHeight },
      ]}
      testID={testID}
    >
      {background ? (
        <Image
          accessibilityLabel=""
          source={background}
          contentFit="cover"
          style={tw`absolute top-0 left-0 right-0 bottom-0`}
        />
      ) : null}
      {picture ? (
        <Image
          accessibilityLabel=""
          source={picture}
          contentFit="contain"
          style={{ width: '80%', height: headerHeight * 0.7, marginBottom: headerHeight * OVERLAY_SHARE }}
        />
      ) : null}
      {children}
      <Image
        accessibilityLabel=""
        source={HERO_OVERLAY}
        contentFit="fill"
        style={[tw`absolute left-0 right-0 bottom-0`, { height: headerHeight * OVERLAY_SHARE }]}
      />
    </View>
  );
}
