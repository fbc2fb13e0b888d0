/*
 * Draws the top of a profile as a centred column: thumbnail, display name, an optional line for
 * name and surname, and a wrapping row of vehicle-type chips. All data comes in through props, and
 * the one effect outside is the navigation to the type choice. Own and other people's profiles
 * share this code; canEditTypes decides whether the chips react to a press and whether the chip
 * that invites to choose a type can appear.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { TouchableOpacity, View } from 'react-native';

import { MIN_TOUCH_TARGET, Text, USER_VEHICLE_TYPES, isObjectKey, touchTarget, tw } from '@/foundations';
import { ProfileThumbnail } from '@/place';
import { t, translate } from '@/texts';

export interface ProfileHeaderProps {
  photoURL?: string | null;
  /**
   * Null or an empty string makes the thumbnail use 'Anonymous', while the text line under it
   * stays empty.
   */
  displayName?: string | null;
  name?: string | null;
  surname?: string | null;
  /** Vehicle-type keys in the user's order; entries that are no known type get no chip. */
  camperTypes?: readonly (string | null)[] | null;
  /** The own profile: chips open the vehicle-type choice, and no types invite to choose one. */
  canEditTypes?: boolean;
}

/** A profile's photo, names and vehicle types. */
export function ProfileHeader({
  photoURL,
  displayName,
  name,
  surname,
  camperTypes,
  canEditTypes = false,
}: ProfileHeaderProps) {
  const navigation = useNavigation();
  // Shared by the type chips and the choose chip; on the type chips the disabled prop keeps it
  // from running unless canEditTypes is set.
  const openTypes = () => navigation.navigate('ProfileType');
  // The type guard is what lets the chips index USER_VEHICLE_TYPES without a further check.
  // Duplicates pass the filter, so the chip key carries the index too: two 'caravan' entries
  // become caravan-0 and caravan-1.
  const types = (camperTypes ?? []).filter((type): type is keyof typeof USER_VEHICLE_TYPES =>
    isObjectKey(USER_VEHICLE_TYPES, type),
  );
  // Null, undefined and empty strings all count as missing; one filled part is enough to show the
  // line.
  const hasNames = Boolean(name || surname);
  return (
    <View style={tw`items-center`} testID="profile-header">
      <ProfileThumbnail photoURL={photoURL} displayName={displayName || 'Anonymous'} size="x-large" />
      <Text
        numberOfLines={1}
        style={tw`mt-12 text-24 font-bold text-black`}
        testID="profile-header-display-name"
      >
        {displayName ?? ''}
      </Text>
      {hasNames ? (
        <Text style={tw`mt-4 text-16 text-gray-600`} testID="profile-header-names">
          {`${name ?? ''} ${surname ?? ''}`}
        </Text>
      ) : null}
      <View style={tw`flex-row flex-wrap justify-center mt-12`}>
        {types.map((type, index) => (
          <TouchableOpacity
            key={`${type}-${index}`}
            disabled={!canEditTypes}
            onPress={openTypes}
            accessibilityRole="button"
            accessibilityState={{ disabled: !canEditTypes }}
            // A 24 dp picture in 6 of padding, 30 high.
            {...touchTarget(MIN_TOUCH_TARGET, 30)}
            style={tw`flex-row items-center rounded-full bg-gray-100 px-12 py-6 m-4`}
            testID={`profile-type-chip-${type}`}
          >
            <Image
              accessibilityLabel={translate(USER_VEHICLE_TYPES[type].title)}
              source={USER_VEHICLE_TYPES[type].image}
              contentFit="contain"
              style={{ width: 28, height: 16 }}
            />
            <Text style={tw`ml-6 text-15 font-medium text-black`}>
              {translate(USER_VEHICLE_TYPES[type].title)}
            </Text>
          </TouchableOpacity>
        ))}
        {canEditTypes && !camperTypes?.length ? (
          <TouchableOpacity
            onPress={openTypes}
            accessibilityRole="button"
            style={tw`rounded-full bg-gray-100 px-12 py-6 m-4`}
            testID="profile-type-chip-choose"
          >
            <Text style={tw`text-15 font-medium text-black`}>{t('onboarding.Type')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
