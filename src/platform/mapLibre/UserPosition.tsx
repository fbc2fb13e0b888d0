import * as maplibregl from 'maplibre-gl';
import { useEffect, useState } from 'react';

import { devicePosition } from '../devicePosition';
import type { Position } from '../mapGeometry.types';
import { useMapLibreMap } from './MapLibreMap';

const DOT_PX = 14;

function dotElement(): HTMLDivElement {
  const dot = document.createElement('div');
  dot.dataset.testid = 'user-position';
  Object.assign(dot.style, {
    width: `${DOT_PX}px`,
    height: `${DOT_PX}px`,
    borderRadius: '50%',
    background: '#1a73e8',
    border: '2px solid #ffffff',
    boxShadow: '0 0 4px rgba(0, 0, 0, 0.35)',
    pointerEvents: 'none',
  });
  return dot;
}

/**
 * The device's position as a dot, read once when the map shows it (the web build's position watch does not
 * report reliably). Like the device's map it never asks for the permission: without it nothing is drawn.
 */
export function UserPosition() {
  const map = useMapLibreMap();
  const [position, setPosition] = useState<Position | null>(null);

  useEffect(() => {
    let isCurrent = true;
    void (async () => {
      try {
        if ((await devicePosition.getForegroundPermission()) !== 'granted') return;
        const { coords } = await devicePosition.getCurrentPosition();
        if (isCurrent) setPosition([coords.longitude, coords.latitude]);
      } catch {
        // No position to be had: the map shows none.
      }
    })();
    return () => {
      isCurrent = false;
    };
  }, []);

  const [marker] = useState(() => new maplibregl.Marker({ element: dotElement() }));
  const [longitude, latitude] = position ?? [];
  useEffect(() => {
    if (!map || longitude === undefined || latitude === undefined) return;
    marker.setLngLat([longitude, latitude]).addTo(map);
    return () => {
      marker.remove();
    };
  }, [map, marker, longitude, latitude]);
  return null;
}
