import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getUserLocation,
  watchUserLocation,
  type DevicePosition,
  type PositionSubscription,
} from '@/backend';
import { INITIAL_ZOOM } from '@/foundations';
import { useLocationPermission } from '@/shell';

import type { MapRegion } from '../types';
import { getMapRegionFromCenterAndZoom } from '../utils/getMapRegionFromCenterAndZoom';

export interface InitialMapSettings {
  /** The region at the initial zoom around the user's last position; none until one is known. */
  userRegion: MapRegion | undefined;
  /** True until a first position has been looked for, or the user skipped waiting. */
  isInitializing: boolean;
  skipInitializing: () => void;
}

const regionAround = ({ coords }: DevicePosition) =>
  getMapRegionFromCenterAndZoom({ latitude: coords.latitude, longitude: coords.longitude }, INITIAL_ZOOM);

/** Finds the user's position once (again whenever the permission changes) and then follows it. */
export function useInitialMapSettings(): InitialMapSettings {
  const permission = useLocationPermission((state) => state.value);
  const [userRegion, setUserRegion] = useState<MapRegion>();
  const [isInitializing, setIsInitializing] = useState(true);
  const subscription = useRef<PositionSubscription | null>(null);

  useEffect(() => {
    if (!permission) return;
    let isCurrent = true;
    void (async () => {
      const position = await getUserLocation();
      if (!isCurrent) return;
      setIsInitializing(false);
      if (!position) return;
      setUserRegion(regionAround(position));
      const watch = await watchUserLocation((next) => setUserRegion(regionAround(next)));
      if (!isCurrent) {
        watch?.remove();
        return;
      }
      if (!watch) return;
      subscription.current?.remove();
      subscription.current = watch;
    })();
    return () => {
      isCurrent = false;
    };
  }, [permission]);

  useEffect(
    () => () => {
      subscription.current?.remove();
      subscription.current = null;
    },
    [],
  );

  const skipInitializing = useCallback(() => setIsInitializing(false), []);
  return { userRegion, isInitializing, skipInitializing };
}
