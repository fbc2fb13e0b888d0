const SCALE = 1e5;
// Binary fractions put a typed half a hair below or above it (2.675 is 2.67499999…); such a value still
// counts as a half.
const HALF_TOLERANCE = 1e-7;

/** Whole hundred-thousandths of the magnitude, a half rounding away from zero. */
function scaledMagnitude(value: number): number {
  const scaled = Math.abs(value) * SCALE;
  const floor = Math.floor(scaled);
  return scaled - floor >= 0.5 - HALF_TOLERANCE ? floor + 1 : floor;
}

/** The value rounded to five decimals, a half away from zero. */
export function roundToFiveDecimals(value: number): number {
  const magnitude = scaledMagnitude(value) / SCALE;
  return value < 0 ? -magnitude : magnitude;
}

/** Fixed-point text with exactly five decimals, a half rounding away from zero. */
export function toFiveDecimals(value: number): string {
  const scaled = scaledMagnitude(value);
  const sign = value < 0 && scaled !== 0 ? '-' : '';
  return sign + (scaled / SCALE).toFixed(5);
}
