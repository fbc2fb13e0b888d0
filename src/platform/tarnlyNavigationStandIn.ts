import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { devicePosition, type PositionSubscription } from './devicePosition';
import type { TarnlyNavigationViewProps } from './tarnlyNavigation.types';
import {
  ARRIVAL_RADIUS_M,
  checkRouteOptions,
  deriveRoutes,
  fractionTraveled,
  metresBetween,
  pointAt,
  progressAt,
  type RoutePoint,
  type StandInRoute,
} from './tarnlyNavigationRoutes';

/** A simulated drive moves on by this share of the route each tick. */
const SIMULATED_STEP = 0.02;
export const SIMULATED_TICK_MS = 1000;

export interface NavigationStandIn {
  routes: StandInRoute[];
  /** Where the vehicle is while guiding. */
  position: RoutePoint | null;
  /** A tap on an alternative's line. */
  pickRoute(index: number): void;
  /** The guidance's own end button. */
  dismiss(): void;
}

/**
 * The browser's guidance: routes derived from the two points, progress from the device position (or a
 * simulated drive), reported through the same events with the same payloads as the native view.
 */
export function useNavigationStandIn(props: TarnlyNavigationViewProps): NavigationStandIn {
  const { routeOptions, routeIndex, mode, shouldSimulateDrive } = props;
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  const [position, setPosition] = useState<RoutePoint | null>(null);
  const ended = useRef(false);
  const optionsText = JSON.stringify(routeOptions);
  const calculation = useMemo(() => {
    const options = JSON.parse(optionsText) as typeof routeOptions;
    const problem = checkRouteOptions(options);
    return problem ? { problem, routes: [] } : { problem: null, routes: deriveRoutes(options) };
  }, [optionsText]);
  const { routes } = calculation;

  useEffect(() => {
    const { problem, routes: derived } = calculation;
    if (problem) {
      handlers.current.onError?.({ nativeEvent: { message: problem } });
      return;
    }
    handlers.current.onRoutesCalculated?.({
      nativeEvent: {
        routes: derived.map(({ expectedTravelTime, typicalTravelTime, distance }) => ({
          expectedTravelTime,
          typicalTravelTime,
          distance,
        })),
      },
    });
  }, [calculation]);

  const guided = mode === 'active' ? routes[Math.min(routeIndex, routes.length - 1)] : undefined;

  useEffect(() => {
    if (!guided || ended.current) return undefined;
    const destination = guided.points[guided.points.length - 1];
    let stopped = false;
    const report = (point: RoutePoint, fraction: number) => {
      if (stopped || ended.current) return;
      setPosition(point);
      handlers.current.onRouteProgress?.({ nativeEvent: progressAt(guided, fraction, Date.now()) });
      if (fraction >= 1 || metresBetween(point, destination) <= ARRIVAL_RADIUS_M) {
        ended.current = true;
        handlers.current.onRouteEnded?.({ nativeEvent: {} });
      }
    };

    if (shouldSimulateDrive) {
      let fraction = 0;
      const timer = setInterval(() => {
        fraction = Math.min(1, fraction + SIMULATED_STEP);
        report(pointAt(guided.points, fraction), fraction);
        if (ended.current) clearInterval(timer);
      }, SIMULATED_TICK_MS);
      return () => {
        stopped = true;
        clearInterval(timer);
      };
    }

    // A browser reports a position that does not move at most once, maybe never: the guidance starts
    // at the route's origin, so that much progress is known at once.
    report(guided.points[0], 0);
    let subscription: PositionSubscription | undefined;
    devicePosition
      .watchPosition(({ coords }) => {
        const point: RoutePoint = [coords.longitude, coords.latitude];
        report(point, fractionTraveled(guided.points, point));
      })
      .then((watch) => {
        if (stopped) watch.remove();
        else subscription = watch;
      })
      .catch((error: unknown) => {
        if (stopped) return;
        const message = error instanceof Error ? error.message : String(error);
        handlers.current.onError?.({ nativeEvent: { message } });
      });
    return () => {
      stopped = true;
      subscription?.remove();
    };
  }, [guided, shouldSimulateDrive]);

  const pickRoute = useCallback((index: number) => {
    handlers.current.onRouteSelected?.({ nativeEvent: { routeIndex: index } });
  }, []);
  const dismiss = useCallback(() => {
    handlers.current.onNavigationDismissed?.({ nativeEvent: {} });
  }, []);

  return { routes, position, pickRoute, dismiss };
}
