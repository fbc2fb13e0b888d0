/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import { gql } from '@apollo/client';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
const defaultOptions = {} as const;
export type CoordinatesInput = {
  latitude: number;
  longitude: number;
};

/** The map filter; the server applies it. */
export type FiltersInput = {
  country?: Array<string | null | undefined> | null | undefined;
  facility?: Array<string | null | undefined> | null | undefined;
  openNow?: boolean | null | undefined;
  places?: Array<number | null | undefined> | null | undefined;
  price?: Array<number | null | undefined> | null | undefined;
  rating?: Array<number | null | undefined> | null | undefined;
  size?: Array<number | null | undefined> | null | undefined;
  type?: Array<string | null | undefined> | null | undefined;
};

/** A photo already uploaded to the file store. */
export type ImageInput = {
  index?: number | null | undefined;
  uid: string;
  url: string;
};

export type LocationFacilityInput = {
  available?: boolean | null | undefined;
  description?: string | null | undefined;
  price?: string | null | undefined;
  title: string;
};

/** A field left out is not changed. */
export type LocationInput = {
  address?: string | null | undefined;
  address_short?: string | null | undefined;
  camperSize?: number | null | undefined;
  coordinates?: CoordinatesInput | null | undefined;
  country?: string | null | undefined;
  country_short?: string | null | undefined;
  dateOpenFrom?: string | null | undefined;
  dateOpenTo?: string | null | undefined;
  description?: string | null | undefined;
  email?: string | null | undefined;
  facilities?: Array<LocationFacilityInput | null | undefined> | null | undefined;
  maxHeight?: string | null | undefined;
  maxWidth?: string | null | undefined;
  offroad?: boolean | null | undefined;
  phone?: string | null | undefined;
  placeID?: string | null | undefined;
  /** Decimal text. */
  places?: string | null | undefined;
  /** Decimal text. */
  price?: string | null | undefined;
  priceCurrency?: string | null | undefined;
  title?: string | null | undefined;
  type?: string | null | undefined;
  website?: string | null | undefined;
};

export type MetaDataInput = {
  metaAppOpens?: number | null | undefined;
};

export type NextTripInput = {
  /** ISO 8601. */
  createdAt?: string | null | undefined;
  destination?: string | null | undefined;
  /** ISO 8601, or null for later. */
  nextTripDate?: string | null | undefined;
  relativeMonthsDifference?: number | null | undefined;
};

export type TripCreateInput = {
  categories?: Array<string | null | undefined> | null | undefined;
  description?: string | null | undefined;
  destinations?: Array<TripStopInput | null | undefined> | null | undefined;
  distance?: number | null | undefined;
  photo?: TripPhotoInput | null | undefined;
  privacy?: string | null | undefined;
  title?: string | null | undefined;
  type?: string | null | undefined;
};

export type TripPhotoInput = {
  blurhash?: string | null | undefined;
  isUserPhoto?: boolean | null | undefined;
  uid?: string | null | undefined;
  url?: string | null | undefined;
  user?: string | null | undefined;
  userUid?: string | null | undefined;
  username?: string | null | undefined;
};

export type TripStopImageInput = {
  blurhash?: string | null | undefined;
  createdAt?: number | null | undefined;
  previewUrl?: string | null | undefined;
  thumbUrl?: string | null | undefined;
  thumbhash?: string | null | undefined;
  uid?: string | null | undefined;
  url?: string | null | undefined;
};

export type TripStopInput = {
  address?: string | null | undefined;
  city?: string | null | undefined;
  country?: string | null | undefined;
  description?: string | null | undefined;
  image?: string | null | undefined;
  latitude?: number | null | undefined;
  longitude?: number | null | undefined;
  /** Absent for a new stop. */
  stopUID?: string | null | undefined;
  title?: string | null | undefined;
  type?: string | null | undefined;
  uid?: string | null | undefined;
};

export type TripStopUpdateInput = {
  description?: string | null | undefined;
  images?: Array<TripStopImageInput | null | undefined> | null | undefined;
  stopUID: string;
  tripUID: string;
};

export type TripUpdateInput = {
  categories?: Array<string | null | undefined> | null | undefined;
  description?: string | null | undefined;
  destinations?: Array<TripStopInput | null | undefined> | null | undefined;
  distance?: number | null | undefined;
  photo?: TripPhotoInput | null | undefined;
  privacy?: string | null | undefined;
  title?: string | null | undefined;
  type?: string | null | undefined;
  uid: string;
};

/** Prepared by the app after a provider sign-in; the server takes the identity from the ID token. */
export type UserInput = {
  displayName?: string | null | undefined;
  email?: string | null | undefined;
  language?: string | null | undefined;
  name?: string | null | undefined;
  nextTrip?: NextTripInput | null | undefined;
  photoURL?: string | null | undefined;
  surName?: string | null | undefined;
  types?: Array<string | null | undefined> | null | undefined;
};

export type UserUpdateInput = {
  currency?: string | null | undefined;
  displayName?: string | null | undefined;
  isSubscribedToNewsletter?: boolean | null | undefined;
  name?: string | null | undefined;
  photoURL?: string | null | undefined;
  surName?: string | null | undefined;
  types?: Array<string | null | undefined> | null | undefined;
};

export type WishlistInput = {
  emoji?: string | null | undefined;
  name?: string | null | undefined;
};

export type SignInMutationVariables = Exact<{
  user: UserInput;
}>;


export type SignInMutation = { signIn: { __typename: 'SignInResult', user: { __typename: 'User', uid: string | null, email: string | null, displayName: string | null, name: string | null, surName: string | null, photoURL: string | null, isSubscribedToNewsletter: boolean | null, language: string | null, createdAt: number | null, updatedAt: number | null, metaAppOpens: number | null, metaLastAppOpen: unknown, isSuperUser: boolean | null, types: Array<string | null> | null, points: number | null, isScout: boolean | null, tripsSavedCount: number | null, currency: string | null, currencyExchangeRate: number | null, completedActions: Array<{ __typename: 'CompletedAction', type: string | null, locationId: string | null } | null> | null, counters: { __typename: 'UserCounters', reviewsCount: number | null, photosCount: number | null, addedLocationsCount: number | null, editedLocationsCount: number | null, tripsCount: number | null } | null } | null, action: { __typename: 'ActionResult', type: string | null, pointsGained: number | null, pointsOverall: number | null } | null } | null };

export type CurrentUserQueryVariables = Exact<{ [key: string]: never; }>;


export type CurrentUserQuery = { currentUser: { __typename: 'User', uid: string | null, email: string | null, displayName: string | null, name: string | null, surName: string | null, photoURL: string | null, isSubscribedToNewsletter: boolean | null, language: string | null, createdAt: number | null, updatedAt: number | null, metaAppOpens: number | null, metaLastAppOpen: unknown, isSuperUser: boolean | null, types: Array<string | null> | null, points: number | null, isScout: boolean | null, tripsSavedCount: number | null, currency: string | null, currencyExchangeRate: number | null, completedActions: Array<{ __typename: 'CompletedAction', type: string | null, locationId: string | null } | null> | null, counters: { __typename: 'UserCounters', reviewsCount: number | null, photosCount: number | null, addedLocationsCount: number | null, editedLocationsCount: number | null, tripsCount: number | null } | null } | null };

export type PublicUserQueryVariables = Exact<{
  uid: string;
  language?: string | null | undefined;
}>;


export type PublicUserQuery = { user: { __typename: 'User', uid: string | null, displayName: string | null, name: string | null, surName: string | null, photoURL: string | null, types: Array<string | null> | null, points: number | null, isScout: boolean | null, counters: { __typename: 'UserCounters', reviewsCount: number | null, photosCount: number | null, addedLocationsCount: number | null, editedLocationsCount: number | null, tripsCount: number | null } | null } | null };

export type LocationsAddedByUserQueryVariables = Exact<{
  uid: string;
  language?: string | null | undefined;
}>;


export type LocationsAddedByUserQuery = { user: { __typename: 'User', locations: Array<{ __typename: 'Location', uid: string | null, title: string | null, address_short: string | null, address: string | null, type: string | null, adminHasApproved: boolean | null, rating: number | null, reviewsCount: number | null, city: string | null, country: string | null, description: string | null, latitude: number | null, longitude: number | null, sitecode: string | null, image: string | null, previewUrl: string | null, thumbUrl: string | null, blurhash: string | null, thumbhash: string | null } | null> | null } | null };

export type LocationsEditedByUserQueryVariables = Exact<{
  uid: string;
  language?: string | null | undefined;
}>;


export type LocationsEditedByUserQuery = { user: { __typename: 'User', locationsEdited: Array<{ __typename: 'Location', uid: string | null, title: string | null, address_short: string | null, address: string | null, type: string | null, adminHasApproved: boolean | null, rating: number | null, reviewsCount: number | null, city: string | null, country: string | null, description: string | null, latitude: number | null, longitude: number | null, sitecode: string | null, image: string | null, previewUrl: string | null, thumbUrl: string | null, blurhash: string | null, thumbhash: string | null } | null> | null } | null };

export type UserReviewsQueryVariables = Exact<{
  uid: string;
  language?: string | null | undefined;
}>;


export type UserReviewsQuery = { user: { __typename: 'User', uid: string | null, displayName: string | null, types: Array<string | null> | null, photoURL: string | null, reviews: Array<{ __typename: 'UserReview', id: string | null, rating: number | null, comment: string | null, updatedAt: number | null, locationUID: string | null, translation: { __typename: 'ReviewTranslation', comment: string | null, sourceLanguage: string | null } | null, location: { __typename: 'Location', uid: string | null, title: string | null, address_short: string | null, address: string | null, type: string | null, adminHasApproved: boolean | null, rating: number | null, reviewsCount: number | null, city: string | null, country: string | null, description: string | null, latitude: number | null, longitude: number | null, sitecode: string | null, image: string | null, previewUrl: string | null, thumbUrl: string | null, blurhash: string | null, thumbhash: string | null } | null } | null> | null } | null };

export type UserPhotosQueryVariables = Exact<{
  uid: string;
  language?: string | null | undefined;
}>;


export type UserPhotosQuery = { user: { __typename: 'User', photos: Array<{ __typename: 'UserPhoto', uid: string | null, preview: string | null, url: string | null, locationUID: string | null } | null> | null } | null };

export type DisplayNameCountQueryVariables = Exact<{
  displayName: string;
}>;


export type DisplayNameCountQuery = { count: number | null };

export type UpdateUserMutationVariables = Exact<{
  user: UserUpdateInput;
  saveAction?: boolean | null | undefined;
}>;


export type UpdateUserMutation = { updateUser: { __typename: 'UpdateUserResult', user: { __typename: 'User', displayName: string | null, name: string | null, surName: string | null, photoURL: string | null, isSubscribedToNewsletter: boolean | null, currency: string | null, currencyExchangeRate: number | null, types: Array<string | null> | null } | null, action: { __typename: 'ActionResult', type: string | null, pointsGained: number | null, pointsOverall: number | null } | null } | null };

export type DeleteUserAndDataMutationVariables = Exact<{
  alsoDeleteAllData?: boolean | null | undefined;
}>;


export type DeleteUserAndDataMutation = { response: { __typename: 'DeleteUserResponse', status: number | null, message: string | null } | null };

export type SaveFcmTokenMutationVariables = Exact<{
  token: string;
  language: string;
}>;


export type SaveFcmTokenMutation = { saveFcmTokenV2: { __typename: 'StatusResult', status: number | null } | null };

export type ReleaseFcmTokenMutationVariables = Exact<{
  token: string;
}>;


export type ReleaseFcmTokenMutation = { releaseFcmToken: { __typename: 'StatusResult', status: number | null } | null };

export type SaveMetaDataMutationVariables = Exact<{
  input: MetaDataInput;
}>;


export type SaveMetaDataMutation = { saveMetaData: { __typename: 'User', uid: string | null, email: string | null, displayName: string | null, name: string | null, surName: string | null, photoURL: string | null, isSubscribedToNewsletter: boolean | null, language: string | null, createdAt: number | null, updatedAt: number | null, metaAppOpens: number | null, metaLastAppOpen: unknown, isSuperUser: boolean | null, types: Array<string | null> | null, points: number | null, isScout: boolean | null, tripsSavedCount: number | null, currency: string | null, currencyExchangeRate: number | null, completedActions: Array<{ __typename: 'CompletedAction', type: string | null, locationId: string | null } | null> | null, counters: { __typename: 'UserCounters', reviewsCount: number | null, photosCount: number | null, addedLocationsCount: number | null, editedLocationsCount: number | null, tripsCount: number | null } | null } | null };

export type SaveActionMutationVariables = Exact<{
  actionType: string;
}>;


export type SaveActionMutation = { saveAction: { __typename: 'ActionResult', type: string | null, pointsGained: number | null, pointsOverall: number | null } | null };

export type SaveFeedbackMutationVariables = Exact<{
  rating: number;
  screen: string;
  comment?: string | null | undefined;
  progress?: number | null | undefined;
  timeSpent?: number | null | undefined;
}>;


export type SaveFeedbackMutation = { saveFeedback: { __typename: 'SaveFeedbackResult', uid: string | null, action: { __typename: 'ActionResult', type: string | null, pointsGained: number | null, pointsOverall: number | null } | null } | null };

export type SaveTarnlySurveyMutationVariables = Exact<{
  general: number;
  speed: number;
  simplicity: number;
  content: number;
  keepUsing: boolean;
  comment?: string | null | undefined;
}>;


export type SaveTarnlySurveyMutation = { saveTarnlySurvey: boolean | null };

export type UserWishlistsQueryVariables = Exact<{
  uid: string;
  language?: string | null | undefined;
}>;


export type UserWishlistsQuery = { user: { __typename: 'User', wishlists: Array<{ __typename: 'Wishlist', uid: string | null, name: string | null, emoji: string | null, locations: Array<string | null> | null, createdAt: number | null } | null> | null } | null };

export type LocationsFromWishlistsQueryVariables = Exact<{ [key: string]: never; }>;


export type LocationsFromWishlistsQuery = { locationsFromWishlists: Array<{ __typename: 'WishlistLocation', wishlistUID: string | null, wishlistEmoji: string | null, location: { __typename: 'Location', uid: string | null, title: string | null, address: string | null, city: string | null, description: string | null, image: string | null, places: number | null, price: number | null, rating: number | null, latitude: number | null, longitude: number | null, type: string | null, camperSize: number | null, dateOpenFrom: string | null, dateOpenTo: string | null, country: string | null, facilities: Array<{ __typename: 'LocationFacility', title: string | null, price: string | null, description: string | null, available: boolean | null } | null> | null } | null } | null> | null };

export type WishlistItemsQueryVariables = Exact<{
  wishlistUID: string;
  cursor?: string | null | undefined;
}>;


export type WishlistItemsQuery = { wishlistItems: { __typename: 'PaginatedLocationList', cursor: string | null, paginatedResults: Array<{ __typename: 'Location', uid: string | null, title: string | null, address_short: string | null, address: string | null, type: string | null, adminHasApproved: boolean | null, rating: number | null, reviewsCount: number | null, city: string | null, country: string | null, description: string | null, latitude: number | null, longitude: number | null, sitecode: string | null, image: string | null, previewUrl: string | null, thumbUrl: string | null, blurhash: string | null, thumbhash: string | null } | null> | null } | null };

export type CreateWishlistMutationVariables = Exact<{
  input: WishlistInput;
}>;


export type CreateWishlistMutation = { createWishlist: boolean | null };

export type EditWishlistMutationVariables = Exact<{
  uid: string;
  update: WishlistInput;
}>;


export type EditWishlistMutation = { editWishlist: boolean | null };

export type DeleteWishlistMutationVariables = Exact<{
  uid: string;
}>;


export type DeleteWishlistMutation = { deleteWishlist: boolean | null };

export type AddToWishlistMutationVariables = Exact<{
  wishlistUID: string;
  locationUID: string;
}>;


export type AddToWishlistMutation = { addToWishlist: { __typename: 'AddToWishlistResult', uid: string | null, action: { __typename: 'ActionResult', type: string | null, pointsGained: number | null, pointsOverall: number | null } | null } | null };

export type RemoveFromWishlistMutationVariables = Exact<{
  wishlistUID: string;
  locationUID: string;
}>;


export type RemoveFromWishlistMutation = { removeFromWishlist: boolean | null };

export type LocationFragmentFullFragment = { __typename: 'Location', uid: string | null, title: string | null, address: string | null, address_short: string | null, city: string | null, description: string | null, blurhash: string | null, thumbhash: string | null, previewUrl: string | null, thumbUrl: string | null, image: string | null, updatedAt: number | null, createdAt: number | null, places: number | null, offroad: boolean | null, price: number | null, priceLow: number | null, rating: number | null, reviewsCount: number | null, latitude: number | null, longitude: number | null, latlng0: string | null, latlng1: string | null, type: string | null, camperSize: number | null, dateOpenFrom: string | null, dateOpenTo: string | null, datePeakSeasonFrom: string | null, datePeakSeasonTo: string | null, campsite_tarnly_rating: number | null, isTopQuality: boolean | null, isBookable: boolean | null, isPrivate: boolean | null, localExchangeRate: number | null, website: string | null, email: string | null, phone: string | null, sightHours: string | null, sightPrices: string | null, adminHasApproved: boolean | null, externalSource: string | null, maxHeight: string | null, maxWidth: string | null, sitecode: string | null, country: string | null, facilities: Array<{ __typename: 'LocationFacility', title: string | null, price: string | null, description: string | null, available: boolean | null } | null> | null, bookingUrls: Array<{ __typename: 'BookingUrl', url: string | null, title: string | null } | null> | null, updatedBy: { __typename: 'User', uid: string | null, displayName: string | null, photoURL: string | null, types: Array<string | null> | null } | null, createdBy: { __typename: 'User', uid: string | null, displayName: string | null, photoURL: string | null, types: Array<string | null> | null } | null, translation: { __typename: 'LocationTranslation', description: string | null, sourceLanguage: string | null } | null, reviewSummary: { __typename: 'ReviewSummaryText', pros: Array<string | null> | null, cons: Array<string | null> | null, summary: string | null } | null, reviewSummaryTranslation: { __typename: 'ReviewSummaryTranslation', sourceLanguage: string | null, translations: { __typename: 'ReviewSummaryTranslations', EN: { __typename: 'ReviewSummaryText', pros: Array<string | null> | null, cons: Array<string | null> | null, summary: string | null } | null, DE: { __typename: 'ReviewSummaryText', pros: Array<string | null> | null, cons: Array<string | null> | null, summary: string | null } | null, FR: { __typename: 'ReviewSummaryText', pros: Array<string | null> | null, cons: Array<string | null> | null, summary: string | null } | null, ES: { __typename: 'ReviewSummaryText', pros: Array<string | null> | null, cons: Array<string | null> | null, summary: string | null } | null, IT: { __typename: 'ReviewSummaryText', pros: Array<string | null> | null, cons: Array<string | null> | null, summary: string | null } | null, NL: { __typename: 'ReviewSummaryText', pros: Array<string | null> | null, cons: Array<string | null> | null, summary: string | null } | null } | null } | null, reviews: Array<{ __typename: 'LocationReview', id: string | null, externalSource: string | null, rating: number | null, comment: string | null, updatedAt: number | null, userDisplayName: string | null, userPhotoUrl: string | null, user: { __typename: 'User', uid: string | null, displayName: string | null, types: Array<string | null> | null, photoURL: string | null } | null, translation: { __typename: 'ReviewTranslation', comment: string | null, sourceLanguage: string | null } | null } | null> | null, images: Array<{ __typename: 'LocationPhoto', uid: string | null, previewUrl: string | null, thumbUrl: string | null, blurhash: string | null, thumbhash: string | null, url: string | null, createdByAdmin: boolean | null, likes: Array<string | null> | null, dislikes: Array<string | null> | null, externalSource: string | null, user: { __typename: 'User', uid: string | null, displayName: string | null, photoURL: string | null } | null } | null> | null, inspections: Array<{ __typename: 'LocationInspection', date: number | null, uid: string | null, locationUID: string | null, userUID: string | null, user: { __typename: 'User', uid: string | null, displayName: string | null, types: Array<string | null> | null, photoURL: string | null } | null } | null> | null };

export type LocationFragmentSimpleFragment = { __typename: 'Location', uid: string | null, title: string | null, address_short: string | null, address: string | null, type: string | null, adminHasApproved: boolean | null, rating: number | null, reviewsCount: number | null, city: string | null, country: string | null, description: string | null, latitude: number | null, longitude: number | null, sitecode: string | null, image: string | null, previewUrl: string | null, thumbUrl: string | null, blurhash: string | null, thumbhash: string | null };

export type UserFragmentFragment = { __typename: 'User', uid: string | null, email: string | null, displayName: string | null, name: string | null, surName: string | null, photoURL: string | null, isSubscribedToNewsletter: boolean | null, language: string | null, createdAt: number | null, updatedAt: number | null, metaAppOpens: number | null, metaLastAppOpen: unknown, isSuperUser: boolean | null, types: Array<string | null> | null, points: number | null, isScout: boolean | null, tripsSavedCount: number | null, currency: string | null, currencyExchangeRate: number | null, completedActions: Array<{ __typename: 'CompletedAction', type: string | null, locationId: string | null } | null> | null, counters: { __typename: 'UserCounters', reviewsCount: number | null, photosCount: number | null, addedLocationsCount: number | null, editedLocationsCount: number | null, tripsCount: number | null } | null };

export type TripPhotoFragmentFragment = { __typename: 'TripPhoto', uid: string | null, blurhash: string | null, url: string | null, user: string | null, userUid: string | null, username: string | null, isUserPhoto: boolean | null };

export type TripFragmentFragment = { __typename: 'Trip', uid: string | null, author: string | null, categories: Array<string | null> | null, description: string | null, distance: number | null, updatedAt: number | null, createdAt: number | null, privacy: string | null, title: string | null, type: string | null, approvedByAdmin: boolean | null, followersUID: Array<string | null> | null, likesUID: Array<string | null> | null, descriptionTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, destinations: Array<{ __typename: 'TripStop', uid: string | null, latitude: number | null, longitude: number | null, title: string | null, address: string | null, city: string | null, country: string | null, description: string | null, image: string | null, type: string | null, stopUID: string | null, details: { __typename: 'TripStopNotes', stopUID: string | null, description: string | null, likesUID: Array<string | null> | null, descriptionTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, images: Array<{ __typename: 'TripStopImage', uid: string | null, previewUrl: string | null, thumbUrl: string | null, url: string | null, blurhash: string | null, thumbhash: string | null, createdAt: number | null } | null> | null } | null } | null> | null, photo: { __typename: 'TripPhoto', uid: string | null, blurhash: string | null, url: string | null, user: string | null, userUid: string | null, username: string | null, isUserPhoto: boolean | null } | null, titleTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, user: { __typename: 'User', uid: string | null, displayName: string | null, photoURL: string | null, name: string | null, surName: string | null, types: Array<string | null> | null } | null };

export type LocationsWithinRadiusQueryVariables = Exact<{
  lat: number;
  lng: number;
  radius: number;
  filters?: FiltersInput | null | undefined;
}>;


export type LocationsWithinRadiusQuery = { locations: Array<{ __typename: 'Location', uid: string | null, isTopQuality: boolean | null, campsite_tarnly_rating: number | null, title: string | null, address: string | null, city: string | null, description: string | null, image: string | null, places: number | null, price: number | null, rating: number | null, latitude: number | null, longitude: number | null, type: string | null, camperSize: number | null, dateOpenFrom: string | null, dateOpenTo: string | null, country: string | null, facilities: Array<{ __typename: 'LocationFacility', title: string | null, price: string | null, description: string | null, available: boolean | null } | null> | null } | null> | null };

export type LocationFullQueryVariables = Exact<{
  uid: string;
  language?: string | null | undefined;
}>;


export type LocationFullQuery = { location: { __typename: 'Location', uid: string | null, title: string | null, address: string | null, address_short: string | null, city: string | null, description: string | null, blurhash: string | null, thumbhash: string | null, previewUrl: string | null, thumbUrl: string | null, image: string | null, updatedAt: number | null, createdAt: number | null, places: number | null, offroad: boolean | null, price: number | null, priceLow: number | null, rating: number | null, reviewsCount: number | null, latitude: number | null, longitude: number | null, latlng0: string | null, latlng1: string | null, type: string | null, camperSize: number | null, dateOpenFrom: string | null, dateOpenTo: string | null, datePeakSeasonFrom: string | null, datePeakSeasonTo: string | null, campsite_tarnly_rating: number | null, isTopQuality: boolean | null, isBookable: boolean | null, isPrivate: boolean | null, localExchangeRate: number | null, website: string | null, email: string | null, phone: string | null, sightHours: string | null, sightPrices: string | null, adminHasApproved: boolean | null, externalSource: string | null, maxHeight: string | null, maxWidth: string | null, sitecode: string | null, country: string | null, facilities: Array<{ __typename: 'LocationFacility', title: string | null, price: string | null, description: string | null, available: boolean | null } | null> | null, bookingUrls: Array<{ __typename: 'BookingUrl', url: string | null, title: string | null } | null> | null, updatedBy: { __typename: 'User', uid: string | null, displayName: string | null, photoURL: string | null, types: Array<string | null> | null } | null, createdBy: { __typename: 'User', uid: string | null, displayName: string | null, photoURL: string | null, types: Array<string | null> | null } | null, translation: { __typename: 'LocationTranslation', description: string | null, sourceLanguage: string | null } | null, reviewSummary: { __typename: 'ReviewSummaryText', pros: Array<string | null> | null, cons: Array<string | null> | null, summary: string | null } | null, reviewSummaryTranslation: { __typename: 'ReviewSummaryTranslation', sourceLanguage: string | null, translations: { __typename: 'ReviewSummaryTranslations', EN: { __typename: 'ReviewSummaryText', pros: Array<string | null> | null, cons: Array<string | null> | null, summary: string | null } | null, DE: { __typename: 'ReviewSummaryText', pros: Array<string | null> | null, cons: Array<string | null> | null, summary: string | null } | null, FR: { __typename: 'ReviewSummaryText', pros: Array<string | null> | null, cons: Array<string | null> | null, summary: string | null } | null, ES: { __typename: 'ReviewSummaryText', pros: Array<string | null> | null, cons: Array<string | null> | null, summary: string | null } | null, IT: { __typename: 'ReviewSummaryText', pros: Array<string | null> | null, cons: Array<string | null> | null, summary: string | null } | null, NL: { __typename: 'ReviewSummaryText', pros: Array<string | null> | null, cons: Array<string | null> | null, summary: string | null } | null } | null } | null, reviews: Array<{ __typename: 'LocationReview', id: string | null, externalSource: string | null, rating: number | null, comment: string | null, updatedAt: number | null, userDisplayName: string | null, userPhotoUrl: string | null, user: { __typename: 'User', uid: string | null, displayName: string | null, types: Array<string | null> | null, photoURL: string | null } | null, translation: { __typename: 'ReviewTranslation', comment: string | null, sourceLanguage: string | null } | null } | null> | null, images: Array<{ __typename: 'LocationPhoto', uid: string | null, previewUrl: string | null, thumbUrl: string | null, blurhash: string | null, thumbhash: string | null, url: string | null, createdByAdmin: boolean | null, likes: Array<string | null> | null, dislikes: Array<string | null> | null, externalSource: string | null, user: { __typename: 'User', uid: string | null, displayName: string | null, photoURL: string | null } | null } | null> | null, inspections: Array<{ __typename: 'LocationInspection', date: number | null, uid: string | null, locationUID: string | null, userUID: string | null, user: { __typename: 'User', uid: string | null, displayName: string | null, types: Array<string | null> | null, photoURL: string | null } | null } | null> | null } | null };

export type LocationsFreeTextQueryVariables = Exact<{
  text: string;
}>;


export type LocationsFreeTextQuery = { locations: Array<{ __typename: 'LocationSearchResult', uid: string | null, title: string | null, address: string | null, type: string | null, city: string | null, country: string | null, description: string | null, latitude: number | null, longitude: number | null, sitecode: string | null, image: string | null } | null> | null };

export type SearchLocationsQueryVariables = Exact<{
  query: string;
  page: number;
  rating_operator?: string | null | undefined;
  rating_value?: number | null | undefined;
  type_filter?: Array<string | null | undefined> | string | null | undefined;
  price_operator?: string | null | undefined;
  price_value?: number | null | undefined;
  facilities?: Array<string | null | undefined> | string | null | undefined;
  lat?: number | null | undefined;
  lon?: number | null | undefined;
  radius?: number | null | undefined;
  limit?: number | null | undefined;
  date_open_from?: string | null | undefined;
  date_open_to?: string | null | undefined;
  campersize_min?: number | null | undefined;
  campersize_max?: number | null | undefined;
  places_min?: number | null | undefined;
  places_max?: number | null | undefined;
  language?: string | null | undefined;
}>;


export type SearchLocationsQuery = { searchLocations: { __typename: 'SearchLocationsResult', summary: string | null, constructed_query: unknown, duration_ms: number | null, raw_mapbox_results: unknown, detailed_results: Array<{ __typename: 'SearchLocationsPlace', id: string | null, title: string | null, country: string | null, city: string | null, price: unknown, description: string | null, address: string | null, image: unknown, tarnly_link: string | null, map_link: string | null, rating: unknown, dateOpenFrom: string | null, isTopQuality: boolean | null, campsite_tarnly_rating: number | null, dateOpenTo: string | null, location: Array<number | null> | null, type: string | null, camperSize: number | null, places: number | null, facilities: Array<{ __typename: 'SearchLocationsFacility', title: string | null, description: string | null, available: boolean | null } | null> | null } | null> | null } | null };

export type CheckIfFeedbackPossibleForLocationQueryVariables = Exact<{
  uid: string;
  locationId: string;
}>;


export type CheckIfFeedbackPossibleForLocationQuery = { countReviewsForLocation: { __typename: 'CountResult', total: number | null } | null, countPhotosForLocation: { __typename: 'CountResult', total: number | null } | null };

export type SaveLocationMutationVariables = Exact<{
  uid?: string | number | null | undefined;
  location?: LocationInput | null | undefined;
  images?: Array<ImageInput | null | undefined> | ImageInput | null | undefined;
}>;


export type SaveLocationMutation = { saveLocation: { __typename: 'Location', uid: string | null, title: string | null, address_short: string | null, address: string | null, type: string | null, adminHasApproved: boolean | null, rating: number | null, reviewsCount: number | null, city: string | null, country: string | null, description: string | null, latitude: number | null, longitude: number | null, sitecode: string | null, image: string | null, previewUrl: string | null, thumbUrl: string | null, blurhash: string | null, thumbhash: string | null, action: { __typename: 'ActionResult', type: string | null, pointsGained: number | null, pointsOverall: number | null, locationId: string | null } | null } | null };

export type SaveReviewMutationVariables = Exact<{
  locationUID?: string | null | undefined;
  rating?: number | null | undefined;
  comment?: string | null | undefined;
}>;


export type SaveReviewMutation = { saveReview: { __typename: 'SaveReviewResult', id: string | null, action: { __typename: 'ActionResult', type: string | null, pointsGained: number | null, pointsOverall: number | null, locationId: string | null } | null } | null };

export type AddImagesToLocationMutationVariables = Exact<{
  locationUID?: string | null | undefined;
  images?: Array<ImageInput | null | undefined> | ImageInput | null | undefined;
}>;


export type AddImagesToLocationMutation = { addImagesToLocation: { __typename: 'Location', uid: string | null, title: string | null, action: { __typename: 'ActionResult', type: string | null, pointsGained: number | null, pointsOverall: number | null, locationId: string | null } | null } | null };

export type SaveInspectionMutationVariables = Exact<{
  locationUID: string;
  input: Array<LocationFacilityInput> | LocationFacilityInput;
  images?: Array<ImageInput | null | undefined> | ImageInput | null | undefined;
}>;


export type SaveInspectionMutation = { saveInspection: { __typename: 'SaveInspectionResult', uid: string | null, action: { __typename: 'ActionResult', type: string | null, pointsGained: number | null, pointsOverall: number | null, locationId: string | null } | null } | null };

export type LikeImageMutationVariables = Exact<{
  locationUID: string;
  imageUID: string;
}>;


export type LikeImageMutation = { likeImage: boolean | null };

export type DislikeImageMutationVariables = Exact<{
  locationUID: string;
  imageUID: string;
}>;


export type DislikeImageMutation = { dislikeImage: boolean | null };

export type RemoveLikeImageMutationVariables = Exact<{
  locationUID: string;
  imageUID: string;
}>;


export type RemoveLikeImageMutation = { removeLikeImage: boolean | null };

export type RemoveDislikeImageMutationVariables = Exact<{
  locationUID: string;
  imageUID: string;
}>;


export type RemoveDislikeImageMutation = { removeDislikeImage: boolean | null };

export type RemoveImageMutationVariables = Exact<{
  locationUID: string;
  imageUID: string;
}>;


export type RemoveImageMutation = { removeImage: boolean | null };

export type TripQueryVariables = Exact<{
  tripUID: string;
  language?: string | null | undefined;
}>;


export type TripQuery = { trip: { __typename: 'Trip', uid: string | null, author: string | null, categories: Array<string | null> | null, description: string | null, distance: number | null, updatedAt: number | null, createdAt: number | null, privacy: string | null, title: string | null, type: string | null, approvedByAdmin: boolean | null, followersUID: Array<string | null> | null, likesUID: Array<string | null> | null, descriptionTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, destinations: Array<{ __typename: 'TripStop', uid: string | null, latitude: number | null, longitude: number | null, title: string | null, address: string | null, city: string | null, country: string | null, description: string | null, image: string | null, type: string | null, stopUID: string | null, details: { __typename: 'TripStopNotes', stopUID: string | null, description: string | null, likesUID: Array<string | null> | null, descriptionTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, images: Array<{ __typename: 'TripStopImage', uid: string | null, previewUrl: string | null, thumbUrl: string | null, url: string | null, blurhash: string | null, thumbhash: string | null, createdAt: number | null } | null> | null } | null } | null> | null, photo: { __typename: 'TripPhoto', uid: string | null, blurhash: string | null, url: string | null, user: string | null, userUid: string | null, username: string | null, isUserPhoto: boolean | null } | null, titleTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, user: { __typename: 'User', uid: string | null, displayName: string | null, photoURL: string | null, name: string | null, surName: string | null, types: Array<string | null> | null } | null } | null };

export type TripsForUserQueryVariables = Exact<{
  uid: string;
  limit?: number | null | undefined;
  cursor?: string | null | undefined;
  privacy?: string | null | undefined;
  language?: string | null | undefined;
}>;


export type TripsForUserQuery = { trips: Array<{ __typename: 'Trip', uid: string | null, author: string | null, categories: Array<string | null> | null, description: string | null, distance: number | null, updatedAt: number | null, createdAt: number | null, privacy: string | null, title: string | null, type: string | null, approvedByAdmin: boolean | null, followersUID: Array<string | null> | null, likesUID: Array<string | null> | null, descriptionTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, destinations: Array<{ __typename: 'TripStop', uid: string | null, latitude: number | null, longitude: number | null, title: string | null, address: string | null, city: string | null, country: string | null, description: string | null, image: string | null, type: string | null, stopUID: string | null, details: { __typename: 'TripStopNotes', stopUID: string | null, description: string | null, likesUID: Array<string | null> | null, descriptionTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, images: Array<{ __typename: 'TripStopImage', uid: string | null, previewUrl: string | null, thumbUrl: string | null, url: string | null, blurhash: string | null, thumbhash: string | null, createdAt: number | null } | null> | null } | null } | null> | null, photo: { __typename: 'TripPhoto', uid: string | null, blurhash: string | null, url: string | null, user: string | null, userUid: string | null, username: string | null, isUserPhoto: boolean | null } | null, titleTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, user: { __typename: 'User', uid: string | null, displayName: string | null, photoURL: string | null, name: string | null, surName: string | null, types: Array<string | null> | null } | null } | null> | null };

export type FollowedTripsQueryVariables = Exact<{
  userUID: string;
  limit?: number | null | undefined;
  cursor?: string | null | undefined;
  language?: string | null | undefined;
}>;


export type FollowedTripsQuery = { followedTrips: Array<{ __typename: 'Trip', uid: string | null, author: string | null, categories: Array<string | null> | null, description: string | null, distance: number | null, updatedAt: number | null, createdAt: number | null, privacy: string | null, title: string | null, type: string | null, approvedByAdmin: boolean | null, followersUID: Array<string | null> | null, likesUID: Array<string | null> | null, descriptionTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, destinations: Array<{ __typename: 'TripStop', uid: string | null, latitude: number | null, longitude: number | null, title: string | null, address: string | null, city: string | null, country: string | null, description: string | null, image: string | null, type: string | null, stopUID: string | null, details: { __typename: 'TripStopNotes', stopUID: string | null, description: string | null, likesUID: Array<string | null> | null, descriptionTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, images: Array<{ __typename: 'TripStopImage', uid: string | null, previewUrl: string | null, thumbUrl: string | null, url: string | null, blurhash: string | null, thumbhash: string | null, createdAt: number | null } | null> | null } | null } | null> | null, photo: { __typename: 'TripPhoto', uid: string | null, blurhash: string | null, url: string | null, user: string | null, userUid: string | null, username: string | null, isUserPhoto: boolean | null } | null, titleTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, user: { __typename: 'User', uid: string | null, displayName: string | null, photoURL: string | null, name: string | null, surName: string | null, types: Array<string | null> | null } | null } | null> | null };

export type ApprovedTripsQueryVariables = Exact<{
  limit: number;
  cursor?: string | null | undefined;
  language?: string | null | undefined;
  country?: string | null | undefined;
  category?: string | null | undefined;
  sortByPopularity?: boolean | null | undefined;
}>;


export type ApprovedTripsQuery = { trips: Array<{ __typename: 'Trip', uid: string | null, author: string | null, categories: Array<string | null> | null, description: string | null, distance: number | null, updatedAt: number | null, createdAt: number | null, privacy: string | null, title: string | null, type: string | null, approvedByAdmin: boolean | null, followersUID: Array<string | null> | null, likesUID: Array<string | null> | null, descriptionTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, destinations: Array<{ __typename: 'TripStop', uid: string | null, latitude: number | null, longitude: number | null, title: string | null, address: string | null, city: string | null, country: string | null, description: string | null, image: string | null, type: string | null, stopUID: string | null, details: { __typename: 'TripStopNotes', stopUID: string | null, description: string | null, likesUID: Array<string | null> | null, descriptionTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, images: Array<{ __typename: 'TripStopImage', uid: string | null, previewUrl: string | null, thumbUrl: string | null, url: string | null, blurhash: string | null, thumbhash: string | null, createdAt: number | null } | null> | null } | null } | null> | null, photo: { __typename: 'TripPhoto', uid: string | null, blurhash: string | null, url: string | null, user: string | null, userUid: string | null, username: string | null, isUserPhoto: boolean | null } | null, titleTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, user: { __typename: 'User', uid: string | null, displayName: string | null, photoURL: string | null, name: string | null, surName: string | null, types: Array<string | null> | null } | null } | null> | null };

export type TripsCountersQueryVariables = Exact<{ [key: string]: never; }>;


export type TripsCountersQuery = { tripsCounters: { __typename: 'TripsCounters', countries: Array<{ __typename: 'TripCounter', name: string | null, count: number | null } | null> | null, categories: Array<{ __typename: 'TripCounter', name: string | null, count: number | null } | null> | null } | null };

export type ApprovedTripsCountQueryVariables = Exact<{ [key: string]: never; }>;


export type ApprovedTripsCountQuery = { approvedTripsCount: number | null };

export type SearchTripsQueryVariables = Exact<{
  query: string;
  language?: string | null | undefined;
}>;


export type SearchTripsQuery = { searchTrips: Array<{ __typename: 'TripSearchResult', title: string | null, numberOfStops: number | null, distance: number | null, image: string | null, imageBlurhash: string | null, uid: string | null } | null> | null };

export type SearchUnsplashPhotosQueryVariables = Exact<{
  query: string;
  language?: string | null | undefined;
}>;


export type SearchUnsplashPhotosQuery = { searchPhotos: Array<{ __typename: 'StockPhoto', uid: string | null, url: string | null, user: string | null, userUid: string | null, username: string | null, blurhash: string | null } | null> | null };

export type CreateTripMutationVariables = Exact<{
  trip: TripCreateInput;
}>;


export type CreateTripMutation = { createTrip: { __typename: 'Trip', uid: string | null, author: string | null, categories: Array<string | null> | null, description: string | null, distance: number | null, updatedAt: number | null, createdAt: number | null, privacy: string | null, title: string | null, type: string | null, approvedByAdmin: boolean | null, followersUID: Array<string | null> | null, likesUID: Array<string | null> | null, descriptionTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, destinations: Array<{ __typename: 'TripStop', uid: string | null, latitude: number | null, longitude: number | null, title: string | null, address: string | null, city: string | null, country: string | null, description: string | null, image: string | null, type: string | null, stopUID: string | null, details: { __typename: 'TripStopNotes', stopUID: string | null, description: string | null, likesUID: Array<string | null> | null, descriptionTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, images: Array<{ __typename: 'TripStopImage', uid: string | null, previewUrl: string | null, thumbUrl: string | null, url: string | null, blurhash: string | null, thumbhash: string | null, createdAt: number | null } | null> | null } | null } | null> | null, photo: { __typename: 'TripPhoto', uid: string | null, blurhash: string | null, url: string | null, user: string | null, userUid: string | null, username: string | null, isUserPhoto: boolean | null } | null, titleTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, user: { __typename: 'User', uid: string | null, displayName: string | null, photoURL: string | null, name: string | null, surName: string | null, types: Array<string | null> | null } | null } | null };

export type UpdateTripMutationVariables = Exact<{
  trip: TripUpdateInput;
}>;


export type UpdateTripMutation = { updateTrip: { __typename: 'Trip', uid: string | null, author: string | null, categories: Array<string | null> | null, description: string | null, distance: number | null, updatedAt: number | null, createdAt: number | null, privacy: string | null, title: string | null, type: string | null, approvedByAdmin: boolean | null, followersUID: Array<string | null> | null, likesUID: Array<string | null> | null, descriptionTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, destinations: Array<{ __typename: 'TripStop', uid: string | null, latitude: number | null, longitude: number | null, title: string | null, address: string | null, city: string | null, country: string | null, description: string | null, image: string | null, type: string | null, stopUID: string | null, details: { __typename: 'TripStopNotes', stopUID: string | null, description: string | null, likesUID: Array<string | null> | null, descriptionTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, images: Array<{ __typename: 'TripStopImage', uid: string | null, previewUrl: string | null, thumbUrl: string | null, url: string | null, blurhash: string | null, thumbhash: string | null, createdAt: number | null } | null> | null } | null } | null> | null, photo: { __typename: 'TripPhoto', uid: string | null, blurhash: string | null, url: string | null, user: string | null, userUid: string | null, username: string | null, isUserPhoto: boolean | null } | null, titleTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, user: { __typename: 'User', uid: string | null, displayName: string | null, photoURL: string | null, name: string | null, surName: string | null, types: Array<string | null> | null } | null } | null };

export type DeleteTripMutationVariables = Exact<{
  tripUID: string;
}>;


export type DeleteTripMutation = { deleteTrip: boolean | null };

export type SaveTripMutationVariables = Exact<{
  tripUID: string;
}>;


export type SaveTripMutation = { saveTrip: { __typename: 'SaveTripResult', uid: string | null, action: { __typename: 'ActionResult', type: string | null, pointsGained: number | null, pointsOverall: number | null } | null } | null };

export type UpdateTripStopMutationVariables = Exact<{
  input: TripStopUpdateInput;
}>;


export type UpdateTripStopMutation = { updateTripStop: { __typename: 'Trip', uid: string | null, author: string | null, categories: Array<string | null> | null, description: string | null, distance: number | null, updatedAt: number | null, createdAt: number | null, privacy: string | null, title: string | null, type: string | null, approvedByAdmin: boolean | null, followersUID: Array<string | null> | null, likesUID: Array<string | null> | null, descriptionTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, destinations: Array<{ __typename: 'TripStop', uid: string | null, latitude: number | null, longitude: number | null, title: string | null, address: string | null, city: string | null, country: string | null, description: string | null, image: string | null, type: string | null, stopUID: string | null, details: { __typename: 'TripStopNotes', stopUID: string | null, description: string | null, likesUID: Array<string | null> | null, descriptionTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, images: Array<{ __typename: 'TripStopImage', uid: string | null, previewUrl: string | null, thumbUrl: string | null, url: string | null, blurhash: string | null, thumbhash: string | null, createdAt: number | null } | null> | null } | null } | null> | null, photo: { __typename: 'TripPhoto', uid: string | null, blurhash: string | null, url: string | null, user: string | null, userUid: string | null, username: string | null, isUserPhoto: boolean | null } | null, titleTranslation: { __typename: 'TranslatedText', originalText: string | null, translatedText: string | null, sourceLanguage: string | null } | null, user: { __typename: 'User', uid: string | null, displayName: string | null, photoURL: string | null, name: string | null, surName: string | null, types: Array<string | null> | null } | null } | null };

export type FollowTripMutationVariables = Exact<{
  tripUID: string;
}>;


export type FollowTripMutation = { followTrip: boolean | null };

export type UnfollowTripMutationVariables = Exact<{
  tripUID: string;
}>;


export type UnfollowTripMutation = { unfollowTrip: boolean | null };

export type LikeTripMutationVariables = Exact<{
  tripUID: string;
}>;


export type LikeTripMutation = { likeTrip: boolean | null };

export type DislikeTripMutationVariables = Exact<{
  tripUID: string;
}>;


export type DislikeTripMutation = { dislikeTrip: boolean | null };

export type LikeTripStopMutationVariables = Exact<{
  tripUID: string;
  stopUID: string;
}>;


export type LikeTripStopMutation = { likeTripStop: boolean | null };

export type DislikeTripStopMutationVariables = Exact<{
  tripUID: string;
  stopUID: string;
}>;


export type DislikeTripStopMutation = { dislikeTripStop: boolean | null };

export type TripFollowersQueryVariables = Exact<{
  tripUID: string;
  cursor?: string | null | undefined;
}>;


export type TripFollowersQuery = { tripFollowers: { __typename: 'PaginatedUserList', cursor: string | null, paginatedResults: Array<{ __typename: 'User', uid: string | null, displayName: string | null, name: string | null, surName: string | null, photoURL: string | null, types: Array<string | null> | null } | null> | null } | null };

export type TripLikesQueryVariables = Exact<{
  tripUID: string;
  cursor?: string | null | undefined;
}>;


export type TripLikesQuery = { tripLikes: { __typename: 'PaginatedUserList', cursor: string | null, paginatedResults: Array<{ __typename: 'User', uid: string | null, displayName: string | null, name: string | null, surName: string | null, photoURL: string | null, types: Array<string | null> | null } | null> | null } | null };

export type TripStopLikesQueryVariables = Exact<{
  tripUID: string;
  stopUID: string;
  cursor?: string | null | undefined;
}>;


export type TripStopLikesQuery = { tripStopLikes: { __typename: 'PaginatedUserList', cursor: string | null, paginatedResults: Array<{ __typename: 'User', uid: string | null, displayName: string | null, name: string | null, surName: string | null, photoURL: string | null, types: Array<string | null> | null } | null> | null } | null };

export const LocationFragmentFullFragmentDoc = gql`
    fragment LocationFragmentFull on Location {
  uid
  title
  address
  address_short
  country: country_short
  city
  description
  blurhash
  thumbhash
  previewUrl
  thumbUrl
  image
  updatedAt
  createdAt
  places
  offroad
  price
  priceLow
  rating
  reviewsCount
  latitude
  longitude
  latlng0
  latlng1
  type
  camperSize
  dateOpenFrom
  dateOpenTo
  datePeakSeasonFrom
  datePeakSeasonTo
  campsite_tarnly_rating
  isTopQuality
  facilities {
    title
    price
    description
    available
  }
  isBookable
  isPrivate
  localExchangeRate
  website
  email
  phone
  sightHours
  sightPrices
  adminHasApproved
  externalSource
  bookingUrls {
    url
    title
  }
  maxHeight
  maxWidth
  updatedBy {
    uid
    displayName
    photoURL
    types
  }
  createdBy {
    uid
    displayName
    photoURL
    types
  }
  translation {
    description
    sourceLanguage
  }
  reviewSummary {
    pros
    cons
    summary
  }
  reviewSummaryTranslation {
    sourceLanguage
    translations {
      EN {
        pros
        cons
        summary
      }
      DE {
        pros
        cons
        summary
      }
      FR {
        pros
        cons
        summary
      }
      ES {
        pros
        cons
        summary
      }
      IT {
        pros
        cons
        summary
      }
      NL {
        pros
        cons
        summary
      }
    }
  }
  reviews {
    id
    externalSource
    rating
    comment
    updatedAt
    userDisplayName
    userPhotoUrl
    user {
      uid
      displayName
      types
      photoURL
    }
    translation {
      comment
      sourceLanguage
    }
  }
  images {
    uid
    previewUrl
    thumbUrl
    blurhash
    thumbhash
    url
    createdByAdmin
    likes
    dislikes
    externalSource
    user {
      uid
      displayName
      photoURL
    }
  }
  inspections {
    date
    uid
    locationUID
    userUID
    user {
      uid
      displayName
      types
      photoURL
    }
  }
  sitecode
}
    `;
export const LocationFragmentSimpleFragmentDoc = gql`
    fragment LocationFragmentSimple on Location {
  uid
  title
  address_short
  address
  type
  adminHasApproved
  rating
  reviewsCount
  city
  country
  description
  latitude
  longitude
  sitecode
  image
  previewUrl
  thumbUrl
  blurhash
  thumbhash
}
    `;
export const UserFragmentFragmentDoc = gql`
    fragment UserFragment on User {
  uid
  email
  displayName
  name
  surName
  photoURL
  isSubscribedToNewsletter
  language
  createdAt
  completedActions {
    type
    locationId
  }
  updatedAt
  metaAppOpens
  metaLastAppOpen
  isSuperUser
  types
  points
  isScout
  tripsSavedCount
  currency
  currencyExchangeRate
  counters {
    reviewsCount
    photosCount
    addedLocationsCount
    editedLocationsCount
    tripsCount
  }
}
    `;
export const TripPhotoFragmentFragmentDoc = gql`
    fragment TripPhotoFragment on TripPhoto {
  uid
  blurhash
  url
  user
  userUid
  username
  isUserPhoto
}
    `;
export const TripFragmentFragmentDoc = gql`
    fragment TripFragment on Trip {
  uid
  author
  categories
  description
  descriptionTranslation {
    originalText
    translatedText
    sourceLanguage
  }
  destinations {
    uid
    latitude
    longitude
    title
    address
    city
    country
    description
    image
    type
    stopUID
    details {
      stopUID
      description
      likesUID
      descriptionTranslation {
        originalText
        translatedText
        sourceLanguage
      }
      images {
        uid
        previewUrl
        thumbUrl
        url
        blurhash
        thumbhash
        createdAt
      }
    }
  }
  distance
  photo {
    ...TripPhotoFragment
  }
  updatedAt
  createdAt
  privacy
  title
  titleTranslation {
    originalText
    translatedText
    sourceLanguage
  }
  user {
    uid
    displayName
    photoURL
    name
    surName
    types
  }
  type
  approvedByAdmin
  followersUID
  likesUID
}
    ${TripPhotoFragmentFragmentDoc}`;
export const SignInDocument = gql`
    mutation SignIn($user: UserInput!) {
  signIn(user: $user) {
    user {
      ...UserFragment
    }
    action {
      type
      pointsGained
      pointsOverall
    }
  }
}
    ${UserFragmentFragmentDoc}`;
export type SignInMutationFn = ApolloReactCommon.MutationFunction<SignInMutation, SignInMutationVariables>;

/**
 * __useSignInMutation__
 *
 * To run a mutation, you first call `useSignInMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSignInMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [signInMutation, { data, loading, error }] = useSignInMutation({
 *   variables: {
 *      user: // value for 'user'
 *   },
 * });
 */
export function useSignInMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SignInMutation, SignInMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SignInMutation, SignInMutationVariables>(SignInDocument, options);
      }
export type SignInMutationHookResult = ReturnType<typeof useSignInMutation>;
export type SignInMutationResult = ApolloReactCommon.MutationResult<SignInMutation>;
export type SignInMutationOptions = ApolloReactCommon.BaseMutationOptions<SignInMutation, SignInMutationVariables>;
export const CurrentUserDocument = gql`
    query CurrentUser {
  currentUser {
    ...UserFragment
  }
}
    ${UserFragmentFragmentDoc}`;

/**
 * __useCurrentUserQuery__
 *
 * To run a query within a React component, call `useCurrentUserQuery` and pass it any options that fit your needs.
 * When your component renders, `useCurrentUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCurrentUserQuery({
 *   variables: {
 *   },
 * });
 */
export function useCurrentUserQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<CurrentUserQuery, CurrentUserQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<CurrentUserQuery, CurrentUserQueryVariables>(CurrentUserDocument, options);
      }
export function useCurrentUserLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<CurrentUserQuery, CurrentUserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<CurrentUserQuery, CurrentUserQueryVariables>(CurrentUserDocument, options);
        }
// @ts-ignore
export function useCurrentUserSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<CurrentUserQuery, CurrentUserQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<CurrentUserQuery, CurrentUserQueryVariables>;
export function useCurrentUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<CurrentUserQuery, CurrentUserQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<CurrentUserQuery | undefined, CurrentUserQueryVariables>;
export function useCurrentUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<CurrentUserQuery, CurrentUserQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<CurrentUserQuery, CurrentUserQueryVariables>(CurrentUserDocument, options);
        }
export type CurrentUserQueryHookResult = ReturnType<typeof useCurrentUserQuery>;
export type CurrentUserLazyQueryHookResult = ReturnType<typeof useCurrentUserLazyQuery>;
export type CurrentUserSuspenseQueryHookResult = ReturnType<typeof useCurrentUserSuspenseQuery>;
export type CurrentUserQueryResult = ApolloReactCommon.QueryResult<CurrentUserQuery, CurrentUserQueryVariables>;
export const PublicUserDocument = gql`
    query PublicUser($uid: String!, $language: String) {
  user(uid: $uid, language: $language) {
    uid
    displayName
    name
    surName
    photoURL
    types
    points
    isScout
    counters {
      reviewsCount
      photosCount
      addedLocationsCount
      editedLocationsCount
      tripsCount
    }
  }
}
    `;

/**
 * __usePublicUserQuery__
 *
 * To run a query within a React component, call `usePublicUserQuery` and pass it any options that fit your needs.
 * When your component renders, `usePublicUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = usePublicUserQuery({
 *   variables: {
 *      uid: // value for 'uid'
 *      language: // value for 'language'
 *   },
 * });
 */
export function usePublicUserQuery(baseOptions: ApolloReactHooks.QueryHookOptions<PublicUserQuery, PublicUserQueryVariables> & ({ variables: PublicUserQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<PublicUserQuery, PublicUserQueryVariables>(PublicUserDocument, options);
      }
export function usePublicUserLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<PublicUserQuery, PublicUserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<PublicUserQuery, PublicUserQueryVariables>(PublicUserDocument, options);
        }
// @ts-ignore
export function usePublicUserSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<PublicUserQuery, PublicUserQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<PublicUserQuery, PublicUserQueryVariables>;
export function usePublicUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PublicUserQuery, PublicUserQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<PublicUserQuery | undefined, PublicUserQueryVariables>;
export function usePublicUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<PublicUserQuery, PublicUserQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<PublicUserQuery, PublicUserQueryVariables>(PublicUserDocument, options);
        }
export type PublicUserQueryHookResult = ReturnType<typeof usePublicUserQuery>;
export type PublicUserLazyQueryHookResult = ReturnType<typeof usePublicUserLazyQuery>;
export type PublicUserSuspenseQueryHookResult = ReturnType<typeof usePublicUserSuspenseQuery>;
export type PublicUserQueryResult = ApolloReactCommon.QueryResult<PublicUserQuery, PublicUserQueryVariables>;
export const LocationsAddedByUserDocument = gql`
    query LocationsAddedByUser($uid: String!, $language: String) {
  user(uid: $uid, language: $language) {
    locations {
      ...LocationFragmentSimple
    }
  }
}
    ${LocationFragmentSimpleFragmentDoc}`;

/**
 * __useLocationsAddedByUserQuery__
 *
 * To run a query within a React component, call `useLocationsAddedByUserQuery` and pass it any options that fit your needs.
 * When your component renders, `useLocationsAddedByUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLocationsAddedByUserQuery({
 *   variables: {
 *      uid: // value for 'uid'
 *      language: // value for 'language'
 *   },
 * });
 */
export function useLocationsAddedByUserQuery(baseOptions: ApolloReactHooks.QueryHookOptions<LocationsAddedByUserQuery, LocationsAddedByUserQueryVariables> & ({ variables: LocationsAddedByUserQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<LocationsAddedByUserQuery, LocationsAddedByUserQueryVariables>(LocationsAddedByUserDocument, options);
      }
export function useLocationsAddedByUserLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<LocationsAddedByUserQuery, LocationsAddedByUserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<LocationsAddedByUserQuery, LocationsAddedByUserQueryVariables>(LocationsAddedByUserDocument, options);
        }
// @ts-ignore
export function useLocationsAddedByUserSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<LocationsAddedByUserQuery, LocationsAddedByUserQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<LocationsAddedByUserQuery, LocationsAddedByUserQueryVariables>;
export function useLocationsAddedByUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<LocationsAddedByUserQuery, LocationsAddedByUserQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<LocationsAddedByUserQuery | undefined, LocationsAddedByUserQueryVariables>;
export function useLocationsAddedByUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<LocationsAddedByUserQuery, LocationsAddedByUserQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<LocationsAddedByUserQuery, LocationsAddedByUserQueryVariables>(LocationsAddedByUserDocument, options);
        }
export type LocationsAddedByUserQueryHookResult = ReturnType<typeof useLocationsAddedByUserQuery>;
export type LocationsAddedByUserLazyQueryHookResult = ReturnType<typeof useLocationsAddedByUserLazyQuery>;
export type LocationsAddedByUserSuspenseQueryHookResult = ReturnType<typeof useLocationsAddedByUserSuspenseQuery>;
export type LocationsAddedByUserQueryResult = ApolloReactCommon.QueryResult<LocationsAddedByUserQuery, LocationsAddedByUserQueryVariables>;
export const LocationsEditedByUserDocument = gql`
    query LocationsEditedByUser($uid: String!, $language: String) {
  user(uid: $uid, language: $language) {
    locationsEdited {
      ...LocationFragmentSimple
    }
  }
}
    ${LocationFragmentSimpleFragmentDoc}`;

/**
 * __useLocationsEditedByUserQuery__
 *
 * To run a query within a React component, call `useLocationsEditedByUserQuery` and pass it any options that fit your needs.
 * When your component renders, `useLocationsEditedByUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLocationsEditedByUserQuery({
 *   variables: {
 *      uid: // value for 'uid'
 *      language: // value for 'language'
 *   },
 * });
 */
export function useLocationsEditedByUserQuery(baseOptions: ApolloReactHooks.QueryHookOptions<LocationsEditedByUserQuery, LocationsEditedByUserQueryVariables> & ({ variables: LocationsEditedByUserQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<LocationsEditedByUserQuery, LocationsEditedByUserQueryVariables>(LocationsEditedByUserDocument, options);
      }
export function useLocationsEditedByUserLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<LocationsEditedByUserQuery, LocationsEditedByUserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<LocationsEditedByUserQuery, LocationsEditedByUserQueryVariables>(LocationsEditedByUserDocument, options);
        }
// @ts-ignore
export function useLocationsEditedByUserSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<LocationsEditedByUserQuery, LocationsEditedByUserQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<LocationsEditedByUserQuery, LocationsEditedByUserQueryVariables>;
export function useLocationsEditedByUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<LocationsEditedByUserQuery, LocationsEditedByUserQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<LocationsEditedByUserQuery | undefined, LocationsEditedByUserQueryVariables>;
export function useLocationsEditedByUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<LocationsEditedByUserQuery, LocationsEditedByUserQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<LocationsEditedByUserQuery, LocationsEditedByUserQueryVariables>(LocationsEditedByUserDocument, options);
        }
export type LocationsEditedByUserQueryHookResult = ReturnType<typeof useLocationsEditedByUserQuery>;
export type LocationsEditedByUserLazyQueryHookResult = ReturnType<typeof useLocationsEditedByUserLazyQuery>;
export type LocationsEditedByUserSuspenseQueryHookResult = ReturnType<typeof useLocationsEditedByUserSuspenseQuery>;
export type LocationsEditedByUserQueryResult = ApolloReactCommon.QueryResult<LocationsEditedByUserQuery, LocationsEditedByUserQueryVariables>;
export const UserReviewsDocument = gql`
    query UserReviews($uid: String!, $language: String) {
  user(uid: $uid, language: $language) {
    uid
    displayName
    types
    photoURL
    reviews {
      id
      rating
      comment
      updatedAt
      locationUID
      translation {
        comment
        sourceLanguage
      }
      location {
        ...LocationFragmentSimple
      }
    }
  }
}
    ${LocationFragmentSimpleFragmentDoc}`;

/**
 * __useUserReviewsQuery__
 *
 * To run a query within a React component, call `useUserReviewsQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserReviewsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserReviewsQuery({
 *   variables: {
 *      uid: // value for 'uid'
 *      language: // value for 'language'
 *   },
 * });
 */
export function useUserReviewsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<UserReviewsQuery, UserReviewsQueryVariables> & ({ variables: UserReviewsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UserReviewsQuery, UserReviewsQueryVariables>(UserReviewsDocument, options);
      }
export function useUserReviewsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserReviewsQuery, UserReviewsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UserReviewsQuery, UserReviewsQueryVariables>(UserReviewsDocument, options);
        }
// @ts-ignore
export function useUserReviewsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserReviewsQuery, UserReviewsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserReviewsQuery, UserReviewsQueryVariables>;
export function useUserReviewsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserReviewsQuery, UserReviewsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserReviewsQuery | undefined, UserReviewsQueryVariables>;
export function useUserReviewsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserReviewsQuery, UserReviewsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<UserReviewsQuery, UserReviewsQueryVariables>(UserReviewsDocument, options);
        }
export type UserReviewsQueryHookResult = ReturnType<typeof useUserReviewsQuery>;
export type UserReviewsLazyQueryHookResult = ReturnType<typeof useUserReviewsLazyQuery>;
export type UserReviewsSuspenseQueryHookResult = ReturnType<typeof useUserReviewsSuspenseQuery>;
export type UserReviewsQueryResult = ApolloReactCommon.QueryResult<UserReviewsQuery, UserReviewsQueryVariables>;
export const UserPhotosDocument = gql`
    query UserPhotos($uid: String!, $language: String) {
  user(uid: $uid, language: $language) {
    photos {
      uid
      preview
      url
      locationUID
    }
  }
}
    `;

/**
 * __useUserPhotosQuery__
 *
 * To run a query within a React component, call `useUserPhotosQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserPhotosQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserPhotosQuery({
 *   variables: {
 *      uid: // value for 'uid'
 *      language: // value for 'language'
 *   },
 * });
 */
export function useUserPhotosQuery(baseOptions: ApolloReactHooks.QueryHookOptions<UserPhotosQuery, UserPhotosQueryVariables> & ({ variables: UserPhotosQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UserPhotosQuery, UserPhotosQueryVariables>(UserPhotosDocument, options);
      }
export function useUserPhotosLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserPhotosQuery, UserPhotosQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UserPhotosQuery, UserPhotosQueryVariables>(UserPhotosDocument, options);
        }
// @ts-ignore
export function useUserPhotosSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserPhotosQuery, UserPhotosQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserPhotosQuery, UserPhotosQueryVariables>;
export function useUserPhotosSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserPhotosQuery, UserPhotosQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserPhotosQuery | undefined, UserPhotosQueryVariables>;
export function useUserPhotosSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserPhotosQuery, UserPhotosQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<UserPhotosQuery, UserPhotosQueryVariables>(UserPhotosDocument, options);
        }
export type UserPhotosQueryHookResult = ReturnType<typeof useUserPhotosQuery>;
export type UserPhotosLazyQueryHookResult = ReturnType<typeof useUserPhotosLazyQuery>;
export type UserPhotosSuspenseQueryHookResult = ReturnType<typeof useUserPhotosSuspenseQuery>;
export type UserPhotosQueryResult = ApolloReactCommon.QueryResult<UserPhotosQuery, UserPhotosQueryVariables>;
export const DisplayNameCountDocument = gql`
    query DisplayNameCount($displayName: String!) {
  count: displayNameCount(displayName: $displayName)
}
    `;

/**
 * __useDisplayNameCountQuery__
 *
 * To run a query within a React component, call `useDisplayNameCountQuery` and pass it any options that fit your needs.
 * When your component renders, `useDisplayNameCountQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useDisplayNameCountQuery({
 *   variables: {
 *      displayName: // value for 'displayName'
 *   },
 * });
 */
export function useDisplayNameCountQuery(baseOptions: ApolloReactHooks.QueryHookOptions<DisplayNameCountQuery, DisplayNameCountQueryVariables> & ({ variables: DisplayNameCountQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<DisplayNameCountQuery, DisplayNameCountQueryVariables>(DisplayNameCountDocument, options);
      }
export function useDisplayNameCountLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<DisplayNameCountQuery, DisplayNameCountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<DisplayNameCountQuery, DisplayNameCountQueryVariables>(DisplayNameCountDocument, options);
        }
// @ts-ignore
export function useDisplayNameCountSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<DisplayNameCountQuery, DisplayNameCountQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<DisplayNameCountQuery, DisplayNameCountQueryVariables>;
export function useDisplayNameCountSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<DisplayNameCountQuery, DisplayNameCountQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<DisplayNameCountQuery | undefined, DisplayNameCountQueryVariables>;
export function useDisplayNameCountSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<DisplayNameCountQuery, DisplayNameCountQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<DisplayNameCountQuery, DisplayNameCountQueryVariables>(DisplayNameCountDocument, options);
        }
export type DisplayNameCountQueryHookResult = ReturnType<typeof useDisplayNameCountQuery>;
export type DisplayNameCountLazyQueryHookResult = ReturnType<typeof useDisplayNameCountLazyQuery>;
export type DisplayNameCountSuspenseQueryHookResult = ReturnType<typeof useDisplayNameCountSuspenseQuery>;
export type DisplayNameCountQueryResult = ApolloReactCommon.QueryResult<DisplayNameCountQuery, DisplayNameCountQueryVariables>;
export const UpdateUserDocument = gql`
    mutation UpdateUser($user: UserUpdateInput!, $saveAction: Boolean) {
  updateUser(user: $user, saveAction: $saveAction) {
    user {
      displayName
      name
      surName
      photoURL
      isSubscribedToNewsletter
      currency
      currencyExchangeRate
      types
    }
    action {
      type
      pointsGained
      pointsOverall
    }
  }
}
    `;
export type UpdateUserMutationFn = ApolloReactCommon.MutationFunction<UpdateUserMutation, UpdateUserMutationVariables>;

/**
 * __useUpdateUserMutation__
 *
 * To run a mutation, you first call `useUpdateUserMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateUserMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateUserMutation, { data, loading, error }] = useUpdateUserMutation({
 *   variables: {
 *      user: // value for 'user'
 *      saveAction: // value for 'saveAction'
 *   },
 * });
 */
export function useUpdateUserMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateUserMutation, UpdateUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateUserMutation, UpdateUserMutationVariables>(UpdateUserDocument, options);
      }
export type UpdateUserMutationHookResult = ReturnType<typeof useUpdateUserMutation>;
export type UpdateUserMutationResult = ApolloReactCommon.MutationResult<UpdateUserMutation>;
export type UpdateUserMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateUserMutation, UpdateUserMutationVariables>;
export const DeleteUserAndDataDocument = gql`
    mutation DeleteUserAndData($alsoDeleteAllData: Boolean) {
  response: deleteUserAndData(alsoDeleteAllData: $alsoDeleteAllData) {
    status
    message
  }
}
    `;
export type DeleteUserAndDataMutationFn = ApolloReactCommon.MutationFunction<DeleteUserAndDataMutation, DeleteUserAndDataMutationVariables>;

/**
 * __useDeleteUserAndDataMutation__
 *
 * To run a mutation, you first call `useDeleteUserAndDataMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteUserAndDataMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteUserAndDataMutation, { data, loading, error }] = useDeleteUserAndDataMutation({
 *   variables: {
 *      alsoDeleteAllData: // value for 'alsoDeleteAllData'
 *   },
 * });
 */
export function useDeleteUserAndDataMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteUserAndDataMutation, DeleteUserAndDataMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DeleteUserAndDataMutation, DeleteUserAndDataMutationVariables>(DeleteUserAndDataDocument, options);
      }
export type DeleteUserAndDataMutationHookResult = ReturnType<typeof useDeleteUserAndDataMutation>;
export type DeleteUserAndDataMutationResult = ApolloReactCommon.MutationResult<DeleteUserAndDataMutation>;
export type DeleteUserAndDataMutationOptions = ApolloReactCommon.BaseMutationOptions<DeleteUserAndDataMutation, DeleteUserAndDataMutationVariables>;
export const SaveFcmTokenDocument = gql`
    mutation SaveFCMToken($token: String!, $language: String!) {
  saveFcmTokenV2(fcmToken: $token, language: $language) {
    status
  }
}
    `;
export type SaveFcmTokenMutationFn = ApolloReactCommon.MutationFunction<SaveFcmTokenMutation, SaveFcmTokenMutationVariables>;

/**
 * __useSaveFcmTokenMutation__
 *
 * To run a mutation, you first call `useSaveFcmTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveFcmTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveFcmTokenMutation, { data, loading, error }] = useSaveFcmTokenMutation({
 *   variables: {
 *      token: // value for 'token'
 *      language: // value for 'language'
 *   },
 * });
 */
export function useSaveFcmTokenMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SaveFcmTokenMutation, SaveFcmTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SaveFcmTokenMutation, SaveFcmTokenMutationVariables>(SaveFcmTokenDocument, options);
      }
export type SaveFcmTokenMutationHookResult = ReturnType<typeof useSaveFcmTokenMutation>;
export type SaveFcmTokenMutationResult = ApolloReactCommon.MutationResult<SaveFcmTokenMutation>;
export type SaveFcmTokenMutationOptions = ApolloReactCommon.BaseMutationOptions<SaveFcmTokenMutation, SaveFcmTokenMutationVariables>;
export const ReleaseFcmTokenDocument = gql`
    mutation ReleaseFCMToken($token: String!) {
  releaseFcmToken(fcmToken: $token) {
    status
  }
}
    `;
export type ReleaseFcmTokenMutationFn = ApolloReactCommon.MutationFunction<ReleaseFcmTokenMutation, ReleaseFcmTokenMutationVariables>;

/**
 * __useReleaseFcmTokenMutation__
 *
 * To run a mutation, you first call `useReleaseFcmTokenMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useReleaseFcmTokenMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [releaseFcmTokenMutation, { data, loading, error }] = useReleaseFcmTokenMutation({
 *   variables: {
 *      token: // value for 'token'
 *   },
 * });
 */
export function useReleaseFcmTokenMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ReleaseFcmTokenMutation, ReleaseFcmTokenMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<ReleaseFcmTokenMutation, ReleaseFcmTokenMutationVariables>(ReleaseFcmTokenDocument, options);
      }
export type ReleaseFcmTokenMutationHookResult = ReturnType<typeof useReleaseFcmTokenMutation>;
export type ReleaseFcmTokenMutationResult = ApolloReactCommon.MutationResult<ReleaseFcmTokenMutation>;
export type ReleaseFcmTokenMutationOptions = ApolloReactCommon.BaseMutationOptions<ReleaseFcmTokenMutation, ReleaseFcmTokenMutationVariables>;
export const SaveMetaDataDocument = gql`
    mutation SaveMetaData($input: MetaDataInput!) {
  saveMetaData(input: $input) {
    ...UserFragment
  }
}
    ${UserFragmentFragmentDoc}`;
export type SaveMetaDataMutationFn = ApolloReactCommon.MutationFunction<SaveMetaDataMutation, SaveMetaDataMutationVariables>;

/**
 * __useSaveMetaDataMutation__
 *
 * To run a mutation, you first call `useSaveMetaDataMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveMetaDataMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveMetaDataMutation, { data, loading, error }] = useSaveMetaDataMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useSaveMetaDataMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SaveMetaDataMutation, SaveMetaDataMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SaveMetaDataMutation, SaveMetaDataMutationVariables>(SaveMetaDataDocument, options);
      }
export type SaveMetaDataMutationHookResult = ReturnType<typeof useSaveMetaDataMutation>;
export type SaveMetaDataMutationResult = ApolloReactCommon.MutationResult<SaveMetaDataMutation>;
export type SaveMetaDataMutationOptions = ApolloReactCommon.BaseMutationOptions<SaveMetaDataMutation, SaveMetaDataMutationVariables>;
export const SaveActionDocument = gql`
    mutation SaveAction($actionType: String!) {
  saveAction(actionType: $actionType) {
    type
    pointsGained
    pointsOverall
  }
}
    `;
export type SaveActionMutationFn = ApolloReactCommon.MutationFunction<SaveActionMutation, SaveActionMutationVariables>;

/**
 * __useSaveActionMutation__
 *
 * To run a mutation, you first call `useSaveActionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveActionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveActionMutation, { data, loading, error }] = useSaveActionMutation({
 *   variables: {
 *      actionType: // value for 'actionType'
 *   },
 * });
 */
export function useSaveActionMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SaveActionMutation, SaveActionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SaveActionMutation, SaveActionMutationVariables>(SaveActionDocument, options);
      }
export type SaveActionMutationHookResult = ReturnType<typeof useSaveActionMutation>;
export type SaveActionMutationResult = ApolloReactCommon.MutationResult<SaveActionMutation>;
export type SaveActionMutationOptions = ApolloReactCommon.BaseMutationOptions<SaveActionMutation, SaveActionMutationVariables>;
export const SaveFeedbackDocument = gql`
    mutation SaveFeedback($rating: Int!, $screen: String!, $comment: String, $progress: Int, $timeSpent: Int) {
  saveFeedback(
    rating: $rating
    screen: $screen
    comment: $comment
    progress: $progress
    timeSpent: $timeSpent
  ) {
    uid
    action {
      type
      pointsGained
      pointsOverall
    }
  }
}
    `;
export type SaveFeedbackMutationFn = ApolloReactCommon.MutationFunction<SaveFeedbackMutation, SaveFeedbackMutationVariables>;

/**
 * __useSaveFeedbackMutation__
 *
 * To run a mutation, you first call `useSaveFeedbackMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveFeedbackMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveFeedbackMutation, { data, loading, error }] = useSaveFeedbackMutation({
 *   variables: {
 *      rating: // value for 'rating'
 *      screen: // value for 'screen'
 *      comment: // value for 'comment'
 *      progress: // value for 'progress'
 *      timeSpent: // value for 'timeSpent'
 *   },
 * });
 */
export function useSaveFeedbackMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SaveFeedbackMutation, SaveFeedbackMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SaveFeedbackMutation, SaveFeedbackMutationVariables>(SaveFeedbackDocument, options);
      }
export type SaveFeedbackMutationHookResult = ReturnType<typeof useSaveFeedbackMutation>;
export type SaveFeedbackMutationResult = ApolloReactCommon.MutationResult<SaveFeedbackMutation>;
export type SaveFeedbackMutationOptions = ApolloReactCommon.BaseMutationOptions<SaveFeedbackMutation, SaveFeedbackMutationVariables>;
export const SaveTarnlySurveyDocument = gql`
    mutation SaveTarnlySurvey($general: Int!, $speed: Int!, $simplicity: Int!, $content: Int!, $keepUsing: Boolean!, $comment: String) {
  saveTarnlySurvey(
    general: $general
    speed: $speed
    simplicity: $simplicity
    content: $content
    keepUsing: $keepUsing
    comment: $comment
  )
}
    `;
export type SaveTarnlySurveyMutationFn = ApolloReactCommon.MutationFunction<SaveTarnlySurveyMutation, SaveTarnlySurveyMutationVariables>;

/**
 * __useSaveTarnlySurveyMutation__
 *
 * To run a mutation, you first call `useSaveTarnlySurveyMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveTarnlySurveyMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveTarnlySurveyMutation, { data, loading, error }] = useSaveTarnlySurveyMutation({
 *   variables: {
 *      general: // value for 'general'
 *      speed: // value for 'speed'
 *      simplicity: // value for 'simplicity'
 *      content: // value for 'content'
 *      keepUsing: // value for 'keepUsing'
 *      comment: // value for 'comment'
 *   },
 * });
 */
export function useSaveTarnlySurveyMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SaveTarnlySurveyMutation, SaveTarnlySurveyMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SaveTarnlySurveyMutation, SaveTarnlySurveyMutationVariables>(SaveTarnlySurveyDocument, options);
      }
export type SaveTarnlySurveyMutationHookResult = ReturnType<typeof useSaveTarnlySurveyMutation>;
export type SaveTarnlySurveyMutationResult = ApolloReactCommon.MutationResult<SaveTarnlySurveyMutation>;
export type SaveTarnlySurveyMutationOptions = ApolloReactCommon.BaseMutationOptions<SaveTarnlySurveyMutation, SaveTarnlySurveyMutationVariables>;
export const UserWishlistsDocument = gql`
    query UserWishlists($uid: String!, $language: String) {
  user(uid: $uid, language: $language) {
    wishlists {
      uid
      name
      emoji
      locations
      createdAt
    }
  }
}
    `;

/**
 * __useUserWishlistsQuery__
 *
 * To run a query within a React component, call `useUserWishlistsQuery` and pass it any options that fit your needs.
 * When your component renders, `useUserWishlistsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useUserWishlistsQuery({
 *   variables: {
 *      uid: // value for 'uid'
 *      language: // value for 'language'
 *   },
 * });
 */
export function useUserWishlistsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<UserWishlistsQuery, UserWishlistsQueryVariables> & ({ variables: UserWishlistsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<UserWishlistsQuery, UserWishlistsQueryVariables>(UserWishlistsDocument, options);
      }
export function useUserWishlistsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<UserWishlistsQuery, UserWishlistsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<UserWishlistsQuery, UserWishlistsQueryVariables>(UserWishlistsDocument, options);
        }
// @ts-ignore
export function useUserWishlistsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<UserWishlistsQuery, UserWishlistsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserWishlistsQuery, UserWishlistsQueryVariables>;
export function useUserWishlistsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserWishlistsQuery, UserWishlistsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<UserWishlistsQuery | undefined, UserWishlistsQueryVariables>;
export function useUserWishlistsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<UserWishlistsQuery, UserWishlistsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<UserWishlistsQuery, UserWishlistsQueryVariables>(UserWishlistsDocument, options);
        }
export type UserWishlistsQueryHookResult = ReturnType<typeof useUserWishlistsQuery>;
export type UserWishlistsLazyQueryHookResult = ReturnType<typeof useUserWishlistsLazyQuery>;
export type UserWishlistsSuspenseQueryHookResult = ReturnType<typeof useUserWishlistsSuspenseQuery>;
export type UserWishlistsQueryResult = ApolloReactCommon.QueryResult<UserWishlistsQuery, UserWishlistsQueryVariables>;
export const LocationsFromWishlistsDocument = gql`
    query LocationsFromWishlists {
  locationsFromWishlists {
    location {
      uid
      title
      address
      country: country_short
      city
      description
      image
      places
      price
      rating
      latitude
      longitude
      type
      camperSize
      dateOpenFrom
      dateOpenTo
      facilities {
        title
        price
        description
        available
      }
    }
    wishlistUID
    wishlistEmoji
  }
}
    `;

/**
 * __useLocationsFromWishlistsQuery__
 *
 * To run a query within a React component, call `useLocationsFromWishlistsQuery` and pass it any options that fit your needs.
 * When your component renders, `useLocationsFromWishlistsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLocationsFromWishlistsQuery({
 *   variables: {
 *   },
 * });
 */
export function useLocationsFromWishlistsQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<LocationsFromWishlistsQuery, LocationsFromWishlistsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<LocationsFromWishlistsQuery, LocationsFromWishlistsQueryVariables>(LocationsFromWishlistsDocument, options);
      }
export function useLocationsFromWishlistsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<LocationsFromWishlistsQuery, LocationsFromWishlistsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<LocationsFromWishlistsQuery, LocationsFromWishlistsQueryVariables>(LocationsFromWishlistsDocument, options);
        }
// @ts-ignore
export function useLocationsFromWishlistsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<LocationsFromWishlistsQuery, LocationsFromWishlistsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<LocationsFromWishlistsQuery, LocationsFromWishlistsQueryVariables>;
export function useLocationsFromWishlistsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<LocationsFromWishlistsQuery, LocationsFromWishlistsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<LocationsFromWishlistsQuery | undefined, LocationsFromWishlistsQueryVariables>;
export function useLocationsFromWishlistsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<LocationsFromWishlistsQuery, LocationsFromWishlistsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<LocationsFromWishlistsQuery, LocationsFromWishlistsQueryVariables>(LocationsFromWishlistsDocument, options);
        }
export type LocationsFromWishlistsQueryHookResult = ReturnType<typeof useLocationsFromWishlistsQuery>;
export type LocationsFromWishlistsLazyQueryHookResult = ReturnType<typeof useLocationsFromWishlistsLazyQuery>;
export type LocationsFromWishlistsSuspenseQueryHookResult = ReturnType<typeof useLocationsFromWishlistsSuspenseQuery>;
export type LocationsFromWishlistsQueryResult = ApolloReactCommon.QueryResult<LocationsFromWishlistsQuery, LocationsFromWishlistsQueryVariables>;
export const WishlistItemsDocument = gql`
    query WishlistItems($wishlistUID: String!, $cursor: String) {
  wishlistItems(wishlistUID: $wishlistUID, cursor: $cursor) {
    paginatedResults {
      ...LocationFragmentSimple
    }
    cursor
  }
}
    ${LocationFragmentSimpleFragmentDoc}`;

/**
 * __useWishlistItemsQuery__
 *
 * To run a query within a React component, call `useWishlistItemsQuery` and pass it any options that fit your needs.
 * When your component renders, `useWishlistItemsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useWishlistItemsQuery({
 *   variables: {
 *      wishlistUID: // value for 'wishlistUID'
 *      cursor: // value for 'cursor'
 *   },
 * });
 */
export function useWishlistItemsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<WishlistItemsQuery, WishlistItemsQueryVariables> & ({ variables: WishlistItemsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<WishlistItemsQuery, WishlistItemsQueryVariables>(WishlistItemsDocument, options);
      }
export function useWishlistItemsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<WishlistItemsQuery, WishlistItemsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<WishlistItemsQuery, WishlistItemsQueryVariables>(WishlistItemsDocument, options);
        }
// @ts-ignore
export function useWishlistItemsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<WishlistItemsQuery, WishlistItemsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<WishlistItemsQuery, WishlistItemsQueryVariables>;
export function useWishlistItemsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<WishlistItemsQuery, WishlistItemsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<WishlistItemsQuery | undefined, WishlistItemsQueryVariables>;
export function useWishlistItemsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<WishlistItemsQuery, WishlistItemsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<WishlistItemsQuery, WishlistItemsQueryVariables>(WishlistItemsDocument, options);
        }
export type WishlistItemsQueryHookResult = ReturnType<typeof useWishlistItemsQuery>;
export type WishlistItemsLazyQueryHookResult = ReturnType<typeof useWishlistItemsLazyQuery>;
export type WishlistItemsSuspenseQueryHookResult = ReturnType<typeof useWishlistItemsSuspenseQuery>;
export type WishlistItemsQueryResult = ApolloReactCommon.QueryResult<WishlistItemsQuery, WishlistItemsQueryVariables>;
export const CreateWishlistDocument = gql`
    mutation CreateWishlist($input: WishlistInput!) {
  createWishlist(input: $input)
}
    `;
export type CreateWishlistMutationFn = ApolloReactCommon.MutationFunction<CreateWishlistMutation, CreateWishlistMutationVariables>;

/**
 * __useCreateWishlistMutation__
 *
 * To run a mutation, you first call `useCreateWishlistMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateWishlistMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createWishlistMutation, { data, loading, error }] = useCreateWishlistMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useCreateWishlistMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateWishlistMutation, CreateWishlistMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateWishlistMutation, CreateWishlistMutationVariables>(CreateWishlistDocument, options);
      }
export type CreateWishlistMutationHookResult = ReturnType<typeof useCreateWishlistMutation>;
export type CreateWishlistMutationResult = ApolloReactCommon.MutationResult<CreateWishlistMutation>;
export type CreateWishlistMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateWishlistMutation, CreateWishlistMutationVariables>;
export const EditWishlistDocument = gql`
    mutation EditWishlist($uid: String!, $update: WishlistInput!) {
  editWishlist(uid: $uid, update: $update)
}
    `;
export type EditWishlistMutationFn = ApolloReactCommon.MutationFunction<EditWishlistMutation, EditWishlistMutationVariables>;

/**
 * __useEditWishlistMutation__
 *
 * To run a mutation, you first call `useEditWishlistMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useEditWishlistMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [editWishlistMutation, { data, loading, error }] = useEditWishlistMutation({
 *   variables: {
 *      uid: // value for 'uid'
 *      update: // value for 'update'
 *   },
 * });
 */
export function useEditWishlistMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<EditWishlistMutation, EditWishlistMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<EditWishlistMutation, EditWishlistMutationVariables>(EditWishlistDocument, options);
      }
export type EditWishlistMutationHookResult = ReturnType<typeof useEditWishlistMutation>;
export type EditWishlistMutationResult = ApolloReactCommon.MutationResult<EditWishlistMutation>;
export type EditWishlistMutationOptions = ApolloReactCommon.BaseMutationOptions<EditWishlistMutation, EditWishlistMutationVariables>;
export const DeleteWishlistDocument = gql`
    mutation DeleteWishlist($uid: String!) {
  deleteWishlist(uid: $uid)
}
    `;
export type DeleteWishlistMutationFn = ApolloReactCommon.MutationFunction<DeleteWishlistMutation, DeleteWishlistMutationVariables>;

/**
 * __useDeleteWishlistMutation__
 *
 * To run a mutation, you first call `useDeleteWishlistMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteWishlistMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteWishlistMutation, { data, loading, error }] = useDeleteWishlistMutation({
 *   variables: {
 *      uid: // value for 'uid'
 *   },
 * });
 */
export function useDeleteWishlistMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteWishlistMutation, DeleteWishlistMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DeleteWishlistMutation, DeleteWishlistMutationVariables>(DeleteWishlistDocument, options);
      }
export type DeleteWishlistMutationHookResult = ReturnType<typeof useDeleteWishlistMutation>;
export type DeleteWishlistMutationResult = ApolloReactCommon.MutationResult<DeleteWishlistMutation>;
export type DeleteWishlistMutationOptions = ApolloReactCommon.BaseMutationOptions<DeleteWishlistMutation, DeleteWishlistMutationVariables>;
export const AddToWishlistDocument = gql`
    mutation AddToWishlist($wishlistUID: String!, $locationUID: String!) {
  addToWishlist(wishlistUID: $wishlistUID, locationUID: $locationUID) {
    uid
    action {
      type
      pointsGained
      pointsOverall
    }
  }
}
    `;
export type AddToWishlistMutationFn = ApolloReactCommon.MutationFunction<AddToWishlistMutation, AddToWishlistMutationVariables>;

/**
 * __useAddToWishlistMutation__
 *
 * To run a mutation, you first call `useAddToWishlistMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddToWishlistMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addToWishlistMutation, { data, loading, error }] = useAddToWishlistMutation({
 *   variables: {
 *      wishlistUID: // value for 'wishlistUID'
 *      locationUID: // value for 'locationUID'
 *   },
 * });
 */
export function useAddToWishlistMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AddToWishlistMutation, AddToWishlistMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AddToWishlistMutation, AddToWishlistMutationVariables>(AddToWishlistDocument, options);
      }
export type AddToWishlistMutationHookResult = ReturnType<typeof useAddToWishlistMutation>;
export type AddToWishlistMutationResult = ApolloReactCommon.MutationResult<AddToWishlistMutation>;
export type AddToWishlistMutationOptions = ApolloReactCommon.BaseMutationOptions<AddToWishlistMutation, AddToWishlistMutationVariables>;
export const RemoveFromWishlistDocument = gql`
    mutation RemoveFromWishlist($wishlistUID: String!, $locationUID: String!) {
  removeFromWishlist(wishlistUID: $wishlistUID, locationUID: $locationUID)
}
    `;
export type RemoveFromWishlistMutationFn = ApolloReactCommon.MutationFunction<RemoveFromWishlistMutation, RemoveFromWishlistMutationVariables>;

/**
 * __useRemoveFromWishlistMutation__
 *
 * To run a mutation, you first call `useRemoveFromWishlistMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveFromWishlistMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeFromWishlistMutation, { data, loading, error }] = useRemoveFromWishlistMutation({
 *   variables: {
 *      wishlistUID: // value for 'wishlistUID'
 *      locationUID: // value for 'locationUID'
 *   },
 * });
 */
export function useRemoveFromWishlistMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveFromWishlistMutation, RemoveFromWishlistMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RemoveFromWishlistMutation, RemoveFromWishlistMutationVariables>(RemoveFromWishlistDocument, options);
      }
export type RemoveFromWishlistMutationHookResult = ReturnType<typeof useRemoveFromWishlistMutation>;
export type RemoveFromWishlistMutationResult = ApolloReactCommon.MutationResult<RemoveFromWishlistMutation>;
export type RemoveFromWishlistMutationOptions = ApolloReactCommon.BaseMutationOptions<RemoveFromWishlistMutation, RemoveFromWishlistMutationVariables>;
export const LocationsWithinRadiusDocument = gql`
    query LocationsWithinRadius($lat: Float!, $lng: Float!, $radius: Float!, $filters: FiltersInput) {
  locations: locationsWithinRadius(
    lat: $lat
    lng: $lng
    radius: $radius
    filters: $filters
  ) {
    uid
    isTopQuality
    campsite_tarnly_rating
    title
    address
    country: country_short
    city
    description
    image
    places
    price
    rating
    latitude
    longitude
    type
    camperSize
    dateOpenFrom
    dateOpenTo
    facilities {
      title
      price
      description
      available
    }
  }
}
    `;

/**
 * __useLocationsWithinRadiusQuery__
 *
 * To run a query within a React component, call `useLocationsWithinRadiusQuery` and pass it any options that fit your needs.
 * When your component renders, `useLocationsWithinRadiusQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLocationsWithinRadiusQuery({
 *   variables: {
 *      lat: // value for 'lat'
 *      lng: // value for 'lng'
 *      radius: // value for 'radius'
 *      filters: // value for 'filters'
 *   },
 * });
 */
export function useLocationsWithinRadiusQuery(baseOptions: ApolloReactHooks.QueryHookOptions<LocationsWithinRadiusQuery, LocationsWithinRadiusQueryVariables> & ({ variables: LocationsWithinRadiusQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<LocationsWithinRadiusQuery, LocationsWithinRadiusQueryVariables>(LocationsWithinRadiusDocument, options);
      }
export function useLocationsWithinRadiusLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<LocationsWithinRadiusQuery, LocationsWithinRadiusQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<LocationsWithinRadiusQuery, LocationsWithinRadiusQueryVariables>(LocationsWithinRadiusDocument, options);
        }
// @ts-ignore
export function useLocationsWithinRadiusSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<LocationsWithinRadiusQuery, LocationsWithinRadiusQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<LocationsWithinRadiusQuery, LocationsWithinRadiusQueryVariables>;
export function useLocationsWithinRadiusSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<LocationsWithinRadiusQuery, LocationsWithinRadiusQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<LocationsWithinRadiusQuery | undefined, LocationsWithinRadiusQueryVariables>;
export function useLocationsWithinRadiusSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<LocationsWithinRadiusQuery, LocationsWithinRadiusQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<LocationsWithinRadiusQuery, LocationsWithinRadiusQueryVariables>(LocationsWithinRadiusDocument, options);
        }
export type LocationsWithinRadiusQueryHookResult = ReturnType<typeof useLocationsWithinRadiusQuery>;
export type LocationsWithinRadiusLazyQueryHookResult = ReturnType<typeof useLocationsWithinRadiusLazyQuery>;
export type LocationsWithinRadiusSuspenseQueryHookResult = ReturnType<typeof useLocationsWithinRadiusSuspenseQuery>;
export type LocationsWithinRadiusQueryResult = ApolloReactCommon.QueryResult<LocationsWithinRadiusQuery, LocationsWithinRadiusQueryVariables>;
export const LocationFullDocument = gql`
    query LocationFull($uid: String!, $language: String) {
  location: locationFull(uid: $uid, language: $language) {
    ...LocationFragmentFull
  }
}
    ${LocationFragmentFullFragmentDoc}`;

/**
 * __useLocationFullQuery__
 *
 * To run a query within a React component, call `useLocationFullQuery` and pass it any options that fit your needs.
 * When your component renders, `useLocationFullQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLocationFullQuery({
 *   variables: {
 *      uid: // value for 'uid'
 *      language: // value for 'language'
 *   },
 * });
 */
export function useLocationFullQuery(baseOptions: ApolloReactHooks.QueryHookOptions<LocationFullQuery, LocationFullQueryVariables> & ({ variables: LocationFullQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<LocationFullQuery, LocationFullQueryVariables>(LocationFullDocument, options);
      }
export function useLocationFullLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<LocationFullQuery, LocationFullQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<LocationFullQuery, LocationFullQueryVariables>(LocationFullDocument, options);
        }
// @ts-ignore
export function useLocationFullSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<LocationFullQuery, LocationFullQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<LocationFullQuery, LocationFullQueryVariables>;
export function useLocationFullSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<LocationFullQuery, LocationFullQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<LocationFullQuery | undefined, LocationFullQueryVariables>;
export function useLocationFullSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<LocationFullQuery, LocationFullQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<LocationFullQuery, LocationFullQueryVariables>(LocationFullDocument, options);
        }
export type LocationFullQueryHookResult = ReturnType<typeof useLocationFullQuery>;
export type LocationFullLazyQueryHookResult = ReturnType<typeof useLocationFullLazyQuery>;
export type LocationFullSuspenseQueryHookResult = ReturnType<typeof useLocationFullSuspenseQuery>;
export type LocationFullQueryResult = ApolloReactCommon.QueryResult<LocationFullQuery, LocationFullQueryVariables>;
export const LocationsFreeTextDocument = gql`
    query LocationsFreeText($text: String!) {
  locations: locationsFreeText(text: $text) {
    uid
    title
    address
    type
    city
    country
    description
    latitude
    longitude
    sitecode
    image
  }
}
    `;

/**
 * __useLocationsFreeTextQuery__
 *
 * To run a query within a React component, call `useLocationsFreeTextQuery` and pass it any options that fit your needs.
 * When your component renders, `useLocationsFreeTextQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLocationsFreeTextQuery({
 *   variables: {
 *      text: // value for 'text'
 *   },
 * });
 */
export function useLocationsFreeTextQuery(baseOptions: ApolloReactHooks.QueryHookOptions<LocationsFreeTextQuery, LocationsFreeTextQueryVariables> & ({ variables: LocationsFreeTextQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<LocationsFreeTextQuery, LocationsFreeTextQueryVariables>(LocationsFreeTextDocument, options);
      }
export function useLocationsFreeTextLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<LocationsFreeTextQuery, LocationsFreeTextQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<LocationsFreeTextQuery, LocationsFreeTextQueryVariables>(LocationsFreeTextDocument, options);
        }
// @ts-ignore
export function useLocationsFreeTextSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<LocationsFreeTextQuery, LocationsFreeTextQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<LocationsFreeTextQuery, LocationsFreeTextQueryVariables>;
export function useLocationsFreeTextSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<LocationsFreeTextQuery, LocationsFreeTextQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<LocationsFreeTextQuery | undefined, LocationsFreeTextQueryVariables>;
export function useLocationsFreeTextSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<LocationsFreeTextQuery, LocationsFreeTextQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<LocationsFreeTextQuery, LocationsFreeTextQueryVariables>(LocationsFreeTextDocument, options);
        }
export type LocationsFreeTextQueryHookResult = ReturnType<typeof useLocationsFreeTextQuery>;
export type LocationsFreeTextLazyQueryHookResult = ReturnType<typeof useLocationsFreeTextLazyQuery>;
export type LocationsFreeTextSuspenseQueryHookResult = ReturnType<typeof useLocationsFreeTextSuspenseQuery>;
export type LocationsFreeTextQueryResult = ApolloReactCommon.QueryResult<LocationsFreeTextQuery, LocationsFreeTextQueryVariables>;
export const SearchLocationsDocument = gql`
    query searchLocations($query: String!, $page: Int!, $rating_operator: String, $rating_value: Float, $type_filter: [String], $price_operator: String, $price_value: Float, $facilities: [String], $lat: Float, $lon: Float, $radius: Float, $limit: Int, $date_open_from: String, $date_open_to: String, $campersize_min: Int, $campersize_max: Int, $places_min: Int, $places_max: Int, $language: String) {
  searchLocations(
    query: $query
    page: $page
    rating_operator: $rating_operator
    rating_value: $rating_value
    type_filter: $type_filter
    price_operator: $price_operator
    price_value: $price_value
    facilities: $facilities
    lat: $lat
    lon: $lon
    radius: $radius
    limit: $limit
    date_open_from: $date_open_from
    date_open_to: $date_open_to
    campersize_min: $campersize_min
    campersize_max: $campersize_max
    places_min: $places_min
    places_max: $places_max
    language: $language
  ) {
    summary
    constructed_query
    duration_ms
    raw_mapbox_results
    detailed_results {
      id
      title
      country
      city
      price
      description
      address
      image
      tarnly_link
      map_link
      rating
      dateOpenFrom
      isTopQuality
      campsite_tarnly_rating
      dateOpenTo
      facilities {
        title
        description
        available
      }
      location
      type
      camperSize
      places
    }
  }
}
    `;

/**
 * __useSearchLocationsQuery__
 *
 * To run a query within a React component, call `useSearchLocationsQuery` and pass it any options that fit your needs.
 * When your component renders, `useSearchLocationsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSearchLocationsQuery({
 *   variables: {
 *      query: // value for 'query'
 *      page: // value for 'page'
 *      rating_operator: // value for 'rating_operator'
 *      rating_value: // value for 'rating_value'
 *      type_filter: // value for 'type_filter'
 *      price_operator: // value for 'price_operator'
 *      price_value: // value for 'price_value'
 *      facilities: // value for 'facilities'
 *      lat: // value for 'lat'
 *      lon: // value for 'lon'
 *      radius: // value for 'radius'
 *      limit: // value for 'limit'
 *      date_open_from: // value for 'date_open_from'
 *      date_open_to: // value for 'date_open_to'
 *      campersize_min: // value for 'campersize_min'
 *      campersize_max: // value for 'campersize_max'
 *      places_min: // value for 'places_min'
 *      places_max: // value for 'places_max'
 *      language: // value for 'language'
 *   },
 * });
 */
export function useSearchLocationsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SearchLocationsQuery, SearchLocationsQueryVariables> & ({ variables: SearchLocationsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SearchLocationsQuery, SearchLocationsQueryVariables>(SearchLocationsDocument, options);
      }
export function useSearchLocationsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SearchLocationsQuery, SearchLocationsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SearchLocationsQuery, SearchLocationsQueryVariables>(SearchLocationsDocument, options);
        }
// @ts-ignore
export function useSearchLocationsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SearchLocationsQuery, SearchLocationsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SearchLocationsQuery, SearchLocationsQueryVariables>;
export function useSearchLocationsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SearchLocationsQuery, SearchLocationsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SearchLocationsQuery | undefined, SearchLocationsQueryVariables>;
export function useSearchLocationsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SearchLocationsQuery, SearchLocationsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SearchLocationsQuery, SearchLocationsQueryVariables>(SearchLocationsDocument, options);
        }
export type SearchLocationsQueryHookResult = ReturnType<typeof useSearchLocationsQuery>;
export type SearchLocationsLazyQueryHookResult = ReturnType<typeof useSearchLocationsLazyQuery>;
export type SearchLocationsSuspenseQueryHookResult = ReturnType<typeof useSearchLocationsSuspenseQuery>;
export type SearchLocationsQueryResult = ApolloReactCommon.QueryResult<SearchLocationsQuery, SearchLocationsQueryVariables>;
export const CheckIfFeedbackPossibleForLocationDocument = gql`
    query CheckIfFeedbackPossibleForLocation($uid: String!, $locationId: String!) {
  countReviewsForLocation(uid: $uid, locationId: $locationId) {
    total
  }
  countPhotosForLocation(uid: $uid, locationId: $locationId) {
    total
  }
}
    `;

/**
 * __useCheckIfFeedbackPossibleForLocationQuery__
 *
 * To run a query within a React component, call `useCheckIfFeedbackPossibleForLocationQuery` and pass it any options that fit your needs.
 * When your component renders, `useCheckIfFeedbackPossibleForLocationQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useCheckIfFeedbackPossibleForLocationQuery({
 *   variables: {
 *      uid: // value for 'uid'
 *      locationId: // value for 'locationId'
 *   },
 * });
 */
export function useCheckIfFeedbackPossibleForLocationQuery(baseOptions: ApolloReactHooks.QueryHookOptions<CheckIfFeedbackPossibleForLocationQuery, CheckIfFeedbackPossibleForLocationQueryVariables> & ({ variables: CheckIfFeedbackPossibleForLocationQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<CheckIfFeedbackPossibleForLocationQuery, CheckIfFeedbackPossibleForLocationQueryVariables>(CheckIfFeedbackPossibleForLocationDocument, options);
      }
export function useCheckIfFeedbackPossibleForLocationLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<CheckIfFeedbackPossibleForLocationQuery, CheckIfFeedbackPossibleForLocationQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<CheckIfFeedbackPossibleForLocationQuery, CheckIfFeedbackPossibleForLocationQueryVariables>(CheckIfFeedbackPossibleForLocationDocument, options);
        }
// @ts-ignore
export function useCheckIfFeedbackPossibleForLocationSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<CheckIfFeedbackPossibleForLocationQuery, CheckIfFeedbackPossibleForLocationQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<CheckIfFeedbackPossibleForLocationQuery, CheckIfFeedbackPossibleForLocationQueryVariables>;
export function useCheckIfFeedbackPossibleForLocationSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<CheckIfFeedbackPossibleForLocationQuery, CheckIfFeedbackPossibleForLocationQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<CheckIfFeedbackPossibleForLocationQuery | undefined, CheckIfFeedbackPossibleForLocationQueryVariables>;
export function useCheckIfFeedbackPossibleForLocationSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<CheckIfFeedbackPossibleForLocationQuery, CheckIfFeedbackPossibleForLocationQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<CheckIfFeedbackPossibleForLocationQuery, CheckIfFeedbackPossibleForLocationQueryVariables>(CheckIfFeedbackPossibleForLocationDocument, options);
        }
export type CheckIfFeedbackPossibleForLocationQueryHookResult = ReturnType<typeof useCheckIfFeedbackPossibleForLocationQuery>;
export type CheckIfFeedbackPossibleForLocationLazyQueryHookResult = ReturnType<typeof useCheckIfFeedbackPossibleForLocationLazyQuery>;
export type CheckIfFeedbackPossibleForLocationSuspenseQueryHookResult = ReturnType<typeof useCheckIfFeedbackPossibleForLocationSuspenseQuery>;
export type CheckIfFeedbackPossibleForLocationQueryResult = ApolloReactCommon.QueryResult<CheckIfFeedbackPossibleForLocationQuery, CheckIfFeedbackPossibleForLocationQueryVariables>;
export const SaveLocationDocument = gql`
    mutation SaveLocation($uid: ID, $location: LocationInput, $images: [ImageInput]) {
  saveLocation(uid: $uid, location: $location, images: $images) {
    ...LocationFragmentSimple
    action {
      type
      pointsGained
      pointsOverall
      locationId
    }
  }
}
    ${LocationFragmentSimpleFragmentDoc}`;
export type SaveLocationMutationFn = ApolloReactCommon.MutationFunction<SaveLocationMutation, SaveLocationMutationVariables>;

/**
 * __useSaveLocationMutation__
 *
 * To run a mutation, you first call `useSaveLocationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveLocationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveLocationMutation, { data, loading, error }] = useSaveLocationMutation({
 *   variables: {
 *      uid: // value for 'uid'
 *      location: // value for 'location'
 *      images: // value for 'images'
 *   },
 * });
 */
export function useSaveLocationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SaveLocationMutation, SaveLocationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SaveLocationMutation, SaveLocationMutationVariables>(SaveLocationDocument, options);
      }
export type SaveLocationMutationHookResult = ReturnType<typeof useSaveLocationMutation>;
export type SaveLocationMutationResult = ApolloReactCommon.MutationResult<SaveLocationMutation>;
export type SaveLocationMutationOptions = ApolloReactCommon.BaseMutationOptions<SaveLocationMutation, SaveLocationMutationVariables>;
export const SaveReviewDocument = gql`
    mutation SaveReview($locationUID: String, $rating: Int, $comment: String) {
  saveReview(locationUID: $locationUID, rating: $rating, comment: $comment) {
    id
    action {
      type
      pointsGained
      pointsOverall
      locationId
    }
  }
}
    `;
export type SaveReviewMutationFn = ApolloReactCommon.MutationFunction<SaveReviewMutation, SaveReviewMutationVariables>;

/**
 * __useSaveReviewMutation__
 *
 * To run a mutation, you first call `useSaveReviewMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveReviewMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveReviewMutation, { data, loading, error }] = useSaveReviewMutation({
 *   variables: {
 *      locationUID: // value for 'locationUID'
 *      rating: // value for 'rating'
 *      comment: // value for 'comment'
 *   },
 * });
 */
export function useSaveReviewMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SaveReviewMutation, SaveReviewMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SaveReviewMutation, SaveReviewMutationVariables>(SaveReviewDocument, options);
      }
export type SaveReviewMutationHookResult = ReturnType<typeof useSaveReviewMutation>;
export type SaveReviewMutationResult = ApolloReactCommon.MutationResult<SaveReviewMutation>;
export type SaveReviewMutationOptions = ApolloReactCommon.BaseMutationOptions<SaveReviewMutation, SaveReviewMutationVariables>;
export const AddImagesToLocationDocument = gql`
    mutation AddImagesToLocation($locationUID: String, $images: [ImageInput]) {
  addImagesToLocation(locationUID: $locationUID, images: $images) {
    uid
    title
    action {
      type
      pointsGained
      pointsOverall
      locationId
    }
  }
}
    `;
export type AddImagesToLocationMutationFn = ApolloReactCommon.MutationFunction<AddImagesToLocationMutation, AddImagesToLocationMutationVariables>;

/**
 * __useAddImagesToLocationMutation__
 *
 * To run a mutation, you first call `useAddImagesToLocationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddImagesToLocationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addImagesToLocationMutation, { data, loading, error }] = useAddImagesToLocationMutation({
 *   variables: {
 *      locationUID: // value for 'locationUID'
 *      images: // value for 'images'
 *   },
 * });
 */
export function useAddImagesToLocationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AddImagesToLocationMutation, AddImagesToLocationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AddImagesToLocationMutation, AddImagesToLocationMutationVariables>(AddImagesToLocationDocument, options);
      }
export type AddImagesToLocationMutationHookResult = ReturnType<typeof useAddImagesToLocationMutation>;
export type AddImagesToLocationMutationResult = ApolloReactCommon.MutationResult<AddImagesToLocationMutation>;
export type AddImagesToLocationMutationOptions = ApolloReactCommon.BaseMutationOptions<AddImagesToLocationMutation, AddImagesToLocationMutationVariables>;
export const SaveInspectionDocument = gql`
    mutation SaveInspection($locationUID: String!, $input: [LocationFacilityInput!]!, $images: [ImageInput]) {
  saveInspection(locationUID: $locationUID, input: $input, images: $images) {
    uid
    action {
      type
      pointsGained
      pointsOverall
      locationId
    }
  }
}
    `;
export type SaveInspectionMutationFn = ApolloReactCommon.MutationFunction<SaveInspectionMutation, SaveInspectionMutationVariables>;

/**
 * __useSaveInspectionMutation__
 *
 * To run a mutation, you first call `useSaveInspectionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveInspectionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveInspectionMutation, { data, loading, error }] = useSaveInspectionMutation({
 *   variables: {
 *      locationUID: // value for 'locationUID'
 *      input: // value for 'input'
 *      images: // value for 'images'
 *   },
 * });
 */
export function useSaveInspectionMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SaveInspectionMutation, SaveInspectionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SaveInspectionMutation, SaveInspectionMutationVariables>(SaveInspectionDocument, options);
      }
export type SaveInspectionMutationHookResult = ReturnType<typeof useSaveInspectionMutation>;
export type SaveInspectionMutationResult = ApolloReactCommon.MutationResult<SaveInspectionMutation>;
export type SaveInspectionMutationOptions = ApolloReactCommon.BaseMutationOptions<SaveInspectionMutation, SaveInspectionMutationVariables>;
export const LikeImageDocument = gql`
    mutation LikeImage($locationUID: String!, $imageUID: String!) {
  likeImage(locationUID: $locationUID, imageUID: $imageUID)
}
    `;
export type LikeImageMutationFn = ApolloReactCommon.MutationFunction<LikeImageMutation, LikeImageMutationVariables>;

/**
 * __useLikeImageMutation__
 *
 * To run a mutation, you first call `useLikeImageMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLikeImageMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [likeImageMutation, { data, loading, error }] = useLikeImageMutation({
 *   variables: {
 *      locationUID: // value for 'locationUID'
 *      imageUID: // value for 'imageUID'
 *   },
 * });
 */
export function useLikeImageMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<LikeImageMutation, LikeImageMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<LikeImageMutation, LikeImageMutationVariables>(LikeImageDocument, options);
      }
export type LikeImageMutationHookResult = ReturnType<typeof useLikeImageMutation>;
export type LikeImageMutationResult = ApolloReactCommon.MutationResult<LikeImageMutation>;
export type LikeImageMutationOptions = ApolloReactCommon.BaseMutationOptions<LikeImageMutation, LikeImageMutationVariables>;
export const DislikeImageDocument = gql`
    mutation DislikeImage($locationUID: String!, $imageUID: String!) {
  dislikeImage(locationUID: $locationUID, imageUID: $imageUID)
}
    `;
export type DislikeImageMutationFn = ApolloReactCommon.MutationFunction<DislikeImageMutation, DislikeImageMutationVariables>;

/**
 * __useDislikeImageMutation__
 *
 * To run a mutation, you first call `useDislikeImageMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDislikeImageMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [dislikeImageMutation, { data, loading, error }] = useDislikeImageMutation({
 *   variables: {
 *      locationUID: // value for 'locationUID'
 *      imageUID: // value for 'imageUID'
 *   },
 * });
 */
export function useDislikeImageMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DislikeImageMutation, DislikeImageMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DislikeImageMutation, DislikeImageMutationVariables>(DislikeImageDocument, options);
      }
export type DislikeImageMutationHookResult = ReturnType<typeof useDislikeImageMutation>;
export type DislikeImageMutationResult = ApolloReactCommon.MutationResult<DislikeImageMutation>;
export type DislikeImageMutationOptions = ApolloReactCommon.BaseMutationOptions<DislikeImageMutation, DislikeImageMutationVariables>;
export const RemoveLikeImageDocument = gql`
    mutation RemoveLikeImage($locationUID: String!, $imageUID: String!) {
  removeLikeImage(locationUID: $locationUID, imageUID: $imageUID)
}
    `;
export type RemoveLikeImageMutationFn = ApolloReactCommon.MutationFunction<RemoveLikeImageMutation, RemoveLikeImageMutationVariables>;

/**
 * __useRemoveLikeImageMutation__
 *
 * To run a mutation, you first call `useRemoveLikeImageMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveLikeImageMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeLikeImageMutation, { data, loading, error }] = useRemoveLikeImageMutation({
 *   variables: {
 *      locationUID: // value for 'locationUID'
 *      imageUID: // value for 'imageUID'
 *   },
 * });
 */
export function useRemoveLikeImageMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveLikeImageMutation, RemoveLikeImageMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RemoveLikeImageMutation, RemoveLikeImageMutationVariables>(RemoveLikeImageDocument, options);
      }
export type RemoveLikeImageMutationHookResult = ReturnType<typeof useRemoveLikeImageMutation>;
export type RemoveLikeImageMutationResult = ApolloReactCommon.MutationResult<RemoveLikeImageMutation>;
export type RemoveLikeImageMutationOptions = ApolloReactCommon.BaseMutationOptions<RemoveLikeImageMutation, RemoveLikeImageMutationVariables>;
export const RemoveDislikeImageDocument = gql`
    mutation RemoveDislikeImage($locationUID: String!, $imageUID: String!) {
  removeDislikeImage(locationUID: $locationUID, imageUID: $imageUID)
}
    `;
export type RemoveDislikeImageMutationFn = ApolloReactCommon.MutationFunction<RemoveDislikeImageMutation, RemoveDislikeImageMutationVariables>;

/**
 * __useRemoveDislikeImageMutation__
 *
 * To run a mutation, you first call `useRemoveDislikeImageMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveDislikeImageMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeDislikeImageMutation, { data, loading, error }] = useRemoveDislikeImageMutation({
 *   variables: {
 *      locationUID: // value for 'locationUID'
 *      imageUID: // value for 'imageUID'
 *   },
 * });
 */
export function useRemoveDislikeImageMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveDislikeImageMutation, RemoveDislikeImageMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RemoveDislikeImageMutation, RemoveDislikeImageMutationVariables>(RemoveDislikeImageDocument, options);
      }
export type RemoveDislikeImageMutationHookResult = ReturnType<typeof useRemoveDislikeImageMutation>;
export type RemoveDislikeImageMutationResult = ApolloReactCommon.MutationResult<RemoveDislikeImageMutation>;
export type RemoveDislikeImageMutationOptions = ApolloReactCommon.BaseMutationOptions<RemoveDislikeImageMutation, RemoveDislikeImageMutationVariables>;
export const RemoveImageDocument = gql`
    mutation RemoveImage($locationUID: String!, $imageUID: String!) {
  removeImage(locationUID: $locationUID, imageUID: $imageUID)
}
    `;
export type RemoveImageMutationFn = ApolloReactCommon.MutationFunction<RemoveImageMutation, RemoveImageMutationVariables>;

/**
 * __useRemoveImageMutation__
 *
 * To run a mutation, you first call `useRemoveImageMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveImageMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeImageMutation, { data, loading, error }] = useRemoveImageMutation({
 *   variables: {
 *      locationUID: // value for 'locationUID'
 *      imageUID: // value for 'imageUID'
 *   },
 * });
 */
export function useRemoveImageMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveImageMutation, RemoveImageMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RemoveImageMutation, RemoveImageMutationVariables>(RemoveImageDocument, options);
      }
export type RemoveImageMutationHookResult = ReturnType<typeof useRemoveImageMutation>;
export type RemoveImageMutationResult = ApolloReactCommon.MutationResult<RemoveImageMutation>;
export type RemoveImageMutationOptions = ApolloReactCommon.BaseMutationOptions<RemoveImageMutation, RemoveImageMutationVariables>;
export const TripDocument = gql`
    query Trip($tripUID: String!, $language: String) {
  trip(tripUID: $tripUID, language: $language) {
    ...TripFragment
  }
}
    ${TripFragmentFragmentDoc}
${TripPhotoFragmentFragmentDoc}`;

/**
 * __useTripQuery__
 *
 * To run a query within a React component, call `useTripQuery` and pass it any options that fit your needs.
 * When your component renders, `useTripQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTripQuery({
 *   variables: {
 *      tripUID: // value for 'tripUID'
 *      language: // value for 'language'
 *   },
 * });
 */
export function useTripQuery(baseOptions: ApolloReactHooks.QueryHookOptions<TripQuery, TripQueryVariables> & ({ variables: TripQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<TripQuery, TripQueryVariables>(TripDocument, options);
      }
export function useTripLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<TripQuery, TripQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<TripQuery, TripQueryVariables>(TripDocument, options);
        }
// @ts-ignore
export function useTripSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<TripQuery, TripQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<TripQuery, TripQueryVariables>;
export function useTripSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<TripQuery, TripQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<TripQuery | undefined, TripQueryVariables>;
export function useTripSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<TripQuery, TripQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<TripQuery, TripQueryVariables>(TripDocument, options);
        }
export type TripQueryHookResult = ReturnType<typeof useTripQuery>;
export type TripLazyQueryHookResult = ReturnType<typeof useTripLazyQuery>;
export type TripSuspenseQueryHookResult = ReturnType<typeof useTripSuspenseQuery>;
export type TripQueryResult = ApolloReactCommon.QueryResult<TripQuery, TripQueryVariables>;
export const TripsForUserDocument = gql`
    query TripsForUser($uid: String!, $limit: Int, $cursor: String, $privacy: String, $language: String) {
  trips: tripsForUser(
    uid: $uid
    limit: $limit
    cursor: $cursor
    privacy: $privacy
    language: $language
  ) {
    ...TripFragment
  }
}
    ${TripFragmentFragmentDoc}
${TripPhotoFragmentFragmentDoc}`;

/**
 * __useTripsForUserQuery__
 *
 * To run a query within a React component, call `useTripsForUserQuery` and pass it any options that fit your needs.
 * When your component renders, `useTripsForUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTripsForUserQuery({
 *   variables: {
 *      uid: // value for 'uid'
 *      limit: // value for 'limit'
 *      cursor: // value for 'cursor'
 *      privacy: // value for 'privacy'
 *      language: // value for 'language'
 *   },
 * });
 */
export function useTripsForUserQuery(baseOptions: ApolloReactHooks.QueryHookOptions<TripsForUserQuery, TripsForUserQueryVariables> & ({ variables: TripsForUserQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<TripsForUserQuery, TripsForUserQueryVariables>(TripsForUserDocument, options);
      }
export function useTripsForUserLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<TripsForUserQuery, TripsForUserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<TripsForUserQuery, TripsForUserQueryVariables>(TripsForUserDocument, options);
        }
// @ts-ignore
export function useTripsForUserSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<TripsForUserQuery, TripsForUserQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<TripsForUserQuery, TripsForUserQueryVariables>;
export function useTripsForUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<TripsForUserQuery, TripsForUserQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<TripsForUserQuery | undefined, TripsForUserQueryVariables>;
export function useTripsForUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<TripsForUserQuery, TripsForUserQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<TripsForUserQuery, TripsForUserQueryVariables>(TripsForUserDocument, options);
        }
export type TripsForUserQueryHookResult = ReturnType<typeof useTripsForUserQuery>;
export type TripsForUserLazyQueryHookResult = ReturnType<typeof useTripsForUserLazyQuery>;
export type TripsForUserSuspenseQueryHookResult = ReturnType<typeof useTripsForUserSuspenseQuery>;
export type TripsForUserQueryResult = ApolloReactCommon.QueryResult<TripsForUserQuery, TripsForUserQueryVariables>;
export const FollowedTripsDocument = gql`
    query FollowedTrips($userUID: String!, $limit: Int, $cursor: String, $language: String) {
  followedTrips(
    userUID: $userUID
    limit: $limit
    cursor: $cursor
    language: $language
  ) {
    ...TripFragment
  }
}
    ${TripFragmentFragmentDoc}
${TripPhotoFragmentFragmentDoc}`;

/**
 * __useFollowedTripsQuery__
 *
 * To run a query within a React component, call `useFollowedTripsQuery` and pass it any options that fit your needs.
 * When your component renders, `useFollowedTripsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useFollowedTripsQuery({
 *   variables: {
 *      userUID: // value for 'userUID'
 *      limit: // value for 'limit'
 *      cursor: // value for 'cursor'
 *      language: // value for 'language'
 *   },
 * });
 */
export function useFollowedTripsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<FollowedTripsQuery, FollowedTripsQueryVariables> & ({ variables: FollowedTripsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<FollowedTripsQuery, FollowedTripsQueryVariables>(FollowedTripsDocument, options);
      }
export function useFollowedTripsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<FollowedTripsQuery, FollowedTripsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<FollowedTripsQuery, FollowedTripsQueryVariables>(FollowedTripsDocument, options);
        }
// @ts-ignore
export function useFollowedTripsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<FollowedTripsQuery, FollowedTripsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FollowedTripsQuery, FollowedTripsQueryVariables>;
export function useFollowedTripsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FollowedTripsQuery, FollowedTripsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<FollowedTripsQuery | undefined, FollowedTripsQueryVariables>;
export function useFollowedTripsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<FollowedTripsQuery, FollowedTripsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<FollowedTripsQuery, FollowedTripsQueryVariables>(FollowedTripsDocument, options);
        }
export type FollowedTripsQueryHookResult = ReturnType<typeof useFollowedTripsQuery>;
export type FollowedTripsLazyQueryHookResult = ReturnType<typeof useFollowedTripsLazyQuery>;
export type FollowedTripsSuspenseQueryHookResult = ReturnType<typeof useFollowedTripsSuspenseQuery>;
export type FollowedTripsQueryResult = ApolloReactCommon.QueryResult<FollowedTripsQuery, FollowedTripsQueryVariables>;
export const ApprovedTripsDocument = gql`
    query ApprovedTrips($limit: Int!, $cursor: String, $language: String, $country: String, $category: String, $sortByPopularity: Boolean) {
  trips: approvedTrips(
    limit: $limit
    cursor: $cursor
    language: $language
    country: $country
    category: $category
    sortByPopularity: $sortByPopularity
  ) {
    ...TripFragment
  }
}
    ${TripFragmentFragmentDoc}
${TripPhotoFragmentFragmentDoc}`;

/**
 * __useApprovedTripsQuery__
 *
 * To run a query within a React component, call `useApprovedTripsQuery` and pass it any options that fit your needs.
 * When your component renders, `useApprovedTripsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useApprovedTripsQuery({
 *   variables: {
 *      limit: // value for 'limit'
 *      cursor: // value for 'cursor'
 *      language: // value for 'language'
 *      country: // value for 'country'
 *      category: // value for 'category'
 *      sortByPopularity: // value for 'sortByPopularity'
 *   },
 * });
 */
export function useApprovedTripsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ApprovedTripsQuery, ApprovedTripsQueryVariables> & ({ variables: ApprovedTripsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ApprovedTripsQuery, ApprovedTripsQueryVariables>(ApprovedTripsDocument, options);
      }
export function useApprovedTripsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ApprovedTripsQuery, ApprovedTripsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ApprovedTripsQuery, ApprovedTripsQueryVariables>(ApprovedTripsDocument, options);
        }
// @ts-ignore
export function useApprovedTripsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ApprovedTripsQuery, ApprovedTripsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ApprovedTripsQuery, ApprovedTripsQueryVariables>;
export function useApprovedTripsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ApprovedTripsQuery, ApprovedTripsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ApprovedTripsQuery | undefined, ApprovedTripsQueryVariables>;
export function useApprovedTripsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ApprovedTripsQuery, ApprovedTripsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ApprovedTripsQuery, ApprovedTripsQueryVariables>(ApprovedTripsDocument, options);
        }
export type ApprovedTripsQueryHookResult = ReturnType<typeof useApprovedTripsQuery>;
export type ApprovedTripsLazyQueryHookResult = ReturnType<typeof useApprovedTripsLazyQuery>;
export type ApprovedTripsSuspenseQueryHookResult = ReturnType<typeof useApprovedTripsSuspenseQuery>;
export type ApprovedTripsQueryResult = ApolloReactCommon.QueryResult<ApprovedTripsQuery, ApprovedTripsQueryVariables>;
export const TripsCountersDocument = gql`
    query TripsCounters {
  tripsCounters {
    countries {
      name
      count
    }
    categories {
      name
      count
    }
  }
}
    `;

/**
 * __useTripsCountersQuery__
 *
 * To run a query within a React component, call `useTripsCountersQuery` and pass it any options that fit your needs.
 * When your component renders, `useTripsCountersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTripsCountersQuery({
 *   variables: {
 *   },
 * });
 */
export function useTripsCountersQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<TripsCountersQuery, TripsCountersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<TripsCountersQuery, TripsCountersQueryVariables>(TripsCountersDocument, options);
      }
export function useTripsCountersLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<TripsCountersQuery, TripsCountersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<TripsCountersQuery, TripsCountersQueryVariables>(TripsCountersDocument, options);
        }
// @ts-ignore
export function useTripsCountersSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<TripsCountersQuery, TripsCountersQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<TripsCountersQuery, TripsCountersQueryVariables>;
export function useTripsCountersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<TripsCountersQuery, TripsCountersQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<TripsCountersQuery | undefined, TripsCountersQueryVariables>;
export function useTripsCountersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<TripsCountersQuery, TripsCountersQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<TripsCountersQuery, TripsCountersQueryVariables>(TripsCountersDocument, options);
        }
export type TripsCountersQueryHookResult = ReturnType<typeof useTripsCountersQuery>;
export type TripsCountersLazyQueryHookResult = ReturnType<typeof useTripsCountersLazyQuery>;
export type TripsCountersSuspenseQueryHookResult = ReturnType<typeof useTripsCountersSuspenseQuery>;
export type TripsCountersQueryResult = ApolloReactCommon.QueryResult<TripsCountersQuery, TripsCountersQueryVariables>;
export const ApprovedTripsCountDocument = gql`
    query ApprovedTripsCount {
  approvedTripsCount
}
    `;

/**
 * __useApprovedTripsCountQuery__
 *
 * To run a query within a React component, call `useApprovedTripsCountQuery` and pass it any options that fit your needs.
 * When your component renders, `useApprovedTripsCountQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useApprovedTripsCountQuery({
 *   variables: {
 *   },
 * });
 */
export function useApprovedTripsCountQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<ApprovedTripsCountQuery, ApprovedTripsCountQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ApprovedTripsCountQuery, ApprovedTripsCountQueryVariables>(ApprovedTripsCountDocument, options);
      }
export function useApprovedTripsCountLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ApprovedTripsCountQuery, ApprovedTripsCountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ApprovedTripsCountQuery, ApprovedTripsCountQueryVariables>(ApprovedTripsCountDocument, options);
        }
// @ts-ignore
export function useApprovedTripsCountSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ApprovedTripsCountQuery, ApprovedTripsCountQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ApprovedTripsCountQuery, ApprovedTripsCountQueryVariables>;
export function useApprovedTripsCountSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ApprovedTripsCountQuery, ApprovedTripsCountQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ApprovedTripsCountQuery | undefined, ApprovedTripsCountQueryVariables>;
export function useApprovedTripsCountSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ApprovedTripsCountQuery, ApprovedTripsCountQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ApprovedTripsCountQuery, ApprovedTripsCountQueryVariables>(ApprovedTripsCountDocument, options);
        }
export type ApprovedTripsCountQueryHookResult = ReturnType<typeof useApprovedTripsCountQuery>;
export type ApprovedTripsCountLazyQueryHookResult = ReturnType<typeof useApprovedTripsCountLazyQuery>;
export type ApprovedTripsCountSuspenseQueryHookResult = ReturnType<typeof useApprovedTripsCountSuspenseQuery>;
export type ApprovedTripsCountQueryResult = ApolloReactCommon.QueryResult<ApprovedTripsCountQuery, ApprovedTripsCountQueryVariables>;
export const SearchTripsDocument = gql`
    query SearchTrips($query: String!, $language: String) {
  searchTrips(query: $query, language: $language) {
    title
    numberOfStops
    distance
    image
    imageBlurhash
    uid
  }
}
    `;

/**
 * __useSearchTripsQuery__
 *
 * To run a query within a React component, call `useSearchTripsQuery` and pass it any options that fit your needs.
 * When your component renders, `useSearchTripsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSearchTripsQuery({
 *   variables: {
 *      query: // value for 'query'
 *      language: // value for 'language'
 *   },
 * });
 */
export function useSearchTripsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SearchTripsQuery, SearchTripsQueryVariables> & ({ variables: SearchTripsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SearchTripsQuery, SearchTripsQueryVariables>(SearchTripsDocument, options);
      }
export function useSearchTripsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SearchTripsQuery, SearchTripsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SearchTripsQuery, SearchTripsQueryVariables>(SearchTripsDocument, options);
        }
// @ts-ignore
export function useSearchTripsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SearchTripsQuery, SearchTripsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SearchTripsQuery, SearchTripsQueryVariables>;
export function useSearchTripsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SearchTripsQuery, SearchTripsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SearchTripsQuery | undefined, SearchTripsQueryVariables>;
export function useSearchTripsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SearchTripsQuery, SearchTripsQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SearchTripsQuery, SearchTripsQueryVariables>(SearchTripsDocument, options);
        }
export type SearchTripsQueryHookResult = ReturnType<typeof useSearchTripsQuery>;
export type SearchTripsLazyQueryHookResult = ReturnType<typeof useSearchTripsLazyQuery>;
export type SearchTripsSuspenseQueryHookResult = ReturnType<typeof useSearchTripsSuspenseQuery>;
export type SearchTripsQueryResult = ApolloReactCommon.QueryResult<SearchTripsQuery, SearchTripsQueryVariables>;
export const SearchUnsplashPhotosDocument = gql`
    query SearchUnsplashPhotos($query: String!, $language: String) {
  searchPhotos(query: $query, language: $language) {
    uid
    url
    user
    userUid
    username
    blurhash
  }
}
    `;

/**
 * __useSearchUnsplashPhotosQuery__
 *
 * To run a query within a React component, call `useSearchUnsplashPhotosQuery` and pass it any options that fit your needs.
 * When your component renders, `useSearchUnsplashPhotosQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSearchUnsplashPhotosQuery({
 *   variables: {
 *      query: // value for 'query'
 *      language: // value for 'language'
 *   },
 * });
 */
export function useSearchUnsplashPhotosQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SearchUnsplashPhotosQuery, SearchUnsplashPhotosQueryVariables> & ({ variables: SearchUnsplashPhotosQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SearchUnsplashPhotosQuery, SearchUnsplashPhotosQueryVariables>(SearchUnsplashPhotosDocument, options);
      }
export function useSearchUnsplashPhotosLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SearchUnsplashPhotosQuery, SearchUnsplashPhotosQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SearchUnsplashPhotosQuery, SearchUnsplashPhotosQueryVariables>(SearchUnsplashPhotosDocument, options);
        }
// @ts-ignore
export function useSearchUnsplashPhotosSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SearchUnsplashPhotosQuery, SearchUnsplashPhotosQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SearchUnsplashPhotosQuery, SearchUnsplashPhotosQueryVariables>;
export function useSearchUnsplashPhotosSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SearchUnsplashPhotosQuery, SearchUnsplashPhotosQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SearchUnsplashPhotosQuery | undefined, SearchUnsplashPhotosQueryVariables>;
export function useSearchUnsplashPhotosSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SearchUnsplashPhotosQuery, SearchUnsplashPhotosQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<SearchUnsplashPhotosQuery, SearchUnsplashPhotosQueryVariables>(SearchUnsplashPhotosDocument, options);
        }
export type SearchUnsplashPhotosQueryHookResult = ReturnType<typeof useSearchUnsplashPhotosQuery>;
export type SearchUnsplashPhotosLazyQueryHookResult = ReturnType<typeof useSearchUnsplashPhotosLazyQuery>;
export type SearchUnsplashPhotosSuspenseQueryHookResult = ReturnType<typeof useSearchUnsplashPhotosSuspenseQuery>;
export type SearchUnsplashPhotosQueryResult = ApolloReactCommon.QueryResult<SearchUnsplashPhotosQuery, SearchUnsplashPhotosQueryVariables>;
export const CreateTripDocument = gql`
    mutation CreateTrip($trip: TripCreateInput!) {
  createTrip(trip: $trip) {
    ...TripFragment
  }
}
    ${TripFragmentFragmentDoc}
${TripPhotoFragmentFragmentDoc}`;
export type CreateTripMutationFn = ApolloReactCommon.MutationFunction<CreateTripMutation, CreateTripMutationVariables>;

/**
 * __useCreateTripMutation__
 *
 * To run a mutation, you first call `useCreateTripMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useCreateTripMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [createTripMutation, { data, loading, error }] = useCreateTripMutation({
 *   variables: {
 *      trip: // value for 'trip'
 *   },
 * });
 */
export function useCreateTripMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<CreateTripMutation, CreateTripMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<CreateTripMutation, CreateTripMutationVariables>(CreateTripDocument, options);
      }
export type CreateTripMutationHookResult = ReturnType<typeof useCreateTripMutation>;
export type CreateTripMutationResult = ApolloReactCommon.MutationResult<CreateTripMutation>;
export type CreateTripMutationOptions = ApolloReactCommon.BaseMutationOptions<CreateTripMutation, CreateTripMutationVariables>;
export const UpdateTripDocument = gql`
    mutation UpdateTrip($trip: TripUpdateInput!) {
  updateTrip(trip: $trip) {
    ...TripFragment
  }
}
    ${TripFragmentFragmentDoc}
${TripPhotoFragmentFragmentDoc}`;
export type UpdateTripMutationFn = ApolloReactCommon.MutationFunction<UpdateTripMutation, UpdateTripMutationVariables>;

/**
 * __useUpdateTripMutation__
 *
 * To run a mutation, you first call `useUpdateTripMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateTripMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateTripMutation, { data, loading, error }] = useUpdateTripMutation({
 *   variables: {
 *      trip: // value for 'trip'
 *   },
 * });
 */
export function useUpdateTripMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateTripMutation, UpdateTripMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateTripMutation, UpdateTripMutationVariables>(UpdateTripDocument, options);
      }
export type UpdateTripMutationHookResult = ReturnType<typeof useUpdateTripMutation>;
export type UpdateTripMutationResult = ApolloReactCommon.MutationResult<UpdateTripMutation>;
export type UpdateTripMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateTripMutation, UpdateTripMutationVariables>;
export const DeleteTripDocument = gql`
    mutation DeleteTrip($tripUID: String!) {
  deleteTrip(tripUID: $tripUID)
}
    `;
export type DeleteTripMutationFn = ApolloReactCommon.MutationFunction<DeleteTripMutation, DeleteTripMutationVariables>;

/**
 * __useDeleteTripMutation__
 *
 * To run a mutation, you first call `useDeleteTripMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDeleteTripMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [deleteTripMutation, { data, loading, error }] = useDeleteTripMutation({
 *   variables: {
 *      tripUID: // value for 'tripUID'
 *   },
 * });
 */
export function useDeleteTripMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DeleteTripMutation, DeleteTripMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DeleteTripMutation, DeleteTripMutationVariables>(DeleteTripDocument, options);
      }
export type DeleteTripMutationHookResult = ReturnType<typeof useDeleteTripMutation>;
export type DeleteTripMutationResult = ApolloReactCommon.MutationResult<DeleteTripMutation>;
export type DeleteTripMutationOptions = ApolloReactCommon.BaseMutationOptions<DeleteTripMutation, DeleteTripMutationVariables>;
export const SaveTripDocument = gql`
    mutation SaveTrip($tripUID: String!) {
  saveTrip(tripUID: $tripUID) {
    uid
    action {
      type
      pointsGained
      pointsOverall
    }
  }
}
    `;
export type SaveTripMutationFn = ApolloReactCommon.MutationFunction<SaveTripMutation, SaveTripMutationVariables>;

/**
 * __useSaveTripMutation__
 *
 * To run a mutation, you first call `useSaveTripMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveTripMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveTripMutation, { data, loading, error }] = useSaveTripMutation({
 *   variables: {
 *      tripUID: // value for 'tripUID'
 *   },
 * });
 */
export function useSaveTripMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SaveTripMutation, SaveTripMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SaveTripMutation, SaveTripMutationVariables>(SaveTripDocument, options);
      }
export type SaveTripMutationHookResult = ReturnType<typeof useSaveTripMutation>;
export type SaveTripMutationResult = ApolloReactCommon.MutationResult<SaveTripMutation>;
export type SaveTripMutationOptions = ApolloReactCommon.BaseMutationOptions<SaveTripMutation, SaveTripMutationVariables>;
export const UpdateTripStopDocument = gql`
    mutation UpdateTripStop($input: TripStopUpdateInput!) {
  updateTripStop(input: $input) {
    ...TripFragment
  }
}
    ${TripFragmentFragmentDoc}
${TripPhotoFragmentFragmentDoc}`;
export type UpdateTripStopMutationFn = ApolloReactCommon.MutationFunction<UpdateTripStopMutation, UpdateTripStopMutationVariables>;

/**
 * __useUpdateTripStopMutation__
 *
 * To run a mutation, you first call `useUpdateTripStopMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateTripStopMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateTripStopMutation, { data, loading, error }] = useUpdateTripStopMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpdateTripStopMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateTripStopMutation, UpdateTripStopMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpdateTripStopMutation, UpdateTripStopMutationVariables>(UpdateTripStopDocument, options);
      }
export type UpdateTripStopMutationHookResult = ReturnType<typeof useUpdateTripStopMutation>;
export type UpdateTripStopMutationResult = ApolloReactCommon.MutationResult<UpdateTripStopMutation>;
export type UpdateTripStopMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateTripStopMutation, UpdateTripStopMutationVariables>;
export const FollowTripDocument = gql`
    mutation FollowTrip($tripUID: String!) {
  followTrip(tripUID: $tripUID)
}
    `;
export type FollowTripMutationFn = ApolloReactCommon.MutationFunction<FollowTripMutation, FollowTripMutationVariables>;

/**
 * __useFollowTripMutation__
 *
 * To run a mutation, you first call `useFollowTripMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useFollowTripMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [followTripMutation, { data, loading, error }] = useFollowTripMutation({
 *   variables: {
 *      tripUID: // value for 'tripUID'
 *   },
 * });
 */
export function useFollowTripMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<FollowTripMutation, FollowTripMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<FollowTripMutation, FollowTripMutationVariables>(FollowTripDocument, options);
      }
export type FollowTripMutationHookResult = ReturnType<typeof useFollowTripMutation>;
export type FollowTripMutationResult = ApolloReactCommon.MutationResult<FollowTripMutation>;
export type FollowTripMutationOptions = ApolloReactCommon.BaseMutationOptions<FollowTripMutation, FollowTripMutationVariables>;
export const UnfollowTripDocument = gql`
    mutation UnfollowTrip($tripUID: String!) {
  unfollowTrip(tripUID: $tripUID)
}
    `;
export type UnfollowTripMutationFn = ApolloReactCommon.MutationFunction<UnfollowTripMutation, UnfollowTripMutationVariables>;

/**
 * __useUnfollowTripMutation__
 *
 * To run a mutation, you first call `useUnfollowTripMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUnfollowTripMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [unfollowTripMutation, { data, loading, error }] = useUnfollowTripMutation({
 *   variables: {
 *      tripUID: // value for 'tripUID'
 *   },
 * });
 */
export function useUnfollowTripMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UnfollowTripMutation, UnfollowTripMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UnfollowTripMutation, UnfollowTripMutationVariables>(UnfollowTripDocument, options);
      }
export type UnfollowTripMutationHookResult = ReturnType<typeof useUnfollowTripMutation>;
export type UnfollowTripMutationResult = ApolloReactCommon.MutationResult<UnfollowTripMutation>;
export type UnfollowTripMutationOptions = ApolloReactCommon.BaseMutationOptions<UnfollowTripMutation, UnfollowTripMutationVariables>;
export const LikeTripDocument = gql`
    mutation LikeTrip($tripUID: String!) {
  likeTrip(tripUID: $tripUID)
}
    `;
export type LikeTripMutationFn = ApolloReactCommon.MutationFunction<LikeTripMutation, LikeTripMutationVariables>;

/**
 * __useLikeTripMutation__
 *
 * To run a mutation, you first call `useLikeTripMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLikeTripMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [likeTripMutation, { data, loading, error }] = useLikeTripMutation({
 *   variables: {
 *      tripUID: // value for 'tripUID'
 *   },
 * });
 */
export function useLikeTripMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<LikeTripMutation, LikeTripMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<LikeTripMutation, LikeTripMutationVariables>(LikeTripDocument, options);
      }
export type LikeTripMutationHookResult = ReturnType<typeof useLikeTripMutation>;
export type LikeTripMutationResult = ApolloReactCommon.MutationResult<LikeTripMutation>;
export type LikeTripMutationOptions = ApolloReactCommon.BaseMutationOptions<LikeTripMutation, LikeTripMutationVariables>;
export const DislikeTripDocument = gql`
    mutation DislikeTrip($tripUID: String!) {
  dislikeTrip(tripUID: $tripUID)
}
    `;
export type DislikeTripMutationFn = ApolloReactCommon.MutationFunction<DislikeTripMutation, DislikeTripMutationVariables>;

/**
 * __useDislikeTripMutation__
 *
 * To run a mutation, you first call `useDislikeTripMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDislikeTripMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [dislikeTripMutation, { data, loading, error }] = useDislikeTripMutation({
 *   variables: {
 *      tripUID: // value for 'tripUID'
 *   },
 * });
 */
export function useDislikeTripMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DislikeTripMutation, DislikeTripMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DislikeTripMutation, DislikeTripMutationVariables>(DislikeTripDocument, options);
      }
export type DislikeTripMutationHookResult = ReturnType<typeof useDislikeTripMutation>;
export type DislikeTripMutationResult = ApolloReactCommon.MutationResult<DislikeTripMutation>;
export type DislikeTripMutationOptions = ApolloReactCommon.BaseMutationOptions<DislikeTripMutation, DislikeTripMutationVariables>;
export const LikeTripStopDocument = gql`
    mutation LikeTripStop($tripUID: String!, $stopUID: String!) {
  likeTripStop(tripUID: $tripUID, stopUID: $stopUID)
}
    `;
export type LikeTripStopMutationFn = ApolloReactCommon.MutationFunction<LikeTripStopMutation, LikeTripStopMutationVariables>;

/**
 * __useLikeTripStopMutation__
 *
 * To run a mutation, you first call `useLikeTripStopMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useLikeTripStopMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [likeTripStopMutation, { data, loading, error }] = useLikeTripStopMutation({
 *   variables: {
 *      tripUID: // value for 'tripUID'
 *      stopUID: // value for 'stopUID'
 *   },
 * });
 */
export function useLikeTripStopMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<LikeTripStopMutation, LikeTripStopMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<LikeTripStopMutation, LikeTripStopMutationVariables>(LikeTripStopDocument, options);
      }
export type LikeTripStopMutationHookResult = ReturnType<typeof useLikeTripStopMutation>;
export type LikeTripStopMutationResult = ApolloReactCommon.MutationResult<LikeTripStopMutation>;
export type LikeTripStopMutationOptions = ApolloReactCommon.BaseMutationOptions<LikeTripStopMutation, LikeTripStopMutationVariables>;
export const DislikeTripStopDocument = gql`
    mutation DislikeTripStop($tripUID: String!, $stopUID: String!) {
  dislikeTripStop(tripUID: $tripUID, stopUID: $stopUID)
}
    `;
export type DislikeTripStopMutationFn = ApolloReactCommon.MutationFunction<DislikeTripStopMutation, DislikeTripStopMutationVariables>;

/**
 * __useDislikeTripStopMutation__
 *
 * To run a mutation, you first call `useDislikeTripStopMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDislikeTripStopMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [dislikeTripStopMutation, { data, loading, error }] = useDislikeTripStopMutation({
 *   variables: {
 *      tripUID: // value for 'tripUID'
 *      stopUID: // value for 'stopUID'
 *   },
 * });
 */
export function useDislikeTripStopMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DislikeTripStopMutation, DislikeTripStopMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DislikeTripStopMutation, DislikeTripStopMutationVariables>(DislikeTripStopDocument, options);
      }
export type DislikeTripStopMutationHookResult = ReturnType<typeof useDislikeTripStopMutation>;
export type DislikeTripStopMutationResult = ApolloReactCommon.MutationResult<DislikeTripStopMutation>;
export type DislikeTripStopMutationOptions = ApolloReactCommon.BaseMutationOptions<DislikeTripStopMutation, DislikeTripStopMutationVariables>;
export const TripFollowersDocument = gql`
    query TripFollowers($tripUID: String!, $cursor: String) {
  tripFollowers(tripUID: $tripUID, cursor: $cursor) {
    cursor
    paginatedResults {
      uid
      displayName
      name
      surName
      photoURL
      types
    }
  }
}
    `;

/**
 * __useTripFollowersQuery__
 *
 * To run a query within a React component, call `useTripFollowersQuery` and pass it any options that fit your needs.
 * When your component renders, `useTripFollowersQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTripFollowersQuery({
 *   variables: {
 *      tripUID: // value for 'tripUID'
 *      cursor: // value for 'cursor'
 *   },
 * });
 */
export function useTripFollowersQuery(baseOptions: ApolloReactHooks.QueryHookOptions<TripFollowersQuery, TripFollowersQueryVariables> & ({ variables: TripFollowersQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<TripFollowersQuery, TripFollowersQueryVariables>(TripFollowersDocument, options);
      }
export function useTripFollowersLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<TripFollowersQuery, TripFollowersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<TripFollowersQuery, TripFollowersQueryVariables>(TripFollowersDocument, options);
        }
// @ts-ignore
export function useTripFollowersSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<TripFollowersQuery, TripFollowersQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<TripFollowersQuery, TripFollowersQueryVariables>;
export function useTripFollowersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<TripFollowersQuery, TripFollowersQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<TripFollowersQuery | undefined, TripFollowersQueryVariables>;
export function useTripFollowersSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<TripFollowersQuery, TripFollowersQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<TripFollowersQuery, TripFollowersQueryVariables>(TripFollowersDocument, options);
        }
export type TripFollowersQueryHookResult = ReturnType<typeof useTripFollowersQuery>;
export type TripFollowersLazyQueryHookResult = ReturnType<typeof useTripFollowersLazyQuery>;
export type TripFollowersSuspenseQueryHookResult = ReturnType<typeof useTripFollowersSuspenseQuery>;
export type TripFollowersQueryResult = ApolloReactCommon.QueryResult<TripFollowersQuery, TripFollowersQueryVariables>;
export const TripLikesDocument = gql`
    query TripLikes($tripUID: String!, $cursor: String) {
  tripLikes(tripUID: $tripUID, cursor: $cursor) {
    cursor
    paginatedResults {
      uid
      displayName
      name
      surName
      photoURL
      types
    }
  }
}
    `;

/**
 * __useTripLikesQuery__
 *
 * To run a query within a React component, call `useTripLikesQuery` and pass it any options that fit your needs.
 * When your component renders, `useTripLikesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTripLikesQuery({
 *   variables: {
 *      tripUID: // value for 'tripUID'
 *      cursor: // value for 'cursor'
 *   },
 * });
 */
export function useTripLikesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<TripLikesQuery, TripLikesQueryVariables> & ({ variables: TripLikesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<TripLikesQuery, TripLikesQueryVariables>(TripLikesDocument, options);
      }
export function useTripLikesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<TripLikesQuery, TripLikesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<TripLikesQuery, TripLikesQueryVariables>(TripLikesDocument, options);
        }
// @ts-ignore
export function useTripLikesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<TripLikesQuery, TripLikesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<TripLikesQuery, TripLikesQueryVariables>;
export function useTripLikesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<TripLikesQuery, TripLikesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<TripLikesQuery | undefined, TripLikesQueryVariables>;
export function useTripLikesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<TripLikesQuery, TripLikesQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<TripLikesQuery, TripLikesQueryVariables>(TripLikesDocument, options);
        }
export type TripLikesQueryHookResult = ReturnType<typeof useTripLikesQuery>;
export type TripLikesLazyQueryHookResult = ReturnType<typeof useTripLikesLazyQuery>;
export type TripLikesSuspenseQueryHookResult = ReturnType<typeof useTripLikesSuspenseQuery>;
export type TripLikesQueryResult = ApolloReactCommon.QueryResult<TripLikesQuery, TripLikesQueryVariables>;
export const TripStopLikesDocument = gql`
    query TripStopLikes($tripUID: String!, $stopUID: String!, $cursor: String) {
  tripStopLikes(tripUID: $tripUID, stopUID: $stopUID, cursor: $cursor) {
    cursor
    paginatedResults {
      uid
      displayName
      name
      surName
      photoURL
      types
    }
  }
}
    `;

/**
 * __useTripStopLikesQuery__
 *
 * To run a query within a React component, call `useTripStopLikesQuery` and pass it any options that fit your needs.
 * When your component renders, `useTripStopLikesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useTripStopLikesQuery({
 *   variables: {
 *      tripUID: // value for 'tripUID'
 *      stopUID: // value for 'stopUID'
 *      cursor: // value for 'cursor'
 *   },
 * });
 */
export function useTripStopLikesQuery(baseOptions: ApolloReactHooks.QueryHookOptions<TripStopLikesQuery, TripStopLikesQueryVariables> & ({ variables: TripStopLikesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<TripStopLikesQuery, TripStopLikesQueryVariables>(TripStopLikesDocument, options);
      }
export function useTripStopLikesLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<TripStopLikesQuery, TripStopLikesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<TripStopLikesQuery, TripStopLikesQueryVariables>(TripStopLikesDocument, options);
        }
// @ts-ignore
export function useTripStopLikesSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<TripStopLikesQuery, TripStopLikesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<TripStopLikesQuery, TripStopLikesQueryVariables>;
export function useTripStopLikesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<TripStopLikesQuery, TripStopLikesQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<TripStopLikesQuery | undefined, TripStopLikesQueryVariables>;
export function useTripStopLikesSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<TripStopLikesQuery, TripStopLikesQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<TripStopLikesQuery, TripStopLikesQueryVariables>(TripStopLikesDocument, options);
        }
export type TripStopLikesQueryHookResult = ReturnType<typeof useTripStopLikesQuery>;
export type TripStopLikesLazyQueryHookResult = ReturnType<typeof useTripStopLikesLazyQuery>;
export type TripStopLikesSuspenseQueryHookResult = ReturnType<typeof useTripStopLikesSuspenseQuery>;
export type TripStopLikesQueryResult = ApolloReactCommon.QueryResult<TripStopLikesQuery, TripStopLikesQueryVariables>;