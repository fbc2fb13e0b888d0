import { createElement, useCallback, useEffect, useRef, useState } from 'react';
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

interface Drawn {
  lines: { index: number; path: string }[];
  dots: { kind: 'origin' | 'destination' | 'vehicle'; x: number; y: number }[];
}

const DOT_COLORS = { origin: '#188038', destination: '#d93025', vehicle: CHOSEN_COLOR };

/**
 * The routes on a vector map: the map moves and zooms, and the lines, the two ends and the vehicle are
 * drawn over it at the map's projection of their coordinates, redrawn on every move.
 */
export function NavigationMap({
  routes,
  chosenIndex,
  isGuiding,
  position,
  onRoutePress,
}: NavigationMapProps) {
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const map = useRef<maplibregl.Map | null>(null);
  const [drawn, setDrawn] = useState<Drawn>({ lines: [], dots: [] });
  const latest = useRef({ routes, chosenIndex, isGuiding, position });
  useEffect(() => {
    latest.current = { routes, chosenIndex, isGuiding, position };
  }, [routes, chosenIndex, isGuiding, position]);

  const redraw = useCallback(() => {
    const shown = map.current;
    if (!shown) return;
    const { routes: all, chosenIndex: chosen, isGuiding: guiding, position: at } = latest.current;
    const project = (point: RoutePoint) => shown.project(point);
    const lines = all
      .map((route, index) => ({ route, index }))
      .filter(({ index }) => !guiding || index === chosen)
      // The chosen route is drawn last, so it lies above the alternatives.
      .sort((a, b) => Number(a.index === chosen) - Number(b.index === chosen))
      .map(({ route, index }) => ({
        index,
        path: route.points
          .map((point, i) => {
            const { x, y } = project(point);
            return `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`;
          })
          .join(' '),
      }));
    const route = all[chosen] ?? all[0];
    const dots: Drawn['dots'] = [];
    if (route) {
      dots.push({ kind: 'origin', ...project(route.points[0]) });
      dots.push({ kind: 'destination', ...project(route.points[route.points.length - 1]) });
    }
    if (at) dots.push({ kind: 'vehicle', ...project(at) });
    setDrawn({ lines, dots });
  }, []);

  useEffect(() => {
    if (!container) return undefined;
    let removed = false;
    void import('maplibre-gl').then((library) => {
      if (removed) return;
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
      created.on('move', redraw);
      created.on('resize', redraw);
      created.on('load', () => {
        fit(created, latest.current.routes);
        redraw();
      });
    });
    return () => {
      removed = true;
      map.current?.remove();
      map.current = null;
    };
  }, [container, redraw]);

  useEffect(() => {
    const shown = map.current;
    if (!shown) return;
    if (isGuiding && position) {
      shown.easeTo({ center: position, zoom: Math.max(shown.getZoom(), 12), duration: 300 });
    } else if (!isGuiding) {
      fit(shown, routes);
    }
    redraw();
  }, [routes, chosenIndex, isGuiding, position, redraw]);

  return createElement(
    'div',
    { style: { position: 'absolute', inset: 0, overflow: 'hidden' } },
    createElement('div', {
      ref: setContainer,
      'data-testid': 'navigation-map',
      style: { position: 'absolute', inset: 0 },
    }),
    createElement(
      'svg',
      {
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' },
      },
      ...drawn.lines.flatMap(({ index, path }) => [
        createElement('path', {
          key: `casing-${index}`,
          d: path,
          fill: 'none',
          stroke: '#ffffff',
          strokeWidth: index === chosenIndex ? 11 : 9,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
        }),
        createElement('path', {
          key: `route-${index}`,
          d: path,
          'data-testid': `navigation-route-line-${index}`,
          fill: 'none',
          stroke: index === chosenIndex ? CHOSEN_COLOR : ALTERNATIVE_COLOR,
          strokeWidth: index === chosenIndex ? 7 : 5,
          strokeLinecap: 'round',
          strokeLinejoin: 'round',
          style: { pointerEvents: 'stroke', cursor: 'pointer' },
          onClick: () => onRoutePress(index),
        }),
      ]),
      ...drawn.dots.map(({ kind, x, y }) =>
        createElement('circle', {
          key: kind,
          cx: x,
          cy: y,
          r: kind === 'vehicle' ? 9 : 7,
          fill: DOT_COLORS[kind],
          stroke: '#ffffff',
          strokeWidth: 2,
        }),
      ),
    ),
  );
}

function fit(shown: maplibregl.Map, routes: StandInRoute[]) {
  if (routes.length === 0) return;
  const lngs = routes.flatMap((route) => route.points.map(([lng]) => lng));
  const lats = routes.flatMap((route) => route.points.map(([, lat]) => lat));
  shown.fitBounds(
    [
      [Math.min(...lngs), Math.min(...lats)],
      [Math.max(...lngs), Math.max(...lats)],
    ],
    { padding: { top: 90, bottom: 220, left: 60, right: 70 }, duration: 0, maxZoom: 15 },
  );
}
