import { isObjectKey, MARKERS, type ImageAsset, type MarkerEntry } from '@/foundations';

const GENERIC_POINTER: ImageAsset = require('../../../assets/images/map/pointer/poi.webp');

/** The pin of a trip stop: its place type's, or the generic pointer when it has none. */
export function getMarkerSource(type: string | null | undefined, selected: boolean): ImageAsset {
  if (!isObjectKey(MARKERS, type)) return GENERIC_POINTER;
  const marker: MarkerEntry = MARKERS[type];
  return (selected ? marker.imageSelected : undefined) ?? marker.image ?? GENERIC_POINTER;
}
