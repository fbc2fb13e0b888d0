import type { TripDirections } from '@/backend';
import { formatDistance } from '@/foundations';
import { t } from '@/texts';

import { formatRouteDuration } from './routeLabel';

/**
 * The trip map's badge: while busy the loading text; without directions or stops none; else
 * "123 km , 3 stops,  1:30 h", a blank before the first comma and two after the second.
 */
export function tripSummaryText({
  isBusy,
  directions,
  stopsCount,
}: {
  isBusy: boolean;
  directions: TripDirections | null | undefined;
  stopsCount: number;
}): string | null {
  if (isBusy) return t('trips.loadingTrip');
  if (!directions || stopsCount === 0) return null;
  const stops = `${stopsCount} ${stopsCount === 1 ? t('trips.stop') : t('trips.stops')}`;
  return `${formatDistance(directions.distance)} , ${stops},  ${formatRouteDuration(directions.duration)} h`;
}
