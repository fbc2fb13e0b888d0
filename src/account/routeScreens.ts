// The screens of this feature's routes. Only the root imports this module, and only on demand (see
// src/app/lazyScreen.tsx), so the first screen's script does not carry them.
export { SignInScreen } from './auth/SignInScreen';
export { SignUpScreen } from './auth/SignUpScreen';
export { LoginEmailScreen } from './auth/LoginEmailScreen';
export { RegisterScreen } from './auth/RegisterScreen';
export { ResetPasswordScreen } from './auth/ResetPasswordScreen';
export { UpdatePasswordScreen } from './auth/UpdatePasswordScreen';
export { UserProfileScreen } from './profile/UserProfileScreen';
export { ProfileLocationsScreen } from './lists/ProfileLocationsScreen';
export { ProfileReviewsScreen } from './lists/ProfileReviewsScreen';
export { ProfilePhotosScreen } from './lists/ProfilePhotosScreen';
export { ProfileTripsScreen } from './lists/ProfileTripsScreen';
export { ProfileTypeScreen } from './editing/ProfileTypeScreen';
export { ProfileEditScreen } from './editing/ProfileEditScreen';
export { AboutScreen } from './about/AboutScreen';
export { ProfileModal } from './profile/ProfileModal';
export { ProfileStatusScreen } from './profile/ProfileStatusScreen';
