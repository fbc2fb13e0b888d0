// The screens of this feature's routes. Only the root imports this module, and only on demand (see
// src/app/lazyScreen.tsx), so the first screen's script does not carry them.
export { SignInScreen } from './screens/SignInScreen';
export { SignUpScreen } from './screens/SignUpScreen';
export { LoginEmailScreen } from './screens/LoginEmailScreen';
export { RegisterScreen } from './screens/RegisterScreen';
export { ResetPasswordScreen } from './screens/ResetPasswordScreen';
export { UpdatePasswordScreen } from './screens/UpdatePasswordScreen';
export { UserProfileScreen } from './screens/UserProfileScreen';
export { ProfileLocationsScreen } from './lists/ProfileLocationsScreen';
export { ProfileReviewsScreen } from './lists/ProfileReviewsScreen';
export { ProfilePhotosScreen } from './lists/ProfilePhotosScreen';
export { ProfileTripsScreen } from './lists/ProfileTripsScreen';
export { ProfileTypeScreen } from './editing/ProfileTypeScreen';
export { ProfileEditScreen } from './editing/ProfileEditScreen';
export { AboutScreen } from './about/AboutScreen';
export { ProfileModal } from './screens/ProfileModal';
export { ProfileStatusScreen } from './screens/ProfileStatusScreen';
