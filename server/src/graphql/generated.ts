/*
 * Types the GraphQL schema for the server's resolvers, so that a resolver whose arguments or
 * answer drift from the schema fails to compile. The shapes clients send and receive come first,
 * built from Scalars, Maybe and InputMaybe. ResolversTypes and ResolversParentTypes then swap some
 * of those shapes for the row types of ./rows; the per-type resolver maps read both and meet in
 * Resolvers. Nothing here exists at run time, as it is types only. generated.test.ts compares this
 * text with a fresh code generation, so a change belongs in the schema or the generation config,
 * followed by npm run codegen.
 */
import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type { LocationRow, ReviewRow, PhotoRow, InspectionRow, UserRow, TripRow, StopRow, StockPhotoRow } from './rows';
import type { GraphQLContext } from './context';
/**
 * Null is part of this type and undefined is not; undefined comes in only through the question
 * mark that output fields carry as well. A reader of such a field has three cases: missing, null,
 * or a value. graphql-js sends both missing and null to the client as null.
 */
export type Maybe<T> = T | null;
/**
 * Equal to Maybe, but used on inputs, where absent and null are different requests. A client that
 * leaves title out gives an object without that key, while title: null gives the key with null in
 * it, and it is up to the resolver what each of them means.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Hides TypeScript's built-in Omit inside this module. K has to be a key of T here, where the
 * built-in takes any key, so a field that is renamed in the schema but still named in an Omit
 * further down stops the compile instead of quietly leaving the old field in.
 */
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
/**
 * Takes the keys K out of T and puts them back without the question mark and without null or
 * undefined. RequireFields<MutationSaveFeedbackArgs, 'rating' | 'screen'> gives rating as a number
 * and screen as a string, while comment, progress and timeSpent stay optional and nullable. The
 * resolver maps apply it to the arguments the schema requires, so a resolver may read those
 * without a check.
 */
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * graphql-js takes a whole number as well as text for an ID argument and hands the resolver
   * text, so uid: 42 arrives as "42". The uid of saveLocation is the one argument here with this
   * type; the other uids are String, which refuses a bare number.
   */
  ID: { input: string; output: string; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * A GraphQL Int is a signed 32-bit whole number, although TypeScript sees a plain number. When a
   * resolver answers 2147483648 or 3.5 for such a field, graphql-js raises a field error that the
   * compiler cannot foresee.
   */
  Int: { input: number; output: number; }
  /**
   * Whole numbers are accepted too, so radius: 5 is as good as radius: 5.0. NaN and the infinities
   * satisfy the compiler, but graphql-js refuses to send them and raises a field error.
   */
  Float: { input: number; output: number; }
  /** Loose JSON: an object, a list, a text or a number, passed through unchanged. */
  JSON: { input: unknown; output: unknown; }
  /** Milliseconds since 1970-01-01 UTC, sent as a JSON number (it does not fit a 32-bit Int). */
  Timestamp: { input: number; output: number; }
};

/** Points earned by an action. */
export type ActionResult = {
  /**
   * Optional here and in the other output types because graphql-js answers __typename from the
   * schema itself, so a resolver need not set it. operationCost counts a request for it as one
   * leaf, which is 1.
   */
  __typename?: 'ActionResult';
  locationId?: Maybe<Scalars['String']['output']>;
  pointsGained?: Maybe<Scalars['Int']['output']>;
  pointsOverall?: Maybe<Scalars['Int']['output']>;
  /** A TarnlyActionType value. */
  type?: Maybe<Scalars['String']['output']>;
};

export type AddToWishlistResult = {
  __typename?: 'AddToWishlistResult';
  /**
   * The points are a nested object, so asking for them costs 10 plus one for each scalar chosen: {
   * action { type pointsGained } } adds 12. The type allows null, so a client must test for it
   * before it reads the points.
   */
  action?: Maybe<ActionResult>;
  uid?: Maybe<Scalars['String']['output']>;
};

/**
 * Both fields are nullable, and so are the entries and the whole list in Location.bookingUrls; a
 * reader has to allow for no list, a null entry and an entry without url. LIST_CAPS does not name
 * bookingUrls, so operationCost counts the default of 100: { bookingUrls { url } } weighs 100 *
 * (10 + 1) = 1100.
 */
export type BookingUrl = {
  __typename?: 'BookingUrl';
  title?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * The entries of User.completedActions. type is text and not TarnlyActionType, so a switch over it
 * needs a branch for values it does not know, and locationId may be null, so it cannot serve as a
 * key on its own.
 */
export type CompletedAction = {
  __typename?: 'CompletedAction';
  locationId?: Maybe<Scalars['String']['output']>;
  /** A TarnlyActionType value. */
  type?: Maybe<Scalars['String']['output']>;
};

/**
 * Both numbers are required, so a position is sent whole or not at all: LocationInput.coordinates
 * may be absent or null, but { latitude: 52.1 } alone is refused before a resolver runs. No range
 * is set by the type; a latitude of 200 would pass GraphQL's own check.
 */
export type CoordinatesInput = {
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
};

/**
 * Wraps one number, so countPhotosForLocation and countReviewsForLocation answer in the same
 * shape. The wrapper counts as an object in operationCost: { total } weighs 10 + 1 = 11, where a
 * bare Int such as displayNameCount weighs 1.
 */
export type CountResult = {
  __typename?: 'CountResult';
  total?: Maybe<Scalars['Int']['output']>;
};

/**
 * The outcome travels as data and not as a GraphQL error, so a client has to read status even when
 * the answer carries no errors. Both fields are nullable, which leaves "no status given" as a case
 * of its own.
 */
export type DeleteUserResponse = {
  __typename?: 'DeleteUserResponse';
  message?: Maybe<Scalars['String']['output']>;
  /** 200 done, 404 no such user, 500 failure. */
  status?: Maybe<Scalars['Int']['output']>;
};

/** The map filter; the server applies it. */
export type FiltersInput = {
  /**
   * Three levels can be null here: the field, the list and each entry. GraphQL also turns a single
   * value into a list of one, so country: "FR" arrives as ["FR"]. Code that applies the filter has
   * to cope with absent, null, an empty list and null entries before it compares anything.
   */
  country?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  facility?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  openNow?: InputMaybe<Scalars['Boolean']['input']>;
  places?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  /**
   * The numeric filters are plain lists, so the type fixes neither how many numbers they hold nor
   * what a position in the list means. That agreement lives between the client and the code that
   * applies the filter, and the compiler will not notice when one side changes it.
   */
  price?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  rating?: InputMaybe<Array<InputMaybe<Scalars['Float']['input']>>>;
  size?: InputMaybe<Array<InputMaybe<Scalars['Int']['input']>>>;
  type?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

/** A photo already uploaded to the file store. */
export type ImageInput = {
  /**
   * Optional, unlike uid and url, so an image list may come with an index on some entries and none
   * on others. Code that sorts by it has to decide where entries without an index go.
   */
  index?: InputMaybe<Scalars['Int']['input']>;
  uid: Scalars['String']['input'];
  url: Scalars['String']['input'];
};

/** A place. Season dates are day-month text "DD/MM"; prices are euros. */
export type Location = {
  /**
   * The shape clients see, not the one resolvers answer: ResolversTypes maps Location to
   * LocationRow. The entries of LocationResolvers produce these fields from the row, and for a
   * field without an entry graphql-js reads the property of the same name. A new schema field that
   * is neither on the row nor in the map comes out null, and the compiler does not complain.
   */
  __typename?: 'Location';
  /** Only in the answers of saveLocation and addImagesToLocation: the points earned, null when none. */
  action?: Maybe<ActionResult>;
  address?: Maybe<Scalars['String']['output']>;
  address_short?: Maybe<Scalars['String']['output']>;
  adminHasApproved?: Maybe<Scalars['Boolean']['output']>;
  blurhash?: Maybe<Scalars['String']['output']>;
  bookingUrls?: Maybe<Array<Maybe<BookingUrl>>>;
  camperSize?: Maybe<Scalars['Int']['output']>;
  /** Information-quality score, 0 to 1. */
  campsite_tarnly_rating?: Maybe<Scalars['Float']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  /** The server's own country field (the geocoder's country name for new places). */
  country?: Maybe<Scalars['String']['output']>;
  /** Two-letter country code in upper case. */
  country_short?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['Timestamp']['output']>;
  /**
   * A User object here, while the locations table keeps a user uid under the same name: the hourly
   * count in contributions.ts compares createdBy with userUid. Somewhere between table and answer
   * the uid has to be turned into an account.
   */
  createdBy?: Maybe<User>;
  /**
   * The day comes first, so comparing these texts does not order them by date: "02/12" sorts
   * before "15/03". They carry no year either, so a season from "01/10" to "31/03" runs across New
   * Year and its end looks earlier than its start.
   */
  dateOpenFrom?: Maybe<Scalars['String']['output']>;
  dateOpenTo?: Maybe<Scalars['String']['output']>;
  datePeakSeasonFrom?: Maybe<Scalars['String']['output']>;
  datePeakSeasonTo?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  externalSource?: Maybe<Scalars['String']['output']>;
  /**
   * LIST_CAPS counts 12 of these, as many as the facility keys listed at LocationFacility.title,
   * so { facilities { title available } } weighs 12 * (10 + 2) = 144. Adding a facility key calls
   * for a look at that number.
   */
  facilities?: Maybe<Array<Maybe<LocationFacility>>>;
  image?: Maybe<Scalars['String']['output']>;
  /**
   * cost.ts takes the weight of this list from PLACE_PHOTOS_CAP, and that of reviews and
   * inspections from their own constants in caps. Raising such a constant therefore also raises
   * the weight of each query that asks for the list with a selection.
   */
  images?: Maybe<Array<Maybe<LocationPhoto>>>;
  /** Latest first. */
  inspections?: Maybe<Array<Maybe<LocationInspection>>>;
  isBookable?: Maybe<Scalars['Boolean']['output']>;
  isPrivate?: Maybe<Scalars['Boolean']['output']>;
  isTopQuality?: Maybe<Scalars['Boolean']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  latlng0?: Maybe<Scalars['String']['output']>;
  latlng1?: Maybe<Scalars['String']['output']>;
  localExchangeRate?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  maxHeight?: Maybe<Scalars['String']['output']>;
  maxWidth?: Maybe<Scalars['String']['output']>;
  offroad?: Maybe<Scalars['Boolean']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
  places?: Maybe<Scalars['Int']['output']>;
  previewUrl?: Maybe<Scalars['String']['output']>;
  /**
   * Leaves as a number but comes in as decimal text in LocationInput, and the same holds for
   * places. A client that edits a place and sends back what it read has to turn 12.5 into "12.5"
   * first, or GraphQL refuses the argument.
   */
  price?: Maybe<Scalars['Float']['output']>;
  priceLow?: Maybe<Scalars['Float']['output']>;
  rating?: Maybe<Scalars['Float']['output']>;
  reviewSummary?: Maybe<ReviewSummaryText>;
  reviewSummaryTranslation?: Maybe<ReviewSummaryTranslation>;
  reviews?: Maybe<Array<Maybe<LocationReview>>>;
  reviewsCount?: Maybe<Scalars['Int']['output']>;
  sightHours?: Maybe<Scalars['String']['output']>;
  sightPrices?: Maybe<Scalars['String']['output']>;
  sitecode?: Maybe<Scalars['String']['output']>;
  thumbUrl?: Maybe<Scalars['String']['output']>;
  thumbhash?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  /** Description in the language asked for by locationFull. */
  translation?: Maybe<LocationTranslation>;
  type?: Maybe<Scalars['String']['output']>;
  uid?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['Timestamp']['output']>;
  updatedBy?: Maybe<User>;
  website?: Maybe<Scalars['String']['output']>;
};

/**
 * A schema shape without a row type behind it, so the resolver of Location.facilities answers
 * objects with these keys. The entries are told apart by title, and nothing in the type stops the
 * same title from occurring twice.
 */
export type LocationFacility = {
  __typename?: 'LocationFacility';
  /**
   * Null is a third answer besides true and false. A test such as !available puts "not known"
   * together with "not there", so compare with false where the difference matters.
   */
  available?: Maybe<Scalars['Boolean']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  /** Extra charge as typed; the empty text when there is none. */
  price?: Maybe<Scalars['String']['output']>;
  /** Facility key: toilet, shower, water, waste, chemical, trash, electricity, wifi, laundry, playground, wheelchair, dog. */
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Taken both by LocationInput.facilities and by saveInspection, and title is the one required key.
 * GraphQL sees title as plain text, so an unknown one such as "sauna" passes its check and reaches
 * the resolver. An available that is left out arrives as undefined, not as false.
 */
export type LocationFacilityInput = {
  available?: InputMaybe<Scalars['Boolean']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  price?: InputMaybe<Scalars['String']['input']>;
  title: Scalars['String']['input'];
};

/** A field left out is not changed. */
export type LocationInput = {
  /**
   * Keeping to the rule above means testing whether a key is present, not whether its value is
   * set. Writing location.title ?? row.title would treat title: null like a title left out, so a
   * client could not clear the field that way.
   */
  address?: InputMaybe<Scalars['String']['input']>;
  address_short?: InputMaybe<Scalars['String']['input']>;
  camperSize?: InputMaybe<Scalars['Int']['input']>;
  /**
   * One key for the pair, so latitude and longitude are either both changed or both left alone,
   * while Location answers them as two separate fields.
   */
  coordinates?: InputMaybe<CoordinatesInput>;
  country?: InputMaybe<Scalars['String']['input']>;
  country_short?: InputMaybe<Scalars['String']['input']>;
  dateOpenFrom?: InputMaybe<Scalars['String']['input']>;
  dateOpenTo?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  facilities?: InputMaybe<Array<InputMaybe<LocationFacilityInput>>>;
  maxHeight?: InputMaybe<Scalars['String']['input']>;
  maxWidth?: InputMaybe<Scalars['String']['input']>;
  offroad?: InputMaybe<Scalars['Boolean']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
  placeID?: InputMaybe<Scalars['String']['input']>;
  /** Decimal text. */
  places?: InputMaybe<Scalars['String']['input']>;
  /** Decimal text. */
  price?: InputMaybe<Scalars['String']['input']>;
  priceCurrency?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  website?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Resolvers answer an InspectionRow for this type. A client that needs only the uid of the
 * inspector should ask for userUID, which adds 1 to the weight, and not for { user { uid } },
 * which adds 11.
 */
export type LocationInspection = {
  __typename?: 'LocationInspection';
  date?: Maybe<Scalars['Timestamp']['output']>;
  locationUID?: Maybe<Scalars['String']['output']>;
  uid?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  userUID?: Maybe<Scalars['String']['output']>;
};

/**
 * Mapped to PhotoRow, the row that UserPhoto is mapped to as well, so a change to that row reaches
 * both the photos of a place and those of a user. The two types use different field names for it,
 * previewUrl here and preview there.
 */
export type LocationPhoto = {
  __typename?: 'LocationPhoto';
  blurhash?: Maybe<Scalars['String']['output']>;
  createdByAdmin?: Maybe<Scalars['Boolean']['output']>;
  /** Uids of the users who marked the photo not helpful. */
  dislikes?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  externalSource?: Maybe<Scalars['String']['output']>;
  /** Uids of the users who marked the photo helpful. */
  likes?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  previewUrl?: Maybe<Scalars['String']['output']>;
  thumbUrl?: Maybe<Scalars['String']['output']>;
  thumbhash?: Maybe<Scalars['String']['output']>;
  uid?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

/**
 * Mapped to ReviewRow, as UserReview is. The author appears twice, as the account in user and as
 * plain text in userDisplayName and userPhotoUrl. Each of the three may be null, so a client that
 * shows an author needs a fallback between them.
 */
export type LocationReview = {
  __typename?: 'LocationReview';
  comment?: Maybe<Scalars['String']['output']>;
  /** Review source key for reviews taken from outside sources; null for own reviews. */
  externalSource?: Maybe<Scalars['String']['output']>;
  /**
   * Reviews are named by id where places, photos and trips have uid, and SaveReviewResult and
   * UserReview follow suit. Shared client code that reads uid finds nothing on a review.
   */
  id?: Maybe<Scalars['String']['output']>;
  /**
   * A whole number for a single review, while Location.rating is a Float. A resolver that answers
   * 4.5 here compiles, but graphql-js raises a field error and answers null.
   */
  rating?: Maybe<Scalars['Int']['output']>;
  translation?: Maybe<ReviewTranslation>;
  updatedAt?: Maybe<Scalars['Timestamp']['output']>;
  user?: Maybe<User>;
  userDisplayName?: Maybe<Scalars['String']['output']>;
  userPhotoUrl?: Maybe<Scalars['String']['output']>;
};

/** An item of locationsFreeText. */
export type LocationSearchResult = {
  /**
   * No row type is mapped to this, so the locationsFreeText resolver answers objects with these
   * keys and not LocationRows. It has no lists or nested objects, which keeps it light: { uid
   * title } weighs 20 * (10 + 2) = 240 by the cap of 20 in LIST_CAPS.
   */
  __typename?: 'LocationSearchResult';
  address?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  sitecode?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  uid?: Maybe<Scalars['String']['output']>;
};

/**
 * Holds the translated text only; the original stays in Location.description. Trips use
 * TranslatedText instead, which carries both texts in one object, so the two cannot be handled by
 * the same client code although both have sourceLanguage.
 */
export type LocationTranslation = {
  __typename?: 'LocationTranslation';
  description?: Maybe<Scalars['String']['output']>;
  sourceLanguage?: Maybe<Scalars['String']['output']>;
};

/**
 * saveMetaData requires the input object but not the field inside it, so an empty object is a
 * valid call and the resolver has to manage without a number.
 */
export type MetaDataInput = {
  metaAppOpens?: InputMaybe<Scalars['Int']['input']>;
};

/**
 * graphql-js runs the top-level fields of a mutation one after another in document order, so the
 * second starts when the first has finished. Each field here is nullable, so one that fails
 * answers null with an error beside it; the others still run, and nothing already written is
 * undone by GraphQL.
 */
export type Mutation = {
  __typename?: 'Mutation';
  addImagesToLocation?: Maybe<Location>;
  addToWishlist?: Maybe<AddToWishlistResult>;
  createTrip?: Maybe<Trip>;
  createWishlist?: Maybe<Scalars['Boolean']['output']>;
  deleteTrip?: Maybe<Scalars['Boolean']['output']>;
  deleteUserAndData?: Maybe<DeleteUserResponse>;
  deleteWishlist?: Maybe<Scalars['Boolean']['output']>;
  dislikeImage?: Maybe<Scalars['Boolean']['output']>;
  dislikeTrip?: Maybe<Scalars['Boolean']['output']>;
  dislikeTripStop?: Maybe<Scalars['Boolean']['output']>;
  editWishlist?: Maybe<Scalars['Boolean']['output']>;
  followTrip?: Maybe<Scalars['Boolean']['output']>;
  likeImage?: Maybe<Scalars['Boolean']['output']>;
  likeTrip?: Maybe<Scalars['Boolean']['output']>;
  likeTripStop?: Maybe<Scalars['Boolean']['output']>;
  /** The signed-in user hands back the push token bound to their account, so it can serve another one. */
  releaseFcmToken?: Maybe<StatusResult>;
  removeDislikeImage?: Maybe<Scalars['Boolean']['output']>;
  removeFromWishlist?: Maybe<Scalars['Boolean']['output']>;
  removeImage?: Maybe<Scalars['Boolean']['output']>;
  removeLikeImage?: Maybe<Scalars['Boolean']['output']>;
  /** Null when the action earns nothing. */
  saveAction?: Maybe<ActionResult>;
  saveFcmTokenV2?: Maybe<StatusResult>;
  saveFeedback?: Maybe<SaveFeedbackResult>;
  saveInspection?: Maybe<SaveInspectionResult>;
  /** uid null creates a place; otherwise only the fields location carries change. */
  saveLocation?: Maybe<Location>;
  saveMetaData?: Maybe<User>;
  saveReview?: Maybe<SaveReviewResult>;
  saveTarnlySurvey?: Maybe<Scalars['Boolean']['output']>;
  saveTrip?: Maybe<SaveTripResult>;
  signIn?: Maybe<SignInResult>;
  unfollowTrip?: Maybe<Scalars['Boolean']['output']>;
  updateTrip?: Maybe<Trip>;
  updateTripStop?: Maybe<Trip>;
  updateUser?: Maybe<UpdateUserResult>;
};


/**
 * Both arguments are nullable in the schema, so GraphQL lets a call without a place or without
 * images through, and MutationResolvers wraps this type in Partial to match. The resolver has to
 * deal with each being absent or null, and with null entries inside images.
 */
export type MutationAddImagesToLocationArgs = {
  images?: InputMaybe<Array<InputMaybe<ImageInput>>>;
  locationUID?: InputMaybe<Scalars['String']['input']>;
};


export type MutationAddToWishlistArgs = {
  locationUID: Scalars['String']['input'];
  wishlistUID: Scalars['String']['input'];
};


export type MutationCreateTripArgs = {
  trip: TripCreateInput;
};


export type MutationCreateWishlistArgs = {
  input: WishlistInput;
};


export type MutationDeleteTripArgs = {
  tripUID: Scalars['String']['input'];
};


/**
 * Carries no uid, so the caller cannot name an account in the arguments. The flag can arrive as
 * undefined, null, false or true; the first three are falsy, so a plain truth test deletes the
 * extra data only on an explicit true.
 */
export type MutationDeleteUserAndDataArgs = {
  alsoDeleteAllData?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationDeleteWishlistArgs = {
  uid: Scalars['String']['input'];
};


export type MutationDislikeImageArgs = {
  imageUID: Scalars['String']['input'];
  locationUID: Scalars['String']['input'];
};


export type MutationDislikeTripArgs = {
  tripUID: Scalars['String']['input'];
};


export type MutationDislikeTripStopArgs = {
  stopUID: Scalars['String']['input'];
  tripUID: Scalars['String']['input'];
};


/**
 * update is the WishlistInput that creation takes, with emoji and name both optional, so a call
 * may carry one of them and must not be read as clearing the other. The list itself is named by
 * uid beside it, not inside update.
 */
export type MutationEditWishlistArgs = {
  uid: Scalars['String']['input'];
  update: WishlistInput;
};


export type MutationFollowTripArgs = {
  tripUID: Scalars['String']['input'];
};


/**
 * The same pair of uids is taken by dislikeImage, removeLikeImage, removeDislikeImage and
 * removeImage, so a client can build the variables once. Both are plain strings, so swapping them
 * compiles and passes GraphQL's check.
 */
export type MutationLikeImageArgs = {
  imageUID: Scalars['String']['input'];
  locationUID: Scalars['String']['input'];
};


export type MutationLikeTripArgs = {
  tripUID: Scalars['String']['input'];
};


export type MutationLikeTripStopArgs = {
  stopUID: Scalars['String']['input'];
  tripUID: Scalars['String']['input'];
};


export type MutationReleaseFcmTokenArgs = {
  fcmToken: Scalars['String']['input'];
};


export type MutationRemoveDislikeImageArgs = {
  imageUID: Scalars['String']['input'];
  locationUID: Scalars['String']['input'];
};


export type MutationRemoveFromWishlistArgs = {
  locationUID: Scalars['String']['input'];
  wishlistUID: Scalars['String']['input'];
};


export type MutationRemoveImageArgs = {
  imageUID: Scalars['String']['input'];
  locationUID: Scalars['String']['input'];
};


export type MutationRemoveLikeImageArgs = {
  imageUID: Scalars['String']['input'];
  locationUID: Scalars['String']['input'];
};


export type MutationSaveActionArgs = {
  /**
   * Plain text and not the enum TarnlyActionType, so GraphQL does not refuse unknown values:
   * "DANCE" reaches the resolver just like "ADD_REVIEW". Narrowing it to the known actions is left
   * to the code that receives it.
   */
  actionType: Scalars['String']['input'];
};


export type MutationSaveFcmTokenV2Args = {
  fcmToken: Scalars['String']['input'];
  language: Scalars['String']['input'];
};


/**
 * Only rating and screen are required. To GraphQL the rating is any 32-bit whole number, so -3 or
 * 900 would reach the resolver, and a range has to be kept there.
 */
export type MutationSaveFeedbackArgs = {
  comment?: InputMaybe<Scalars['String']['input']>;
  progress?: InputMaybe<Scalars['Int']['input']>;
  rating: Scalars['Int']['input'];
  screen: Scalars['String']['input'];
  timeSpent?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationSaveInspectionArgs = {
  images?: InputMaybe<Array<InputMaybe<ImageInput>>>;
  /**
   * The one list argument here that can neither be null nor hold null entries, so a resolver may
   * loop over it directly. It can still be empty, and it can name the same title twice.
   */
  input: Array<LocationFacilityInput>;
  locationUID: Scalars['String']['input'];
};


/**
 * One mutation creates and edits, which is why nothing is required. A client that leaves uid out
 * gives undefined and one that sends null gives null, so the test for "create" has to cover both,
 * as uid == null does; a test for null alone would send the first client down the edit path
 * without a uid.
 */
export type MutationSaveLocationArgs = {
  images?: InputMaybe<Array<InputMaybe<ImageInput>>>;
  location?: InputMaybe<LocationInput>;
  uid?: InputMaybe<Scalars['ID']['input']>;
};


export type MutationSaveMetaDataArgs = {
  input: MetaDataInput;
};


/**
 * A call with none of the three is valid to GraphQL, so a review without a place has to be caught
 * in the resolver. A rating without comment and a comment without rating are both possible inputs.
 */
export type MutationSaveReviewArgs = {
  comment?: InputMaybe<Scalars['String']['input']>;
  locationUID?: InputMaybe<Scalars['String']['input']>;
  rating?: InputMaybe<Scalars['Int']['input']>;
};


/**
 * The four scores and keepUsing are required, so comment is the one argument that may be missing.
 * keepUsing: false is an answer and not a gap, so it must not be tested as if it were absent.
 */
export type MutationSaveTarnlySurveyArgs = {
  comment?: InputMaybe<Scalars['String']['input']>;
  content: Scalars['Int']['input'];
  general: Scalars['Int']['input'];
  keepUsing: Scalars['Boolean']['input'];
  simplicity: Scalars['Int']['input'];
  speed: Scalars['Int']['input'];
};


/**
 * Takes no trip data in spite of its name: it points at a trip that exists already and answers a
 * SaveTripResult. Changing a trip goes through updateTrip, which takes a TripUpdateInput and
 * answers the Trip.
 */
export type MutationSaveTripArgs = {
  tripUID: Scalars['String']['input'];
};


export type MutationSignInArgs = {
  user: UserInput;
};


export type MutationUnfollowTripArgs = {
  tripUID: Scalars['String']['input'];
};


export type MutationUpdateTripArgs = {
  trip: TripUpdateInput;
};


export type MutationUpdateTripStopArgs = {
  input: TripStopUpdateInput;
};


/**
 * user holds the new values and no uid, so the account cannot be chosen through the arguments.
 * saveAction is a flag beside them, not to be confused with the mutation saveAction, which takes
 * an actionType.
 */
export type MutationUpdateUserArgs = {
  saveAction?: InputMaybe<Scalars['Boolean']['input']>;
  user: UserUpdateInput;
};

/**
 * Sent as a part of UserInput at signIn. Its dates are text and not the Timestamp scalar, so
 * GraphQL does not check them: "soon" would pass as nextTripDate, and whoever parses it has to
 * allow for that.
 */
export type NextTripInput = {
  /** ISO 8601. */
  createdAt?: InputMaybe<Scalars['String']['input']>;
  destination?: InputMaybe<Scalars['String']['input']>;
  /** ISO 8601, or null for later. */
  nextTripDate?: InputMaybe<Scalars['String']['input']>;
  relativeMonthsDifference?: InputMaybe<Scalars['Int']['input']>;
};

/** A server page of places: hand cursor back unchanged for the next page. */
export type PaginatedLocationList = {
  /**
   * One page of wishlistItems. LIST_CAPS counts 30 places a page, so { cursor paginatedResults {
   * uid } } weighs 10 + 1 + 30 * (10 + 1) = 341. If the resolver's page grows, the number in
   * cost.ts has to grow with it.
   */
  __typename?: 'PaginatedLocationList';
  cursor?: Maybe<Scalars['String']['output']>;
  paginatedResults?: Maybe<Array<Maybe<Location>>>;
};

/** A server page of users: hand cursor back unchanged for the next page. */
export type PaginatedUserList = {
  /**
   * Shared by tripFollowers, tripLikes and tripStopLikes. Where bare uids are enough,
   * Trip.followersUID and Trip.likesUID are far lighter: operationCost counts a list of scalars as
   * 1 whatever its length, against 341 for a page of { cursor paginatedResults { uid } }.
   */
  __typename?: 'PaginatedUserList';
  cursor?: Maybe<Scalars['String']['output']>;
  paginatedResults?: Maybe<Array<Maybe<User>>>;
};

/**
 * graphql-js may have several top-level fields of a query in progress at once, so no resolver may
 * count on another having run before it. Each field is nullable, so one that fails answers null
 * while the data of the others still reaches the client.
 */
export type Query = {
  __typename?: 'Query';
  approvedTrips?: Maybe<Array<Maybe<Trip>>>;
  approvedTripsCount?: Maybe<Scalars['Int']['output']>;
  /** Photos the user uid has given the place locationId. */
  countPhotosForLocation?: Maybe<CountResult>;
  /** Reviews the user uid has given the place locationId. */
  countReviewsForLocation?: Maybe<CountResult>;
  /** The signed-in account (from the ID token). */
  currentUser?: Maybe<User>;
  displayNameCount?: Maybe<Scalars['Int']['output']>;
  followedTrips?: Maybe<Array<Maybe<Trip>>>;
  locationFull?: Maybe<Location>;
  locationsFreeText?: Maybe<Array<Maybe<LocationSearchResult>>>;
  /** The places in the signed-in user's lists. */
  locationsFromWishlists?: Maybe<Array<Maybe<WishlistLocation>>>;
  /** Places around a point; radius in kilometres. */
  locationsWithinRadius?: Maybe<Array<Maybe<Location>>>;
  /** The assistant search. */
  searchLocations?: Maybe<SearchLocationsResult>;
  searchPhotos?: Maybe<Array<Maybe<StockPhoto>>>;
  /** language in upper case. */
  searchTrips?: Maybe<Array<Maybe<TripSearchResult>>>;
  trip?: Maybe<Trip>;
  tripFollowers?: Maybe<PaginatedUserList>;
  tripLikes?: Maybe<PaginatedUserList>;
  tripStopLikes?: Maybe<PaginatedUserList>;
  tripsCounters?: Maybe<TripsCounters>;
  tripsForUser?: Maybe<Array<Maybe<Trip>>>;
  user?: Maybe<User>;
  wishlistItems?: Maybe<PaginatedLocationList>;
};


/**
 * limit is required here and optional in followedTrips and tripsForUser. It also sets the weight:
 * approvedTrips(limit: 20) { uid title } counts min(100, 20) * (10 + 2) = 240, and a limit of 500
 * is counted as 100. listCap passes over a limit below 1 and counts the full 100.
 */
export type QueryApprovedTripsArgs = {
  category?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  cursor?: InputMaybe<Scalars['String']['input']>;
  language?: InputMaybe<Scalars['String']['input']>;
  limit: Scalars['Int']['input'];
  sortByPopularity?: InputMaybe<Scalars['Boolean']['input']>;
};


/**
 * uid is the user and locationId the place, whereas in locationFull the uid is the place. Both are
 * strings, so mixing them up compiles and would simply count something else.
 */
export type QueryCountPhotosForLocationArgs = {
  locationId: Scalars['String']['input'];
  uid: Scalars['String']['input'];
};


export type QueryCountReviewsForLocationArgs = {
  locationId: Scalars['String']['input'];
  uid: Scalars['String']['input'];
};


export type QueryDisplayNameCountArgs = {
  displayName: Scalars['String']['input'];
};


/**
 * The user is called userUID here and uid in tripsForUser, so the variables of the two queries are
 * not interchangeable. Without a limit the list is weighed at 200 trips: { uid } comes to 200 *
 * (10 + 1) = 2200, and with limit: 10 to 110.
 */
export type QueryFollowedTripsArgs = {
  cursor?: InputMaybe<Scalars['String']['input']>;
  language?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  userUID: Scalars['String']['input'];
};


export type QueryLocationFullArgs = {
  language?: InputMaybe<Scalars['String']['input']>;
  uid: Scalars['String']['input'];
};


export type QueryLocationsFreeTextArgs = {
  text: Scalars['String']['input'];
};


export type QueryLocationsWithinRadiusArgs = {
  filters?: InputMaybe<FiltersInput>;
  lat: Scalars['Float']['input'];
  lng: Scalars['Float']['input'];
  /**
   * Also sets the weight of the query. placesWithin takes ceil(1.1 * pi * radius squared), so a
   * radius of 1 counts as 4 places and one of 5 as 87, at most RADIUS_RESULT_LIMIT. A radius sent
   * through a variable that is missing or not a finite number counts as that limit.
   */
  radius: Scalars['Float']['input'];
};


/**
 * The filters are separate arguments here and not a FiltersInput, so a change to one search does
 * not carry over to the other. Ranges are pairs in which either end may be missing. Price and
 * rating are an operator and a value, which GraphQL cannot tie together: price_operator without
 * price_value is a valid call.
 */
export type QuerySearchLocationsArgs = {
  campersize_max?: InputMaybe<Scalars['Int']['input']>;
  campersize_min?: InputMaybe<Scalars['Int']['input']>;
  date_open_from?: InputMaybe<Scalars['String']['input']>;
  date_open_to?: InputMaybe<Scalars['String']['input']>;
  facilities?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  language?: InputMaybe<Scalars['String']['input']>;
  lat?: InputMaybe<Scalars['Float']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  lon?: InputMaybe<Scalars['Float']['input']>;
  /**
   * Pages are numbered in this search, while wishlistItems and the like lists hand back a cursor,
   * and SearchLocationsResult has no cursor to follow. GraphQL accepts 0 and negative numbers, so
   * the resolver has to settle what they mean.
   */
  page: Scalars['Int']['input'];
  places_max?: InputMaybe<Scalars['Int']['input']>;
  places_min?: InputMaybe<Scalars['Int']['input']>;
  price_operator?: InputMaybe<Scalars['String']['input']>;
  price_value?: InputMaybe<Scalars['Float']['input']>;
  query: Scalars['String']['input'];
  radius?: InputMaybe<Scalars['Float']['input']>;
  rating_operator?: InputMaybe<Scalars['String']['input']>;
  rating_value?: InputMaybe<Scalars['Float']['input']>;
  type_filter?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};


export type QuerySearchPhotosArgs = {
  language?: InputMaybe<Scalars['String']['input']>;
  query: Scalars['String']['input'];
};


export type QuerySearchTripsArgs = {
  language?: InputMaybe<Scalars['String']['input']>;
  query: Scalars['String']['input'];
};


export type QueryTripArgs = {
  language?: InputMaybe<Scalars['String']['input']>;
  tripUID: Scalars['String']['input'];
};


export type QueryTripFollowersArgs = {
  cursor?: InputMaybe<Scalars['String']['input']>;
  tripUID: Scalars['String']['input'];
};


export type QueryTripLikesArgs = {
  cursor?: InputMaybe<Scalars['String']['input']>;
  tripUID: Scalars['String']['input'];
};


export type QueryTripStopLikesArgs = {
  cursor?: InputMaybe<Scalars['String']['input']>;
  stopUID: Scalars['String']['input'];
  tripUID: Scalars['String']['input'];
};


/**
 * privacy is free text to GraphQL, so a value other than the "private" and "public" of
 * Trip.privacy reaches the resolver. With privacy left out the resolver gets undefined and has to
 * choose which trips the caller may see.
 */
export type QueryTripsForUserArgs = {
  cursor?: InputMaybe<Scalars['String']['input']>;
  language?: InputMaybe<Scalars['String']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  privacy?: InputMaybe<Scalars['String']['input']>;
  uid: Scalars['String']['input'];
};


export type QueryUserArgs = {
  language?: InputMaybe<Scalars['String']['input']>;
  uid: Scalars['String']['input'];
};


export type QueryWishlistItemsArgs = {
  cursor?: InputMaybe<Scalars['String']['input']>;
  wishlistUID: Scalars['String']['input'];
};

/**
 * Serves the original summary and each language of ReviewSummaryTranslations, so a field added
 * here appears in both. pros and cons are lists of texts without a selection, which operationCost
 * counts as 1 each whatever their length.
 */
export type ReviewSummaryText = {
  __typename?: 'ReviewSummaryText';
  cons?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  pros?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  summary?: Maybe<Scalars['String']['output']>;
};

/**
 * One source language for the whole summary, with the languages a level further down. Reaching a
 * German text from a place takes three objects: reviewSummaryTranslation { translations { DE {
 * summary } } } weighs 10 + 10 + 10 + 1 = 31.
 */
export type ReviewSummaryTranslation = {
  __typename?: 'ReviewSummaryTranslation';
  sourceLanguage?: Maybe<Scalars['String']['output']>;
  translations?: Maybe<ReviewSummaryTranslations>;
};

/**
 * A field for each language and not a list, so a client selects just those it wants, and a further
 * language means a schema change followed by code generation. The keys are upper case; a code such
 * as "de" has to be converted before it is used to look one up.
 */
export type ReviewSummaryTranslations = {
  __typename?: 'ReviewSummaryTranslations';
  DE?: Maybe<ReviewSummaryText>;
  EN?: Maybe<ReviewSummaryText>;
  ES?: Maybe<ReviewSummaryText>;
  FR?: Maybe<ReviewSummaryText>;
  IT?: Maybe<ReviewSummaryText>;
  NL?: Maybe<ReviewSummaryText>;
};

/**
 * Used by both LocationReview and UserReview. Its comment has the same name as the field beside it
 * on the review, so a client that asks for both has to keep translation.comment and comment apart.
 */
export type ReviewTranslation = {
  __typename?: 'ReviewTranslation';
  comment?: Maybe<Scalars['String']['output']>;
  sourceLanguage?: Maybe<Scalars['String']['output']>;
};

/**
 * SaveInspectionResult, SaveTripResult and AddToWishlistResult have the same two fields.
 * TypeScript compares shapes and __typename is optional, so an object without it fits any of the
 * four, and the compiler does not notice when a resolver means the wrong one.
 */
export type SaveFeedbackResult = {
  __typename?: 'SaveFeedbackResult';
  action?: Maybe<ActionResult>;
  uid?: Maybe<Scalars['String']['output']>;
};

export type SaveInspectionResult = {
  __typename?: 'SaveInspectionResult';
  action?: Maybe<ActionResult>;
  uid?: Maybe<Scalars['String']['output']>;
};

export type SaveReviewResult = {
  __typename?: 'SaveReviewResult';
  action?: Maybe<ActionResult>;
  id?: Maybe<Scalars['String']['output']>;
};

export type SaveTripResult = {
  __typename?: 'SaveTripResult';
  action?: Maybe<ActionResult>;
  uid?: Maybe<Scalars['String']['output']>;
};

/**
 * LocationFacility without its price. Asking the assistant search for the price of a facility is
 * refused when the document is validated, so a client needs its own selection here.
 */
export type SearchLocationsFacility = {
  __typename?: 'SearchLocationsFacility';
  available?: Maybe<Scalars['Boolean']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * No row type is mapped to this, so the searchLocations resolver works with these keys and not
 * with a LocationRow. The names differ from Location: id stands where Location has uid, and one
 * location pair where it has latitude and longitude.
 */
export type SearchLocationsPlace = {
  __typename?: 'SearchLocationsPlace';
  address?: Maybe<Scalars['String']['output']>;
  camperSize?: Maybe<Scalars['Int']['output']>;
  campsite_tarnly_rating?: Maybe<Scalars['Float']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  dateOpenFrom?: Maybe<Scalars['String']['output']>;
  dateOpenTo?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  facilities?: Maybe<Array<Maybe<SearchLocationsFacility>>>;
  /** Uid of the place. */
  id?: Maybe<Scalars['String']['output']>;
  /** One image address or a list of them. */
  image?: Maybe<Scalars['JSON']['output']>;
  isTopQuality?: Maybe<Scalars['Boolean']['output']>;
  /** Latitude, then longitude. */
  location?: Maybe<Array<Maybe<Scalars['Float']['output']>>>;
  map_link?: Maybe<Scalars['String']['output']>;
  places?: Maybe<Scalars['Int']['output']>;
  /** Text or number. */
  price?: Maybe<Scalars['JSON']['output']>;
  /** Text or number. */
  rating?: Maybe<Scalars['JSON']['output']>;
  tarnly_link?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

/** The answer of the assistant search. */
export type SearchLocationsResult = {
  /**
   * The JSON fields of this answer cannot take a selection: a client gets constructed_query and
   * raw_mapbox_results whole or not at all, and operationCost counts each as 1 however large it
   * is.
   */
  __typename?: 'SearchLocationsResult';
  /** { query: text, filter_by: { filter key: value or list of values } } */
  constructed_query?: Maybe<Scalars['JSON']['output']>;
  /**
   * LIST_CAPS does not name this list, so it is weighed at the default of 100 places: {
   * detailed_results { id title } } comes to 10 + 100 * (10 + 2) = 1210.
   */
  detailed_results?: Maybe<Array<Maybe<SearchLocationsPlace>>>;
  duration_ms?: Maybe<Scalars['Float']['output']>;
  /** Geocoding features: { id, place_name, place_type, center, bbox }. */
  raw_mapbox_results?: Maybe<Scalars['JSON']['output']>;
  summary?: Maybe<Scalars['String']['output']>;
};

/**
 * action and user can each be null on their own, so an absent action says nothing about whether
 * the sign-in gave an account. UpdateUserResult has the same two fields.
 */
export type SignInResult = {
  __typename?: 'SignInResult';
  action?: Maybe<ActionResult>;
  user?: Maybe<User>;
};

export type StatusResult = {
  __typename?: 'StatusResult';
  status?: Maybe<Scalars['Int']['output']>;
};

/**
 * user is a text here and in TripPhoto, while LocationPhoto.user is an account. A client therefore
 * asks for user without a selection on this type and must give one on LocationPhoto.
 */
export type StockPhoto = {
  __typename?: 'StockPhoto';
  blurhash?: Maybe<Scalars['String']['output']>;
  uid?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
  user?: Maybe<Scalars['String']['output']>;
  userUid?: Maybe<Scalars['String']['output']>;
  username?: Maybe<Scalars['String']['output']>;
};

/** The point-earning actions. Results carry the value as text (ActionResult.type), so a new value never breaks an answer. */
export type TarnlyActionType =
  | 'ADD_FAVORITE'
  | 'ADD_LOCATION'
  | 'ADD_LOCATION_CAMP'
  | 'ADD_LOCATION_VAN'
  | 'ADD_PHOTO'
  | 'ADD_REVIEW'
  | 'EDIT_LOCATION'
  | 'EDIT_PROFILE'
  | 'FEEDBACK'
  | 'INSPECTION_CAMP'
  | 'INSPECTION_VAN'
  | 'RATE_TARNLY'
  | 'REGISTER_ACCOUNT'
  | 'SAVE_TRIP'
  | 'SHARE_LOCATION'
  | 'SHARE_PROFILE'
  | 'SHARE_TARNLY'
  | 'SHARE_TRIP';

/**
 * Used for the title and description of a trip and for the notes of a stop. Original and
 * translation travel together, so a client can switch between them without asking again.
 */
export type TranslatedText = {
  __typename?: 'TranslatedText';
  originalText?: Maybe<Scalars['String']['output']>;
  sourceLanguage?: Maybe<Scalars['String']['output']>;
  translatedText?: Maybe<Scalars['String']['output']>;
};

/**
 * Resolvers answer a TripRow for this type. The maker appears twice: author is a uid and weighs 1,
 * user is the account and weighs 10 plus its fields. contributions.ts counts the trips table by
 * the same author.
 */
export type Trip = {
  __typename?: 'Trip';
  approvedByAdmin?: Maybe<Scalars['Boolean']['output']>;
  /** Uid of the user who made the trip. */
  author?: Maybe<Scalars['String']['output']>;
  categories?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  createdAt?: Maybe<Scalars['Timestamp']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  descriptionTranslation?: Maybe<TranslatedText>;
  /** The stops in travel order. */
  destinations?: Maybe<Array<Maybe<TripStop>>>;
  /** Driving distance in metres. */
  distance?: Maybe<Scalars['Float']['output']>;
  followersUID?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  likesUID?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  photo?: Maybe<TripPhoto>;
  /** "private" or "public". */
  privacy?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  titleTranslation?: Maybe<TranslatedText>;
  /** Vehicle type key. */
  type?: Maybe<Scalars['String']['output']>;
  uid?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['Timestamp']['output']>;
  user?: Maybe<User>;
};

/**
 * One shape for both lists of TripsCounters, so what name means follows from the list it came
 * from. Merging the two lists would lose that difference.
 */
export type TripCounter = {
  __typename?: 'TripCounter';
  count?: Maybe<Scalars['Int']['output']>;
  /** A two-letter country code or a category key. */
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Each field is optional, so trip: {} passes GraphQL's check and a trip without title or stops is
 * for the resolver to handle. There is no key for uid or author, so a client cannot set either
 * through this input.
 */
export type TripCreateInput = {
  categories?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  description?: InputMaybe<Scalars['String']['input']>;
  destinations?: InputMaybe<Array<InputMaybe<TripStopInput>>>;
  distance?: InputMaybe<Scalars['Float']['input']>;
  photo?: InputMaybe<TripPhotoInput>;
  privacy?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
};

/**
 * The fields of StockPhoto plus isUserPhoto. It has no row type, so the resolver of Trip.photo
 * answers an object in this shape, unlike the photos of a place, which are PhotoRows.
 */
export type TripPhoto = {
  __typename?: 'TripPhoto';
  blurhash?: Maybe<Scalars['String']['output']>;
  isUserPhoto?: Maybe<Scalars['Boolean']['output']>;
  uid?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
  /** The photographer's name, for stock photos. */
  user?: Maybe<Scalars['String']['output']>;
  userUid?: Maybe<Scalars['String']['output']>;
  username?: Maybe<Scalars['String']['output']>;
};

/**
 * Repeats the fields of TripPhoto, so a photo read from a trip or found by searchPhotos can be
 * sent back with a trip. __typename has to be taken out first, because GraphQL refuses input keys
 * it does not know.
 */
export type TripPhotoInput = {
  blurhash?: InputMaybe<Scalars['String']['input']>;
  isUserPhoto?: InputMaybe<Scalars['Boolean']['input']>;
  uid?: InputMaybe<Scalars['String']['input']>;
  url?: InputMaybe<Scalars['String']['input']>;
  user?: InputMaybe<Scalars['String']['input']>;
  userUid?: InputMaybe<Scalars['String']['input']>;
  username?: InputMaybe<Scalars['String']['input']>;
};

/**
 * A flat summary with a count of the stops in place of the stops themselves. With the cap of 20
 * for searchTrips, { uid title numberOfStops } weighs 20 * (10 + 3) = 260; for the stops a client
 * goes on to the trip query with uid.
 */
export type TripSearchResult = {
  __typename?: 'TripSearchResult';
  distance?: Maybe<Scalars['Float']['output']>;
  image?: Maybe<Scalars['String']['output']>;
  imageBlurhash?: Maybe<Scalars['String']['output']>;
  numberOfStops?: Maybe<Scalars['Int']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  uid?: Maybe<Scalars['String']['output']>;
};

/**
 * Mapped to StopRow. stopUID names the stop and uid what lies behind it, so a trip that visits one
 * place twice can hold two stops with the same uid. Lists should be keyed by stopUID, which is
 * also what the stop mutations take.
 */
export type TripStop = {
  __typename?: 'TripStop';
  address?: Maybe<Scalars['String']['output']>;
  city?: Maybe<Scalars['String']['output']>;
  country?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  /**
   * Notes, photos and likes sit in an object of their own, so a list of stops does not pay for
   * them unless a client asks. Null is allowed, so details has to be tested before its fields are
   * read.
   */
  details?: Maybe<TripStopNotes>;
  image?: Maybe<Scalars['String']['output']>;
  latitude?: Maybe<Scalars['Float']['output']>;
  longitude?: Maybe<Scalars['Float']['output']>;
  stopUID?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
  /** Uid of the place, or the identifier of the map-provider result. */
  uid?: Maybe<Scalars['String']['output']>;
};

export type TripStopImage = {
  __typename?: 'TripStopImage';
  blurhash?: Maybe<Scalars['String']['output']>;
  createdAt?: Maybe<Scalars['Timestamp']['output']>;
  previewUrl?: Maybe<Scalars['String']['output']>;
  thumbUrl?: Maybe<Scalars['String']['output']>;
  thumbhash?: Maybe<Scalars['String']['output']>;
  uid?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * Has the same keys as TripStopImage, so images read from a stop can be sent back once __typename
 * is removed. None is required: an empty object is a valid image to GraphQL, and the resolver has
 * to check for a missing url.
 */
export type TripStopImageInput = {
  blurhash?: InputMaybe<Scalars['String']['input']>;
  createdAt?: InputMaybe<Scalars['Timestamp']['input']>;
  previewUrl?: InputMaybe<Scalars['String']['input']>;
  thumbUrl?: InputMaybe<Scalars['String']['input']>;
  thumbhash?: InputMaybe<Scalars['String']['input']>;
  uid?: InputMaybe<Scalars['String']['input']>;
  url?: InputMaybe<Scalars['String']['input']>;
};

/**
 * There is no details key, so notes and photos of a stop cannot be sent with createTrip or
 * updateTrip; they go through updateTripStop. stopUID is how the input says which existing stop is
 * meant, and losing it turns that stop into a new one.
 */
export type TripStopInput = {
  address?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  description?: InputMaybe<Scalars['String']['input']>;
  image?: InputMaybe<Scalars['String']['input']>;
  latitude?: InputMaybe<Scalars['Float']['input']>;
  longitude?: InputMaybe<Scalars['Float']['input']>;
  /** Absent for a new stop. */
  stopUID?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  uid?: InputMaybe<Scalars['String']['input']>;
};

/**
 * This sits below two lists, so images multiply quickly. For trip { destinations { details {
 * images { url } } } } the images come to 30 * 11 = 330, the details to 340, a stop to 350, 100
 * stops to 35000 and the trip to 35010.
 */
export type TripStopNotes = {
  __typename?: 'TripStopNotes';
  description?: Maybe<Scalars['String']['output']>;
  descriptionTranslation?: Maybe<TranslatedText>;
  images?: Maybe<Array<Maybe<TripStopImage>>>;
  likesUID?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  stopUID?: Maybe<Scalars['String']['output']>;
};

/**
 * Both uids are required because a stop is addressed within its trip. images left out, images:
 * null and images: [] arrive as three different values, and the resolver has to decide for each
 * whether the stored images stay.
 */
export type TripStopUpdateInput = {
  description?: InputMaybe<Scalars['String']['input']>;
  images?: InputMaybe<Array<InputMaybe<TripStopImageInput>>>;
  stopUID: Scalars['String']['input'];
  tripUID: Scalars['String']['input'];
};

/**
 * TripCreateInput plus a required uid. The two are separate types, so a trip field that should be
 * set at creation and be editable later has to be added to both inputs in the schema.
 */
export type TripUpdateInput = {
  categories?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  description?: InputMaybe<Scalars['String']['input']>;
  destinations?: InputMaybe<Array<InputMaybe<TripStopInput>>>;
  distance?: InputMaybe<Scalars['Float']['input']>;
  photo?: InputMaybe<TripPhotoInput>;
  privacy?: InputMaybe<Scalars['String']['input']>;
  title?: InputMaybe<Scalars['String']['input']>;
  type?: InputMaybe<Scalars['String']['input']>;
  uid: Scalars['String']['input'];
};

/**
 * Neither list is named in LIST_CAPS, so each counts as 100 entries: tripsCounters { countries {
 * name count } } weighs 10 + 100 * (10 + 2) = 1210, and asking for categories in the same way adds
 * another 1200.
 */
export type TripsCounters = {
  __typename?: 'TripsCounters';
  categories?: Maybe<Array<Maybe<TripCounter>>>;
  countries?: Maybe<Array<Maybe<TripCounter>>>;
};

export type UpdateUserResult = {
  __typename?: 'UpdateUserResult';
  action?: Maybe<ActionResult>;
  user?: Maybe<User>;
};

/**
 * An account. Also the type of every user reference (authors, uploaders, followers). email is answered only
 * for the signed-in user's own account and null for everybody else.
 */
export type User = {
  /**
   * User and Location point at each other, so nesting multiplies the weight. In user { locations {
   * createdBy { locations { uid } } } } the inner list is 500 * 11 = 5500, createdBy 5510, the
   * outer list 500 * 5520 = 2760000 and the whole 2760010. A new field that leads back to a list
   * deserves a cap in LIST_CAPS.
   */
  __typename?: 'User';
  completedActions?: Maybe<Array<Maybe<CompletedAction>>>;
  counters?: Maybe<UserCounters>;
  createdAt?: Maybe<Scalars['Timestamp']['output']>;
  currency?: Maybe<Scalars['String']['output']>;
  currencyExchangeRate?: Maybe<Scalars['Float']['output']>;
  displayName?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  isScout?: Maybe<Scalars['Boolean']['output']>;
  isSubscribedToNewsletter?: Maybe<Scalars['Boolean']['output']>;
  isSuperUser?: Maybe<Scalars['Boolean']['output']>;
  language?: Maybe<Scalars['String']['output']>;
  /** Places the user added. */
  locations?: Maybe<Array<Maybe<Location>>>;
  /** Places the user edited. */
  locationsEdited?: Maybe<Array<Maybe<Location>>>;
  metaAppOpens?: Maybe<Scalars['Int']['output']>;
  /**
   * JSON and not Timestamp like createdAt and updatedAt, so the compiler sees unknown and a reader
   * has to find out what it holds before using it as a time.
   */
  metaLastAppOpen?: Maybe<Scalars['JSON']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  photoURL?: Maybe<Scalars['String']['output']>;
  photos?: Maybe<Array<Maybe<UserPhoto>>>;
  points?: Maybe<Scalars['Int']['output']>;
  reviews?: Maybe<Array<Maybe<UserReview>>>;
  surName?: Maybe<Scalars['String']['output']>;
  tripsSavedCount?: Maybe<Scalars['Int']['output']>;
  /** Vehicle and travel-party type keys. */
  types?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  uid?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['Timestamp']['output']>;
  wishlists?: Maybe<Array<Maybe<Wishlist>>>;
};

/**
 * Gives the sizes without the lists: { counters { reviewsCount } } weighs 10 + 1 = 11, while {
 * reviews { id } }, fetched only to be counted, weighs 500 * (10 + 1) = 5500.
 */
export type UserCounters = {
  __typename?: 'UserCounters';
  addedLocationsCount?: Maybe<Scalars['Int']['output']>;
  editedLocationsCount?: Maybe<Scalars['Int']['output']>;
  photosCount?: Maybe<Scalars['Int']['output']>;
  reviewsCount?: Maybe<Scalars['Int']['output']>;
  tripsCount?: Maybe<Scalars['Int']['output']>;
};

/** Prepared by the app after a provider sign-in; the server takes the identity from the ID token. */
export type UserInput = {
  /**
   * No field is required, so signIn with user: {} passes GraphQL's check and the resolver has to
   * manage without name, email or language. nextTrip is an object of its own whose fields may be
   * missing too.
   */
  displayName?: InputMaybe<Scalars['String']['input']>;
  email?: InputMaybe<Scalars['String']['input']>;
  language?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  nextTrip?: InputMaybe<NextTripInput>;
  photoURL?: InputMaybe<Scalars['String']['input']>;
  surName?: InputMaybe<Scalars['String']['input']>;
  types?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

/**
 * Names the place by uid only, so a client cannot go on to the Location from here as it can from
 * UserReview. It needs a second query with locationUID for the title of the place.
 */
export type UserPhoto = {
  __typename?: 'UserPhoto';
  locationUID?: Maybe<Scalars['String']['output']>;
  preview?: Maybe<Scalars['String']['output']>;
  uid?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

/**
 * locationUID spares a lookup where the uid is enough. Over the 500 reviews LIST_CAPS counts for a
 * user, { locationUID } weighs 500 * 11 = 5500 and { location { uid } } weighs 500 * 21 = 10500.
 */
export type UserReview = {
  __typename?: 'UserReview';
  comment?: Maybe<Scalars['String']['output']>;
  id?: Maybe<Scalars['String']['output']>;
  location?: Maybe<Location>;
  locationUID?: Maybe<Scalars['String']['output']>;
  rating?: Maybe<Scalars['Int']['output']>;
  translation?: Maybe<ReviewTranslation>;
  updatedAt?: Maybe<Scalars['Timestamp']['output']>;
};

/**
 * Not the same set as UserInput: email, language and nextTrip are missing, so updateUser cannot
 * change them, while currency and isSubscribedToNewsletter can be sent only here. With no field
 * required, an empty update is a valid call.
 */
export type UserUpdateInput = {
  currency?: InputMaybe<Scalars['String']['input']>;
  displayName?: InputMaybe<Scalars['String']['input']>;
  isSubscribedToNewsletter?: InputMaybe<Scalars['Boolean']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  photoURL?: InputMaybe<Scalars['String']['input']>;
  surName?: InputMaybe<Scalars['String']['input']>;
  types?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
};

/**
 * locations holds bare uids, where the field of the same name on User holds places; the places of
 * a list come from wishlistItems or locationsFromWishlists. createWishlist answers a Boolean only,
 * so a client learns the uid of a new list by reading the lists again.
 */
export type Wishlist = {
  __typename?: 'Wishlist';
  createdAt?: Maybe<Scalars['Timestamp']['output']>;
  emoji?: Maybe<Scalars['String']['output']>;
  /** Uids of the places in the list. */
  locations?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  name?: Maybe<Scalars['String']['output']>;
  /** The default list has the uid "default". */
  uid?: Maybe<Scalars['String']['output']>;
};

export type WishlistInput = {
  emoji?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Pairs a place with the list it is in; the name of the list is not part of it and has to be
 * matched through wishlistUID. With the default cap of 100, { wishlistUID location { uid } }
 * weighs 100 * (10 + 1 + 11) = 2200.
 */
export type WishlistLocation = {
  __typename?: 'WishlistLocation';
  location?: Maybe<Location>;
  wishlistEmoji?: Maybe<Scalars['String']['output']>;
  wishlistUID?: Maybe<Scalars['String']['output']>;
};



/**
 * Lets a resolver answer at once or through a promise, as graphql-js waits for either.
 * ResolversTypes applies it to each type, so the items of a list may be promises too: the resolver
 * of Trip.destinations can answer an array that mixes StopRow and Promise<StopRow>.
 */
export type ResolverTypeWrapper<T> = Promise<T> | T;


export type ResolverWithResolve<TResult, TParent, TContext, TArgs> = {
  resolve: ResolverFn<TResult, TParent, TContext, TArgs>;
};
/**
 * Accepts a bare function or an object with resolve. Code that takes an entry out of a resolver
 * map and calls it directly, a test for instance, has to check first which of the two it got. The
 * defaults are records whose values are never, so a parameter left out does not silently turn into
 * any.
 */
export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs> | ResolverWithResolve<TResult, TParent, TContext, TArgs>;

/**
 * The order graphql-js calls with. parent is what the resolver one level up answered, which for a
 * field of Location is a LocationRow; args have been checked and converted against the schema;
 * context is the same value for the whole operation; info describes the field being resolved.
 */
export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

/**
 * Opens the stream of events and runs once for a subscription. Each event it yields is then the
 * parent of a SubscriptionResolveFn, which runs once per event and makes the answer sent to the
 * client.
 */
export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

/**
 * Events are objects keyed by the field's name: for a key tripLiked each event is { tripLiked:
 * value }. The default lookup of graphql-js finds the value under that name, which is why resolve
 * can be left out here.
 */
export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

/**
 * Events may have any shape, so resolve is required to turn them into the answer. Both ends are
 * typed any, so the compiler does not notice when subscribe yields something that resolve does not
 * expect.
 */
export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

/**
 * Either the subscription object itself or a function that makes one. The arguments of that
 * function are any, so they go unchecked.
 */
export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

/**
 * Names the concrete type of a value that the schema knows only as an interface or a union. Null
 * stands for "no type fits", which graphql-js reports as an error for that field.
 */
export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

/**
 * Tells whether a value belongs to an object type. Where a type has such a function, graphql-js
 * calls it for each value answered as that type and raises an error on false, so a check that is
 * too strict makes good answers fail.
 */
export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

/**
 * Wraps the resolver of a field. next runs what is wrapped and gives a promise, so its value has
 * to be awaited before it is changed; without a call to next the wrapped resolver does not run and
 * this function's own answer takes its place.
 */
export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  /**
   * Types without a row keep their schema shape, so a resolver answers an ActionResult as an
   * object with those keys. The input types further down stand without the promise wrapper, since
   * they come from the client and are not answered by a resolver.
   */
  ActionResult: ResolverTypeWrapper<ActionResult>;
  AddToWishlistResult: ResolverTypeWrapper<AddToWishlistResult>;
  BookingUrl: ResolverTypeWrapper<BookingUrl>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  CompletedAction: ResolverTypeWrapper<CompletedAction>;
  CoordinatesInput: CoordinatesInput;
  CountResult: ResolverTypeWrapper<CountResult>;
  DeleteUserResponse: ResolverTypeWrapper<DeleteUserResponse>;
  FiltersInput: FiltersInput;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  ImageInput: ImageInput;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  /**
   * The scalar's value is unknown, and unknown joined with a promise is still unknown. The
   * compiler therefore accepts any answer for a JSON field, and a mistake in one shows up only at
   * the client.
   */
  JSON: ResolverTypeWrapper<Scalars['JSON']['output']>;
  /**
   * Wherever the schema says Location, as in locationFull, saveLocation or UserReview.location, a
   * resolver answers this row and not the Location type above. The entry in ResolversParentTypes
   * has to name the same row, or the field resolvers would be typed for a parent they do not get.
   */
  Location: ResolverTypeWrapper<LocationRow>;
  LocationFacility: ResolverTypeWrapper<LocationFacility>;
  LocationFacilityInput: LocationFacilityInput;
  LocationInput: LocationInput;
  LocationInspection: ResolverTypeWrapper<InspectionRow>;
  LocationPhoto: ResolverTypeWrapper<PhotoRow>;
  LocationReview: ResolverTypeWrapper<ReviewRow>;
  LocationSearchResult: ResolverTypeWrapper<LocationSearchResult>;
  LocationTranslation: ResolverTypeWrapper<LocationTranslation>;
  MetaDataInput: MetaDataInput;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NextTripInput: NextTripInput;
  /**
   * Takes the item list out and puts it back with rows. Left as it was, paginatedResults would be
   * checked against the client shape of a place and not against LocationRow, although the field
   * resolvers of Location expect the row. cursor is carried over unchanged.
   */
  PaginatedLocationList: ResolverTypeWrapper<Omit<PaginatedLocationList, 'paginatedResults'> & { paginatedResults?: Maybe<Array<Maybe<ResolversTypes['Location']>>> }>;
  PaginatedUserList: ResolverTypeWrapper<Omit<PaginatedUserList, 'paginatedResults'> & { paginatedResults?: Maybe<Array<Maybe<ResolversTypes['User']>>> }>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  ReviewSummaryText: ResolverTypeWrapper<ReviewSummaryText>;
  ReviewSummaryTranslation: ResolverTypeWrapper<ReviewSummaryTranslation>;
  ReviewSummaryTranslations: ResolverTypeWrapper<ReviewSummaryTranslations>;
  ReviewTranslation: ResolverTypeWrapper<ReviewTranslation>;
  SaveFeedbackResult: ResolverTypeWrapper<SaveFeedbackResult>;
  SaveInspectionResult: ResolverTypeWrapper<SaveInspectionResult>;
  SaveReviewResult: ResolverTypeWrapper<SaveReviewResult>;
  SaveTripResult: ResolverTypeWrapper<SaveTripResult>;
  SearchLocationsFacility: ResolverTypeWrapper<SearchLocationsFacility>;
  SearchLocationsPlace: ResolverTypeWrapper<SearchLocationsPlace>;
  SearchLocationsResult: ResolverTypeWrapper<SearchLocationsResult>;
  /**
   * user is swapped for the row here as well, so signIn can hand on a UserRow and leave the single
   * fields to UserResolvers. UpdateUserResult gets the same treatment.
   */
  SignInResult: ResolverTypeWrapper<Omit<SignInResult, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  StatusResult: ResolverTypeWrapper<StatusResult>;
  StockPhoto: ResolverTypeWrapper<StockPhotoRow>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  TarnlyActionType: TarnlyActionType;
  Timestamp: ResolverTypeWrapper<Scalars['Timestamp']['output']>;
  TranslatedText: ResolverTypeWrapper<TranslatedText>;
  Trip: ResolverTypeWrapper<TripRow>;
  TripCounter: ResolverTypeWrapper<TripCounter>;
  TripCreateInput: TripCreateInput;
  TripPhoto: ResolverTypeWrapper<TripPhoto>;
  TripPhotoInput: TripPhotoInput;
  TripSearchResult: ResolverTypeWrapper<TripSearchResult>;
  TripStop: ResolverTypeWrapper<StopRow>;
  TripStopImage: ResolverTypeWrapper<TripStopImage>;
  TripStopImageInput: TripStopImageInput;
  TripStopInput: TripStopInput;
  TripStopNotes: ResolverTypeWrapper<TripStopNotes>;
  TripStopUpdateInput: TripStopUpdateInput;
  TripUpdateInput: TripUpdateInput;
  TripsCounters: ResolverTypeWrapper<TripsCounters>;
  UpdateUserResult: ResolverTypeWrapper<Omit<UpdateUserResult, 'user'> & { user?: Maybe<ResolversTypes['User']> }>;
  /**
   * The signed-in account and other people's accounts share this row type, so the type does not
   * show whose email may be answered. That rule has to be kept in the code; the compiler cannot
   * help with it.
   */
  User: ResolverTypeWrapper<UserRow>;
  UserCounters: ResolverTypeWrapper<UserCounters>;
  UserInput: UserInput;
  UserPhoto: ResolverTypeWrapper<PhotoRow>;
  UserReview: ResolverTypeWrapper<ReviewRow>;
  UserUpdateInput: UserUpdateInput;
  Wishlist: ResolverTypeWrapper<Wishlist>;
  WishlistInput: WishlistInput;
  WishlistLocation: ResolverTypeWrapper<Omit<WishlistLocation, 'location'> & { location?: Maybe<ResolversTypes['Location']> }>;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  /**
   * What a field resolver gets as its first argument. The mapping follows ResolversTypes but
   * without the promise wrapper on each entry, because graphql-js waits for an object before it
   * calls the resolvers of its fields.
   */
  ActionResult: ActionResult;
  AddToWishlistResult: AddToWishlistResult;
  BookingUrl: BookingUrl;
  Boolean: Scalars['Boolean']['output'];
  CompletedAction: CompletedAction;
  CoordinatesInput: CoordinatesInput;
  CountResult: CountResult;
  DeleteUserResponse: DeleteUserResponse;
  FiltersInput: FiltersInput;
  Float: Scalars['Float']['output'];
  ID: Scalars['ID']['output'];
  ImageInput: ImageInput;
  Int: Scalars['Int']['output'];
  JSON: Scalars['JSON']['output'];
  Location: LocationRow;
  LocationFacility: LocationFacility;
  LocationFacilityInput: LocationFacilityInput;
  LocationInput: LocationInput;
  LocationInspection: InspectionRow;
  LocationPhoto: PhotoRow;
  LocationReview: ReviewRow;
  LocationSearchResult: LocationSearchResult;
  LocationTranslation: LocationTranslation;
  MetaDataInput: MetaDataInput;
  /**
   * The roots have no data of their own, so their parent is a record whose values are never. What
   * a mutation works on has to come from its arguments or the context, and the same holds for
   * Query.
   */
  Mutation: Record<PropertyKey, never>;
  NextTripInput: NextTripInput;
  PaginatedLocationList: Omit<PaginatedLocationList, 'paginatedResults'> & { paginatedResults?: Maybe<Array<Maybe<ResolversParentTypes['Location']>>> };
  PaginatedUserList: Omit<PaginatedUserList, 'paginatedResults'> & { paginatedResults?: Maybe<Array<Maybe<ResolversParentTypes['User']>>> };
  Query: Record<PropertyKey, never>;
  ReviewSummaryText: ReviewSummaryText;
  ReviewSummaryTranslation: ReviewSummaryTranslation;
  ReviewSummaryTranslations: ReviewSummaryTranslations;
  ReviewTranslation: ReviewTranslation;
  SaveFeedbackResult: SaveFeedbackResult;
  SaveInspectionResult: SaveInspectionResult;
  SaveReviewResult: SaveReviewResult;
  SaveTripResult: SaveTripResult;
  SearchLocationsFacility: SearchLocationsFacility;
  SearchLocationsPlace: SearchLocationsPlace;
  SearchLocationsResult: SearchLocationsResult;
  SignInResult: Omit<SignInResult, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  StatusResult: StatusResult;
  StockPhoto: StockPhotoRow;
  String: Scalars['String']['output'];
  Timestamp: Scalars['Timestamp']['output'];
  TranslatedText: TranslatedText;
  Trip: TripRow;
  TripCounter: TripCounter;
  TripCreateInput: TripCreateInput;
  TripPhoto: TripPhoto;
  TripPhotoInput: TripPhotoInput;
  TripSearchResult: TripSearchResult;
  TripStop: StopRow;
  TripStopImage: TripStopImage;
  TripStopImageInput: TripStopImageInput;
  TripStopInput: TripStopInput;
  TripStopNotes: TripStopNotes;
  TripStopUpdateInput: TripStopUpdateInput;
  TripUpdateInput: TripUpdateInput;
  TripsCounters: TripsCounters;
  UpdateUserResult: Omit<UpdateUserResult, 'user'> & { user?: Maybe<ResolversParentTypes['User']> };
  User: UserRow;
  UserCounters: UserCounters;
  UserInput: UserInput;
  UserPhoto: PhotoRow;
  UserReview: ReviewRow;
  UserUpdateInput: UserUpdateInput;
  Wishlist: Wishlist;
  WishlistInput: WishlistInput;
  WishlistLocation: Omit<WishlistLocation, 'location'> & { location?: Maybe<ResolversParentTypes['Location']> };
};

/**
 * The pattern of the maps that follow: an optional entry for each field, its answer taken from
 * ResolversTypes and its parent from ResolversParentTypes. A field without an entry is read from
 * the parent by name, so an object that already holds pointsGained needs no resolver for it. Being
 * optional, a forgotten entry is not a compile error.
 */
export type ActionResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ActionResult'] = ResolversParentTypes['ActionResult']> = {
  locationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pointsGained?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  pointsOverall?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AddToWishlistResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['AddToWishlistResult'] = ResolversParentTypes['AddToWishlistResult']> = {
  action?: Resolver<Maybe<ResolversTypes['ActionResult']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type BookingUrlResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['BookingUrl'] = ResolversParentTypes['BookingUrl']> = {
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CompletedActionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CompletedAction'] = ResolversParentTypes['CompletedAction']> = {
  locationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CountResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['CountResult'] = ResolversParentTypes['CountResult']> = {
  total?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type DeleteUserResponseResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['DeleteUserResponse'] = ResolversParentTypes['DeleteUserResponse']> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Settings for making the scalar, with the name fixed to the one in the schema so that another
 * name does not compile. The outgoing side is any, so nothing checks what serialize gives back.
 */
export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['JSON'], any> {
  name: 'JSON';
}

/**
 * The parent is a LocationRow, and fields that lead to other types answer rows in turn: createdBy
 * a UserRow, images PhotoRows, reviews ReviewRows, inspections InspectionRows. Each of those goes
 * on to its own map. An entry runs only when a client asks for its field, so a lookup placed here
 * costs nothing for queries that leave the field out.
 */
export type LocationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Location'] = ResolversParentTypes['Location']> = {
  action?: Resolver<Maybe<ResolversTypes['ActionResult']>, ParentType, ContextType>;
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  address_short?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  adminHasApproved?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  blurhash?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  bookingUrls?: Resolver<Maybe<Array<Maybe<ResolversTypes['BookingUrl']>>>, ParentType, ContextType>;
  camperSize?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  campsite_tarnly_rating?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country_short?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Timestamp']>, ParentType, ContextType>;
  /**
   * Called once for each place in the answer: 100 places with createdBy selected make 100 calls,
   * even when one user added them all. A lookup in here is multiplied by the length of the list
   * above it.
   */
  createdBy?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  dateOpenFrom?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dateOpenTo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  datePeakSeasonFrom?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  datePeakSeasonTo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  externalSource?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  facilities?: Resolver<Maybe<Array<Maybe<ResolversTypes['LocationFacility']>>>, ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  images?: Resolver<Maybe<Array<Maybe<ResolversTypes['LocationPhoto']>>>, ParentType, ContextType>;
  inspections?: Resolver<Maybe<Array<Maybe<ResolversTypes['LocationInspection']>>>, ParentType, ContextType>;
  isBookable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isPrivate?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isTopQuality?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  latlng0?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  latlng1?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  localExchangeRate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  maxHeight?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  maxWidth?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  offroad?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  places?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  previewUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  priceLow?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  rating?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  reviewSummary?: Resolver<Maybe<ResolversTypes['ReviewSummaryText']>, ParentType, ContextType>;
  reviewSummaryTranslation?: Resolver<Maybe<ResolversTypes['ReviewSummaryTranslation']>, ParentType, ContextType>;
  reviews?: Resolver<Maybe<Array<Maybe<ResolversTypes['LocationReview']>>>, ParentType, ContextType>;
  reviewsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  sightHours?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sightPrices?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sitecode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  thumbUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  thumbhash?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Has no argument type, although the language is an argument of locationFull one level up. The
   * resolver does not find it in args; it has to be passed along, for instance on the parent row.
   */
  translation?: Resolver<Maybe<ResolversTypes['LocationTranslation']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['Timestamp']>, ParentType, ContextType>;
  updatedBy?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  website?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LocationFacilityResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LocationFacility'] = ResolversParentTypes['LocationFacility']> = {
  available?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LocationInspectionResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LocationInspection'] = ResolversParentTypes['LocationInspection']> = {
  date?: Resolver<Maybe<ResolversTypes['Timestamp']>, ParentType, ContextType>;
  locationUID?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  userUID?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Gets a PhotoRow, while likes and dislikes answer lists of uids and user answers a UserRow. Each
 * of them is a separate call for each photo, made only when the field is selected.
 */
export type LocationPhotoResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LocationPhoto'] = ResolversParentTypes['LocationPhoto']> = {
  blurhash?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdByAdmin?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  dislikes?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  externalSource?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  likes?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  previewUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  thumbUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  thumbhash?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type LocationReviewResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LocationReview'] = ResolversParentTypes['LocationReview']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  externalSource?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  /**
   * Typed as a number, with nothing to show that it must be whole. A rating that is worked out and
   * not stored has to be rounded before it is answered.
   */
  rating?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  translation?: Resolver<Maybe<ResolversTypes['ReviewTranslation']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['Timestamp']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  userDisplayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userPhotoUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LocationSearchResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LocationSearchResult'] = ResolversParentTypes['LocationSearchResult']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  sitecode?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LocationTranslationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['LocationTranslation'] = ResolversParentTypes['LocationTranslation']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sourceLanguage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The last parameter of each Resolver is the type of its arguments. RequireFields marks those the
 * schema requires, and Partial is used where none is, as for addImagesToLocation,
 * deleteUserAndData, saveLocation and saveReview; those four have to check for missing arguments
 * themselves.
 */
export type MutationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  addImagesToLocation?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType, Partial<MutationAddImagesToLocationArgs>>;
  addToWishlist?: Resolver<Maybe<ResolversTypes['AddToWishlistResult']>, ParentType, ContextType, RequireFields<MutationAddToWishlistArgs, 'locationUID' | 'wishlistUID'>>;
  createTrip?: Resolver<Maybe<ResolversTypes['Trip']>, ParentType, ContextType, RequireFields<MutationCreateTripArgs, 'trip'>>;
  createWishlist?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationCreateWishlistArgs, 'input'>>;
  deleteTrip?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationDeleteTripArgs, 'tripUID'>>;
  deleteUserAndData?: Resolver<Maybe<ResolversTypes['DeleteUserResponse']>, ParentType, ContextType, Partial<MutationDeleteUserAndDataArgs>>;
  deleteWishlist?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationDeleteWishlistArgs, 'uid'>>;
  dislikeImage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationDislikeImageArgs, 'imageUID' | 'locationUID'>>;
  dislikeTrip?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationDislikeTripArgs, 'tripUID'>>;
  dislikeTripStop?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationDislikeTripStopArgs, 'stopUID' | 'tripUID'>>;
  editWishlist?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationEditWishlistArgs, 'uid' | 'update'>>;
  followTrip?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationFollowTripArgs, 'tripUID'>>;
  likeImage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationLikeImageArgs, 'imageUID' | 'locationUID'>>;
  likeTrip?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationLikeTripArgs, 'tripUID'>>;
  likeTripStop?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationLikeTripStopArgs, 'stopUID' | 'tripUID'>>;
  releaseFcmToken?: Resolver<Maybe<ResolversTypes['StatusResult']>, ParentType, ContextType, RequireFields<MutationReleaseFcmTokenArgs, 'fcmToken'>>;
  removeDislikeImage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationRemoveDislikeImageArgs, 'imageUID' | 'locationUID'>>;
  removeFromWishlist?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationRemoveFromWishlistArgs, 'locationUID' | 'wishlistUID'>>;
  removeImage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationRemoveImageArgs, 'imageUID' | 'locationUID'>>;
  removeLikeImage?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationRemoveLikeImageArgs, 'imageUID' | 'locationUID'>>;
  saveAction?: Resolver<Maybe<ResolversTypes['ActionResult']>, ParentType, ContextType, RequireFields<MutationSaveActionArgs, 'actionType'>>;
  saveFcmTokenV2?: Resolver<Maybe<ResolversTypes['StatusResult']>, ParentType, ContextType, RequireFields<MutationSaveFcmTokenV2Args, 'fcmToken' | 'language'>>;
  saveFeedback?: Resolver<Maybe<ResolversTypes['SaveFeedbackResult']>, ParentType, ContextType, RequireFields<MutationSaveFeedbackArgs, 'rating' | 'screen'>>;
  saveInspection?: Resolver<Maybe<ResolversTypes['SaveInspectionResult']>, ParentType, ContextType, RequireFields<MutationSaveInspectionArgs, 'input' | 'locationUID'>>;
  saveLocation?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType, Partial<MutationSaveLocationArgs>>;
  saveMetaData?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationSaveMetaDataArgs, 'input'>>;
  saveReview?: Resolver<Maybe<ResolversTypes['SaveReviewResult']>, ParentType, ContextType, Partial<MutationSaveReviewArgs>>;
  saveTarnlySurvey?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationSaveTarnlySurveyArgs, 'content' | 'general' | 'keepUsing' | 'simplicity' | 'speed'>>;
  saveTrip?: Resolver<Maybe<ResolversTypes['SaveTripResult']>, ParentType, ContextType, RequireFields<MutationSaveTripArgs, 'tripUID'>>;
  signIn?: Resolver<Maybe<ResolversTypes['SignInResult']>, ParentType, ContextType, RequireFields<MutationSignInArgs, 'user'>>;
  unfollowTrip?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationUnfollowTripArgs, 'tripUID'>>;
  /**
   * Answers a TripRow, as createTrip and updateTripStop do, so the client may select any field of
   * the changed trip in the same request. The row should therefore be read after the write, or the
   * answer shows the old values.
   */
  updateTrip?: Resolver<Maybe<ResolversTypes['Trip']>, ParentType, ContextType, RequireFields<MutationUpdateTripArgs, 'trip'>>;
  updateTripStop?: Resolver<Maybe<ResolversTypes['Trip']>, ParentType, ContextType, RequireFields<MutationUpdateTripStopArgs, 'input'>>;
  updateUser?: Resolver<Maybe<ResolversTypes['UpdateUserResult']>, ParentType, ContextType, RequireFields<MutationUpdateUserArgs, 'user'>>;
};

export type PaginatedLocationListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PaginatedLocationList'] = ResolversParentTypes['PaginatedLocationList']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paginatedResults?: Resolver<Maybe<Array<Maybe<ResolversTypes['Location']>>>, ParentType, ContextType>;
};

export type PaginatedUserListResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['PaginatedUserList'] = ResolversParentTypes['PaginatedUserList']> = {
  cursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  paginatedResults?: Resolver<Maybe<Array<Maybe<ResolversTypes['User']>>>, ParentType, ContextType>;
};

/**
 * currentUser, locationsFromWishlists, approvedTripsCount and tripsCounters name no argument type
 * and so get the empty default. The first two depend on who is signed in, which has to come from
 * the context because no argument carries it.
 */
export type QueryResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  approvedTrips?: Resolver<Maybe<Array<Maybe<ResolversTypes['Trip']>>>, ParentType, ContextType, RequireFields<QueryApprovedTripsArgs, 'limit'>>;
  approvedTripsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  countPhotosForLocation?: Resolver<Maybe<ResolversTypes['CountResult']>, ParentType, ContextType, RequireFields<QueryCountPhotosForLocationArgs, 'locationId' | 'uid'>>;
  countReviewsForLocation?: Resolver<Maybe<ResolversTypes['CountResult']>, ParentType, ContextType, RequireFields<QueryCountReviewsForLocationArgs, 'locationId' | 'uid'>>;
  currentUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  displayNameCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType, RequireFields<QueryDisplayNameCountArgs, 'displayName'>>;
  followedTrips?: Resolver<Maybe<Array<Maybe<ResolversTypes['Trip']>>>, ParentType, ContextType, RequireFields<QueryFollowedTripsArgs, 'userUID'>>;
  locationFull?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType, RequireFields<QueryLocationFullArgs, 'uid'>>;
  locationsFreeText?: Resolver<Maybe<Array<Maybe<ResolversTypes['LocationSearchResult']>>>, ParentType, ContextType, RequireFields<QueryLocationsFreeTextArgs, 'text'>>;
  locationsFromWishlists?: Resolver<Maybe<Array<Maybe<ResolversTypes['WishlistLocation']>>>, ParentType, ContextType>;
  locationsWithinRadius?: Resolver<Maybe<Array<Maybe<ResolversTypes['Location']>>>, ParentType, ContextType, RequireFields<QueryLocationsWithinRadiusArgs, 'lat' | 'lng' | 'radius'>>;
  searchLocations?: Resolver<Maybe<ResolversTypes['SearchLocationsResult']>, ParentType, ContextType, RequireFields<QuerySearchLocationsArgs, 'page' | 'query'>>;
  searchPhotos?: Resolver<Maybe<Array<Maybe<ResolversTypes['StockPhoto']>>>, ParentType, ContextType, RequireFields<QuerySearchPhotosArgs, 'query'>>;
  searchTrips?: Resolver<Maybe<Array<Maybe<ResolversTypes['TripSearchResult']>>>, ParentType, ContextType, RequireFields<QuerySearchTripsArgs, 'query'>>;
  trip?: Resolver<Maybe<ResolversTypes['Trip']>, ParentType, ContextType, RequireFields<QueryTripArgs, 'tripUID'>>;
  tripFollowers?: Resolver<Maybe<ResolversTypes['PaginatedUserList']>, ParentType, ContextType, RequireFields<QueryTripFollowersArgs, 'tripUID'>>;
  tripLikes?: Resolver<Maybe<ResolversTypes['PaginatedUserList']>, ParentType, ContextType, RequireFields<QueryTripLikesArgs, 'tripUID'>>;
  tripStopLikes?: Resolver<Maybe<ResolversTypes['PaginatedUserList']>, ParentType, ContextType, RequireFields<QueryTripStopLikesArgs, 'stopUID' | 'tripUID'>>;
  tripsCounters?: Resolver<Maybe<ResolversTypes['TripsCounters']>, ParentType, ContextType>;
  tripsForUser?: Resolver<Maybe<Array<Maybe<ResolversTypes['Trip']>>>, ParentType, ContextType, RequireFields<QueryTripsForUserArgs, 'uid'>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<QueryUserArgs, 'uid'>>;
  wishlistItems?: Resolver<Maybe<ResolversTypes['PaginatedLocationList']>, ParentType, ContextType, RequireFields<QueryWishlistItemsArgs, 'wishlistUID'>>;
};

export type ReviewSummaryTextResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ReviewSummaryText'] = ResolversParentTypes['ReviewSummaryText']> = {
  cons?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  pros?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  summary?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type ReviewSummaryTranslationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ReviewSummaryTranslation'] = ResolversParentTypes['ReviewSummaryTranslation']> = {
  sourceLanguage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  translations?: Resolver<Maybe<ResolversTypes['ReviewSummaryTranslations']>, ParentType, ContextType>;
};

/**
 * A language that the parent does not have needs no entry: the lookup by name gives undefined,
 * which is answered as null. A client should be ready to fall back to Location.reviewSummary.
 */
export type ReviewSummaryTranslationsResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ReviewSummaryTranslations'] = ResolversParentTypes['ReviewSummaryTranslations']> = {
  DE?: Resolver<Maybe<ResolversTypes['ReviewSummaryText']>, ParentType, ContextType>;
  EN?: Resolver<Maybe<ResolversTypes['ReviewSummaryText']>, ParentType, ContextType>;
  ES?: Resolver<Maybe<ResolversTypes['ReviewSummaryText']>, ParentType, ContextType>;
  FR?: Resolver<Maybe<ResolversTypes['ReviewSummaryText']>, ParentType, ContextType>;
  IT?: Resolver<Maybe<ResolversTypes['ReviewSummaryText']>, ParentType, ContextType>;
  NL?: Resolver<Maybe<ResolversTypes['ReviewSummaryText']>, ParentType, ContextType>;
};

export type ReviewTranslationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['ReviewTranslation'] = ResolversParentTypes['ReviewTranslation']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sourceLanguage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SaveFeedbackResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SaveFeedbackResult'] = ResolversParentTypes['SaveFeedbackResult']> = {
  action?: Resolver<Maybe<ResolversTypes['ActionResult']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SaveInspectionResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SaveInspectionResult'] = ResolversParentTypes['SaveInspectionResult']> = {
  action?: Resolver<Maybe<ResolversTypes['ActionResult']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SaveReviewResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SaveReviewResult'] = ResolversParentTypes['SaveReviewResult']> = {
  action?: Resolver<Maybe<ResolversTypes['ActionResult']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SaveTripResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SaveTripResult'] = ResolversParentTypes['SaveTripResult']> = {
  action?: Resolver<Maybe<ResolversTypes['ActionResult']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SearchLocationsFacilityResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SearchLocationsFacility'] = ResolversParentTypes['SearchLocationsFacility']> = {
  available?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SearchLocationsPlaceResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SearchLocationsPlace'] = ResolversParentTypes['SearchLocationsPlace']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  camperSize?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  campsite_tarnly_rating?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dateOpenFrom?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  dateOpenTo?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  facilities?: Resolver<Maybe<Array<Maybe<ResolversTypes['SearchLocationsFacility']>>>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  isTopQuality?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  /**
   * A pair of numbers that has nothing to do with the type Location. Both are Floats, so an answer
   * with longitude first compiles and puts the place somewhere else on the map.
   */
  location?: Resolver<Maybe<Array<Maybe<ResolversTypes['Float']>>>, ParentType, ContextType>;
  map_link?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  places?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  price?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  rating?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  tarnly_link?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SearchLocationsResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SearchLocationsResult'] = ResolversParentTypes['SearchLocationsResult']> = {
  constructed_query?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  detailed_results?: Resolver<Maybe<Array<Maybe<ResolversTypes['SearchLocationsPlace']>>>, ParentType, ContextType>;
  duration_ms?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  raw_mapbox_results?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  summary?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SignInResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['SignInResult'] = ResolversParentTypes['SignInResult']> = {
  action?: Resolver<Maybe<ResolversTypes['ActionResult']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type StatusResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['StatusResult'] = ResolversParentTypes['StatusResult']> = {
  status?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type StockPhotoResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['StockPhoto'] = ResolversParentTypes['StockPhoto']> = {
  blurhash?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userUid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  username?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Fixes the scalar's name as the JSON settings do, but its value is a number. As a 32-bit Int,
 * milliseconds would run out at 2147483647, less than 25 days after the start of 1970, which is
 * why times need a scalar of their own.
 */
export interface TimestampScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Timestamp'], any> {
  name: 'Timestamp';
}

export type TranslatedTextResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TranslatedText'] = ResolversParentTypes['TranslatedText']> = {
  originalText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  sourceLanguage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  translatedText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is a TripRow. photo answers an object in the schema's shape, while destinations
 * answers StopRows and user a UserRow, so these entries are checked against different kinds of
 * type. The two translation fields take no arguments, so the language given to the query has to
 * reach them another way.
 */
export type TripResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Trip'] = ResolversParentTypes['Trip']> = {
  approvedByAdmin?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  author?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  categories?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Timestamp']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  descriptionTranslation?: Resolver<Maybe<ResolversTypes['TranslatedText']>, ParentType, ContextType>;
  destinations?: Resolver<Maybe<Array<Maybe<ResolversTypes['TripStop']>>>, ParentType, ContextType>;
  distance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  followersUID?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  likesUID?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  photo?: Resolver<Maybe<ResolversTypes['TripPhoto']>, ParentType, ContextType>;
  privacy?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  titleTranslation?: Resolver<Maybe<ResolversTypes['TranslatedText']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['Timestamp']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type TripCounterResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TripCounter'] = ResolversParentTypes['TripCounter']> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TripPhotoResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TripPhoto'] = ResolversParentTypes['TripPhoto']> = {
  blurhash?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isUserPhoto?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  userUid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  username?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TripSearchResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TripSearchResult'] = ResolversParentTypes['TripSearchResult']> = {
  distance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  imageBlurhash?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  numberOfStops?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * details is the one entry here that answers an object. The fields of TripStopNotes are optional,
 * so this resolver may fill in only some of them and leave the others, images for instance, to
 * TripStopNotesResolvers.
 */
export type TripStopResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TripStop'] = ResolversParentTypes['TripStop']> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  city?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  country?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  details?: Resolver<Maybe<ResolversTypes['TripStopNotes']>, ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  latitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  longitude?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  stopUID?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TripStopImageResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TripStopImage'] = ResolversParentTypes['TripStopImage']> = {
  blurhash?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Timestamp']>, ParentType, ContextType>;
  previewUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  thumbUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  thumbhash?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent is the object that TripStop.details answered, not the StopRow. A resolver here can
 * tell which stop it works for only if details has put stopUID, or something like it, on that
 * object.
 */
export type TripStopNotesResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TripStopNotes'] = ResolversParentTypes['TripStopNotes']> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  descriptionTranslation?: Resolver<Maybe<ResolversTypes['TranslatedText']>, ParentType, ContextType>;
  images?: Resolver<Maybe<Array<Maybe<ResolversTypes['TripStopImage']>>>, ParentType, ContextType>;
  likesUID?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  stopUID?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TripsCountersResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['TripsCounters'] = ResolversParentTypes['TripsCounters']> = {
  categories?: Resolver<Maybe<Array<Maybe<ResolversTypes['TripCounter']>>>, ParentType, ContextType>;
  countries?: Resolver<Maybe<Array<Maybe<ResolversTypes['TripCounter']>>>, ParentType, ContextType>;
};

export type UpdateUserResultResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UpdateUserResult'] = ResolversParentTypes['UpdateUserResult']> = {
  action?: Resolver<Maybe<ResolversTypes['ActionResult']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

/**
 * The parent is a UserRow, whoever the user is. Answering email only to its owner needs the
 * signed-in account, which a resolver reaches through its context argument and not through the
 * row.
 */
export type UserResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  completedActions?: Resolver<Maybe<Array<Maybe<ResolversTypes['CompletedAction']>>>, ParentType, ContextType>;
  counters?: Resolver<Maybe<ResolversTypes['UserCounters']>, ParentType, ContextType>;
  createdAt?: Resolver<Maybe<ResolversTypes['Timestamp']>, ParentType, ContextType>;
  currency?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  currencyExchangeRate?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  displayName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  isScout?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isSubscribedToNewsletter?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  isSuperUser?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  language?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locations?: Resolver<Maybe<Array<Maybe<ResolversTypes['Location']>>>, ParentType, ContextType>;
  locationsEdited?: Resolver<Maybe<Array<Maybe<ResolversTypes['Location']>>>, ParentType, ContextType>;
  metaAppOpens?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  metaLastAppOpen?: Resolver<Maybe<ResolversTypes['JSON']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  photoURL?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  photos?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserPhoto']>>>, ParentType, ContextType>;
  points?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  reviews?: Resolver<Maybe<Array<Maybe<ResolversTypes['UserReview']>>>, ParentType, ContextType>;
  surName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  tripsSavedCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  types?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['Timestamp']>, ParentType, ContextType>;
  wishlists?: Resolver<Maybe<Array<Maybe<ResolversTypes['Wishlist']>>>, ParentType, ContextType>;
};

export type UserCountersResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UserCounters'] = ResolversParentTypes['UserCounters']> = {
  addedLocationsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  editedLocationsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  photosCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  reviewsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  tripsCount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

/**
 * Works on the same PhotoRow as LocationPhotoResolvers but is a separate map. A resolver written
 * for url there is not used here, so a change to how photo addresses are made has to be looked at
 * in both.
 */
export type UserPhotoResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UserPhoto'] = ResolversParentTypes['UserPhoto']> = {
  locationUID?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  preview?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Shares ReviewRow with LocationReviewResolvers without sharing entries, so the handling of
 * translation has to be kept in step by hand. location answers a LocationRow, from where
 * LocationResolvers takes over.
 */
export type UserReviewResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['UserReview'] = ResolversParentTypes['UserReview']> = {
  comment?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType>;
  locationUID?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  rating?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  translation?: Resolver<Maybe<ResolversTypes['ReviewTranslation']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['Timestamp']>, ParentType, ContextType>;
};

export type WishlistResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['Wishlist'] = ResolversParentTypes['Wishlist']> = {
  createdAt?: Resolver<Maybe<ResolversTypes['Timestamp']>, ParentType, ContextType>;
  emoji?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  locations?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  uid?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * The parent holds location as a row already, so the lookup by name is enough when the query
 * resolver has filled it in. An entry is needed only to fetch the place later, when a client
 * selects it.
 */
export type WishlistLocationResolvers<ContextType = GraphQLContext, ParentType extends ResolversParentTypes['WishlistLocation'] = ResolversParentTypes['WishlistLocation']> = {
  location?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType>;
  wishlistEmoji?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  wishlistUID?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

/**
 * Gathers the maps under their schema names. The entries are optional, so leaving out the map of a
 * type compiles, and its fields are then read from the parent by name. Input types and the enum
 * have no entry, as they have no fields to resolve. A different ContextType given here is passed
 * on to each of the maps.
 */
export type Resolvers<ContextType = GraphQLContext> = {
  ActionResult?: ActionResultResolvers<ContextType>;
  AddToWishlistResult?: AddToWishlistResultResolvers<ContextType>;
  BookingUrl?: BookingUrlResolvers<ContextType>;
  CompletedAction?: CompletedActionResolvers<ContextType>;
  CountResult?: CountResultResolvers<ContextType>;
  DeleteUserResponse?: DeleteUserResponseResolvers<ContextType>;
  /**
   * A finished GraphQLScalarType and not a map of field resolvers, as is Timestamp. Without one, a
   * schema built from its text still has the scalar, but values pass through it unchecked in both
   * directions.
   */
  JSON?: GraphQLScalarType;
  Location?: LocationResolvers<ContextType>;
  LocationFacility?: LocationFacilityResolvers<ContextType>;
  LocationInspection?: LocationInspectionResolvers<ContextType>;
  LocationPhoto?: LocationPhotoResolvers<ContextType>;
  LocationReview?: LocationReviewResolvers<ContextType>;
  LocationSearchResult?: LocationSearchResultResolvers<ContextType>;
  LocationTranslation?: LocationTranslationResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  PaginatedLocationList?: PaginatedLocationListResolvers<ContextType>;
  PaginatedUserList?: PaginatedUserListResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  ReviewSummaryText?: ReviewSummaryTextResolvers<ContextType>;
  ReviewSummaryTranslation?: ReviewSummaryTranslationResolvers<ContextType>;
  ReviewSummaryTranslations?: ReviewSummaryTranslationsResolvers<ContextType>;
  ReviewTranslation?: ReviewTranslationResolvers<ContextType>;
  SaveFeedbackResult?: SaveFeedbackResultResolvers<ContextType>;
  SaveInspectionResult?: SaveInspectionResultResolvers<ContextType>;
  SaveReviewResult?: SaveReviewResultResolvers<ContextType>;
  SaveTripResult?: SaveTripResultResolvers<ContextType>;
  SearchLocationsFacility?: SearchLocationsFacilityResolvers<ContextType>;
  SearchLocationsPlace?: SearchLocationsPlaceResolvers<ContextType>;
  SearchLocationsResult?: SearchLocationsResultResolvers<ContextType>;
  SignInResult?: SignInResultResolvers<ContextType>;
  StatusResult?: StatusResultResolvers<ContextType>;
  StockPhoto?: StockPhotoResolvers<ContextType>;
  Timestamp?: GraphQLScalarType;
  TranslatedText?: TranslatedTextResolvers<ContextType>;
  Trip?: TripResolvers<ContextType>;
  TripCounter?: TripCounterResolvers<ContextType>;
  TripPhoto?: TripPhotoResolvers<ContextType>;
  TripSearchResult?: TripSearchResultResolvers<ContextType>;
  TripStop?: TripStopResolvers<ContextType>;
  TripStopImage?: TripStopImageResolvers<ContextType>;
  TripStopNotes?: TripStopNotesResolvers<ContextType>;
  TripsCounters?: TripsCountersResolvers<ContextType>;
  UpdateUserResult?: UpdateUserResultResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserCounters?: UserCountersResolvers<ContextType>;
  UserPhoto?: UserPhotoResolvers<ContextType>;
  UserReview?: UserReviewResolvers<ContextType>;
  Wishlist?: WishlistResolvers<ContextType>;
  WishlistLocation?: WishlistLocationResolvers<ContextType>;
};

