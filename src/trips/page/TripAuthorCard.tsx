/*
 * Turns the author record stored with a trip into a card that leads to the profile. Records too
 * thin to show or open give no card at all. The vehicle picture is optional and depends on the
 * first entry of the author's types being a known key of USER_VEHICLE_TYPES.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { TouchableOpacity, View } from 'react-native';

import type { Trip } from '@/backend';
import { Text, tw, USER_VEHICLE_TYPES } from '@/foundations';
import { ProfileThumbnail } from '@/place';
import { t } from '@/texts';

export interface TripAuthorCardProps {
  author: Trip['user'];
}

/**
 * Narrows a loose string to a key of the table, so the lookups below cannot miss. Object.hasOwn
 * accepts own keys only; with the "in" operator an inherited name such as "toString" would pass
 * too.
 */
const isVehicleType = (type: string | null | undefined): type is keyof typeof USER_VEHICLE_TYPES =>
  !!type && Object.hasOwn(USER_VEHICLE_TYPES, type);

/** Who made the trip, with the picture of their vehicle; a tap opens their profile. */
export function TripAuthorCard({ author }: TripAuthorCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The uid is needed for the profile route and the display name for the card's text. The return
  // stands after the hook, so hooks run in the same order on every render.
  if (!author?.uid || !author.displayName) return null;
  // Undefined when the list is missing or empty, which the type guard turns into no picture.
  const vehicle = author.types?.[0];
  return (
    <View style={tw`mt-32`} testID="trip-author-card">
      <Text style={tw`mb-12 text-20 font-bold`}>{t('trips.madeBy')}</Text>
      <TouchableOpacity
        onPress={() => navigation.navigate('ProfileModal', { userId: author.uid })}
        style={tw`flex-row items-center rounded-lg bg-gray-100 p-16`}
        testID="trip-author-open"
      >
        <ProfileThumbnail photoURL={author.photoURL} displayName={author.displayName} size="large" />
        <View style={tw`ml-12 flex-1`}>
          <View style={tw`flex-row items-center`}>
            <Text style={tw`text-16 font-bold`} numberOfLines={1}>
              {author.displayName}
            </Text>
            {isVehicleType(vehicle) ? (
              <Image
                accessibilityLabel={t(USER_VEHICLE_TYPES[vehicle].title)}
                source={USER_VEHICLE_TYPES[vehicle].image}
                style={tw`ml-8 h-24 w-24`}
                testID="trip-author-vehicle"
              />
            ) : null}
          </View>
          <Text style={tw`text-15 text-gray-600`}>{`${author.name ?? ''} ${author.surName ?? ''}`}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}
