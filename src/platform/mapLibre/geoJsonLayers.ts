import type * as maplibregl from 'maplibre-gl';
import { useEffect, useId } from 'react';

import type { LatLng } from '../mapGeometry.types';
import { useStyledMapLibreMap } from './MapLibreMap';

type LayerOf<T extends maplibregl.AddLayerObject['type']> = Omit<
  Extract<maplibregl.AddLayerObject, { type: T }>,
  'id' | 'source'
>;
export type ShapeLayer = LayerOf<'fill'> | LayerOf<'line'>;

/** A unique source name for one shape of a map; maplibre ids may not hold the colons of React's ids. */
export function useShapeId(prefix: string) {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

/** Keeps a GeoJSON source on the map while mounted, updated in place when its data change. */
export function useGeoJsonSource(map: maplibregl.Map | null, id: string, data: GeoJSON.GeoJSON) {
  useEffect(() => {
    if (!map) return;
    const source = map.getSource(id) as maplibregl.GeoJSONSource | undefined;
    if (source) source.setData(data);
    else map.addSource(id, { type: 'geojson', data });
  }, [map, id, data]);
  useEffect(
    () => () => {
      // The map may already be gone when its view unmounts first.
      if (!map?.style || !map.getSource(id)) return;
      // A source goes before the layers drawn from it (a parent's cleanup runs before its children's),
      // and maplibre refuses to remove a source still in use: its layers go first.
      for (const layer of map.getStyle().layers)
        if ('source' in layer && layer.source === id) map.removeLayer(layer.id);
      map.removeSource(id);
    },
    [map, id],
  );
}

/** Keeps one layer of a source on the map while mounted; a new look replaces it. */
export function useShapeLayer(
  map: maplibregl.Map | null,
  sourceId: string,
  layerId: string,
  layer: ShapeLayer,
) {
  const look = JSON.stringify(layer);
  useEffect(() => {
    if (!map) return;
    map.addLayer({
      ...(JSON.parse(look) as ShapeLayer),
      id: layerId,
      source: sourceId,
    } as maplibregl.AddLayerObject);
    return () => {
      if (map.style && map.getLayer(layerId)) map.removeLayer(layerId);
    };
  }, [map, sourceId, layerId, look]);
}

/** A shape of one source drawn with a fill and an outline. */
export function useFilledShape(
  data: GeoJSON.GeoJSON,
  look: { fillColor: string; strokeColor: string; strokeWidth: number },
) {
  const map = useStyledMapLibreMap();
  const id = useShapeId('shape');
  useGeoJsonSource(map, id, data);
  useShapeLayer(map, id, `${id}-fill`, { type: 'fill', paint: { 'fill-color': look.fillColor } });
  useShapeLayer(map, id, `${id}-outline`, {
    type: 'line',
    paint: { 'line-color': look.strokeColor, 'line-width': look.strokeWidth },
  });
}

const EARTH_RADIUS_M = 6371008.8;

/** The outline of a circle on the sphere, as a closed ring of [longitude, latitude]. */
export function circleRing(center: LatLng, radiusMetres: number, steps = 64): [number, number][] {
  const lat = (center.latitude * Math.PI) / 180;
  const lng = (center.longitude * Math.PI) / 180;
  const angular = radiusMetres / EARTH_RADIUS_M;
  const ring: [number, number][] = [];
  for (let step = 0; step <= steps; step++) {
    const bearing = (2 * Math.PI * (step % steps)) / steps;
    const pointLat = Math.asin(
      Math.sin(lat) * Math.cos(angular) + Math.cos(lat) * Math.sin(angular) * Math.cos(bearing),
    );
    const pointLng =
      lng +
      Math.atan2(
        Math.sin(bearing) * Math.sin(angular) * Math.cos(lat),
        Math.cos(angular) - Math.sin(lat) * Math.sin(pointLat),
      );
    ring.push([(pointLng * 180) / Math.PI, (pointLat * 180) / Math.PI]);
  }
  return ring;
}
