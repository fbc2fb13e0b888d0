export { useStoreReview } from './storeReview/useStoreReview';
export { FeedbackModals } from './prompts/FeedbackModals';
