import type * as maplibregl from 'maplibre-gl';
import { Children, isValidElement, useEffect, useImperativeHandle, useMemo, useRef } from 'react';

import { MapLibreMap, useStyledMapLibreMap } from './mapLibre/MapLibreMap';
import { MapLibreMarker } from './mapLibre/MapLibreMarker';
import { useGeoJsonSource, type ShapeLayer } from './mapLibre/geoJsonLayers';
import { toMapLibreZoom } from './mapLibre/zoom';
import type {
  VectorLineLayerProps,
  VectorLineSourceProps,
  VectorMapViewProps,
  VectorEdgePadding,
  VectorMarkerViewProps,
  VisibleBounds,
} from './vectorMap.types';

export type * from './vectorMap.types';

/**
 * The provider's access token. The web map draws the bundled base map, whose data need none; the
 * provider's own sources ("mapbox://" addresses) cannot load in the browser, so nothing is done with it.
 */
export function setVectorMapAccessToken(token: string): void {
  void token;
}

function boundsOf(map: maplibregl.Map): VisibleBounds {
  const bounds = map.getBounds();
  return { ne: bounds.getNorthEast().toArray(), sw: bounds.getSouthWest().toArray() };
}

const edgesOf = ([top, right, bottom, left]: VectorEdgePadding) => ({ top, right, bottom, left });

/**
 * The vector map of the web build. The style document and address name the provider's tile sets, which
 * the browser cannot reach, so the map draws the bundled base map; markers, lines and the camera behave
 * as on the device.
 */
export function VectorMapView({
  ref,
  pitchEnabled = true,
  rotateEnabled = true,
  zoomEnabled = true,
  scrollEnabled = true,
  camera,
  onMapLoaded,
  onPress,
  onLongPress,
  onMapIdle,
  style,
  testID,
  children,
}: VectorMapViewProps) {
  const map = useRef<maplibregl.Map | null>(null);
  const mode = camera.animationMode ?? 'easeTo';
  const defaultDuration = camera.animationDuration;

  useImperativeHandle(
    ref,
    () => ({
      setCamera({ centerCoordinate, zoomLevel, pitch, animationDuration }) {
        const options = {
          center: centerCoordinate,
          zoom: zoomLevel === undefined ? undefined : toMapLibreZoom(zoomLevel),
          pitch,
          duration: animationDuration ?? defaultDuration,
        };
        const created = map.current;
        if (!created) return;
        if (mode === 'flyTo') created.flyTo(options);
        else if (mode === 'moveTo') created.jumpTo(options);
        else created.easeTo(options);
        // A resize during the move (a screen above closing, a sheet coming up) sends maplibre's flight off
        // its target; then the camera goes straight to where it was asked.
        const settle = () => {
          created.off('moveend', finish);
          if (created.isMoving())
            created.jumpTo({ center: options.center, zoom: options.zoom, pitch: options.pitch });
        };
        const finish = () => created.off('resize', settle);
        created.once('resize', settle);
        created.once('moveend', finish);
      },
      fitBounds(ne, sw, padding = 0, duration) {
        const edges = typeof padding === 'number' ? padding : edgesOf(padding);
        map.current?.fitBounds([sw, ne], { padding: edges, duration: duration ?? defaultDuration });
      },
    }),
    [mode, defaultDuration],
  );

  return (
    <MapLibreMap
      center={{ latitude: camera.centerCoordinate[1], longitude: camera.centerCoordinate[0] }}
      zoom={camera.zoomLevel}
      minZoom={camera.minZoomLevel}
      canRotate={rotateEnabled}
      canPitch={pitchEnabled}
      isInteractive={zoomEnabled || scrollEnabled}
      onReady={(created) => {
        map.current = created;
        onMapLoaded?.();
      }}
      onPress={onPress}
      onLongPress={onLongPress && ((coordinate) => onLongPress({ coordinate }))}
      onMoveEnd={onMapIdle && ((moved) => onMapIdle(boundsOf(moved)))}
      style={style}
      testID={testID}
    >
      {children}
    </MapLibreMap>
  );
}

/** A view marker; on the web every marker may overlap the others. */
export function VectorMarkerView({ coordinate, zIndex, testID, children }: VectorMarkerViewProps) {
  return (
    <MapLibreMarker coordinate={coordinate} zIndex={zIndex} testID={testID}>
      {children}
    </MapLibreMarker>
  );
}

function lineOf(coordinates: VectorLineSourceProps['coordinates']): GeoJSON.Feature {
  return { type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates } };
}

function lineLayerOf({
  lineColor,
  lineWidth,
  lineOpacity = 1,
  lineCap,
  lineJoin,
}: VectorLineLayerProps): ShapeLayer {
  return {
    type: 'line',
    layout: { ...(lineCap ? { 'line-cap': lineCap } : {}), ...(lineJoin ? { 'line-join': lineJoin } : {}) },
    paint: { 'line-color': lineColor, 'line-width': lineWidth, 'line-opacity': lineOpacity },
  };
}

/** A line and the layers (its `VectorLineLayer` children) that draw it, in the children's order. */
export function VectorLineSource({ id, coordinates, children }: VectorLineSourceProps) {
  const map = useStyledMapLibreMap();
  const data = useMemo(() => lineOf(coordinates), [coordinates]);
  useGeoJsonSource(map, id, data);
  const layers = JSON.stringify(
    Children.toArray(children).flatMap((child) =>
      isValidElement<VectorLineLayerProps>(child) && child.type === VectorLineLayer
        ? [{ id: child.props.id, layer: lineLayerOf(child.props) }]
        : [],
    ),
  );
  useEffect(() => {
    if (!map) return;
    const added = JSON.parse(layers) as { id: string; layer: ShapeLayer }[];
    for (const { id: layerId, layer } of added) {
      map.addLayer({ ...layer, id: layerId, source: id } as maplibregl.AddLayerObject);
    }
    return () => {
      if (!map.style) return;
      for (const { id: layerId } of added) if (map.getLayer(layerId)) map.removeLayer(layerId);
    };
  }, [map, id, layers]);
  return null;
}

/** One look of a `VectorLineSource`'s line; the source draws it. */
export function VectorLineLayer(props: VectorLineLayerProps) {
  void props;
  return null;
}
