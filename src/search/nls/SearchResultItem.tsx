/*
 * Draws one tappable result card and hands the whole result back to its parent on a tap. The
 * component first turns loosely typed fields into things it can draw: an icon name, a list of
 * picture addresses, and texts for price and rating. Below the title row, a part whose field
 * yields nothing is left out with its container, so it takes no space. No state is kept between
 * renders.
 */
import { Image } from 'expo-image';
import { TouchableOpacity, View } from 'react-native';

import type { SearchLocationsPlace } from '@/backend';
import { colors, hasNumberInString, Icon, isIconName, Text, tryToParseToString, tw } from '@/foundations';
import { translate } from '@/texts';

export type SearchResultItemProps = {
  result: SearchLocationsPlace;
  onPress: (result: SearchLocationsPlace) => void;
};

// One soft grey-green placeholder for every picture while it loads.
const PLACEHOLDER_BLURHASH = 'L6Pj0^i_.AyE_3t7t7R**0o#DgR4';

/** The picture addresses of a result: one address, or each address of a list. */
function imagesOf(image: unknown): string[] {
  // An empty list fails this test and reaches the last line, which gives an empty list for it too,
  // as it is not a text.
  if (Array.isArray(image) && image.length > 0) {
    // Entries of other types are dropped one by one, so a stray null in the list does not cost the
    // place its other pictures.
    return image.filter((entry): entry is string => typeof entry === 'string');
  }
  return typeof image === 'string' && image !== '' ? [image] : [];
}

/** A rating text or number with one decimal; a text that is not a number is shown as it is. */
function ratingText(rating: string): string {
  // A decimal comma is turned into a point first, as parseFloat would stop at it: "4,5" would read
  // as 4 and show "4.0" where "4.5" is meant.
  const value = Number.parseFloat(rating.replace(',', '.'));
  // parseFloat needs the number at the start, so "ca. 4" gives NaN and comes back unchanged, while
  // a plain "4" becomes "4.0".
  return Number.isNaN(value) ? rating : value.toFixed(1);
}

/** One place the assistant found: its kind and title, address, pictures, description, price and rating. */
export function SearchResultItem({ result, onPress }: SearchResultItemProps) {
  // A place with no type, or with a type that has no icon of that name, gets the camp icon, so the
  // title row keeps its layout.
  const icon = result.type && isIconName(result.type) ? result.type : 'camp';
  const images = imagesOf(result.image);
  const price = tryToParseToString(result.price);
  const rating = tryToParseToString(result.rating);
  const hasPrice = price !== undefined && hasNumberInString(price);
  // Both values are constants, so the compiler carries the undefined check through this flag: that
  // is what lets ratingText take the rating below without a cast.
  const hasRating = rating !== undefined && hasNumberInString(rating);

  return (
    <TouchableOpacity
      onPress={() => onPress(result)}
      accessibilityRole="button"
      testID={`search-result-${result.id ?? ''}`}
      style={tw`mx-16 py-16 gap-8 border-b border-gray-200`}
    >
      <View style={tw`flex-row items-center gap-8`}>
        <Icon name={icon} size={24} />
        <Text numberOfLines={2} style={tw`flex-1 text-20 font-bold text-black`} testID="search-result-title">
          {result.title}
        </Text>
        <Icon name="chevronRight" size={16} color={colors.gray[500]} />
      </View>
      {result.address ? <Text style={tw`text-16 text-black`}>{result.address}</Text> : null}
      {images.length > 0 ? (
        <View style={tw`flex-row flex-wrap gap-8`}>
          {images.map((uri, index) => (
            <Image
              accessibilityLabel={translate('common.Photo')}
              key={`${uri}-${index}`}
              source={{ uri }}
              placeholder={{ blurhash: PLACEHOLDER_BLURHASH }}
              contentFit="cover"
              style={[tw`rounded-12`, { height: 90, width: '48%' }]}
              testID="search-result-image"
            />
          ))}
        </View>
      ) : null}
      {result.description ? (
        <Text numberOfLines={5} ellipsizeMode="tail" style={[tw`text-16 text-black`, { lineHeight: 24 }]}>
          {result.description}
        </Text>
      ) : null}
      {hasPrice || hasRating ? (
        <View style={tw`flex-row items-center gap-12`}>
          {hasPrice ? (
            <Text style={tw`text-16 font-semibold text-black`} testID="search-result-price">
              {`€${price}`}
            </Text>
          ) : null}
          {hasRating ? (
            <View style={tw`flex-row items-center gap-4`} testID="search-result-rating">
              <Icon name="review" size={16} color={colors.yellow[400]} />
              <Text style={tw`text-16 font-semibold text-black`}>{ratingText(rating)}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
