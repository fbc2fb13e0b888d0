/*
 * Draws one marker on the vector map by turning the place's coordinate and quality into what the
 * map view and the pin need. The position is reversed to longitude first, the disc comes from
 * discLook, and MarkerBody paints both with the emoji and tip. The tip also lifts the marker from
 * level 30 to 50.
 */
import { memo, useMemo } from 'react';
import { Pressable } from 'react-native';

import type { ImageAsset } from '@/foundations';
import { VectorMarkerView, type Position } from '@/platform/vectorMap';

import { MarkerBody } from './MarkerBody';
import { discLook, MARKER_Z_INDEX } from './markerData';

export interface MapboxMarkerProps {
  id: string;
  coordinate: { latitude: number; longitude: number };
  onPress?: () => void;
  source: ImageAsset | undefined;
  renderTip: boolean;
  emoji: string | undefined;
  isTopQuality: boolean;
  score: number | undefined;
  /** The place type, which decides the disc. */
  dataType: string | undefined;
  testID?: string;
}

/** A place or point on the vector map: a view marker that may overlap others, always with its disc. */
export const MapboxMarker = memo(function MapboxMarker({
  id,
  coordinate,
  onPress,
  source,
  renderTip,
  emoji,
  isTopQuality,
  score,
  dataType,
  testID,
}: MapboxMarkerProps) {
  const { latitude, longitude } = coordinate;
  const position = useMemo<Position>(() => [longitude, latitude], [longitude, latitude]);
  // discLook builds a new object for each white disc, so the memo keeps one reference while
  // quality, type and score stay the same.
  const disc = useMemo(() => discLook(isTopQuality, dataType, score), [isTopQuality, dataType, score]);
  return (
    <VectorMarkerView
      id={id}
      coordinate={position}
      allowOverlap
      zIndex={renderTip ? MARKER_Z_INDEX.placeWithTip : MARKER_Z_INDEX.vector}
      testID={testID}
    >
      <Pressable onPress={onPress} disabled={!onPress}>
        <MarkerBody image={source} emoji={emoji} disc={disc} renderTip={renderTip} />
      </Pressable>
    </VectorMarkerView>
  );
});
