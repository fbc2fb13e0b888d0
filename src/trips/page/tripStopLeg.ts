import type { Trip, TripDirections, TripStop } from '@/backend';

export interface TripStopLeg {
  position: number;
  stop: TripStop;
  /** The previous stop (none for the first) and this one, for the leg map. */
  destinations: TripStop[];
  /** The road from the previous stop to this one; none for the first stop or without directions. */
  leg: TripDirections['parts'][number] | null;
  /** The number of the leg map's first marker, so both carry the numbers of the trip map. */
  stopIndex: number;
}

/** The stop of a trip with this `stopUID` and the leg arriving at it; none while the trip lacks it. */
export function tripStopLeg(
  trip: Trip | null | undefined,
  directions: TripDirections | null | undefined,
  stopUID: string | undefined,
): TripStopLeg | null {
  const stops = trip?.destinations ?? [];
  const position = stopUID ? stops.findIndex((stop) => stop?.stopUID === stopUID) : -1;
  const stop = stops[position];
  if (position < 0 || !stop) return null;
  const previous = position > 0 ? stops[position - 1] : null;
  return {
    position,
    stop,
    destinations: previous ? [previous, stop] : [stop],
    leg: position > 0 ? (directions?.parts[position - 1] ?? null) : null,
    stopIndex: Math.max(position, 1),
  };
}
