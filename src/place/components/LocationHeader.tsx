import { Image, TouchableOpacity, View } from 'react-native';

import type { Location } from '@/backend';
import { IconButton, Text, tw, useDetectDevice } from '@/foundations';
import { getMarkerImage } from '@/map';
import { t } from '@/texts';

import { CommunityFavoriteBadge } from './CommunityFavoriteBadge';
import { LocationInfo } from './LocationInfo';

export interface LocationHeaderProps {
  location: Location;
  /** Opens the sheet fully. */
  onPress: () => void;
  isOpened: boolean;
  onClose: () => void;
  isInitialized: boolean;
}

/** The head of the place sheet: marker, title, close control, address, summary line and favourite pill. */
export function LocationHeader({ location, onPress, isOpened, onClose, isInitialized }: LocationHeaderProps) {
  const isTablet = useDetectDevice() === 'tablet';
  const { type, title, address, address_short, isPrivate, isTopQuality } = location;
  const marker = getMarkerImage(type ?? 'camp');
  // A micro-campsite's address is handed out with the booking; until the place loads it may be private.
  const hidesAddress = type === 'microcamping' && (isPrivate === true || !isInitialized);
  const addressLine = hidesAddress ? t('location.addressAfterBooking') : address || address_short;

  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress} testID="location-header">
      <View style={tw`flex-row items-center`}>
        {marker ? (
          <Image source={marker} style={{ width: 52, height: 52 }} testID="location-header-marker" />
        ) : null}
        <Text
          numberOfLines={isOpened ? undefined : 1}
          // A title of one long word may not push the close control out: it wraps or is cut in its box.
          style={[tw`flex-1 font-bold ml-8`, { fontSize: 30, lineHeight: 36, minWidth: 0 }]}
          testID="location-header-title"
        >
          {title}
        </Text>
        {isOpened && !isTablet ? (
          <IconButton
            accessibilityLabel={t('common.Close')}
            icon="chevronDown"
            onPress={onClose}
            testID="location-header-close"
          />
        ) : null}
      </View>
      <Text
        numberOfLines={1}
        style={tw`text-15 text-semiTransparent-670 mt-8`}
        testID="location-header-address"
      >
        {addressLine}
      </Text>
      <LocationInfo location={location} />
      {isTopQuality ? <CommunityFavoriteBadge /> : null}
    </TouchableOpacity>
  );
}
