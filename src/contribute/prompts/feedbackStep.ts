import type { FeedbackPlace } from './pendingFeedback';

/** What the prompt hands each of its step views. */
export type FeedbackStepProps = {
  location: FeedbackPlace;
  /** The answer was given: the prompt shows its thanks. */
  onSubmitted: () => void;
  /** "Don't show again". */
  onCancel: () => void;
};
