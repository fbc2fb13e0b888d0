// The account feature: the sign-in routine with its stack rebuild, the sign-in, sign-up and password
// screens, the own and other users' profile pages and the status levels, the contribution lists, the
// profile editors and the about page.
export { useAuth, type UseAuthResult } from './auth/useAuth';
export { useNavigateAfterSignIn } from './auth/useNavigateAfterSignIn';
export { ROUTES_REMOVED_AFTER_SIGN_IN } from './auth/rebuildStackAfterSignIn';
export { SignInScreen } from './screens/SignInScreen';
export { SignUpScreen } from './screens/SignUpScreen';
export { LoginEmailScreen } from './screens/LoginEmailScreen';
export { RegisterScreen } from './screens/RegisterScreen';
export { ResetPasswordScreen } from './screens/ResetPasswordScreen';
export { UpdatePasswordScreen } from './screens/UpdatePasswordScreen';
export { UserProfileScreen } from './screens/UserProfileScreen';
export { UserProfileSignUp, type UserProfileSignUpProps } from './screens/UserProfileSignUp';
export { ProfileLocationsScreen } from './lists/ProfileLocationsScreen';
export { ProfileReviewsScreen } from './lists/ProfileReviewsScreen';
export { ProfilePhotosScreen } from './lists/ProfilePhotosScreen';
export { ProfileTripsScreen } from './lists/ProfileTripsScreen';
export { ProfileTypeScreen } from './editing/ProfileTypeScreen';
export { ProfileEditScreen } from './editing/ProfileEditScreen';
export { AboutScreen } from './about/AboutScreen';
export { ProfileModal } from './screens/ProfileModal';
export { ProfileStatusScreen } from './screens/ProfileStatusScreen';
export { StoreReviewContext, type StoreReviewRequest } from './profile/StoreReviewContext';
