import { toFiveDecimals } from './roundToFiveDecimals';

/** "N 47.15200 - E 9.51900": hemisphere letters and unsigned decimals, latitude first. */
export function convertCoordinatesToDD(latitude: number, longitude: number): string {
  const north = latitude >= 0 ? 'N' : 'S';
  const east = longitude >= 0 ? 'E' : 'W';
  return `${north} ${toFiveDecimals(Math.abs(latitude))} - ${east} ${toFiveDecimals(Math.abs(longitude))}`;
}
