/*
 * Renders the vector map with its markers and turns the owner's camera requests into calls on the
 * map's camera handle. Places and selection go down to ViewMarkers as props; presses come back
 * through callbacks, and when the map comes to rest its visible corners come back as a region.
 */
import { useImperativeHandle, useRef } from 'react';

import { INITIAL_ZOOM, MAP_ANIMATE_REGION_DURATION, MAPBOX_STYLE_URL } from '@/foundations';
import { getBuildSettings } from '@/platform/buildSettings';
import {
  setVectorMapAccessToken,
  VectorMapView,
  type VectorCameraHandle,
  type VisibleBounds,
} from '@/platform/vectorMap';

import { OFFLINE_MAP_STYLE } from '../style/OFFLINE_MAP_STYLE';
import { convertMapboxBoundsToRegion } from '../utils/convertMapboxBoundsToRegion';
import type { MapboxMapViewProps } from './MapViewHandle';
import { getTargetZoom } from './targetZoom';
import { ViewMarkers } from './ViewMarkers';

// Once, when this code first loads: the provider's token, and the style document as text for every map.
setVectorMapAccessToken(getBuildSettings().mapboxAccessToken ?? '');
/**
 * Serialised outside the component so that a render does not repeat the work and the map gets the
 * same string each time.
 */
const OFFLINE_MAP_STYLE_JSON = JSON.stringify(OFFLINE_MAP_STYLE);

const MIN_ZOOM = 4;

/**
 * The places on the vector map, whose base map can draw from the tile packs stored for offline use. It
 * has no map types and no layers; the owner's `children` (a route line) draw after the markers.
 */
export function MapboxMapView({
  ref,
  onMapPressed,
  onMarkerPressed,
  onRegionChangeComplete,
  userRegion,
  initialCenter,
  locations,
  filteredLocations,
  guidedTourLocationUid,
  currentCampsite,
  pointSearched,
  selectedLocation,
  shouldShowDisabledLocations = true,
  children,
}: MapboxMapViewProps) {
  // Null until the map has mounted; the handle's methods then skip the camera call and still
  // resolve.
  const camera = useRef<VectorCameraHandle | null>(null);

  // The handle is rebuilt when the searched point changes, because animateToPosition reads it from
  // its closure. Without that dependency it would zoom to the target of an earlier point.
  useImperativeHandle(
    ref,
    () => ({
      // The promise resolves once the move has been requested, not when the animation ends; the
      // same holds for the other two methods.
      async zoomMapTo(zoom) {
        camera.current?.setCamera({ zoomLevel: zoom, animationDuration: MAP_ANIMATE_REGION_DURATION });
      },
      async animateToPosition(center, withZoom = false) {
        // The vector map takes longitude first. Without `withZoom` the zoom key is left out
        // altogether, so the request names only a centre.
        camera.current?.setCamera({
          centerCoordinate: [center.longitude, center.latitude],
          ...(withZoom ? { zoomLevel: getTargetZoom(pointSearched, 'mapbox') } : {}),
          animationDuration: MAP_ANIMATE_REGION_DURATION,
        });
      },
      async fitBounds(first, second) {
        camera.current?.fitBounds([first.longitude, first.latitude], [second.longitude, second.latitude]);
      },
    }),
    [pointSearched],
  );

  // Bounds lacking a corner give no region and are dropped, so the owner's callback does not have
  // to handle a missing one.
  const reportRegion = (bounds: VisibleBounds) => {
    const region = convertMapboxBoundsToRegion(bounds);
    if (region) onRegionChangeComplete?.(region);
  };

  // With pitch and rotation off, the visible area stays a north-up rectangle, which the two
  // corners passed to `reportRegion` can describe.
  return (
    <VectorMapView
      ref={camera}
      testID="mapbox-map-view"
      styleJSON={OFFLINE_MAP_STYLE_JSON}
      styleURL={MAPBOX_STYLE_URL}
      localizeLabels
      pitchEnabled={false}
      rotateEnabled={false}
      camera={{
        centerCoordinate: [initialCenter.longitude, initialCenter.latitude],
        zoomLevel: INITIAL_ZOOM,
        minZoomLevel: MIN_ZOOM,
        animationDuration: MAP_ANIMATE_REGION_DURATION * 2,
        animationMode: 'flyTo',
      }}
      onPress={onMapPressed}
      onMapIdle={reportRegion}
    >
      <ViewMarkers
        isMapbox
        point={pointSearched ?? null}
        userRegion={userRegion}
        currentCampsite={currentCampsite}
        locations={locations}
        filteredLocations={filteredLocations}
        selectedLocation={selectedLocation}
        shouldShowDisabledLocations={shouldShowDisabledLocations}
        guidedTourLocationUid={guidedTourLocationUid}
        onMarkerPressed={onMarkerPressed}
      />
      {children}
    </VectorMapView>
  );
}
