/*
 * Wraps the review card and, when the place is fully known, puts a small card with the place's
 * photo, title and address above it in one bordered frame. The remaining props pass through to the
 * review card unchanged.
 */
import { Image } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text, tw } from '@/foundations';
import { translate } from '@/texts';

import { ReviewCard, type ReviewCardProps } from './ReviewCard';

/** The place a profile's review is about. */
export interface ReviewedPlace {
  image?: string | null;
  title?: string | null;
  address_short?: string | null;
}

export interface ReviewContainerProps extends ReviewCardProps {
  location?: ReviewedPlace | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * Takes plain strings: the caller has already ruled out null and empty values.
 */
function LocationCard({ image, title, address }: { image: string; title: string; address: string }) {
  return (
    <View style={tw`flex-row items-center p-12 gap-12`} testID="review-location">
      <View style={[tw`rounded-lg bg-gray-100 overflow-hidden`, { width: 90, height: 60 }]}>
        <Image
          accessibilityLabel={translate('common.Photo')}
          source={{ uri: image }}
          style={{ width: 90, height: 60 }}
          contentFit="cover"
        />
      </View>
      <View style={tw`flex-1`}>
        <Text numberOfLines={1} style={tw`text-18 font-bold text-black`}>
          {title}
        </Text>
        <Text numberOfLines={1} style={tw`text-15 text-gray-600`}>
          {address}
        </Text>
      </View>
    </View>
  );
}

/** The review card every caller uses; a profile's review also names the place it is about. */
export function ReviewContainer({ location, style, ...card }: ReviewContainerProps) {
  // All three parts are needed, and an empty string counts as missing. A place with a title and
  // address but no image gives the plain card.
  if (location?.image && location.title && location.address_short) {
    return (
      <View style={[tw`rounded-lg border border-gray-200`, style]}>
        <LocationCard image={location.image} title={location.title} address={location.address_short} />
        <ReviewCard {...card} />
      </View>
    );
  }
  // Without the frame the caller's `style` goes to the card itself, so outer spacing applies in
  // both cases.
  return <ReviewCard {...card} style={style} />;
}

export { ReviewContainer as Review };
