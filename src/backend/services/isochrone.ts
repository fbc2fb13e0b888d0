/*
 * Answers travel-time areas from a single stored record and asks the cloud function when the
 * record has no match. The record belongs to one point and gathers one entry per travel time;
 * another point starts a new record.
 */
import { persistedStateKeys } from '@/foundations/constants';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { Firebase } from '../firebase/Firebase';
import type { Point } from './geocoding';

export type IsochroneOutline = [number, number][];

export interface IsochroneEntry {
  travelTime: number;
  isochrone: IsochroneOutline;
}

interface StoredIsochrones {
  latitude: number;
  longitude: number;
  data: IsochroneEntry[];
}

/**
 * Missing text, broken JSON or a record without a `data` list all count as nothing stored, so a
 * damaged record leads to a new fetch instead of an error.
 */
function readStored(text: string | null): StoredIsochrones | null {
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as StoredIsochrones;
    return parsed && typeof parsed === 'object' && Array.isArray(parsed.data) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The area reachable from a point within a travel time, kept per point in key-value storage so that each
 * travel time is fetched once. Storage and function failures reach the caller.
 */
export async function getMapboxIsochrone(point: Point, travelTime: number): Promise<unknown> {
  const key = persistedStateKeys.ISOCHRONE;
  let stored = readStored(await keyValueStorage.getItem(key));
  // Exact comparison without tolerance: 7.25 and 7.250001 are different points.
  if (stored && (stored.latitude !== point.latitude || stored.longitude !== point.longitude)) {
    void keyValueStorage.removeItem(key);
    stored = null;
  }
  const cached = stored?.data.find((entry) => entry.travelTime === travelTime);
  if (cached) return cached;

  const reply = await Firebase.functions.httpsCallable<
    Record<string, number>,
    { isochrone: IsochroneOutline }
  >('isochroneAroundLocation')({ latitude: point.latitude, longitude: point.longitude, travelTime });
  if (reply.data) {
    // With 15 minutes stored, a request for 30 at the same point appends a second entry, and the
    // whole record is written back.
    const record = stored ?? { latitude: point.latitude, longitude: point.longitude, data: [] };
    record.data.push({ travelTime, isochrone: reply.data.isochrone });
    await keyValueStorage.setItem(key, JSON.stringify(record));
  }
  return reply.data;
}
