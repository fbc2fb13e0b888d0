/*
 * Shows the heading of a place from plain props, with a marker image looked up by place type. The
 * edit link appears on request and leads to the details screen of the place form. It passes no
 * parameters, so that screen has to get its place from elsewhere.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { View } from 'react-native';

import { Link, MARKERS, Text, isObjectKey, tw } from '@/foundations';
import { t } from '@/texts';

export interface InformationHeadingProps {
  type?: string | null;
  title?: string | null;
  address?: string | null;
  /**
   * Stands in when the full address is null, undefined or empty.
   */
  address_short?: string | null;
  showEditButton?: boolean;
}

/** Type marker, title and address of a place, with the link to edit its details. */
export function InformationHeading({
  type,
  title,
  address,
  address_short,
  showEditButton = false,
}: InformationHeadingProps) {
  const navigation = useNavigation();
  // The type is an open string, so it is checked against the marker table before the lookup. An
  // absent or unknown type gives no image, and the title takes the full width.
  const marker = type && isObjectKey(MARKERS, type) ? MARKERS[type].image : null;
  return (
    <View style={tw`flex-row justify-between mb-16`} testID="information-heading">
      <View style={tw`flex-1`}>
        <View style={tw`flex-row items-center gap-8`}>
          {marker ? (
            <Image
              accessibilityLabel=""
              source={marker}
              style={{ width: 44, height: 44 }}
              testID="information-heading-marker"
            />
          ) : null}
          <Text style={tw`flex-1 text-28 font-bold text-black`}>{title}</Text>
        </View>
        <Text style={tw`text-16 text-gray-600`}>{address || address_short}</Text>
      </View>
      {showEditButton ? (
        <Link handlePress={() => navigation.navigate('AddLocationDetails')} testID="information-heading-edit">
          {t('common.Edit')}
        </Link>
      ) : null}
    </View>
  );
}
