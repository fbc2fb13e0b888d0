import { formatDistance } from '@/foundations';

const DAY_IN_S = 86400;

/** Driving time: "H:mm" below a day (seconds dropped, not rounded), whole hours from a day up. */
export function formatRouteDuration(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  if (seconds >= DAY_IN_S) return String(hours);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${hours}:${String(minutes).padStart(2, '0')}`;
}

/** "123 km, 1:30 h": the label of a leg or of a whole trip. */
export function formatRouteLabel(distance: number, duration: number): string {
  return `${formatDistance(distance)}, ${formatRouteDuration(duration)} h`;
}
