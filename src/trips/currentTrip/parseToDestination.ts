import type { MapboxPredictions, TripStop } from '@/backend';
import { isRecord, typenameOf } from '@/foundations';

/** A stop as the trip routines make it from a place or a geocoded point: no `stopUID`, no `details`. */
export type NewTripStop = Partial<
  Pick<
    TripStop,
    | 'uid'
    | 'title'
    | 'type'
    | 'latitude'
    | 'longitude'
    | 'address'
    | 'city'
    | 'country'
    | 'description'
    | 'image'
  >
>;

const PLACE_FIELDS = [
  'uid',
  'address',
  'city',
  'country',
  'description',
  'image',
  'type',
  'title',
  'latitude',
  'longitude',
] as const;

const isPrediction = (item: object): item is MapboxPredictions => typenameOf(item) === 'MapboxPredictions';

/**
 * The stop a place or a geocoded point becomes: a point keeps its uid, title, first type and centre; a
 * place needs a uid, coordinates and a title and keeps only the fields a stop stores. Anything else is null.
 */
export function parseToDestination(item: unknown): NewTripStop | null {
  if (!isRecord(item)) return null;
  if (isPrediction(item)) {
    return {
      uid: item.uid,
      title: item.title,
      type: item.types[0] ?? null,
      latitude: item.center.latitude,
      longitude: item.center.longitude,
    };
  }
  const place = item;
  if (['uid', 'latitude', 'longitude', 'title'].some((key) => place[key] == null)) return null;
  const stop: Record<string, unknown> = {};
  for (const key of PLACE_FIELDS) if (key in place) stop[key] = place[key];
  // eslint-disable-next-line @typescript-eslint/consistent-type-assertions -- only the stop's own fields were copied, each as the place held it
  return stop as NewTripStop;
}
