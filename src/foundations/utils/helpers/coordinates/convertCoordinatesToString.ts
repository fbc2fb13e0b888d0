/*
 * Joins two signed numbers, each fixed to five decimals, so -0.000004 reads 0.00000.
 */
import { toFiveDecimals } from './roundToFiveDecimals';

/** "47.15200, 9.51900": signed decimals, latitude first. */
export function convertCoordinatesToString(latitude: number, longitude: number): string {
  return `${toFiveDecimals(latitude)}, ${toFiveDecimals(longitude)}`;
}
