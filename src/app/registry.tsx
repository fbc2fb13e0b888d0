import type { ComponentType } from 'react';

import {
  AboutScreen,
  LoginEmailScreen,
  ProfileEditScreen,
  ProfileLocationsScreen,
  ProfilePhotosScreen,
  ProfileReviewsScreen,
  ProfileTripsScreen,
  ProfileTypeScreen,
  ProfileModal,
  ProfileStatusScreen,
  RegisterScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpScreen,
  UpdatePasswordScreen,
  UserProfileScreen,
} from '@/account';
import {
  AddContentThankYouScreen,
  AddLocationAddressScreen,
  AddLocationDetailsScreen,
  AddLocationFacilitiesScreen,
  AddLocationPhotoScreen,
  AddLocationStartScreen,
  AddLocationThankYouScreen,
  LocationFeedbackScreen,
} from '@/contribute';
import {
  DimensionsScreen,
  FilterScreen,
  FilterScreenV2,
  LayersScreen,
  LocationScreen,
  MapSimpleScreen,
  RatingScreen,
  RouteOptionsScreen,
  RoutesScreen,
} from '@/map';
import {
  CreateWishlistScreen,
  EditWishlistScreen,
  FavoritesScreen,
  LoginToFavoriteScreen,
  OfflineScreen,
} from '@/offline';
import { AddLocationSummaryScreen } from '@/screens/contribute';
import { WishlistScreen } from '@/screens/favorites';
import { MapScreen, TarnlyNavigationIntroScreen, TripAddStopMapScreen } from '@/screens/map';
import {
  OnboardingContentPromiseScreen,
  OnboardingLocationPermissionScreen,
  OnboardingNextTripScreen,
  OnboardingNotificationsScreen,
  OnboardingPromiseScreenV2,
  OnboardingPromiseScreenV3,
  OnboardingSignUpScreen,
  OnboardingSplashScreen,
  OnboardingTrackingPermissionScreen,
  OnboardingTypeScreen,
  OnboardingWelcomeScreen,
} from '@/onboarding';
import { ReviewScreen, ReviewsScreen } from '@/place';
import { NLSSearchScreen, SearchScreen } from '@/search';
import { ROUTE_NAMES, type RouteName, type TabName } from '@/shell/navigation';
import {
  EditTripScreen,
  EditTripStopScreen,
  SaveTripModal,
  TripDetailsScreen,
  TripFollowersScreen,
  TripLikesScreen,
  TripPhotoSearchScreen,
  TripStopLikesScreen,
  TripStopsOrderScreen,
} from '@/trips';
import { ForceUpgradeScreen, MaintenanceScreen, PlaceholderScreen, WebViewScreen } from '@/shell/screens';

type StackRouteName = Exclude<RouteName, 'Root'>;

// Each feature adds its screens here as they land.
const BUILT_SCREENS: Partial<Record<StackRouteName, ComponentType>> = {
  About: AboutScreen,
  AddLocationStart: AddLocationStartScreen,
  AddLocationAddress: AddLocationAddressScreen,
  AddLocationPhoto: AddLocationPhotoScreen,
  AddLocationDetails: AddLocationDetailsScreen,
  AddLocationFacilities: AddLocationFacilitiesScreen,
  AddLocationSummary: AddLocationSummaryScreen,
  EditLocationAddress: AddLocationAddressScreen,
  EditLocationDetails: AddLocationDetailsScreen,
  EditLocationFacilities: AddLocationFacilitiesScreen,
  UpdateLocationDetails: AddLocationDetailsScreen,
  UpdateLocationFacilities: AddLocationFacilitiesScreen,
  AddLocationThankYou: AddLocationThankYouScreen,
  AddContentThankYou: AddContentThankYouScreen,
  CreateWishlist: CreateWishlistScreen,
  DimensionsScreen,
  EditTrip: EditTripScreen,
  EditTripStop: EditTripStopScreen,
  EditWishlist: EditWishlistScreen,
  Filter: FilterScreen,
  FilterV2: FilterScreenV2,
  ForceUpgradeScreen,
  Layers: LayersScreen,
  Location: LocationScreen,
  LocationFeedback: LocationFeedbackScreen,
  LoginEmail: LoginEmailScreen,
  LoginToFavorite: LoginToFavoriteScreen,
  MaintenanceScreen,
  MapSimple: MapSimpleScreen,
  NlsSearch: NLSSearchScreen,
  OfflineModal: OfflineScreen,
  OnboardingContentPromise: OnboardingContentPromiseScreen,
  OnboardingLocationPermission: OnboardingLocationPermissionScreen,
  OnboardingNextTrip: OnboardingNextTripScreen,
  OnboardingNotifications: OnboardingNotificationsScreen,
  OnboardingPromiseV2: OnboardingPromiseScreenV2,
  OnboardingPromiseV3: OnboardingPromiseScreenV3,
  OnboardingSignUp: OnboardingSignUpScreen,
  OnboardingSplash: OnboardingSplashScreen,
  OnboardingTrackingPermission: OnboardingTrackingPermissionScreen,
  OnboardingType: OnboardingTypeScreen,
  OnboardingWelcome: OnboardingWelcomeScreen,
  ProfileEdit: ProfileEditScreen,
  ProfileLocations: ProfileLocationsScreen,
  ProfilePhotos: ProfilePhotosScreen,
  ProfileReviews: ProfileReviewsScreen,
  ProfileTrips: ProfileTripsScreen,
  ProfileType: ProfileTypeScreen,
  ProfileModal,
  ProfileStatus: ProfileStatusScreen,
  RatingScreen,
  Register: RegisterScreen,
  ResetPassword: ResetPasswordScreen,
  RouteOptionsScreen,
  RoutesScreen,
  Review: ReviewScreen,
  Reviews: ReviewsScreen,
  SaveTrip: SaveTripModal,
  Search: SearchScreen,
  SignIn: SignInScreen,
  SignUp: SignUpScreen,
  TarnlyNavigation: TarnlyNavigationIntroScreen,
  TripAddStop: TripAddStopMapScreen,
  TripDetails: TripDetailsScreen,
  TripFollowers: TripFollowersScreen,
  TripLikes: TripLikesScreen,
  TripPhotoSearch: TripPhotoSearchScreen,
  TripStopLikes: TripStopLikesScreen,
  TripStopsOrder: TripStopsOrderScreen,
  UpdatePassword: UpdatePasswordScreen,
  UserProfileModal: UserProfileScreen,
  WebView: WebViewScreen,
  Wishlist: WishlistScreen,
};

/** The screen of each route other than "Root"; one not built yet shows the placeholder with its name. */
export const ROUTE_SCREENS = Object.fromEntries(
  ROUTE_NAMES.filter((name): name is StackRouteName => name !== 'Root').map((name) => [
    name,
    BUILT_SCREENS[name] ?? PlaceholderScreen,
  ]),
) as Record<StackRouteName, ComponentType>;

export const TAB_SCREENS: Record<TabName, ComponentType> = {
  Map: MapScreen,
  Trips: PlaceholderScreen,
  Favorites: FavoritesScreen,
  Profile: UserProfileScreen,
};
