/** A map region in degrees. */
export interface CoordinatesBox {
  latStart: number;
  latEnd: number;
  lngStart: number;
  lngEnd: number;
}

/** The widest region read from the device: its two spans added up, in degrees. */
export const MAX_BOX_SPAN = 5;

const GRID_OFFSET = 20000;

/**
 * The key ranges of the 0.1-degree cells that cover the box, one per row of cells, low bound first; null
 * when the box is too large. Keys are ten digits (five for the row, five for the column, both offset by
 * 20000), so comparing them as text orders them as numbers.
 */
export function gridKeyRanges(box: CoordinatesBox): [string, string][] | null {
  if (box.latEnd - box.latStart + (box.lngEnd - box.lngStart) > MAX_BOX_SPAN) return null;
  const rowStart = Math.floor(box.latStart * 10);
  const rowEnd = Math.floor(box.latEnd * 10);
  const colStart = String(Math.floor(box.lngStart * 10) + GRID_OFFSET);
  const colEnd = String(Math.floor(box.lngEnd * 10) + GRID_OFFSET);
  const ranges: [string, string][] = [];
  for (let row = rowStart; row <= rowEnd; row++) {
    const prefix = String(row + GRID_OFFSET);
    ranges.push([prefix + colStart, prefix + colEnd]);
  }
  return ranges;
}

/** The statement reading the places of the given number of key ranges. */
export function aroundCoordsStatement(rangeCount: number): string {
  return `SELECT * FROM locations WHERE latlng1 between ? AND ?${' OR latlng1 between ? AND ?'.repeat(
    Math.max(0, rangeCount - 1),
  )}`;
}
