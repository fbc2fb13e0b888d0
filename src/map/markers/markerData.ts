import { isObjectKey, MARKERS, type ImageAsset } from '@/foundations';
import { translate } from '@/texts';

import type { MapPlace } from '../types';

import { getMarkerImage } from '../utils/getMarkerImage';
import { type PointSearched } from '@/search';

const POINT_IMAGES: Record<'coords' | 'address', ImageAsset> = {
  coords: require('../../../assets/images/map/pointer/default-selected.webp'),
  address: require('../../../assets/images/map/pointer/address-selected.webp'),
};

/** The photo shown for a user who has none. */
export const DEFAULT_USER_PHOTO: ImageAsset = require('../../../assets/images/profile-home.webp');

/**
 * Stacking of the markers: higher draws above. The marker with the "Tap me" tip stands above every other,
 * the user's own too, which sits at the map's centre beside it.
 */
export const MARKER_Z_INDEX = Object.freeze({ place: 10, vector: 30, user: 40, placeWithTip: 50 });

/** A place as the markers read it: uid, position, type, quality and the favourite-list emoji. */
export type MarkerPlace = MapPlace;

export type MarkerInput = MarkerPlace | PointSearched;

export interface MarkerData {
  latitude: number | undefined;
  longitude: number | undefined;
  id: string;
  image: ImageAsset | undefined;
  emoji: string | undefined;
  isTopQuality: boolean;
  score: number | undefined;
  /** The place type; none for a searched point. */
  type: string | undefined;
}

export function isSearchedPoint(data: MarkerInput): data is PointSearched {
  return !('uid' in data) && 'center' in data;
}

/** What a screen reader says of a marker: the place's title and its type, or the searched address. */
export function markerName(data: MarkerInput): string {
  if (isSearchedPoint(data)) return data.address;
  const type = data.type && isObjectKey(MARKERS, data.type) ? translate(MARKERS[data.type].label) : null;
  return [data.title, type].filter(Boolean).join(', ');
}

/** The plain, selected or disabled pin of a place type; a place without a known type is a camp. */
export function placeImage(type: string | null | undefined, isSelected = false, isDisabled = false) {
  return (
    getMarkerImage(type ?? 'camp', isSelected, isDisabled) ?? getMarkerImage('camp', isSelected, isDisabled)
  );
}

const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** What a marker draws for a place or a searched point. A point is always drawn selected. */
export function deriveMarkerData(data: MarkerInput, isSelected: boolean, isDisabled: boolean): MarkerData {
  if (isSearchedPoint(data)) {
    const id = data.type === 'coords' ? 'coords' : 'address';
    return {
      latitude: finite(data.center?.latitude),
      longitude: finite(data.center?.longitude),
      id,
      image: POINT_IMAGES[id],
      emoji: undefined,
      isTopQuality: false,
      score: undefined,
      type: undefined,
    };
  }
  return {
    latitude: finite(data.latitude),
    longitude: finite(data.longitude),
    id: data.uid ?? '',
    image: placeImage(data.type, isSelected, isDisabled),
    emoji: data.wishlistEmoji || undefined,
    isTopQuality: data.isTopQuality === true,
    score: finite(data.campsite_tarnly_rating),
    type: data.type ?? undefined,
  };
}

export interface DiscLook {
  backgroundColor: 'white' | 'transparent';
  opacity: number;
}

const TRANSPARENT_DISC: DiscLook = Object.freeze({ backgroundColor: 'transparent', opacity: 1 });

/** Top-quality campsites and van spots stand on a white disc. */
export function hasQualityDisc(isTopQuality: boolean, type: string | undefined): boolean {
  return isTopQuality && (type === 'camp' || type === 'van');
}

/**
 * The disc behind a pin: white, as opaque as the information-quality score (two decimals, half up), for
 * top-quality campsites and van spots; transparent for everything else.
 */
export function discLook(
  isTopQuality: boolean,
  type: string | undefined,
  score: number | undefined,
): DiscLook {
  if (!hasQualityDisc(isTopQuality, type)) return TRANSPARENT_DISC;
  return { backgroundColor: 'white', opacity: Math.round((score ?? 0) * 100) / 100 };
}

/** Whether the platform map needs a view for the marker, or can draw its pin as the marker's icon. */
export function needsMarkerView(marker: MarkerData, hasTip: boolean): boolean {
  return hasTip || marker.emoji !== undefined || hasQualityDisc(marker.isTopQuality, marker.type);
}
