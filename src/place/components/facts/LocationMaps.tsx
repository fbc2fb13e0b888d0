/*
 * Shows a titled mini map when the place is public, has a position and is of a suitable type, and
 * renders nothing otherwise.
 */
import { View } from 'react-native';

import type { Location } from '@/backend';
import { Text, tw } from '@/foundations';
import { Map } from '@/map';
import { t } from '@/texts';

export interface LocationMapsProps extends Pick<Location, 'latitude' | 'longitude' | 'type'> {
  isLocationPrivate: boolean;
  /**
   * Without it the block gets a white background.
   */
  onZoomPress?: () => void;
}

/**
 * Types not listed here get no map.
 */
const WITH_MINI_MAP = ['van', 'camp', 'nature', 'parking'];

/** A small aerial map of a public place; a tap opens it on a full-screen map. */
export function LocationMaps({
  latitude,
  longitude,
  type,
  onZoomPress,
  isLocationPrivate,
}: LocationMapsProps) {
  // The falsy test also treats a coordinate of 0 as missing, and it narrows both to numbers for
  // the map's center.
  if (!latitude || !longitude || !type || !WITH_MINI_MAP.includes(type) || isLocationPrivate) return null;
  return (
    <View style={[tw`mt-24 mb-16`, !onZoomPress && tw`bg-white`]} testID="location-maps">
      <Text style={tw`text-21 font-bold text-black mb-12`}>{t('features.satelliteTitle')}</Text>
      <Map center={{ latitude, longitude }} type={type} onZoomPress={onZoomPress} />
    </View>
  );
}
