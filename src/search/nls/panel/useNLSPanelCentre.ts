import { useEffect, useMemo, useRef, useState } from 'react';

import { getUserLocation } from '@/backend';
import { handleError, INITIAL_CENTER } from '@/foundations';

import type { NLSSearchCenter } from '../useNLSSearch';

/** Where the panel searches; a device position carries no radius. */
export interface NLSPanelCenter {
  latitude: number;
  longitude: number;
  radius?: number;
}

const DEVICE_POSITION_RADIUS_KM = 1000;

/**
 * The centre the panel searches around: the host's while it gives one (a new one replaces the one in use,
 * none keeps it), else, from the opening on, the device position or the default centre.
 */
export function useNLSPanelCentre(center: NLSPanelCenter | null | undefined) {
  const [centre, setCentre] = useState<NLSPanelCenter | null>(center ?? null);
  const [givenCenter, setGivenCenter] = useState(center);
  if (center !== givenCenter) {
    setGivenCenter(center);
    if (center) setCentre(center);
  }

  const latest = useRef(centre);
  useEffect(() => {
    latest.current = centre;
  });

  useEffect(() => {
    let isShown = true;
    if (!latest.current) {
      getUserLocation()
        .then((position) => {
          if (!isShown || latest.current) return;
          setCentre(
            position
              ? { latitude: position.coords.latitude, longitude: position.coords.longitude }
              : INITIAL_CENTER,
          );
        })
        .catch((error: unknown) => {
          handleError(error);
          if (isShown && !latest.current) setCentre(INITIAL_CENTER);
        });
    }
    return () => {
      isShown = false;
    };
  }, []);

  const searchCenter = useMemo<NLSSearchCenter | null>(
    () =>
      centre
        ? {
            latitude: centre.latitude,
            longitude: centre.longitude,
            radius: centre.radius ?? DEVICE_POSITION_RADIUS_KM,
          }
        : null,
    [centre],
  );

  return { centre, searchCenter };
}
