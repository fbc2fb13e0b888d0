// The onboarding feature: the first-run steps in their configured order and the move between them.
export { useOnboardingNavigation, type OnboardingNavigation } from './navigation/useOnboardingNavigation';
export { withOnboardingStart } from './navigation/withOnboardingStart';
export { useStoreReview, type StoreReview } from './storeReview/useStoreReview';
