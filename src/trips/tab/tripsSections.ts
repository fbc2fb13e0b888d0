import type { Trip } from '@/backend';
import { cursorFromLastTrip } from '@/backend';
import { t } from '@/texts';

import type { TripsListKey } from '../stores';
import type { TripTile } from './tripTiles';

/** The list names a trip opened from the tab is reported under. */
export type TripsRowListName = 'trips_latest' | 'trips_popular';
export const MY_TRIPS_LIST_NAME = 'trips_my_trips';

/** One item of the tab's list, by the kind of view that draws it. */
export type TripsListEntry =
  | { type: 'TripsList'; listName: TripsRowListName; items: Trip[] }
  | { type: 'CountriesList'; items: TripTile[] }
  | { type: 'CategoriesList'; items: TripTile[] }
  | { type: 'FeedbackBanner'; onDismiss: () => void }
  | { type: 'TripsButton'; onPress: () => void }
  | { type: 'TripCard'; item: Trip };

export interface TripsSection {
  /** Already translated, or a literal. */
  title: string;
  showHeader: boolean;
  onHeaderPress?: () => void;
  hidden?: boolean;
  data: TripsListEntry[];
}

/** Where the Discover headers and the all-trips button lead. */
export type TripsNavigate = (
  route: 'FilteredTrips' | 'GroupedTrips',
  params: Record<string, unknown>,
) => void;

export interface DiscoverInput {
  latest: Trip[];
  popular: Trip[];
  countries: TripTile[];
  categories: TripTile[];
  /** Any of the three Discover queries still loading. */
  loading: boolean;
  isFeedbackSubmitted: boolean;
  onDismissFeedback: () => void;
  navigate: TripsNavigate;
}

const visible = (sections: TripsSection[]) => sections.filter((section) => !section.hidden);

/** The Discover mode: nothing until all three queries have answered, then all six, also with empty rows. */
export function discoverSections({
  latest,
  popular,
  countries,
  categories,
  loading,
  isFeedbackSubmitted,
  onDismissFeedback,
  navigate,
}: DiscoverInput): TripsSection[] {
  return visible([
    {
      title: t('trips.latest'),
      showHeader: true,
      onHeaderPress: () => navigate('FilteredTrips', { title: 'trips.latest', listName: 'Latest' }),
      hidden: loading,
      data: [{ type: 'TripsList', listName: 'trips_latest', items: latest }],
    },
    {
      title: t('trips.byCountry'),
      showHeader: true,
      onHeaderPress: () => navigate('GroupedTrips', { type: 'countries' }),
      hidden: loading,
      data: [{ type: 'CountriesList', items: countries }],
    },
    {
      title: t('trips.popular'),
      showHeader: true,
      onHeaderPress: () => navigate('FilteredTrips', { title: 'trips.popular', sortByPopularity: true }),
      hidden: loading,
      data: [{ type: 'TripsList', listName: 'trips_popular', items: popular }],
    },
    {
      title: t('trips.byCategory'),
      showHeader: true,
      onHeaderPress: () => navigate('GroupedTrips', { type: 'categories' }),
      hidden: loading,
      data: [{ type: 'CategoriesList', items: categories }],
    },
    {
      title: '',
      showHeader: false,
      hidden: loading || isFeedbackSubmitted,
      data: [{ type: 'FeedbackBanner', onDismiss: onDismissFeedback }],
    },
    {
      title: '',
      showHeader: false,
      hidden: loading,
      data: [
        {
          type: 'TripsButton',
          onPress: () => navigate('FilteredTrips', { title: 'trips.title', listName: 'All' }),
        },
      ],
    },
  ]);
}

export interface MyTripsInput {
  own: Trip[];
  followed: Trip[];
  isFeedbackSubmitted: boolean;
  onDismissFeedback: () => void;
}

/**
 * The My trips mode: own, then followed trips. A header names its list only when both lists hold trips;
 * the two titles are the same English words in every language.
 */
export function myTripsSections({
  own,
  followed,
  isFeedbackSubmitted,
  onDismissFeedback,
}: MyTripsInput): TripsSection[] {
  const cards = (trips: Trip[]): TripsListEntry[] => trips.map((item) => ({ type: 'TripCard', item }));
  return visible([
    { title: 'Your Trips', showHeader: followed.length > 0, hidden: own.length === 0, data: cards(own) },
    {
      title: 'Trips you follow',
      showHeader: own.length > 0,
      hidden: followed.length === 0,
      data: cards(followed),
    },
    {
      title: '',
      showHeader: false,
      hidden: isFeedbackSubmitted || (own.length === 0 && followed.length === 0),
      data: [{ type: 'FeedbackBanner', onDismiss: onDismissFeedback }],
    },
  ]);
}

interface PagedTrips {
  items: readonly Trip[];
  isNextPage: boolean;
  loadingNextPage: boolean;
}

/**
 * Which My trips list asks for its next page, and from where: own trips to their end, then followed ones.
 * While a page is on its way nothing more is asked, so a list still loading never counts as ended.
 */
export function nextMyTripsPage(
  own: PagedTrips,
  followed: PagedTrips,
): { list: 'own' | 'followed'; cursor: string | undefined } | null {
  if (own.loadingNextPage || followed.loadingNextPage) return null;
  if (own.isNextPage) return { list: 'own', cursor: cursorFromLastTrip(own.items, 'updatedAt') };
  if (followed.isNextPage)
    return { list: 'followed', cursor: cursorFromLastTrip(followed.items, 'updatedAt') };
  return null;
}

export type TripsReload = 'own' | 'followed' | 'latest';

const RELOAD_OF_MARKER = new Map<string, TripsReload>([
  ['user', 'own'],
  ['followed', 'followed'],
  ['approved', 'latest'],
] satisfies [TripsListKey, TripsReload][]);

/** The reloads the markers ask for, in their order; a marker given twice reloads twice, others none. */
export function reloadsForMarkers(markers: readonly string[]): TripsReload[] {
  return markers.flatMap((marker) => {
    const reload = RELOAD_OF_MARKER.get(marker);
    return reload ? [reload] : [];
  });
}
