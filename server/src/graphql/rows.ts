import type { ActionResult } from '../domain/points';

// Rows as SQLite answers them (the tables of src/db/schema.ts): SQLite has no booleans, so yes/no columns
// are 0 or 1, and lists are JSON text. The generated resolver types take these as the parents of the
// schema's objects. Rows that reach nested resolvers carry the language their root field asked for in
// `_lang`, so nested translations follow it.

export interface LocationRow {
  id: number;
  uid: string;
  title: string | null;
  type: string;
  latitude: number;
  longitude: number;
  address: string | null;
  address_short: string | null;
  country: string | null;
  country_short: string | null;
  city: string | null;
  placeID: string | null;
  description: string | null;
  descriptionLanguage: string | null;
  /** JSON: language → description. */
  translations: string;
  price: number | null;
  priceLow: number | null;
  priceCurrency: string | null;
  places: number | null;
  offroad: number | null;
  camperSize: number | null;
  dateOpenFrom: string | null;
  dateOpenTo: string | null;
  datePeakSeasonFrom: string | null;
  datePeakSeasonTo: string | null;
  website: string | null;
  email: string | null;
  phone: string | null;
  sightHours: string | null;
  sightPrices: string | null;
  maxHeight: string | null;
  maxWidth: string | null;
  isTopQuality: number;
  campsite_tarnly_rating: number;
  isBookable: number;
  isPrivate: number;
  adminHasApproved: number;
  externalSource: string | null;
  /** JSON list of { url, title }. */
  bookingUrls: string;
  /** JSON list of facility rows. */
  facilities: string;
  facilityMask: number;
  reviewSummary: string | null;
  reviewSummaryTranslation: string | null;
  sitecode: string | null;
  createdBy: string | null;
  updatedBy: string | null;
  createdAt: number;
  updatedAt: number;
  rating: number;
  reviewsCount: number;
  _lang?: string;
  /** The place's first photo once looked up (null: it has none). */
  _photo?: PhotoRow | null;
  /** Only on the answers of the changes that earn points. */
  action?: ActionResult | null;
}

export interface UserRow {
  uid: string;
  email: string | null;
  displayName: string | null;
  name: string | null;
  surName: string | null;
  photoURL: string | null;
  isSubscribedToNewsletter: number | null;
  language: string | null;
  createdAt: number;
  updatedAt: number;
  metaAppOpens: number;
  metaLastAppOpen: number | null;
  isSuperUser: number;
  /** JSON list of type keys. */
  types: string;
  points: number;
  isScout: number;
  currency: string;
  /** JSON of the next trip the user plans. */
  nextTrip: string | null;
  fcmToken: string | null;
  fcmLanguage: string | null;
  _lang?: string;
}

export interface PhotoRow {
  uid: string;
  locationUid: string;
  userUid: string | null;
  url: string;
  previewUrl: string | null;
  thumbUrl: string | null;
  blurhash: string | null;
  thumbhash: string | null;
  createdByAdmin: number;
  externalSource: string | null;
  position: number;
  createdAt: number;
}

export interface ReviewRow {
  id: string;
  locationUid: string;
  userUid: string | null;
  externalSource: string | null;
  userDisplayName: string | null;
  userPhotoUrl: string | null;
  rating: number;
  comment: string;
  sourceLanguage: string | null;
  /** JSON: language → comment. */
  translations: string;
  createdAt: number;
  updatedAt: number;
  _lang?: string;
}

export interface InspectionRow {
  uid: string;
  locationUid: string;
  userUid: string;
  date: number;
  /** JSON list of facility rows. */
  facilities: string;
}

export interface WishlistRow {
  userUid: string;
  uid: string;
  name: string;
  emoji: string;
  createdAt: number;
}

export interface TripRow {
  uid: string;
  author: string;
  title: string;
  description: string;
  sourceLanguage: string | null;
  /** JSON: language → title. */
  titleTranslations: string;
  /** JSON: language → description. */
  descriptionTranslations: string;
  /** JSON list of category keys. */
  categories: string;
  /** JSON list of the stops' country codes. */
  countries: string;
  privacy: string;
  type: string | null;
  distance: number;
  /** JSON of the cover photo (StoredTripPhoto). */
  photo: string | null;
  approvedByAdmin: number;
  createdAt: number;
  updatedAt: number;
  _lang?: string;
}

/** A trip's cover photo as its JSON column keeps it. */
export interface StoredTripPhoto {
  uid: string;
  url: string;
  user?: string | null;
  userUid?: string | null;
  username?: string | null;
  blurhash?: string | null;
  isUserPhoto: boolean;
}

export interface StopRow {
  tripUid: string;
  stopUID: string;
  position: number;
  uid: string | null;
  latitude: number | null;
  longitude: number | null;
  title: string | null;
  address: string | null;
  city: string | null;
  country: string | null;
  description: string | null;
  image: string | null;
  type: string | null;
  note: string;
  noteLanguage: string | null;
  /** JSON: language → note. */
  noteTranslations: string;
  /** JSON list of StoredStopImage. */
  images: string;
  _lang?: string;
}

/** A photo of a stop's notes as its JSON column keeps it. */
export interface StoredStopImage {
  uid: string;
  url: string;
  previewUrl?: string | null;
  thumbUrl?: string | null;
  blurhash?: string | null;
  thumbhash?: string | null;
  createdAt?: number | null;
}

export interface StockPhotoRow {
  uid: string;
  url: string;
  user: string;
  userUid: string;
  username: string;
  blurhash: string | null;
  tags: string;
}
