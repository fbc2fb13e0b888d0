import { formatDistance } from '@/foundations';
import { t } from '@/texts';

/** The distance line of a trip card: whole kilometres and the number of stops. */
export function tripDistanceLine(distance: number | null | undefined, stopCount: number): string {
  return `${formatDistance(distance ?? 0)}, ${stopCount} ${t(stopCount === 1 ? 'trips.stop' : 'trips.stops')}`;
}
