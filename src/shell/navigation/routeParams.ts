import * as z from 'zod';

import type { LocationEditedData, LocationPhoto, LocationReview } from '@/backend';

import type { RouteName, RouteParamName } from './routes';

// Links and push messages hand a route texts of their own choosing, and a screen may be opened with the
// state of an older build: every parameter is checked here, and one of the wrong shape counts as absent.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A parameter that is absent when it does not have its shape. */
const param = <T extends z.ZodType>(schema: T) => schema.optional().catch(undefined);

const text = z.string();
const uid = z.string().min(1);
const flag = z.boolean();
const count = z.number();
const degrees = z.number();
const point = z.object({ latitude: degrees, longitude: degrees });
// The backend's records are handed on whole; the screens read their fields as optional anyway.
const draft = z.custom<LocationEditedData>(isRecord);
const review = z.custom<LocationReview>(isRecord);
const photo = z.custom<LocationPhoto>(isRecord);

/** The vehicle's limits (metres, tonnes) and what the route avoids. */
const navigationOptions = z.object({
  destinationLatitude: degrees,
  destinationLongitude: degrees,
  maxHeight: z.number(),
  maxWidth: z.number(),
  maxWeight: z.number(),
  excludeTools: flag,
  excludeFerries: flag,
  excludeMotorways: flag,
});

const ids = { uid: param(uid) };
const tripStop = { tripUID: param(uid), stopUID: param(uid) };
const profile = { userId: param(uid) };
const destination = { destinationLatitude: param(degrees), destinationLongitude: param(degrees) };
const onboarding = { isOnboarding: param(flag) };
const placeForm = {
  locationUID: param(uid),
  locationTitle: param(text),
  locationAddress: param(text),
  locationImage: param(photo.nullable()),
};
const list = { uid: param(uid), name: param(text), emoji: param(text) };

/** The schema of every route's parameters, named as the route table names them. */
const SHAPES = {
  Root: { screen: param(text) },
  AddLocationStart: { initialData: param(draft) },
  AddLocationAddress: {},
  AddLocationPhoto: {},
  AddLocationDetails: {},
  AddLocationFacilities: {},
  AddLocationSummary: {},
  AddLocationThankYou: {},
  AddContentThankYou: {},
  Search: {
    mode: param(z.enum(['all', 'mapbox', 'trips'])),
    center: param(point),
    shouldGoBack: param(flag),
  },
  NlsSearch: {
    center: param(point.extend({ radius: z.number().optional().catch(undefined) })),
  },
  Inspection: { locationUID: param(uid) },
  InspectionForm: { facility: param(text) },
  About: {},
  Reviews: {
    ...placeForm,
    reviews: param(z.array(z.unknown()).transform((items) => items.filter(isReview))),
    userReview: param(review),
    buttonAddReviewTitle: param(text),
  },
  Review: { review: param(review), isUserReview: param(flag) },
  ReviewForm: { ...placeForm, review: param(review) },
  PhotoForm: ids,
  Location: { uid: param(uid), tip: param(z.enum(['favorites', 'navigation', 'trip'])) },
  EditLocationAddress: {},
  EditLocationDetails: {},
  UpdateLocationDetails: {},
  EditLocationFacilities: {},
  UpdateLocationFacilities: { originalData: param(z.looseObject({})) },
  Register: onboarding,
  LoginEmail: onboarding,
  ResetPassword: {},
  UpdatePassword: {},
  SignUp: onboarding,
  SignIn: onboarding,
  LoginToFavorite: {},
  MapSimple: { location: param(point.extend({ type: z.string().min(1) })) },
  ProfileLocations: { ...profile, showLocationsEdited: param(flag) },
  ProfileReviews: profile,
  ProfilePhotos: profile,
  ProfileTrips: { ...profile, username: param(text) },
  ProfileType: {},
  TarnlyNavigation: {
    details: param(
      point.extend({
        address: text.optional().catch(undefined),
        addressShort: text.optional().catch(undefined),
        locationId: text.optional().catch(undefined),
      }),
    ),
  },
  DimensionsScreen: destination,
  RouteOptionsScreen: {
    ...destination,
    maxHeight: param(z.number()),
    maxWidth: param(z.number()),
    maxWeight: param(z.number()),
  },
  RatingScreen: {
    screen: param(text),
    progress: param(z.number().transform(Math.round)),
    timeSpent: param(z.number().transform(Math.round)),
  },
  RoutesScreen: { options: param(navigationOptions), mode: param(z.enum(['preview', 'active'])) },
  LocationFeedback: {},
  TarnlySurvey: {},
  ProfileModal: profile,
  ProfileStatus: { points: param(count) },
  UserProfileModal: {},
  ForceUpgradeScreen: {},
  MaintenanceScreen: {},
  OnboardingSplash: {},
  OnboardingWelcome: {},
  OnboardingType: {},
  OnboardingLocationPermission: {},
  OnboardingNotifications: {},
  OnboardingNextTrip: {},
  OnboardingSignUp: {},
  OnboardingTrackingPermission: {},
  OnboardingContentPromise: {},
  OnboardingPromiseV2: {},
  OnboardingPromiseV3: {},
  Newsletter: {},
  Filter: {},
  FilterV2: {},
  Layers: {},
  OfflineModal: {},
  WhatsNew: { showFull: param(flag) },
  TripDiscoverModal: {},
  ProfileEdit: {},
  Feedback: {
    locationUID: param(uid),
    locationTitle: param(text),
    locationImage: param(text),
    messagePrefix: param(text),
    searchQuery: param(text),
  },
  WebView: { uri: param(text) },
  EditTrip: ids,
  TripPhotoSearch: { title: param(text) },
  GroupedTrips: { type: param(text) },
  FilteredTrips: {
    title: param(text),
    category: param(text),
    country: param(text),
    listName: param(text),
    sortByPopularity: param(flag),
  },
  TripDetails: ids,
  TripStopsOrder: ids,
  TripAddStop: ids,
  TripMap: ids,
  TripStop: tripStop,
  EditTripStop: tripStop,
  SaveTrip: ids,
  TripFollowers: ids,
  TripSubmit: ids,
  TripLikes: { tripUID: param(uid), likesNumber: param(count) },
  TripStopLikes: { ...tripStop, likesNumber: param(count) },
  CreateWishlist: {},
  EditWishlist: list,
  Wishlist: list,
} as const satisfies { [K in RouteName]: Record<RouteParamName<K>, z.ZodType> };

function isReview(value: unknown): value is LocationReview {
  return isRecord(value);
}

type Shapes = typeof SHAPES;

/** A route's parameters as its screen reads them: each one present only when it has its shape. */
export type RouteParams<K extends RouteName> = z.output<z.ZodObject<Shapes[K]>>;

/**
 * The route's parameters checked by its schema: a parameter of the wrong shape counts as absent, one the
 * route does not name is dropped, and anything but an object counts as no parameters.
 */
export function readRouteParams<K extends RouteName>(name: K, params: unknown): RouteParams<K>;
export function readRouteParams(name: RouteName, params: unknown): Record<string, unknown> {
  const shape: Record<string, z.ZodType> = SHAPES[name];
  return z.object(shape).catch({}).parse(params);
}
