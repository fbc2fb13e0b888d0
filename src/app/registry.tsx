/*
 * Ties each stack route and each tab to the component that renders it, then hands both tables to
 * one preloader. The loader functions below are shared: screen entries pass one to `lazyScreen`
 * with the name of an export, and the preloader gets the same functions as its ordered module
 * list. A loader therefore stands for a whole module, and many routes can depend on one fetch.
 * Statically imported screens such as `LocationScreen` are placed in the tables directly. A new
 * loader belongs in both places, the entries that use it and the preloader's list.
 */
import type { ComponentType } from 'react';

import { LocationScreen } from '@/map';
import { MapScreen, TarnlyNavigationIntroScreen, TripAddStopMapScreen } from '@/screens/map';
import type { RouteName, TabName } from '@/shell/navigation';
import { ForceUpgradeScreen, MaintenanceScreen, WebViewScreen } from '@/shell/screens';

import { createScreenPreloader, lazyScreen } from './lazyScreen';

// The first screen (the map tab with its place sheet), the hand-over of a place's link to it and the
// shell's system screens are part of the first script; every other screen comes from a module the first
// script does not import, fetched when its screen is about to open (see lazyScreen).
const offline = () => import('@/offline/routeScreens');
/**
 * Serves the `Search` and `NlsSearch` routes. The `import()` must stay inside the arrow function:
 * run at module level, it would start the fetch as soon as the registry is evaluated.
 */
const search = () => import('@/search/routeScreens');
/**
 * A separate entry point from `@/map`, which is imported statically above for `LocationScreen`.
 * Screens added here stay behind the dynamic import; exporting them through `@/map` instead would
 * tie them to a module the registry loads at once.
 */
const map = () => import('@/map/routeScreens');
/**
 * Covers reading reviews only: `Review` and `Reviews`. The form that writes one, `ReviewForm`,
 * comes from `contribute`.
 */
const place = () => import('@/place/routeScreens');
/**
 * Some of its exports serve several routes. `AddLocationDetailsScreen`, for example, is behind
 * `AddLocationDetails`, `EditLocationDetails` and `UpdateLocationDetails`, so a change to that
 * screen reaches adding, editing and updating alike. Each route still makes its own `lazyScreen`
 * call.
 */
const contribute = () => import('@/contribute/routeScreens');
/**
 * Holds only the `AddLocationSummary` step, while the other add-location steps come from
 * `contribute`. Going through that flow therefore needs both modules, and the preloader lists them
 * next to each other.
 */
const screensContribute = () => import('@/screens/contribute');
/**
 * Feeds the `Trips` tab as well as the trip routes of the stack. Two trip routes lie elsewhere:
 * `TripSubmit` in `contribute`, and `TripAddStop` among the static imports.
 */
const trips = () => import('@/trips/routeScreens');
/**
 * `UserProfileScreen` from this module is used twice, as the `Profile` tab and as the
 * `UserProfileModal` route, so it has to work in both positions.
 */
const account = () => import('@/account/routeScreens');
/**
 * Besides the first-run steps this module carries `Feedback`, `Newsletter`, `TarnlySurvey` and
 * `WhatsNew`, which share its last place in the preload order.
 */
const onboarding = () => import('@/onboarding/routeScreens');
/**
 * Needed for the `Wishlist` route alone; creating and editing a wishlist and the `Favorites` tab
 * come from `offline`.
 */
const screensFavorites = () => import('@/screens/favorites');

/**
 * "Root" is left out because it holds the tab set, whose screens have their own table below. The
 * `Record` built on this type also rejects an entry under a name that is no route, so renaming a
 * route means renaming its key here.
 */
type StackRouteName = Exclude<RouteName, 'Root'>;

/** The screen of each route other than "Root"; a route without one does not compile. */
export const ROUTE_SCREENS: Record<StackRouteName, ComponentType> = {
  About: lazyScreen(account, 'AboutScreen'),
  AddLocationStart: lazyScreen(contribute, 'AddLocationStartScreen'),
  AddLocationAddress: lazyScreen(contribute, 'AddLocationAddressScreen'),
  AddLocationPhoto: lazyScreen(contribute, 'AddLocationPhotoScreen'),
  AddLocationDetails: lazyScreen(contribute, 'AddLocationDetailsScreen'),
  AddLocationFacilities: lazyScreen(contribute, 'AddLocationFacilitiesScreen'),
  AddLocationSummary: lazyScreen(screensContribute, 'AddLocationSummaryScreen'),
  EditLocationAddress: lazyScreen(contribute, 'AddLocationAddressScreen'),
  EditLocationDetails: lazyScreen(contribute, 'AddLocationDetailsScreen'),
  EditLocationFacilities: lazyScreen(contribute, 'AddLocationFacilitiesScreen'),
  UpdateLocationDetails: lazyScreen(contribute, 'AddLocationDetailsScreen'),
  UpdateLocationFacilities: lazyScreen(contribute, 'AddLocationFacilitiesScreen'),
  AddLocationThankYou: lazyScreen(contribute, 'AddLocationThankYouScreen'),
  AddContentThankYou: lazyScreen(contribute, 'AddContentThankYouScreen'),
  CreateWishlist: lazyScreen(offline, 'CreateWishlistScreen'),
  DimensionsScreen: lazyScreen(map, 'DimensionsScreen'),
  EditTrip: lazyScreen(trips, 'EditTripScreen'),
  EditTripStop: lazyScreen(trips, 'EditTripStopScreen'),
  EditWishlist: lazyScreen(offline, 'EditWishlistScreen'),
  Feedback: lazyScreen(onboarding, 'FeedbackScreen'),
  Filter: lazyScreen(map, 'FilterScreen'),
  FilteredTrips: lazyScreen(trips, 'FilteredTripsScreen'),
  FilterV2: lazyScreen(map, 'FilterScreenV2'),
  ForceUpgradeScreen,
  GroupedTrips: lazyScreen(trips, 'GroupedTripsScreen'),
  Inspection: lazyScreen(contribute, 'InspectionScreen'),
  InspectionForm: lazyScreen(contribute, 'InspectionFormScreen'),
  Layers: lazyScreen(map, 'LayersScreen'),
  Location: LocationScreen,
  LocationFeedback: lazyScreen(contribute, 'LocationFeedbackScreen'),
  LoginEmail: lazyScreen(account, 'LoginEmailScreen'),
  LoginToFavorite: lazyScreen(offline, 'LoginToFavoriteScreen'),
  MaintenanceScreen,
  MapSimple: lazyScreen(map, 'MapSimpleScreen'),
  Newsletter: lazyScreen(onboarding, 'NewsletterScreen'),
  NlsSearch: lazyScreen(search, 'NLSSearchScreen'),
  OfflineModal: lazyScreen(offline, 'OfflineScreen'),
  OnboardingContentPromise: lazyScreen(onboarding, 'OnboardingContentPromiseScreen'),
  OnboardingLocationPermission: lazyScreen(onboarding, 'OnboardingLocationPermissionScreen'),
  OnboardingNextTrip: lazyScreen(onboarding, 'OnboardingNextTripScreen'),
  OnboardingNotifications: lazyScreen(onboarding, 'OnboardingNotificationsScreen'),
  OnboardingPromiseV2: lazyScreen(onboarding, 'OnboardingPromiseScreenV2'),
  OnboardingPromiseV3: lazyScreen(onboarding, 'OnboardingPromiseScreenV3'),
  OnboardingSignUp: lazyScreen(onboarding, 'OnboardingSignUpScreen'),
  OnboardingSplash: lazyScreen(onboarding, 'OnboardingSplashScreen'),
  OnboardingTrackingPermission: lazyScreen(onboarding, 'OnboardingTrackingPermissionScreen'),
  OnboardingType: lazyScreen(onboarding, 'OnboardingTypeScreen'),
  OnboardingWelcome: lazyScreen(onboarding, 'OnboardingWelcomeScreen'),
  PhotoForm: lazyScreen(contribute, 'PhotoFormScreen'),
  ProfileEdit: lazyScreen(account, 'ProfileEditScreen'),
  ProfileLocations: lazyScreen(account, 'ProfileLocationsScreen'),
  ProfilePhotos: lazyScreen(account, 'ProfilePhotosScreen'),
  ProfileReviews: lazyScreen(account, 'ProfileReviewsScreen'),
  ProfileTrips: lazyScreen(account, 'ProfileTripsScreen'),
  ProfileType: lazyScreen(account, 'ProfileTypeScreen'),
  ProfileModal: lazyScreen(account, 'ProfileModal'),
  ProfileStatus: lazyScreen(account, 'ProfileStatusScreen'),
  RatingScreen: lazyScreen(map, 'RatingScreen'),
  Register: lazyScreen(account, 'RegisterScreen'),
  ResetPassword: lazyScreen(account, 'ResetPasswordScreen'),
  RouteOptionsScreen: lazyScreen(map, 'RouteOptionsScreen'),
  RoutesScreen: lazyScreen(map, 'RoutesScreen'),
  Review: lazyScreen(place, 'ReviewScreen'),
  ReviewForm: lazyScreen(contribute, 'ReviewFormScreen'),
  Reviews: lazyScreen(place, 'ReviewsScreen'),
  SaveTrip: lazyScreen(trips, 'SaveTripModal'),
  Search: lazyScreen(search, 'SearchScreen'),
  SignIn: lazyScreen(account, 'SignInScreen'),
  SignUp: lazyScreen(account, 'SignUpScreen'),
  TarnlyNavigation: TarnlyNavigationIntroScreen,
  TarnlySurvey: lazyScreen(onboarding, 'TarnlySurveyScreen'),
  TripAddStop: TripAddStopMapScreen,
  TripDetails: lazyScreen(trips, 'TripDetailsScreen'),
  TripDiscoverModal: lazyScreen(trips, 'TripDiscoverModal'),
  TripFollowers: lazyScreen(trips, 'TripFollowersScreen'),
  TripLikes: lazyScreen(trips, 'TripLikesScreen'),
  TripMap: lazyScreen(trips, 'TripMapScreen'),
  TripPhotoSearch: lazyScreen(trips, 'TripPhotoSearchScreen'),
  TripStop: lazyScreen(trips, 'TripStopScreen'),
  TripStopLikes: lazyScreen(trips, 'TripStopLikesScreen'),
  TripStopsOrder: lazyScreen(trips, 'TripStopsOrderScreen'),
  TripSubmit: lazyScreen(contribute, 'TripSubmitFormScreen'),
  UpdatePassword: lazyScreen(account, 'UpdatePasswordScreen'),
  UserProfileModal: lazyScreen(account, 'UserProfileScreen'),
  WebView: WebViewScreen,
  WhatsNew: lazyScreen(onboarding, 'WhatsNewScreen'),
  Wishlist: lazyScreen(screensFavorites, 'WishlistScreen'),
};

/**
 * Only `Map` is imported statically, being the first screen shown. The preloader spreads this
 * table after `ROUTE_SCREENS` into one object, so tab names and stack route names must stay
 * distinct: with a shared name the tab's component would replace the route's there.
 */
export const TAB_SCREENS: Record<TabName, ComponentType> = {
  Map: MapScreen,
  Trips: lazyScreen(trips, 'TripsScreen'),
  Favorites: lazyScreen(offline, 'FavoritesScreen'),
  Profile: lazyScreen(account, 'UserProfileScreen'),
};

/** Fetches the code of the screens above ahead of their opening. */
export const SCREEN_PRELOADER = createScreenPreloader({
  screens: { ...ROUTE_SCREENS, ...TAB_SCREENS },
  // The map tab's own screens (search, filters, the place page) first, the first run's steps last.
  modules: [
    search,
    map,
    place,
    offline,
    trips,
    account,
    contribute,
    screensContribute,
    screensFavorites,
    onboarding,
  ],
});
