import { Image, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { colors, Icon, TABLET_LANDSCAPE_WIDTH, TABLET_WIDTH, Text, tw } from '@/foundations';

export interface PhotoExampleProps {
  source: ImageSourcePropType;
  caption: string;
  testID?: string;
}

/** The width of one example: 45 % of the window, or of the centred column on a wide window. */
export function photoExampleWidth(windowWidth: number, windowHeight: number): number {
  const cap = windowWidth > windowHeight ? TABLET_LANDSCAPE_WIDTH : TABLET_WIDTH;
  return Math.min(windowWidth, cap) * 0.45;
}

/** One example of a good photo of a place, with a check mark and what it shows. */
export function PhotoExample({ source, caption, testID }: PhotoExampleProps) {
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const width = photoExampleWidth(windowWidth, windowHeight);
  return (
    <View style={[tw`mb-16`, { width }]} testID={testID}>
      <Image source={source} style={[tw`rounded-8`, { width, height: width * 0.75 }]} resizeMode="cover" />
      <View style={tw`flex-row items-center mt-6`}>
        <Icon name="checkCircle" size={16} color={colors.green[300]} />
        <Text style={tw`ml-6 text-15 text-black`}>{caption}</Text>
      </View>
    </View>
  );
}
