/*
 * Draws one place or searched point in one of three ways: a vector map marker, a platform marker
 * that is just an image, or a platform marker holding a full view with emoji, disc or tip. All
 * three start from the same derived marker data. The memoised values keep their identity until
 * their inputs change, so unrelated renders hand on the same objects and handlers.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable } from 'react-native';

import { PlatformMarker, type PlatformMarkerHandle } from '@/platform/platformMap';

import { MapboxMarker } from './MapboxMarker';
import { MarkerBody } from './MarkerBody';
import {
  deriveMarkerData,
  discLook,
  isSearchedPoint,
  markerName,
  MARKER_Z_INDEX,
  needsMarkerView,
  type MarkerInput,
  type MarkerPlace,
} from './markerData';

export interface LocationMarkerProps {
  /** A place, or the searched point. */
  data: MarkerInput;
  isSelected?: boolean;
  isDisabled?: boolean;
  /** Drawn on the vector map rather than the platform map. */
  isMapbox?: boolean;
  renderTip?: boolean;
  /**
   * Not called for the searched point, which has no place to hand over.
   */
  onPress?: (place: MarkerPlace) => void;
}

/** A place with its type, state, list emoji and quality disc, or the searched point's pin. */
export const LocationMarker = memo(function LocationMarker({
  data,
  isSelected = false,
  isDisabled = false,
  isMapbox = false,
  renderTip = false,
  onPress,
}: LocationMarkerProps) {
  // `data` is compared by identity, so changing a place in place would leave the old marker
  // showing; pass a new object.
  const marker = useMemo(
    () => deriveMarkerData(data, isSelected, isDisabled),
    [data, isSelected, isDisabled],
  );
  const { isTopQuality, type, score, latitude, longitude } = marker;
  // Keyed on the three values rather than on `marker`, so a rederived marker with the same values
  // keeps its disc.
  const disc = useMemo(() => discLook(isTopQuality, type, score), [isTopQuality, type, score]);
  // Compared with undefined so that 0° counts as a position.
  const coordinate = useMemo(
    () => (latitude === undefined || longitude === undefined ? null : { latitude, longitude }),
    [latitude, longitude],
  );
  // Undefined rather than an empty function, because the `Pressable` below disables itself when
  // there is no handler.
  const press = useMemo(
    () => (isSearchedPoint(data) || !onPress ? undefined : () => onPress(data)),
    [data, onPress],
  );
  const name = useMemo(() => markerName(data), [data]);
  const platformMarker = useRef<PlatformMarkerHandle | null>(null);
  // The platform map draws the view once; the pin shows after it has loaded, so draw it again then.
  const redraw = useCallback(() => platformMarker.current?.redraw(), []);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!coordinate || !marker.id) return null;
  const testID = `location-marker-${marker.id}`;

  if (isMapbox) {
    return (
      <MapboxMarker
        id={marker.id}
        coordinate={coordinate}
        onPress={press}
        source={marker.image}
        renderTip={renderTip}
        emoji={marker.emoji}
        isTopQuality={isTopQuality}
        score={score}
        dataType={type}
        testID={testID}
      />
    );
  }

  const zIndex = renderTip ? MARKER_Z_INDEX.placeWithTip : MARKER_Z_INDEX.place;
  // With no child view there is nothing to redraw after loading, and the accessibility label goes
  // on the marker itself instead of on a `Pressable`.
  if (!needsMarkerView(marker, renderTip)) {
    return (
      <PlatformMarker
        coordinate={coordinate}
        zIndex={zIndex}
        image={marker.image}
        tracksViewChanges={false}
        onPress={press}
        accessibilityLabel={name}
        testID={testID}
      />
    );
  }
  // View tracking is off, so without `onImageLoad` calling `redraw` a late pin image could stay
  // missing.
  return (
    <PlatformMarker
      ref={platformMarker}
      coordinate={coordinate}
      zIndex={zIndex}
      tracksViewChanges={false}
      onPress={press}
      testID={testID}
    >
      <Pressable onPress={press} disabled={!press} accessibilityRole="button" accessibilityLabel={name}>
        <MarkerBody
          image={marker.image}
          emoji={marker.emoji}
          disc={disc}
          renderTip={renderTip}
          onImageLoad={redraw}
        />
      </Pressable>
    </PlatformMarker>
  );
});
