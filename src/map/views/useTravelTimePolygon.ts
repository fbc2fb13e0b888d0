import { useEffect, useRef, useState } from 'react';
import * as z from 'zod';

import { getMapboxIsochrone } from '@/backend';
import { handleError, useLatestGate } from '@/foundations';
import { useToast } from '@/shell';
import { t } from '@/texts';

import type { Coordinate } from '../types';
import { type MapLayer } from '../stores';
import { type MapRegion } from '@/search';

// The area's corners as longitude-latitude pairs; an answer without them has no area.
const answerSchema = z.looseObject({ isochrone: z.array(z.tuple([z.number(), z.number()])) });

function outlineOf(answer: unknown): [number, number][] | null {
  const checked = answerSchema.safeParse(answer);
  return checked.success ? checked.data.isochrone : null;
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
  const answers = useLatestGate();
  const position = useRef(userRegion);
  useEffect(() => {
    position.current = userRegion;
  }, [userRegion]);

  useEffect(() => {
    // Begun for every layer, so that a layer without an area drops the answer for an earlier one too.
    const ticket = answers.begin();
    const around = position.current;
    if (mapLayer?.type !== 'time' || !around) {
      setCorners(null);
      return;
    }
    setCorners(null);
    getMapboxIsochrone({ latitude: around.latitude, longitude: around.longitude }, mapLayer.value)
      .then((answer) => {
        const outline = outlineOf(answer);
        if (!ticket.isLatest() || !outline) return;
        setCorners(outline.map(([longitude, latitude]) => ({ latitude, longitude })));
      })
      .catch((error: unknown) => {
        if (!ticket.isLatest()) return;
        handleError(error);
        showErrorToast(t('common.errorGeneral'));
      });
  }, [mapLayer, showErrorToast, answers]);

  return corners;
}
