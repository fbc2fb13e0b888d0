/**
 * The root stack's routes in the order of registration, with how each is shown and the parameters its
 * screen reads. Push messages and links may hand a route only the parameters named here.
 */
export type Presentation = 'card' | 'modal' | 'fade' | 'signIn';

/** Header elements; a route without `header` shows none. */
export type HeaderElement =
  | 'ButtonHeaderBackDefault'
  | 'ButtonHeaderBackBlack'
  | 'ButtonHeaderRightClose'
  | 'ButtonHeaderLeftCancel'
  | 'ButtonHeaderLeftClose';

export interface RouteHeader {
  transparent?: boolean;
  left?: HeaderElement;
  right?: HeaderElement;
  /** A text key. */
  title?: string;
  shadow?: boolean;
}

export interface RouteDefinition {
  presentation: Presentation;
  /**
   * Doubles as an allowlist: `pushNavigation` copies from a message only the keys named here, and
   * of those only string values. With an empty list a message can hand the route nothing.
   */
  params: readonly string[];
  header?: RouteHeader;
}

/**
 * The row builders keep `params` present in every row, as an empty array by default, so readers
 * can loop over it without a check. A `header` left out is stored as undefined, which means no
 * header is shown.
 */
const card = (params: readonly string[] = [], header?: RouteHeader): RouteDefinition => ({
  presentation: 'card',
  params,
  header,
});
const modal = (params: readonly string[] = [], header?: RouteHeader): RouteDefinition => ({
  presentation: 'modal',
  params,
  header,
});
/**
 * Takes the header first, unlike `card` and `modal`, and fixes `params` to an empty list, so a
 * faded route receives nothing from a push message.
 */
const fade = (header?: RouteHeader): RouteDefinition => ({ presentation: 'fade', params: [], header });
const signIn = (params: readonly string[] = []): RouteDefinition => ({ presentation: 'signIn', params });

/**
 * A function because the title differs by row: `backHeader('review.title')` gives the default back
 * button with that text key, `backHeader()` the same button with `title` undefined.
 */
const backHeader = (title?: string): RouteHeader => ({ left: 'ButtonHeaderBackDefault', title });
/**
 * One object shared by several rows, so changing it changes the header of all of them. It has
 * neither `left` nor `right`, so those onboarding steps name no header button.
 */
const transparent: RouteHeader = { transparent: true };
const transparentBack: RouteHeader = { transparent: true, left: 'ButtonHeaderBackBlack' };
/**
 * The parameter the profile lists have in common. A row needing more spreads it into a new array,
 * as ProfileLocations does to get `userId` and `showLocationsEdited`; ProfileReviews and
 * ProfilePhotos use this array itself.
 */
const PROFILE_LIST = ['userId'] as const;

/**
 * Key order matters, since ROUTE_NAMES takes its order from it. `satisfies` checks each row's
 * shape while keeping the exact keys; annotating the table as a Record keyed by string would widen
 * RouteName to string. Adding a row also makes it reachable from push messages, because
 * `pushNavigation` refuses only WebView by name.
 */
export const ROUTES = {
  Root: card(['screen']),
  AddLocationStart: card(['initialData']),
  AddLocationAddress: card(),
  AddLocationPhoto: card(),
  AddLocationDetails: card(),
  AddLocationFacilities: card(),
  AddLocationSummary: card(),
  AddLocationThankYou: card(),
  AddContentThankYou: modal(),
  Search: modal(['mode', 'center', 'shouldGoBack']),
  NlsSearch: modal(['center']),
  Inspection: card(['locationUID']),
  InspectionForm: card(['facility']),
  About: modal([], { right: 'ButtonHeaderRightClose', shadow: false }),
  Reviews: card(
    [
      'reviews',
      'userReview',
      'buttonAddReviewTitle',
      'locationUID',
      'locationTitle',
      'locationAddress',
      'locationImage',
    ],
    backHeader(),
  ),
  Review: card(['review', 'isUserReview'], backHeader('review.title')),
  ReviewForm: modal(['locationUID', 'locationTitle', 'locationAddress', 'locationImage', 'review'], {
    left: 'ButtonHeaderLeftCancel',
  }),
  PhotoForm: modal(['uid']),
  Location: card(['uid', 'tip']),
  EditLocationAddress: modal(),
  EditLocationDetails: modal(),
  UpdateLocationDetails: modal(),
  EditLocationFacilities: modal(),
  UpdateLocationFacilities: modal(['originalData']),
  Register: signIn(['isOnboarding']),
  LoginEmail: signIn(['isOnboarding']),
  ResetPassword: signIn(),
  UpdatePassword: signIn(),
  SignUp: signIn(['isOnboarding']),
  SignIn: signIn(['isOnboarding']),
  LoginToFavorite: card([], backHeader()),
  MapSimple: card(['location']),
  ProfileLocations: modal([...PROFILE_LIST, 'showLocationsEdited'], backHeader('profile.Locations')),
  ProfileReviews: modal(PROFILE_LIST, backHeader('profile.Reviews')),
  ProfilePhotos: modal(PROFILE_LIST, backHeader('profile.Photos')),
  ProfileTrips: modal([...PROFILE_LIST, 'username']),
  ProfileType: modal([], backHeader('profile.Type')),
  TarnlyNavigation: modal(['details']),
  DimensionsScreen: modal(['destinationLatitude', 'destinationLongitude']),
  RouteOptionsScreen: modal([
    'destinationLatitude',
    'destinationLongitude',
    'maxHeight',
    'maxWidth',
    'maxWeight',
  ]),
  RatingScreen: modal(['screen', 'progress', 'timeSpent']),
  RoutesScreen: modal(['options', 'mode']),
  LocationFeedback: modal(),
  TarnlySurvey: modal(),
  ProfileModal: modal(['userId']),
  ProfileStatus: modal(['points']),
  UserProfileModal: modal(),
  ForceUpgradeScreen: card(),
  MaintenanceScreen: card(),
  OnboardingSplash: card(),
  OnboardingWelcome: card([], transparent),
  OnboardingType: card([], transparentBack),
  OnboardingLocationPermission: card([], transparentBack),
  OnboardingNotifications: card([], transparent),
  OnboardingNextTrip: card([], transparent),
  OnboardingSignUp: card([], transparent),
  OnboardingTrackingPermission: card([], transparentBack),
  OnboardingContentPromise: card([], transparentBack),
  OnboardingPromiseV2: fade(transparent),
  OnboardingPromiseV3: fade(transparent),
  Newsletter: card(),
  Filter: modal(),
  FilterV2: modal(),
  Layers: modal(),
  OfflineModal: modal(),
  WhatsNew: modal(['showFull']),
  TripDiscoverModal: modal(),
  ProfileEdit: modal(),
  Feedback: modal(['locationUID', 'locationTitle', 'locationImage', 'messagePrefix', 'searchQuery']),
  WebView: modal(['uri'], { right: 'ButtonHeaderLeftClose' }),
  EditTrip: modal(['uid']),
  TripPhotoSearch: modal(['title']),
  GroupedTrips: card(['type']),
  FilteredTrips: card(['title', 'category', 'country', 'listName', 'sortByPopularity']),
  TripDetails: card(['uid']),
  TripStopsOrder: card(['uid']),
  TripAddStop: card(['uid']),
  TripMap: card(['uid']),
  TripStop: modal(['tripUID', 'stopUID']),
  EditTripStop: modal(['tripUID', 'stopUID']),
  SaveTrip: modal(['uid']),
  TripFollowers: modal(['uid']),
  TripSubmit: modal(['uid']),
  TripLikes: modal(['tripUID', 'likesNumber']),
  TripStopLikes: modal(['tripUID', 'stopUID', 'likesNumber']),
  CreateWishlist: modal(),
  EditWishlist: modal(['uid', 'name', 'emoji']),
  Wishlist: card(['uid', 'name', 'emoji']),
} as const satisfies Record<string, RouteDefinition>;

/**
 * Follows the table's keys, so removing or renaming a row makes the type checker reject
 * ONBOARDING_ROUTES if it still names the old one.
 */
export type RouteName = keyof typeof ROUTES;

/** The names of the parameters a route takes. */
export type RouteParamName<K extends RouteName> = (typeof ROUTES)[K]['params'][number];

/**
 * The cast is needed because `Object.keys` is typed as string[]. Its order is the order the rows
 * are written in, as none of the names looks like an integer.
 */
export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

/**
 * The routes of the first-run flow, each a step of its own. Onboarding opens them and a sign-in takes
 * every one of them out of the stack, so both read this one list.
 */
export const ONBOARDING_ROUTES = [
  'OnboardingSplash',
  'OnboardingWelcome',
  'OnboardingContentPromise',
  'OnboardingPromiseV2',
  'OnboardingPromiseV3',
  'OnboardingType',
  'OnboardingNextTrip',
  'OnboardingLocationPermission',
  'OnboardingNotifications',
  'OnboardingTrackingPermission',
  'OnboardingSignUp',
] as const satisfies readonly RouteName[];

/** The tab set's tabs in order, with the parameters each takes. */
export const TABS = {
  Map: { params: [] as readonly string[], testID: 'mapsTab' },
  Trips: { params: ['tab'] as readonly string[], testID: 'tripsTab' },
  Favorites: { params: [] as readonly string[], testID: 'favoritesTab' },
  Profile: { params: [] as readonly string[], testID: 'profileTab' },
} as const;

/**
 * No tab shares its name with a route. Keep it so: `pushNavigation` asks `isTabName` first, so a
 * route named like a tab could not be reached by a message.
 */
export type TabName = keyof typeof TABS;

export const TAB_NAMES = Object.keys(TABS) as TabName[];

/**
 * `Object.hasOwn` looks at the table's own keys only. With `in`, a message naming 'constructor'
 * would match through the prototype, and `pushNavigation` would then loop over a `params` that is
 * undefined and throw. The match is exact, including case.
 */
export const isRouteName = (name: string): name is RouteName => Object.hasOwn(ROUTES, name);
/**
 * Also decides which `screen` a message may name inside Root: 'Favorites' passes, 'WebView' does
 * not, and Root then opens without parameters.
 */
export const isTabName = (name: string): name is TabName => Object.hasOwn(TABS, name);
