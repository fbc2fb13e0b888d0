import { getBuildSettings, type BuildSettings } from '@/platform/buildSettings';

/**
 * "latitude,longitude", each number in its shortest decimal form that reads back the same
 * (52.1 and 4.25 give "52.1,4.25").
 */
export function coordinateText(latitude: number, longitude: number): string {
  return `${String(latitude)},${String(longitude)}`;
}

/** The web map's driving directions to the point; its host is a build setting. */
export function webMapDirectionsLink(
  latitude: number,
  longitude: number,
  { googleMapsHost }: Pick<BuildSettings, 'googleMapsHost'> = getBuildSettings(),
): string {
  return `https://${googleMapsHost}/maps/dir/?api=1&destination=${coordinateText(latitude, longitude)}&travelmode=driving`;
}

/** The link any navigation app takes. */
export function geoLink(latitude: number, longitude: number): string {
  return `geo:${coordinateText(latitude, longitude)}`;
}

/**
 * A link handed to the system's link opener: every character outside the URI character set is
 * percent-encoded, reserved ones ("+", ":", "@", "/", "?", "&") are kept.
 */
export const encodeLink = (link: string): string => encodeURI(link);
