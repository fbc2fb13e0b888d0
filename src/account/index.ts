// The account feature: the sign-in routine with its stack rebuild, the profile's sign-up call and the
// store review request (its screens are in routeScreens.ts).
export { useAuth, type UseAuthResult } from './auth/useAuth';
export { useNavigateAfterSignIn } from './auth/useNavigateAfterSignIn';
export { ROUTES_REMOVED_AFTER_SIGN_IN } from './auth/rebuildStackAfterSignIn';
export { UserProfileSignUp, type UserProfileSignUpProps } from './screens/UserProfileSignUp';
export { StoreReviewContext, type StoreReviewRequest } from './profile/StoreReviewContext';
