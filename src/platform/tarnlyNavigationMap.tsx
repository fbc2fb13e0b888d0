import { createElement, useEffect, useRef, useState } from 'react';
import type { Feature, FeatureCollection } from 'geojson';
import type * as maplibregl from 'maplibre-gl';

import type { RoutePoint, StandInRoute } from './tarnlyNavigationRoutes';

export interface NavigationMapProps {
  routes: StandInRoute[];
  chosenIndex: number;
  /** Only the guided route shows while guiding. */
  isGuiding: boolean;
  position: RoutePoint | null;
  onRoutePress(index: number): void;
}

const CHOSEN_COLOR = '#1a73e8';
const ALTERNATIVE_COLOR = '#9aa0a6';
const EMPTY: FeatureCollection = { type: 'FeatureCollection', features: [] };

const line = (points: RoutePoint[]): Feature => ({
  type: 'Feature',
  properties: {},
  geometry: { type: 'LineString', coordinates: points },
});
const point = (at: RoutePoint, kind: string): Feature => ({
  type: 'Feature',
  properties: { kind },
  geometry: { type: 'Point', coordinates: at },
});

/** The routes drawn on a vector map: the chosen one above the others, the ends and the vehicle as dots. */
export function NavigationMap({
  routes,
  chosenIndex,
  isGuiding,
  position,
  onRoutePress,
}: NavigationMapProps) {
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const map = useRef<maplibregl.Map | null>(null);
  const loaded = useRef<Promise<maplibregl.Map> | null>(null);
  const onPress = useRef(onRoutePress);
  useEffect(() => {
    onPress.current = onRoutePress;
  }, [onRoutePress]);

  useEffect(() => {
    let removed = false;
    loaded.current = import('maplibre-gl').then(
      (library) =>
        new Promise<maplibregl.Map>((resolve) => {
          if (removed || !container) return;
          const created = new library.Map({
            container,
            attributionControl: false,
            style: {
              version: 8,
              sources: {},
              layers: [{ id: 'land', type: 'background', paint: { 'background-color': '#eef0e6' } }],
            },
            center: [10, 50],
            zoom: 4,
          });
          map.current = created;
          created.on('load', () => resolve(created));
        }),
    );
    return () => {
      removed = true;
      map.current?.remove();
      map.current = null;
    };
  }, [container]);

  useEffect(() => {
    void loaded.current?.then((drawn) => {
      const shown = routes
        .map((route, index) => ({ route, index }))
        .filter(({ index }) => !isGuiding || index === chosenIndex)
        // The chosen route is drawn last, so it lies above the alternatives.
        .sort((a, b) => Number(a.index === chosenIndex) - Number(b.index === chosenIndex));
      drawn.getStyle().layers.forEach(({ id }) => {
        if (id !== 'land') drawn.removeLayer(id);
      });
      Object.keys(drawn.getStyle().sources).forEach((id) => drawn.removeSource(id));
      shown.forEach(({ route, index }) => {
        const id = `route-${index}`;
        drawn.addSource(id, { type: 'geojson', data: line(route.points) });
        drawn.addLayer({
          id,
          type: 'line',
          source: id,
          layout: { 'line-cap': 'round', 'line-join': 'round' },
          paint: {
            'line-color': index === chosenIndex ? CHOSEN_COLOR : ALTERNATIVE_COLOR,
            'line-width': index === chosenIndex ? 7 : 5,
          },
        });
        drawn.on('click', id, () => onPress.current(index));
      });
      const chosen = routes[chosenIndex] ?? routes[0];
      const ends = chosen
        ? [point(chosen.points[0], 'origin'), point(chosen.points[chosen.points.length - 1], 'destination')]
        : [];
      drawn.addSource('points', {
        type: 'geojson',
        data: { ...EMPTY, features: [...ends, ...(position ? [point(position, 'vehicle')] : [])] },
      });
      drawn.addLayer({
        id: 'points',
        type: 'circle',
        source: 'points',
        paint: {
          'circle-radius': ['match', ['get', 'kind'], 'vehicle', 9, 7],
          'circle-color': [
            'match',
            ['get', 'kind'],
            'destination',
            '#d93025',
            'vehicle',
            CHOSEN_COLOR,
            '#188038',
          ],
          'circle-stroke-color': '#ffffff',
          'circle-stroke-width': 2,
        },
      });
      if (chosen && !position) {
        const lngs = routes.flatMap((route) => route.points.map(([lng]) => lng));
        const lats = routes.flatMap((route) => route.points.map(([, lat]) => lat));
        drawn.fitBounds(
          [
            [Math.min(...lngs), Math.min(...lats)],
            [Math.max(...lngs), Math.max(...lats)],
          ],
          { padding: { top: 90, bottom: 220, left: 40, right: 40 }, duration: 0, maxZoom: 15 },
        );
      } else if (position && isGuiding) {
        drawn.easeTo({ center: position, zoom: Math.max(drawn.getZoom(), 13), duration: 300 });
      }
    });
  }, [container, routes, chosenIndex, isGuiding, position]);

  return createElement('div', {
    ref: setContainer,
    'data-testid': 'navigation-map',
    style: { position: 'absolute', inset: 0 },
  });
}
