import type { TranslatedText, TripStop } from '@/backend';
import { isObjectKey, MARKERS } from '@/foundations';

/**
 * The text to show: the machine translation while the text is still exactly the one translated and the
 * original is not asked for; the author's text otherwise (an edited text outlives its stale translation).
 */
export function getTranslatedText(
  text: string | null | undefined,
  translation: Pick<TranslatedText, 'originalText' | 'translatedText'> | null | undefined,
  showOriginal = false,
): string | null | undefined {
  if (showOriginal || !translation || text !== translation.originalText) return text;
  return translation.translatedText;
}

/** A stop that is a place of the app's map (its uid opens as a place), not a geocoded point. */
export function isTripStopTarnlyLocation(stop: { type?: string | null } | null | undefined): boolean {
  return isObjectKey(MARKERS, stop?.type);
}

export type TripStopLike = { latitude: number; longitude: number };

export interface TripStopFeature<T extends TripStopLike = TripStopLike> {
  properties: T;
  /** [latitude, longitude]: latitude first, unlike GeoJSON; the maps turn it round. */
  geometry: { coordinates: [number, number] };
}

/** One feature per stop, in trip order. */
export function parseTripDestinations<T extends TripStopLike>(stops: readonly T[]): TripStopFeature<T>[] {
  return stops.map((stop) => ({
    properties: { ...stop },
    geometry: { coordinates: [stop.latitude, stop.longitude] },
  }));
}

/** The stops that have a position, in trip order; the maps and bounds read only these. */
export function locatedStops(stops: readonly (TripStop | null)[] | null | undefined) {
  return (stops ?? []).filter(
    (stop): stop is TripStop & { latitude: number; longitude: number } =>
      typeof stop?.latitude === 'number' && typeof stop.longitude === 'number',
  );
}
