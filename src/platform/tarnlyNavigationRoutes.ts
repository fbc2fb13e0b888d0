import type { CalculatedRoute, NavigationRouteOptions, RouteProgress } from './tarnlyNavigation.types';

/** [longitude, latitude]. */
export type RoutePoint = [number, number];

export interface StandInRoute extends CalculatedRoute {
  /** The line from origin to destination, in driving order. */
  points: RoutePoint[];
}

// The stand-in's plausible road network: roads run this much longer than the straight line, at these
// speeds, and each alternative bends further off the direct line.
const ROAD_FACTOR = 1.25;
const SPEED_MOTORWAY = 80 / 3.6;
const SPEED_COUNTRY = 60 / 3.6;
const TOLL_DETOUR = 1.05;
const FERRY_DETOUR = 1.03;
const ALTERNATIVE_BENDS = [0.04, 0.18, -0.22];
const ALTERNATIVE_DELAYS = [0, 240, 0];
const SEGMENTS = 32;
const EARTH_RADIUS_M = 6371008.8;
/** Closer than this to the destination the drive has arrived. */
export const ARRIVAL_RADIUS_M = 40;

const LIMITS = { maxHeight: [1.5, 4.5], maxWidth: [1.5, 3], maxWeight: [0.5, 44] } as const;

const rad = (degrees: number) => (degrees * Math.PI) / 180;

export function metresBetween([lng1, lat1]: RoutePoint, [lng2, lat2]: RoutePoint): number {
  const dLat = rad(lat2 - lat1);
  const dLng = rad(lng2 - lng1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

function lineLength(points: RoutePoint[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i += 1) total += metresBetween(points[i - 1], points[i]);
  return total;
}

/** A curve from a to b through a control point moved sideways by `bend` of the distance. */
function bentLine(a: RoutePoint, b: RoutePoint, bend: number): RoutePoint[] {
  const control: RoutePoint = [
    (a[0] + b[0]) / 2 - (b[1] - a[1]) * bend,
    (a[1] + b[1]) / 2 + (b[0] - a[0]) * bend,
  ];
  return Array.from({ length: SEGMENTS + 1 }, (_, i) => {
    const s = i / SEGMENTS;
    const u = 1 - s;
    return [
      u * u * a[0] + 2 * u * s * control[0] + s * s * b[0],
      u * u * a[1] + 2 * u * s * control[1] + s * s * b[1],
    ] as RoutePoint;
  });
}

const finiteCoordinate = (value: unknown, bound: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= bound;

/** Why the options cannot be routed, or null when they can. */
export function checkRouteOptions(options: NavigationRouteOptions): string | null {
  const points = [
    options.originLatitude,
    options.originLongitude,
    options.destinationLatitude,
    options.destinationLongitude,
  ];
  if (!points.every((value, i) => finiteCoordinate(value, i % 2 === 0 ? 90 : 180))) {
    return 'The start or the destination of the route is unknown.';
  }
  const outside = (Object.keys(LIMITS) as (keyof typeof LIMITS)[]).some((key) => {
    const value = options[key];
    return (
      typeof value !== 'number' || !Number.isFinite(value) || value < LIMITS[key][0] || value > LIMITS[key][1]
    );
  });
  return outside ? 'The vehicle dimensions are missing or outside the range a route can respect.' : null;
}

/**
 * One to three routes between the two points: the longer the drive, the more alternatives. The avoid
 * options make the drive slower (no motorways) or longer (around tolls and ferries).
 */
export function deriveRoutes(options: NavigationRouteOptions): StandInRoute[] {
  const origin: RoutePoint = [options.originLongitude, options.originLatitude];
  const destination: RoutePoint = [options.destinationLongitude, options.destinationLatitude];
  const straight = metresBetween(origin, destination);
  const count = straight > 20000 ? 3 : straight > 3000 ? 2 : 1;
  const detour = (options.excludeTools ? TOLL_DETOUR : 1) * (options.excludeFerries ? FERRY_DETOUR : 1);
  const speed = options.excludeMotorways ? SPEED_COUNTRY : SPEED_MOTORWAY;
  return ALTERNATIVE_BENDS.slice(0, count).map((bend, index) => {
    const points = bentLine(origin, destination, bend);
    const distance = Math.round(lineLength(points) * ROAD_FACTOR * detour);
    const typicalTravelTime = Math.round(distance / speed);
    return {
      points,
      distance,
      typicalTravelTime,
      expectedTravelTime: typicalTravelTime + ALTERNATIVE_DELAYS[index],
    };
  });
}

/** The share of the route's line driven up to the point of the line nearest to `position`. */
export function fractionTraveled(points: RoutePoint[], position: RoutePoint): number {
  const total = lineLength(points);
  if (total === 0) return 1;
  let best = { distance: Infinity, along: 0 };
  let along = 0;
  for (let i = 1; i < points.length; i += 1) {
    const [a, b] = [points[i - 1], points[i]];
    const segment = metresBetween(a, b);
    // A local flat projection is exact enough over one segment.
    const k = Math.cos(rad(a[1]));
    const [dx, dy] = [(b[0] - a[0]) * k, b[1] - a[1]];
    const [px, py] = [(position[0] - a[0]) * k, position[1] - a[1]];
    const lengthSquared = dx * dx + dy * dy;
    const s = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, (px * dx + py * dy) / lengthSquared));
    const nearest: RoutePoint = [a[0] + (b[0] - a[0]) * s, a[1] + (b[1] - a[1]) * s];
    const distance = metresBetween(nearest, position);
    if (distance < best.distance) best = { distance, along: along + segment * s };
    along += segment;
  }
  return Math.max(0, Math.min(1, best.along / total));
}

/** The progress report at `fraction` of the route, read at `now`. */
export function progressAt(route: CalculatedRoute, fraction: number, now: number): RouteProgress {
  const timeRemaining = Math.round(route.expectedTravelTime * (1 - fraction));
  return {
    percentRouteTraveled: fraction,
    timeRemaining,
    distanceRemaining: Math.round(route.distance * (1 - fraction)),
    estimatedTimeArrival: now + timeRemaining * 1000,
  };
}

/** The point at `fraction` of the route's line, for a simulated drive. */
export function pointAt(points: RoutePoint[], fraction: number): RoutePoint {
  const target = lineLength(points) * fraction;
  let along = 0;
  for (let i = 1; i < points.length; i += 1) {
    const segment = metresBetween(points[i - 1], points[i]);
    if (along + segment >= target) {
      const s = segment === 0 ? 0 : (target - along) / segment;
      return [
        points[i - 1][0] + (points[i][0] - points[i - 1][0]) * s,
        points[i - 1][1] + (points[i][1] - points[i - 1][1]) * s,
      ];
    }
    along += segment;
  }
  return points[points.length - 1];
}
