const leadingNumber = (part: string | undefined): number | undefined => {
  const digits = part === undefined ? null : /^\d+/.exec(part);
  return digits ? Number(digits[0]) : undefined;
};

/**
 * 1 when version a is newer, -1 when older, else 0. Only the positions that a has are compared, and a
 * position where b has no part (or either part is no number) decides nothing, so "2.5.1" equals "2.5".
 */
export function compareVersionNumbers(a: string, b: string): 1 | -1 | 0 {
  const partsA = a.split('.');
  const partsB = b.split('.');
  for (let index = 0; index < partsA.length; index += 1) {
    const left = leadingNumber(partsA[index]);
    const right = leadingNumber(partsB[index]);
    if (left === undefined || right === undefined) continue;
    if (left > right) return 1;
    if (left < right) return -1;
  }
  return 0;
}
