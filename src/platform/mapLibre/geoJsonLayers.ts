import type * as maplibregl from 'maplibre-gl';
import { useEffect, useId } from 'react';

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
