import { handleError, log } from '@/foundations/utils';
import { documentFiles } from '@/platform/documentFiles';

import { Firebase } from '../firebase/Firebase';

/** The road route of a trip, as the cloud function answers it. */
export interface TripDirections {
  /** Fingerprint of the stops it was computed for. */
  hash?: string;
  /** Metres. */
  distance: number;
  /** Seconds. */
  duration: number;
  parts: { coordinates: { latitude: number; longitude: number }[]; distance: number; duration: number }[];
}

export interface TripForDirections {
  uid: string;
  destinations?:
    readonly ({ uid?: string | null; latitude?: number | null; longitude?: number | null } | null)[] | null;
}

const TRIPS_FOLDER = 'offline/trips';
// Trip uids reach the app from the server and from deep links; only plain ids may become file names.
const SAFE_TRIP_UID = /^[A-Za-z0-9_-]+$/;

/** The cache file of a trip, or null for a uid that cannot safely name a file. */
export function localStoragePathForTrip(tripUid: string): string | null {
  return SAFE_TRIP_UID.test(tripUid) ? `${TRIPS_FOLDER}/${tripUid}.json` : null;
}

/** The stops' uids in order, joined by "_". */
export function directionsHash(trip: TripForDirections): string {
  return (trip.destinations ?? []).map((destination) => destination?.uid ?? '').join('_');
}

async function loadLocallyStoredTripDirections(tripUid: string): Promise<TripDirections | null> {
  const path = localStoragePathForTrip(tripUid);
  if (!path) return null;
  try {
    const text = await documentFiles.readText(path);
    if (text === null) {
      log.info('No stored directions for this trip');
      return null;
    }
    return JSON.parse(text) as TripDirections;
  } catch (error) {
    log.info('Stored directions unreadable', error);
    return null;
  }
}

async function saveTripDirectionsLocally(tripUid: string, json: string): Promise<void> {
  const path = localStoragePathForTrip(tripUid);
  if (!path) return;
  log.debug('Saving directions locally');
  await documentFiles.makeDirectory(TRIPS_FOLDER);
  await documentFiles.writeText(path, json);
}

async function calculateTripDirections(trip: TripForDirections): Promise<TripDirections | null> {
  const stops = (trip.destinations ?? []).map((destination) => ({
    latitude: destination?.latitude,
    longitude: destination?.longitude,
    uid: destination?.uid,
  }));
  const reply = await Firebase.functions.httpsCallable<unknown, TripDirections | null>('getTripDirections')({
    stops,
    tripUID: trip.uid,
  });
  return reply.data ?? null;
}

/** The directions of a trip: from the device while its stops are unchanged, else fetched and kept; null on failure. */
export async function getTripDirections(trip: TripForDirections): Promise<TripDirections | null> {
  try {
    const hash = directionsHash(trip);
    const stored = await loadLocallyStoredTripDirections(trip.uid);
    if (stored && stored.hash === hash) {
      log.debug('Directions loaded from local storage');
      return stored;
    }
    log.debug('Directions non-existent or out of date locally, using cloud function');
    const directions = await calculateTripDirections(trip);
    if (!directions) return null;
    await saveTripDirectionsLocally(trip.uid, JSON.stringify(directions));
    return directions;
  } catch (error) {
    handleError(error);
    return null;
  }
}

/** Removes the cache file of a trip; a missing file is no error. */
export async function deleteTripDirections(tripUid: string): Promise<void> {
  const path = localStoragePathForTrip(tripUid);
  if (!path) return;
  try {
    await documentFiles.deleteFile(path);
  } catch (error) {
    log.error('deleteTripDirections', error);
  }
}
