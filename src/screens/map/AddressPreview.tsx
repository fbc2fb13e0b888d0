/*
 * Shows a bottom sheet for a point on the map and offers three actions on it. The sheet keeps no
 * open state of its own: the owner passes `data` to show it and null to hide it, and hears about
 * closing through `onClose`. Directions and adding a place are handled here through hooks, while
 * the trip action is handed back to the owner.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MapboxPredictions } from '@/backend';
import { BottomSheet, Icon, Text, tw, useDetectDevice, type IconName } from '@/foundations';
import { usePlaceEditor, useStartNavigation } from '@/place';
import { t } from '@/texts';

export interface AddressPreviewProps {
  data: MapboxPredictions | null;
  onAddToTripPress: () => void;
  onClose: () => void;
  /**
   * Merged into the style of the content container, not of the sheet around it.
   */
  style?: StyleProp<ViewStyle>;
}

function ActionButton({
  icon,
  title,
  onPress,
  testID,
  isWide = false,
}: {
  icon: IconName;
  title: string;
  onPress: () => void;
  testID: string;
  /**
   * A wide button takes the room left in its row; the others keep the width of their content.
   */
  isWide?: boolean;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[
        tw`flex-row items-center justify-center rounded-lg bg-gray-100 px-12 py-10`,
        isWide && tw`flex-1`,
      ]}
    >
      <Icon name={icon} size={20} />
      <Text style={tw`ml-6 text-15 font-bold`}>{title}</Text>
    </TouchableOpacity>
  );
}

/** The sheet of a geocoded or long-pressed point: directions to it, add it to a trip, add a place there. */
export function AddressPreview({ data, onAddToTripPress, onClose, style }: AddressPreviewProps) {
  const openPlaceEditor = usePlaceEditor();
  const { openStartNavigationActionSheet } = useStartNavigation();
  // Tablets get a detached card 400 wide, without a handle and 20 above the bottom. Any other
  // answer, including none yet, gives the ordinary phone sheet.
  const isTablet = useDetectDevice() === 'tablet';

  // Turns the point into a draft for the add-place wizard and then closes the sheet. A point
  // titled "47.1520, 9.5190" gives that text as both the long and the short address, with the type
  // preset to "camp".
  const addPlace = () => {
    // The handler exists even while the sheet is hidden, so null has to be ruled out before the
    // centre is read.
    if (!data) return;
    const draft = {
      coordinates: { latitude: data.center.latitude, longitude: data.center.longitude },
      address: data.title,
      address_short: data.title,
      type: 'camp',
    };
    openPlaceEditor({ kind: 'wizard', initialData: draft });
    onClose();
  };

  // Visibility follows `data` alone, so `onClose` must lead the owner to set it to null. The
  // heading icon looks only at the first type: "coords" gives the location pin, and everything
  // else, an empty list included, gives the address icon.
  return (
    <BottomSheet
      visible={data !== null}
      onClose={onClose}
      animateOnMount={false}
      enableDynamicSizing
      enablePanDownToClose
      enableContentPanningGesture
      className="bg-white rounded-t-24"
      detached={isTablet}
      bottomInset={isTablet ? 20 : undefined}
      handleComponent={isTablet ? null : undefined}
      style={isTablet ? [tw`rounded-24`, { marginLeft: 20, width: 400 }] : undefined}
      contentContainerClassName={[tw`px-20 pb-32`, { ...StyleSheet.flatten(style) }]}
    >
      {data ? (
        <View testID="address-preview">
          <View style={tw`flex-row items-center`}>
            <Icon name={data.types[0] === 'coords' ? 'location' : 'address'} testID="address-preview-icon" />
            <Text numberOfLines={1} style={tw`ml-8 flex-1 text-18 font-bold`}>
              {data.title}
            </Text>
          </View>
          <View style={tw`flex-row mt-16 gap-8`}>
            <ActionButton
              icon="navigation"
              title={t('location.navigationButton')}
              testID="address-preview-navigation"
              onPress={() =>
                openStartNavigationActionSheet({
                  latitude: data.center.latitude,
                  longitude: data.center.longitude,
                  address: data.title,
                })
              }
            />
            <ActionButton
              icon="addTrip"
              title={t('trips.trip')}
              testID="address-preview-trip"
              onPress={onAddToTripPress}
            />
            <ActionButton
              icon="plus"
              title={t('location.addLocation')}
              testID="address-preview-add-location"
              onPress={addPlace}
              isWide
            />
          </View>
        </View>
      ) : null}
    </BottomSheet>
  );
}
