/*
 * Draws one place as a fixed-height row and opens that place when the row is tapped. A tap first
 * runs the caller's callback, then hands the whole location to the search module's navigation
 * hook. The text column ends in either the approval badge or the rating line, never both.
 * Favourite, edit and thank-you modes change the marker, the delete button and the outer styling,
 * while the rest of the row stays the same.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { Location } from '@/backend';
import { colors, Icon, isObjectKey, MARKERS, spacing, Text, tw, touchTarget } from '@/foundations';
import { t } from '@/texts';

import { LocationImage } from './photos/LocationImage';
import { useNavigateToLocation } from '@/search';

export interface LocationCardProps {
  location: Location;
  /**
   * Runs before the navigation and does not replace it.
   */
  onPress?: () => void;
  /**
   * Shows the type's marker and also stops the row from being one single accessibility element, so
   * a screen reader can reach the parts inside it.
   */
  isFavorite?: boolean;
  isThankYouScreen?: boolean;
  isEditMode?: boolean;
  /**
   * Receives the place's uid, or an empty string when it has none. The button needs this callback
   * as well as edit mode.
   */
  onDeletePress?: (uid: string) => void;
}

/** The badge of a place the team has not approved yet. */
export function CardStatus() {
  return (
    <View style={tw`self-start rounded-lg bg-yellow px-8 py-2`} testID="card-status">
      <Text numberOfLines={1} style={tw`text-15 font-bold text-black`}>
        {t('location.statusWaitingForApproval')}
      </Text>
    </View>
  );
}

/** One decimal, halves rounded up on the decimal value written (4.35 is 4.4, not the 4.3 of its binary form). */
export function formatRating(rating: number): string {
  // For 4.35 the product is cut to 12 significant digits, giving 43.5 without binary noise; that
  // rounds to 44 and prints as 4.4. toFixed adds the zero of a whole average: 4 becomes "4.0".
  return (Math.round(Number((rating * 10).toPrecision(12))) / 10).toFixed(1);
}

/** The rating line of a card: the average with one decimal and the review count, or that there are none. */
export function LocationCardRating({ rating, reviewsCount }: Pick<Location, 'rating' | 'reviewsCount'>) {
  // Null, undefined and 0 all count as no rating, so an average without reviews, or reviews
  // without an average, never prints half a line.
  if (!rating || !reviewsCount || reviewsCount <= 0) {
    return (
      <Text style={tw`text-15 text-gray-600`} testID="card-rating">
        {t('location.noReviewsYet')}
      </Text>
    );
  }
  const word = reviewsCount === 1 ? t('common.review') : t('common.reviews');
  return (
    <View style={tw`flex-row items-center`} testID="card-rating">
      <Icon name="review" color={colors.yellow[500]} size={spacing[14]} />
      <Text style={tw`text-15 font-bold text-black ml-4`}>{formatRating(rating)}</Text>
      <Text style={tw`text-15 text-gray-600 ml-4`}>{`(${reviewsCount} ${word})`}</Text>
    </View>
  );
}

function LocationCardView({
  location,
  onPress,
  isFavorite = false,
  isThankYouScreen = false,
  isEditMode = false,
  onDeletePress,
}: LocationCardProps) {
  const navigateToLocation = useNavigateToLocation();
  const { uid, title, address_short, type, adminHasApproved, image } = location;
  // The type is looked up only when it is a key of the marker table; an unknown or missing type
  // gives no marker instead of an undefined one.
  const marker = isFavorite && type && isObjectKey(MARKERS, type) ? MARKERS[type] : null;

  // The caller's callback goes first, so it has finished its synchronous work before the route
  // changes.
  const open = () => {
    onPress?.();
    navigateToLocation(location);
  };

  // The photo is keyed by its URL, so a row reused for another picture mounts a new image
  // component instead of carrying over the old one's state. The badge needs approval to be exactly
  // false; null or undefined falls through to the rating.
  return (
    <TouchableOpacity
      onPress={open}
      accessible={!isFavorite}
      style={[
        tw`flex-row items-center`,
        { height: 90 },
        isThankYouScreen ? [tw`bg-white rounded-lg pr-12`, CARD_SHADOW] : tw`mb-16`,
      ]}
      testID={`location-card-${uid ?? ''}`}
    >
      <LocationImage
        key={image ?? ''}
        url={image}
        style={[tw`rounded-lg bg-gray-100`, { width: 120, height: 90 }]}
      />
      <View style={tw`flex-1 ml-12 justify-center`}>
        <View style={tw`flex-row items-center`}>
          {marker ? (
            <Image
              accessibilityLabel={t(marker.label)}
              source={marker.imageClean}
              style={[tw`mr-4`, { width: 20, height: 20 }]}
              testID="location-card-marker"
            />
          ) : null}
          <Text numberOfLines={1} ellipsizeMode="tail" style={tw`flex-1 text-21 font-bold text-black`}>
            {title}
          </Text>
        </View>
        <Text numberOfLines={1} ellipsizeMode="tail" style={tw`text-15 text-gray-600 my-2`}>
          {address_short || ' '}
        </Text>
        {adminHasApproved === false ? (
          <CardStatus />
        ) : (
          <LocationCardRating rating={location.rating} reviewsCount={location.reviewsCount} />
        )}
      </View>
      {isEditMode && onDeletePress ? (
        <TouchableOpacity
          onPress={() => onDeletePress(uid ?? '')}
          style={tw`ml-8 items-center justify-center rounded-lg bg-red w-40 h-40`}
          testID="location-card-delete"
          accessibilityLabel={t('common.Remove')}
          {...touchTarget(40)}
        >
          <Icon name="trash" color={colors.white.DEFAULT} size={18} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Stands below the component that uses it, which works because it is read during rendering, after
 * the module has been evaluated. The shadow fields act on iOS, elevation on Android.
 */
const CARD_SHADOW = {
  shadowColor: colors.black.DEFAULT,
  shadowOpacity: 0.15,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
};

/** One place in a list: photo, title, short address and rating; a tap opens it on the map tab. */
export const LocationCard = memo(LocationCardView);
