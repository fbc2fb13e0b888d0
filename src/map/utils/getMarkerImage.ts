import { isObjectKey, MARKERS, type ImageAsset, type MarkerEntry } from '@/foundations';

/** The pin of a place type in its state; nothing for a type without a marker. */
export function getMarkerImage(type: string, selected = false, disabled = false): ImageAsset | undefined {
  if (!isObjectKey(MARKERS, type)) return undefined;
  const marker: MarkerEntry = MARKERS[type];
  if (disabled) {
    return selected
      ? (marker.imageDisabledSelected ?? marker.imageSelected)
      : (marker.imageDisabled ?? marker.image);
  }
  return selected ? marker.imageSelected : marker.image;
}
