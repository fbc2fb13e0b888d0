/*
 * Fetches a place's daily forecast through a cloud function and turns a thrown error or an absent
 * body into the same `{ weather: null }`, so callers need one null check and no catch.
 */
import { log } from '@/foundations/utils';

import { Firebase } from '../firebase/Firebase';

export interface DailyForecast {
  dt?: number;
  temp: { min: number; max: number };
  weather: { icon: string; [key: string]: unknown }[];
  pop: number;
  [key: string]: unknown;
}

export interface WeatherAnswer {
  weather: DailyForecast[] | null;
}

/** The daily forecast of a place, from today; {weather: null} on failure. */
export async function getWeatherData(
  latitude: number,
  longitude: number,
  locationId: string,
): Promise<WeatherAnswer> {
  try {
    // The type arguments are compile-time only; the reply's shape isn't checked at run time.
    const reply = await Firebase.functions.httpsCallable<Record<string, unknown>, WeatherAnswer>(
      'getWeatherDailyForecast',
    )({ latitude, longitude, locationId });
    return reply.data ?? { weather: null };
  } catch (error) {
    log.error('getWeatherData', error);
    return { weather: null };
  }
}
