import { memo } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { tw } from '@/foundations';
import { PlatformMarker } from '@/platform/platformMap';

import { placeImage } from './markerData';

export interface MarkerProps {
  type: string | null | undefined;
  coordinates: { latitude: number; longitude: number };
  isLarge?: boolean;
}

/** The plain pin of a place type on a small platform map; large, it is drawn as a view of its own size. */
export const Marker = memo(function Marker({ type, coordinates, isLarge = false }: MarkerProps) {
  const image = placeImage(type);
  const { width } = useWindowDimensions();
  if (!isLarge)
    return (
      <PlatformMarker coordinate={coordinates} image={image} tracksViewChanges={false} testID="marker" />
    );
  const side = width >= 600 ? tw`w-56 h-56` : tw`w-52 h-52`;
  return (
    <PlatformMarker coordinate={coordinates} tracksViewChanges={false} testID="marker">
      <Image source={image} style={side} resizeMode="contain" fadeDuration={0} />
    </PlatformMarker>
  );
});
