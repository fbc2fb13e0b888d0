import type {
  SearchLocationsPlace,
  SearchLocationsResult,
  Trip,
  TripStop,
  User,
  Wishlist,
} from '../graphql/models';
import type { UpdateUserMutation } from '../graphql/generated';

/** A signed-in user record as the current-user query answers it: every field null but those given. */
export function userRecord(fields: Partial<User> = {}): User {
  return {
    __typename: 'User',
    uid: null,
    email: null,
    displayName: null,
    name: null,
    surName: null,
    photoURL: null,
    isSubscribedToNewsletter: null,
    language: null,
    createdAt: null,
    updatedAt: null,
    metaAppOpens: null,
    metaLastAppOpen: null,
    isSuperUser: null,
    types: null,
    points: null,
    isScout: null,
    tripsSavedCount: null,
    currency: null,
    currencyExchangeRate: null,
    completedActions: null,
    counters: null,
    ...fields,
  };
}

type UpdateUserResult = NonNullable<UpdateUserMutation['updateUser']>;

/** An `UpdateUser` answer: the saved user as the mutation selects it, null but the fields given. */
export function updateUserAnswer(
  fields: Partial<NonNullable<UpdateUserResult['user']>> = {},
  action: UpdateUserResult['action'] = null,
): { data: UpdateUserMutation } {
  return {
    data: {
      updateUser: {
        __typename: 'UpdateUserResult',
        user: {
          __typename: 'User',
          displayName: null,
          name: null,
          surName: null,
          photoURL: null,
          isSubscribedToNewsletter: null,
          currency: null,
          currencyExchangeRate: null,
          types: null,
          ...fields,
        },
        action,
      },
    },
  };
}

/** A trip as its fragment selects it: every field null but those given. */
export function tripRecord(fields: Partial<Trip> = {}): Trip {
  return {
    __typename: 'Trip',
    uid: null,
    author: null,
    categories: null,
    description: null,
    distance: null,
    updatedAt: null,
    createdAt: null,
    privacy: null,
    title: null,
    type: null,
    approvedByAdmin: null,
    followersUID: null,
    likesUID: null,
    descriptionTranslation: null,
    destinations: null,
    photo: null,
    titleTranslation: null,
    user: null,
    ...fields,
  };
}

/** The n-th stop of a trip, a geocoded point "Stop n" with the stop uid "sn": every other field null but those given. */
export function tripStopRecord(n: number, fields: Partial<TripStop> = {}): TripStop {
  return {
    __typename: 'TripStop',
    uid: `p${n}`,
    latitude: 47 + n / 10,
    longitude: 9,
    title: `Stop ${n}`,
    address: null,
    city: null,
    country: null,
    description: null,
    image: null,
    type: 'poi',
    stopUID: `s${n}`,
    details: null,
    ...fields,
  };
}

/** One result of the assistant search: every field null but those given. */
export function searchLocationsPlaceRecord(fields: Partial<SearchLocationsPlace> = {}): SearchLocationsPlace {
  return {
    __typename: 'SearchLocationsPlace',
    id: null,
    title: null,
    country: null,
    city: null,
    price: null,
    description: null,
    address: null,
    image: null,
    tarnly_link: null,
    map_link: null,
    rating: null,
    dateOpenFrom: null,
    isTopQuality: null,
    campsite_tarnly_rating: null,
    dateOpenTo: null,
    location: null,
    type: null,
    camperSize: null,
    places: null,
    facilities: null,
    ...fields,
  };
}

/** An answer of the assistant search with these results and nothing else. */
export function searchLocationsResultRecord(
  detailed_results: SearchLocationsResult['detailed_results'],
): SearchLocationsResult {
  return {
    __typename: 'SearchLocationsResult',
    summary: null,
    constructed_query: null,
    duration_ms: null,
    raw_mapbox_results: null,
    detailed_results,
  };
}

/** A favourite list as the lists query answers it: every field null but those given. */
export function wishlistRecord(fields: Partial<Wishlist> = {}): Wishlist {
  return {
    __typename: 'Wishlist',
    uid: null,
    name: null,
    emoji: null,
    locations: null,
    createdAt: null,
    ...fields,
  };
}
