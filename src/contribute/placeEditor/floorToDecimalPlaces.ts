/**
 * The largest multiple of 10^-places not above `value`, worked out on the number's shortest decimal
 * writing rather than in binary: 40.0014 stays 40.0014 (times 10^4 it is 400013.99999999994 in binary),
 * 47.99999 gives 47.9999 and -0.12345 gives -0.1235.
 */
export function floorToDecimalPlaces(value: number, places: number): number {
  if (!Number.isFinite(value)) return value;
  const isNegative = value < 0;
  const magnitude = Math.abs(value);
  // Tiny and huge numbers write themselves with an exponent; fixed notation gives their digits instead.
  const text = /e/i.test(String(magnitude)) ? magnitude.toFixed(places + 20) : String(magnitude);
  const [whole = '0', fraction = ''] = text.split('.');
  const kept = fraction.slice(0, places).padEnd(places, '0');
  const isCut = /[1-9]/.test(fraction.slice(places));
  let digits = BigInt(`${whole}${kept}`);
  // Below zero the floor lies one step further from zero whenever a digit was cut off.
  if (isNegative && isCut) digits += 1n;
  if (digits === 0n) return 0;
  const padded = digits.toString().padStart(places + 1, '0');
  const point = padded.length - places;
  return Number(`${isNegative ? '-' : ''}${padded.slice(0, point)}.${padded.slice(point)}`);
}
