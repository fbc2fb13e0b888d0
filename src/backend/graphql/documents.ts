// The operation documents once more under UPPER_SNAKE_CASE names, each with the fragments it spreads placed
// ahead of the operation (a fragment after the fragments it spreads itself). The trip mutations name
// FETCH_USER_TRIPS as their refetch query.
import { gql } from '@apollo/client';
import type { DefinitionNode, DocumentNode, FragmentDefinitionNode, SelectionSetNode } from 'graphql';
import { Kind, print } from 'graphql';

import {
  AddImagesToLocationDocument,
  AddToWishlistDocument,
  ApprovedTripsCountDocument,
  ApprovedTripsDocument,
  CheckIfFeedbackPossibleForLocationDocument,
  CreateTripDocument,
  CreateWishlistDocument,
  CurrentUserDocument,
  DeleteTripDocument,
  DeleteUserAndDataDocument,
  DeleteWishlistDocument,
  DislikeImageDocument,
  DislikeTripDocument,
  DislikeTripStopDocument,
  DisplayNameCountDocument,
  EditWishlistDocument,
  FollowTripDocument,
  FollowedTripsDocument,
  LikeImageDocument,
  LikeTripDocument,
  LikeTripStopDocument,
  LocationFullDocument,
  LocationsAddedByUserDocument,
  LocationsEditedByUserDocument,
  LocationsFreeTextDocument,
  LocationsFromWishlistsDocument,
  LocationsWithinRadiusDocument,
  PublicUserDocument,
  RemoveDislikeImageDocument,
  RemoveFromWishlistDocument,
  RemoveImageDocument,
  RemoveLikeImageDocument,
  SaveActionDocument,
  SaveFcmTokenDocument,
  ReleaseFcmTokenDocument,
  SaveFeedbackDocument,
  SaveInspectionDocument,
  SaveLocationDocument,
  SaveMetaDataDocument,
  SaveReviewDocument,
  SaveTarnlySurveyDocument,
  SaveTripDocument,
  SearchLocationsDocument,
  SearchTripsDocument,
  SearchUnsplashPhotosDocument,
  SignInDocument,
  TripDocument,
  TripFollowersDocument,
  TripLikesDocument,
  TripStopLikesDocument,
  TripsCountersDocument,
  TripsForUserDocument,
  UnfollowTripDocument,
  UpdateTripDocument,
  UpdateTripStopDocument,
  UpdateUserDocument,
  UserPhotosDocument,
  UserReviewsDocument,
  UserWishlistsDocument,
  WishlistItemsDocument,
} from './generated';

/**
 * Collects the names of the fragments spread in a selection set, depth first and in the order
 * written, into one array shared by the recursive calls. Repeated names stay in, and the body of a
 * spread fragment is not entered; `place` below takes care of both.
 */
function spreadNames(selectionSet: SelectionSetNode | undefined, names: string[] = []): string[] {
  // A field without subfields has no selection set, which ends the recursion.
  for (const selection of selectionSet?.selections ?? []) {
    // What is not a spread is a field or an inline fragment, and either can hold further spreads.
    if (selection.kind === Kind.FRAGMENT_SPREAD) names.push(selection.name.value);
    else spreadNames(selection.selectionSet, names);
  }
  return names;
}

/**
 * Splits the document into fragments and the rest, orders the fragments by dependency, then prints
 * and parses the result again. For TripsForUser, which spreads TripFragment, which in turn spreads
 * TripPhotoFragment, the order becomes TripPhotoFragment, TripFragment, TripsForUser. The document
 * passed in is not changed.
 */
function withFragmentsFirst(document: DocumentNode): DocumentNode {
  // Keyed by name, so a fragment that occurs twice in the document is sent once.
  const fragments = new Map<string, FragmentDefinitionNode>();
  const operations: DefinitionNode[] = [];
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    else operations.push(definition);
  }

  const ordered: FragmentDefinitionNode[] = [];
  // Appends a fragment after everything it spreads. The recursion relies on fragments not
  // spreading themselves in a circle, which GraphQL forbids.
  const place = (name: string) => {
    const fragment = fragments.get(name);
    // A fragment reached by several paths keeps its first position. A name without a definition in
    // this document is passed over here.
    if (!fragment || ordered.includes(fragment)) return;
    // This has to run before the push below; the other way round, a fragment would land ahead of
    // those it depends on.
    spreadNames(fragment.selectionSet).forEach(place);
    ordered.push(fragment);
  };
  operations.forEach((operation) => {
    // DefinitionNode also covers definitions without a selection set, so the check is needed
    // before reading it.
    if ('selectionSet' in operation) spreadNames(operation.selectionSet).forEach(place);
  });
  // A fragment that nothing reaches still travels with the document, as in the original.
  fragments.forEach((_, name) => place(name));

  // Going through text gives the new document a source body in the same order as its definitions.
  // Reordering the definitions array alone would leave the old text behind.
  return gql([...ordered, ...operations].map((definition) => print(definition)).join('\n\n'));
}

/**
 * These calls run once, when the module loads, so importers share one document object per
 * operation. A new operation needs an import and a constant here; documents.test.ts compares the
 * full list of names.
 */
export const FETCH_LOCATIONS_WITHIN_RADIUS = withFragmentsFirst(LocationsWithinRadiusDocument);
/**
 * Starts with LocationFragmentFull, the largest selection of a location.
 */
export const FETCH_LOCATION_FULL = withFragmentsFirst(LocationFullDocument);
export const FETCH_FREE_TEXT_LOCATIONS = withFragmentsFirst(LocationsFreeTextDocument);
/**
 * Spreads no fragment, so the result holds the operation alone; the fields of a found place are
 * listed in the query itself.
 */
export const SEARCH_LOCATIONS = withFragmentsFirst(SearchLocationsDocument);
export const CHECK_IF_FEEDBACK_POSSIBLE_FOR_LOCATION = withFragmentsFirst(
  CheckIfFeedbackPossibleForLocationDocument,
);
/**
 * Answers with LocationFragmentSimple plus the action, whose points and location ID are selected
 * beside the fragment.
 */
export const SAVE_LOCATION = withFragmentsFirst(SaveLocationDocument);
export const SAVE_REVIEW = withFragmentsFirst(SaveReviewDocument);
export const ADD_IMAGES_TO_LOCATION = withFragmentsFirst(AddImagesToLocationDocument);
export const SAVE_INSPECTION = withFragmentsFirst(SaveInspectionDocument);
/**
 * This and the next four mutations return a bare boolean, so they have no selection set below the
 * root field and no fragments to move.
 */
export const LIKE_IMAGE = withFragmentsFirst(LikeImageDocument);
export const DISLIKE_IMAGE = withFragmentsFirst(DislikeImageDocument);
export const REMOVE_LIKE_IMAGE = withFragmentsFirst(RemoveLikeImageDocument);
export const REMOVE_DISLIKE_IMAGE = withFragmentsFirst(RemoveDislikeImageDocument);
export const REMOVE_IMAGE = withFragmentsFirst(RemoveImageDocument);

/**
 * SignIn, CurrentUser and SaveMetaData spread the same UserFragment, so a field added there
 * reaches all three.
 */
export const SIGN_IN = withFragmentsFirst(SignInDocument);
export const CURRENT_USER = withFragmentsFirst(CurrentUserDocument);
/**
 * Lists its own fields instead of spreading UserFragment, which also selects the email address and
 * other account data.
 */
export const PUBLIC_USER = withFragmentsFirst(PublicUserDocument);
/**
 * Shares LocationFragmentSimple with the edited locations, the user reviews and the wishlist
 * items.
 */
export const LOCATIONS_ADDED_BY_USER = withFragmentsFirst(LocationsAddedByUserDocument);
export const LOCATIONS_EDITED_BY_USER = withFragmentsFirst(LocationsEditedByUserDocument);
export const USER_REVIEWS = withFragmentsFirst(UserReviewsDocument);
export const USER_PHOTOS = withFragmentsFirst(UserPhotosDocument);
/**
 * The result arrives under the alias `count`, not under the field name displayNameCount.
 */
export const USER_DISPLAYNAME_COUNT = withFragmentsFirst(DisplayNameCountDocument);
export const UPDATE_USER = withFragmentsFirst(UpdateUserDocument);
export const DELETE_USER_AND_DATA = withFragmentsFirst(DeleteUserAndDataDocument);
export const SAVE_FCM_TOKEN = withFragmentsFirst(SaveFcmTokenDocument);
export const RELEASE_FCM_TOKEN = withFragmentsFirst(ReleaseFcmTokenDocument);
export const SAVE_META_DATA = withFragmentsFirst(SaveMetaDataDocument);
export const SAVE_ACTION = withFragmentsFirst(SaveActionDocument);
export const SAVE_FEEDBACK = withFragmentsFirst(SaveFeedbackDocument);
export const SAVE_TARNLY_SURVEY = withFragmentsFirst(SaveTarnlySurveyDocument);
export const USER_WISHLISTS = withFragmentsFirst(UserWishlistsDocument);
/**
 * Selects its location fields directly, with `country` as an alias of country_short, whereas
 * LocationFragmentSimple reads the field `country` itself.
 */
export const LOCATIONS_FROM_WISHLISTS = withFragmentsFirst(LocationsFromWishlistsDocument);
export const WISHLIST_ITEMS = withFragmentsFirst(WishlistItemsDocument);
export const CREATE_WISHLIST = withFragmentsFirst(CreateWishlistDocument);
export const EDIT_WISHLIST = withFragmentsFirst(EditWishlistDocument);
export const DELETE_WISHLIST = withFragmentsFirst(DeleteWishlistDocument);
export const ADD_TO_WISHLIST = withFragmentsFirst(AddToWishlistDocument);
export const REMOVE_FROM_WISHLIST = withFragmentsFirst(RemoveFromWishlistDocument);

/**
 * The documents that return whole trips all spread TripFragment and so carry TripPhotoFragment
 * ahead of it.
 */
export const FETCH_TRIP = withFragmentsFirst(TripDocument);
export const FETCH_USER_TRIPS = withFragmentsFirst(TripsForUserDocument);
export const FOLLOWED_TRIPS = withFragmentsFirst(FollowedTripsDocument);
export const FETCH_APPROVED_TRIPS = withFragmentsFirst(ApprovedTripsDocument);
export const FETCH_TRIPS_COUNTERS = withFragmentsFirst(TripsCountersDocument);
export const FETCH_APPROVED_TRIPS_COUNT = withFragmentsFirst(ApprovedTripsCountDocument);
/**
 * The words are in the reverse order of the operation name SearchTrips, so the test lists this
 * constant among its exceptions.
 */
export const TRIP_SEARCH = withFragmentsFirst(SearchTripsDocument);
export const SEARCH_UNSPLASH_PHOTOS = withFragmentsFirst(SearchUnsplashPhotosDocument);
/**
 * Creating a trip, updating it and updating one of its stops each return the full TripFragment,
 * not only the changed part.
 */
export const CREATE_TRIP = withFragmentsFirst(CreateTripDocument);
export const UPDATE_TRIP = withFragmentsFirst(UpdateTripDocument);
/**
 * Returns only a boolean, so the answer holds no trip data.
 */
export const DELETE_TRIP = withFragmentsFirst(DeleteTripDocument);
export const SAVE_TRIP = withFragmentsFirst(SaveTripDocument);
export const UPDATE_TRIP_STOP = withFragmentsFirst(UpdateTripStopDocument);
export const FOLLOW_TRIP = withFragmentsFirst(FollowTripDocument);
export const UNFOLLOW_TRIP = withFragmentsFirst(UnfollowTripDocument);
export const LIKE_TRIP = withFragmentsFirst(LikeTripDocument);
export const DISLIKE_TRIP = withFragmentsFirst(DislikeTripDocument);
export const LIKE_TRIP_STOP = withFragmentsFirst(LikeTripStopDocument);
export const DISLIKE_TRIP_STOP = withFragmentsFirst(DislikeTripStopDocument);
/**
 * The followers and the two kinds of likes share one paged shape: a list of users and the cursor
 * to pass for more.
 */
export const TRIP_FOLLOWERS = withFragmentsFirst(TripFollowersDocument);
export const TRIP_LIKES = withFragmentsFirst(TripLikesDocument);
export const TRIP_STOP_LIKES = withFragmentsFirst(TripStopLikesDocument);
