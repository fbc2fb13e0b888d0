import { useEffect, useRef, useState } from 'react';

import { getMapboxIsochrone } from '@/backend';
import { handleError } from '@/foundations';
import { useToast } from '@/shell';
import { t } from '@/texts';

import type { Coordinate } from '../types';
import { type MapLayer } from '../stores';
import { type MapRegion } from '@/search';

type Outline = [number, number][];

function outlineOf(answer: unknown): Outline | null {
  const outline = (answer as { isochrone?: unknown } | null)?.isochrone;
  return Array.isArray(outline) ? (outline as Outline) : null;
}

/**
 * The corners of the travel-time area around the user for a "time" layer. Worked out when the view mounts
 * and when the layer changes, not when only the position moves; an answer for an earlier layer is dropped.
 */
export function useTravelTimePolygon(
  mapLayer: MapLayer | null | undefined,
  userRegion: MapRegion | null | undefined,
) {
  const [corners, setCorners] = useState<Coordinate[] | null>(null);
  const { showErrorToast } = useToast();
  const position = useRef(userRegion);
  useEffect(() => {
    position.current = userRegion;
  }, [userRegion]);

  useEffect(() => {
    let isCurrent = true;
    const around = position.current;
    if (mapLayer?.type !== 'time' || !around) {
      setCorners(null);
      return;
    }
    setCorners(null);
    getMapboxIsochrone({ latitude: around.latitude, longitude: around.longitude }, mapLayer.value)
      .then((answer) => {
        const outline = outlineOf(answer);
        if (!isCurrent || !outline) return;
        setCorners(outline.map(([longitude, latitude]) => ({ latitude, longitude })));
      })
      .catch((error: unknown) => {
        if (!isCurrent) return;
        handleError(error);
        showErrorToast(t('common.errorGeneral'));
      });
    return () => {
      isCurrent = false;
    };
  }, [mapLayer, showErrorToast]);

  return corners;
}
