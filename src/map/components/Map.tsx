import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { INITIAL_CAMERA_LOCATION, MAP_ANIMATE_REGION_DURATION, tw } from '@/foundations';
import { PlatformMapView, type PlatformMapHandle } from '@/platform/platformMap';
import { translate } from '@/texts';

import { Marker } from '../markers/Marker';
import { MapHeaderButtons } from './MapHeaderButtons';
import { type MapType } from '../stores';

export interface MapProps {
  center: { latitude?: number | null; longitude?: number | null };
  /** The place type, for its marker. */
  type: string | null | undefined;
  /** Given, the map is embedded in a page and a tap opens it full screen; absent, it fills a screen. */
  onZoomPress?: () => void;
}

/** One place on the platform map with a large marker, embedded in a page or filling a screen. */
export function Map({ center, type, onZoomPress }: MapProps) {
  const isFullScreen = !onZoomPress;
  // Each map starts on satellite imagery with roads; the main map's type is not touched.
  const [mapType, setMapType] = useState<MapType>('hybrid');
  const map = useRef<PlatformMapHandle>(null);
  const { latitude, longitude } = center;
  const hasCentre = typeof latitude === 'number' && typeof longitude === 'number';

  const placed = useRef<string | null>(null);
  useEffect(() => {
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
    const key = `${latitude},${longitude}`;
    // The first centre is the map's initial camera; later ones move it.
    if (placed.current !== null && placed.current !== key) {
      map.current?.animateCamera(
        { ...INITIAL_CAMERA_LOCATION, center: { latitude, longitude } },
        { duration: MAP_ANIMATE_REGION_DURATION },
      );
    }
    placed.current = key;
  }, [latitude, longitude]);

  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !hasCentre) return null;
  const coordinates = { latitude, longitude };
  const view = (
    <PlatformMapView
      ref={map}
      testID="single-place-map"
      initialCamera={{ ...INITIAL_CAMERA_LOCATION, center: coordinates }}
      // The platform map draws "hybrid" itself, imagery with roads and labels, at every zoom.
      mapType={mapType}
      rotateEnabled={false}
      showsMyLocationButton={false}
      // The small map in a page shows where the user stands; the full-screen one does not.
      showsUserLocation={!isFullScreen}
      liteMode={!isFullScreen}
      onPress={onZoomPress}
      style={isFullScreen ? tw`flex-1` : [tw`border border-gray-200`, { height: 240 }]}
      unavailableText={translate('map.unavailableInBuild')}
    >
      <Marker type={type} coordinates={coordinates} isLarge />
    </PlatformMapView>
  );
  return (
    // Embedded in a scrolling page the map keeps its own height; only a full-screen map fills its parent.
    <View style={isFullScreen ? tw`flex-1 bg-white` : tw`bg-white`}>
      {isFullScreen ? (
        view
      ) : (
        <Pressable onPress={onZoomPress} testID="single-place-map-press">
          {/* The frame holds the height: a map view fills its box, whatever height it is given itself. */}
          <View pointerEvents="none" style={{ height: 240 }}>
            {view}
          </View>
        </Pressable>
      )}
      <View style={tw`absolute top-8 left-16 right-16`} pointerEvents="box-none">
        <MapHeaderButtons
          onZoomPress={onZoomPress}
          mapType={mapType}
          setMapType={setMapType}
          isFullScreen={isFullScreen}
        />
      </View>
    </View>
  );
}
