import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Firebase, getUserLocation } from '@/backend';
import type { CalculatedRoute, NavigationMode, RouteProgress } from '@/platform/tarnlyNavigation';

import { afterClose } from '../afterClose';
import { closeNavigationChain, type ChainNavigation } from '../closeNavigationChain';

export interface Origin {
  originLatitude: number;
  originLongitude: number;
}

/**
 * The routes step's state: the user's position as the origin, the calculated routes and the chosen one,
 * the guidance's progress and end, and the close of the whole chain with its rating and events.
 */
export function useRoutesSession(initialMode: NavigationMode) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [mode, setMode] = useState<NavigationMode>(initialMode);
  const [origin, setOrigin] = useState<Origin | null>(null);
  const [routes, setRoutes] = useState<CalculatedRoute[] | null>(null);
  const [routeIndex, setRouteIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const [progress, setProgress] = useState<RouteProgress | null>(null);
  const [hasEnded, setHasEnded] = useState(false);
  const startedAt = useRef(0);
  // The event handlers read the latest values, whatever render the view holds them from.
  const latest = useRef({ progress, hasEnded });
  useEffect(() => {
    latest.current = { progress, hasEnded };
  }, [progress, hasEnded]);

  useEffect(() => {
    startedAt.current = Date.now();
    Firebase.track('navigation_view_routes');
    let isOpen = true;
    void getUserLocation().then((position) => {
      if (isOpen && position) {
        setOrigin({ originLatitude: position.coords.latitude, originLongitude: position.coords.longitude });
      }
    });
    return () => {
      isOpen = false;
    };
  }, []);

  const closeChain = useCallback(() => {
    // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- the stack's navigation object offers the state and pop that ChainNavigation names; NavigationProp does not type them
    closeNavigationChain(navigation as unknown as ChainNavigation);
    const next = afterClose(latest.current.progress, startedAt.current, Date.now(), latest.current.hasEnded);
    if (next.rating) navigation.navigate('RatingScreen', next.rating);
    next.events.forEach(({ name, params: eventParams }) => Firebase.track(name, eventParams));
  }, [navigation]);

  const start = () => {
    startedAt.current = Date.now();
    setMode('active');
  };

  return {
    mode,
    origin,
    routes,
    routeIndex,
    setRouteIndex,
    loading,
    progress,
    hasEnded,
    start,
    closeChain,
    onRoutesCalculated: (calculated: CalculatedRoute[]) => {
      setLoading(false);
      setRoutes(calculated);
    },
    onFailed: () => setLoading(false),
    onProgress: setProgress,
    onEnded: () => setHasEnded(true),
  };
}
