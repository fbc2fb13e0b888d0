import type { ImageSourcePropType } from 'react-native';

import { Firebase, type TripCounter } from '@/backend';
import { TABLET_LANDSCAPE_BREAKPOINT, TABLET_LANDSCAPE_WIDTH, TABLET_WIDTH } from '@/foundations';
import { OFFLINE_BOUNDS } from '@/offline';
import { missingTextMarker, translateUnchecked } from '@/texts';

export const DEFAULT_CATEGORY_IMAGE: ImageSourcePropType = require('../../../assets/images/illustration/trips/default_category.webp');
export const DEFAULT_COUNTRY_IMAGE: ImageSourcePropType = require('../../../assets/images/illustration/trips/default_country.webp');

/** A country (its ISO code) or category (its name) with its number of featured trips. */
export interface TripTile {
  name: string;
  count: number;
}

/** The counters with a name, as tiles; an absent answer gives none. */
export function tripTiles(counters: readonly (TripCounter | null)[] | null | undefined): TripTile[] {
  return (counters ?? []).flatMap((counter) =>
    counter?.name ? [{ name: counter.name, count: counter.count ?? 0 }] : [],
  );
}

/** The stored tile picture of a country, by its ISO code. */
export const tripCountryPicture = (code: string) =>
  Firebase.getStorageFileUrl(`Public/trip_countries/${code}.webp`);

/** The stored tile picture of a trip category, by its name. */
export const tripCategoryPicture = (name: string) =>
  Firebase.getStorageFileUrl(`Public/trip_categories/${name}.webp`);

/** The text key of a category's title. */
export const categoryTitleKey = (name: string) => `trip_categories.${name}`;

/**
 * A country tile's title and flag: the name's text key and flag when the downloadable countries know the
 * code, else the bare code and no flag.
 */
export function countryTile(code: string): { title: string; icon: ImageSourcePropType | undefined } {
  const entry = OFFLINE_BOUNDS.find((country) => country.countryIso === code);
  return { title: entry?.label ?? code, icon: entry?.image };
}

/** A title that is a text key, translated; anything else (a bare country code) as it stands. */
export function tileTitleText(title: string): string {
  const text = translateUnchecked(title);
  return text === missingTextMarker(title) ? title : text;
}

export type ResourceCardVariant = 'small' | 'large';

/** A tile's width: half the content width less 25 (small) or the content width less 40 (large). */
export function resourceCardWidth(
  variant: ResourceCardVariant,
  { isTablet, windowWidth }: { isTablet: boolean; windowWidth: number },
): number {
  const content = isTablet
    ? windowWidth > TABLET_LANDSCAPE_BREAKPOINT
      ? TABLET_LANDSCAPE_WIDTH
      : TABLET_WIDTH
    : windowWidth;
  return variant === 'small' ? content / 2 - 25 : content - 40;
}
