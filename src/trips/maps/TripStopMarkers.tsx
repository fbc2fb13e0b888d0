/*
 * Turns stop features into numbered markers, choosing each image by stop type and selection.
 */
import { getMarkerSource } from '@/map';

import type { TripStopFeature, TripStopLike } from '../model';
import { TripStopMarker } from './TripStopMarker';

type MarkedStop = TripStopLike & { uid?: string | null; type?: string | null };

export interface TripStopMarkersProps {
  features: readonly TripStopFeature<MarkedStop>[];
  /** The number the first marker shows. */
  firstIndex: number;
  /**
   * Takes the zero-based position, not the number shown.
   */
  isSelected: (index: number) => boolean;
  disabled?: boolean;
  onPress?: (index: number) => void;
}

/** A trip map's numbered stop markers, one per located stop. */
export function TripStopMarkers({
  features,
  firstIndex,
  isSelected,
  disabled,
  onPress,
}: TripStopMarkersProps) {
  // The position in the key keeps it unique when a stop appears twice or has no uid. With
  // firstIndex 1, the marker at position 0 shows 1 but reports 0 when pressed. A missing onPress
  // stays undefined, which makes the marker a picture.
  return features.map((feature, i) => (
    <TripStopMarker
      key={`${feature.properties.uid}-${i}`}
      id={feature.properties.uid ?? String(i)}
      coordinate={{
        latitude: feature.geometry.coordinates[0],
        longitude: feature.geometry.coordinates[1],
      }}
      disabled={disabled}
      onPress={onPress && (() => onPress(i))}
      source={getMarkerSource(feature.properties.type, isSelected(i))}
      index={firstIndex + i}
    />
  ));
}
