// v × 3600 in floating point lands a hair below a whole second for values such as 33.9
// (122039.99999999999); truncating that would drop a second the value has.
const SECOND_TOLERANCE = 1e-6;

function degreesMinutesSeconds(value: number): string {
  const totalSeconds = Math.floor(Math.abs(value) * 3600 + SECOND_TOLERANCE);
  const degrees = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return `${degrees}° ${minutes}' ${seconds}"`;
}

/** `N 47° 9' 7" - E 9° 31' 8"`: whole degrees, minutes and seconds, each truncated, latitude first. */
export function convertCoordinatesToDMS(latitude: number, longitude: number): string {
  const north = latitude >= 0 ? 'N' : 'S';
  const east = longitude >= 0 ? 'E' : 'W';
  return `${north} ${degreesMinutesSeconds(latitude)} - ${east} ${degreesMinutesSeconds(longitude)}`;
}
