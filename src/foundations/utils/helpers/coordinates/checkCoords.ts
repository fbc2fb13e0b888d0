import type { Coordinates } from '../distance';
import { convertCoordinatesToDD } from './convertCoordinatesToDD';
import { convertCoordinatesToDMS } from './convertCoordinatesToDMS';
import { roundToFiveDecimals } from './roundToFiveDecimals';

/** Coordinates recognised in typed text, with the text shown for them. */
export interface ParsedCoordinates {
  center: Coordinates;
  label: string;
}

// Two numbers with decimals (point or comma), one blank or comma between them, then any white space.
const DECIMAL_PAIR = /(-?\d+)[.,](\d+)[ ,]\s*(-?\d+)[.,](\d+)/;

const DMS_PART = String.raw`(-?)(\d+)°(\d+)['’](\d+)["”]`;
const DMS_PAIR = new RegExp(`^${DMS_PART},?${DMS_PART}$`);

interface DmsPart {
  isNegative: boolean;
  degrees: number;
  minutes: number;
  seconds: number;
}

/** Degrees, minutes and seconds as a value rounded to five decimals; null for minutes or seconds of 60 or more. */
export function convertDegreesToNumericCoords(
  latitude: DmsPart,
  longitude: DmsPart,
): [number, number] | null {
  const parts = [latitude, longitude];
  if (parts.some(({ minutes, seconds }) => minutes >= 60 || seconds >= 60)) return null;
  const [lat, lng] = parts.map(({ isNegative, degrees, minutes, seconds }) => {
    const magnitude = roundToFiveDecimals(degrees + minutes / 60 + seconds / 3600);
    return isNegative ? -magnitude : magnitude;
  });
  return [lat, lng];
}

function parseDecimalPair(text: string): ParsedCoordinates | null {
  const match = DECIMAL_PAIR.exec(text);
  if (!match) return null;
  const [, latWhole, latDecimals, lngWhole, lngDecimals] = match;
  const latitude = Number(`${latWhole}.${latDecimals}`);
  const longitude = Number(`${lngWhole}.${lngDecimals}`);
  return { center: { latitude, longitude }, label: convertCoordinatesToDD(latitude, longitude) };
}

function parseDmsPair(text: string): ParsedCoordinates | null {
  const match = DMS_PAIR.exec(text.replace(/\s+/g, ''));
  if (!match) return null;
  const part = (offset: number): DmsPart => ({
    isNegative: match[offset] === '-',
    degrees: Number(match[offset + 1]),
    minutes: Number(match[offset + 2]),
    seconds: Number(match[offset + 3]),
  });
  const values = convertDegreesToNumericCoords(part(1), part(5));
  if (!values) return null;
  const [latitude, longitude] = values;
  return { center: { latitude, longitude }, label: convertCoordinatesToDMS(latitude, longitude) };
}

/**
 * Coordinates typed into a search field: a decimal pair anywhere in the text ("47.152, 9.519",
 * "47,152 9,519"), else the whole text as degrees, minutes and seconds ("47° 30' 15”, 9° 31' 8”").
 * Null when neither is there.
 */
export function checkCoords(text?: string | null): ParsedCoordinates | null {
  if (!text) return null;
  return parseDecimalPair(text) ?? parseDmsPair(text);
}
