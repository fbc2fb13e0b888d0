// The onboarding feature: the first-run steps in their configured order and the move between them.
export { useOnboardingNavigation, type OnboardingNavigation } from './navigation/useOnboardingNavigation';
export { withOnboardingStart } from './navigation/withOnboardingStart';
export { useStoreReview, type StoreReview } from './storeReview/useStoreReview';
export { getAppOpens } from './appOpens/getAppOpens';
export { getAppOpenAction } from './appOpens/getAppOpenAction';
export { useCommunicationScheme } from './appOpens/useCommunicationScheme';
export { useAppOpensModals, type AppOpensModals } from './appOpens/useAppOpensModals';
export { FeedbackModals, type FeedbackModalsProps } from './prompts/FeedbackModals';
export { NEW_FEATURES, type NewFeature } from './whatsNew/newFeatures';
