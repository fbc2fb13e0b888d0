// The screens of this feature's routes. Only the root imports this module, and only on demand (see
// src/app/lazyScreen.tsx), so the first screen's script does not carry them.
export { OnboardingSplashScreen } from './navigation/OnboardingSplashScreen';
export { OnboardingWelcomeScreen } from './steps/OnboardingWelcomeScreen';
export { OnboardingContentPromiseScreen } from './steps/OnboardingContentPromiseScreen';
export { OnboardingPromiseScreenV2 } from './steps/OnboardingPromiseScreenV2';
export { OnboardingPromiseScreenV3 } from './steps/OnboardingPromiseScreenV3';
export { OnboardingTypeScreen } from './steps/OnboardingTypeScreen';
export { OnboardingNextTripScreen } from './steps/OnboardingNextTripScreen';
export { OnboardingLocationPermissionScreen } from './steps/OnboardingLocationPermissionScreen';
export { OnboardingNotificationsScreen } from './steps/OnboardingNotificationsScreen';
export { OnboardingTrackingPermissionScreen } from './steps/OnboardingTrackingPermissionScreen';
export { OnboardingSignUpScreen } from './steps/OnboardingSignUpScreen';
export { FeedbackScreen } from './feedback/FeedbackScreen';
export { NewsletterScreen } from './newsletter/NewsletterScreen';
export { TarnlySurveyScreen } from './feedback/TarnlySurveyScreen';
export { WhatsNewScreen } from './whatsNew/WhatsNewScreen';
