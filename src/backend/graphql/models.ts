// The app's in-memory model: the objects the operations return, named as the rest of the app knows them.
// Every field may come back null, so readers treat all of them as optional.
import type { PickedImage } from '@/platform/imagePicker';

import type {
  DeleteUserAndDataMutation,
  LocationFragmentFullFragment,
  LocationFragmentSimpleFragment,
  LocationsFreeTextQuery,
  LocationsFromWishlistsQuery,
  LocationsWithinRadiusQuery,
  PublicUserQuery,
  SearchLocationsQuery,
  SearchTripsQuery,
  SearchUnsplashPhotosQuery,
  TripFollowersQuery,
  TripFragmentFragment,
  TripPhotoFragmentFragment,
  TripsCountersQuery,
  UserFragmentFragment,
  UserPhotosQuery,
  UserReviewsQuery,
  UserWishlistsQuery,
} from './generated';

type Item<List> = NonNullable<List> extends readonly (infer T)[] ? NonNullable<T> : never;

export type LocationFragmentFull = LocationFragmentFullFragment;
export type LocationFragmentSimple = LocationFragmentSimpleFragment;

/**
 * A place as any selection brings it (the full one holds every field that any other selection names),
 * with the favourite list the map marks it with.
 */
export type Location = Partial<Omit<LocationFragmentFull, '__typename'>> & {
  __typename?: 'Location';
  wishlistUID?: string | null;
  wishlistEmoji?: string | null;
};

/**
 * The draft of a place being added or updated (the edited-place store): the fields the place forms fill,
 * with `price` and `places` as the texts typed, the opening dates as "DD/MM" and the position as one pair.
 */
export type LocationEditedData = {
  uid?: string | null;
  title?: string | null;
  description?: string | null;
  type?: string | null;
  address?: string | null;
  address_short?: string | null;
  placeID?: string | null;
  country?: string | null;
  country_short?: string | null;
  coordinates?: { latitude: number; longitude: number } | null;
  /** Photos picked for the place and not uploaded yet. */
  imagesToUpload?: PickedImage[] | null;
  price?: string | null;
  priceCurrency?: string | null;
  places?: string | null;
  dateOpenFrom?: string | null;
  dateOpenTo?: string | null;
  maxWidth?: string | null;
  maxHeight?: string | null;
  offroad?: boolean | null;
  camperSize?: number | null;
  website?: string | null;
  phone?: string | null;
  email?: string | null;
  /** As a GraphQL list may hold them: an entry can be null, and only present entries count. */
  facilities?: (DraftFacility | null)[] | null;
};

/** One facility of a draft, as the forms keep it and the saves send it. */
export type DraftFacility = Omit<LocationFacility, '__typename'>;

export type LocationFacility = Item<LocationFragmentFull['facilities']>;
export type BookingUrl = Item<LocationFragmentFull['bookingUrls']>;
export type LocationReview = Item<LocationFragmentFull['reviews']>;
export type LocationPhoto = Item<LocationFragmentFull['images']>;
export type LocationInspection = Item<LocationFragmentFull['inspections']>;
export type ReviewSummaryText = NonNullable<LocationFragmentFull['reviewSummary']>;
export type ReviewSummaryTranslation = NonNullable<LocationFragmentFull['reviewSummaryTranslation']>;
/** The map's own small selection of a place. */
export type MapLocation = Item<LocationsWithinRadiusQuery['locations']>;
export type LocationSearchResult = Item<LocationsFreeTextQuery['locations']>;
export type WishlistLocation = Item<LocationsFromWishlistsQuery['locationsFromWishlists']>;

/** The signed-in user record (user store, stored under "user"). */
export type User = UserFragmentFragment;
export type CompletedAction = Item<User['completedActions']>;
export type UserCounters = NonNullable<User['counters']>;
/** Another user's public profile. */
export type PublicUser = NonNullable<PublicUserQuery['user']>;
/** The short user record of follower and like lists. */
export type UserSummary = Item<NonNullable<TripFollowersQuery['tripFollowers']>['paginatedResults']>;
export type UserReview = Item<NonNullable<UserReviewsQuery['user']>['reviews']>;
export type UserPhoto = Item<NonNullable<UserPhotosQuery['user']>['photos']>;
export type Wishlist = Item<NonNullable<UserWishlistsQuery['user']>['wishlists']>;
export type DeleteUserResponse = NonNullable<DeleteUserAndDataMutation['response']>;

export type Trip = TripFragmentFragment;
export type TripStop = Item<Trip['destinations']>;
export type TripStopNotes = NonNullable<TripStop['details']>;
export type TripStopImage = Item<TripStopNotes['images']>;
export type TripPhoto = TripPhotoFragmentFragment;
export type TranslatedText = NonNullable<Trip['titleTranslation']>;
export type TripSearchResult = Item<SearchTripsQuery['searchTrips']>;
export type TripCounter = Item<NonNullable<TripsCountersQuery['tripsCounters']>['countries']>;
export type StockPhoto = Item<SearchUnsplashPhotosQuery['searchPhotos']>;

/** A server page: hand `cursor` back unchanged to get the next one. */
export type PaginatedList<T> = {
  __typename?: string;
  cursor?: string | null;
  paginatedResults?: (T | null)[] | null;
};

/** Points earned by an action; `locationId` only from the four place mutations. */
export type ActionResult = {
  __typename?: 'ActionResult';
  type?: string | null;
  pointsGained?: number | null;
  pointsOverall?: number | null;
  locationId?: string | null;
};

export type SearchLocationsResult = NonNullable<SearchLocationsQuery['searchLocations']>;
export type SearchLocationsPlace = Item<SearchLocationsResult['detailed_results']>;

/** What `constructed_query` of the assistant search holds. */
export type ConstructedQuery = {
  query?: string;
  filter_by?: Record<string, unknown>;
};

/** An item of `raw_mapbox_results`. */
export type MapboxFeature = {
  id?: string;
  place_name?: string;
  place_type?: string[];
  /** Longitude, latitude. */
  center?: [number, number];
  /** Min longitude, min latitude, max longitude, max latitude. */
  bbox?: number[];
};
