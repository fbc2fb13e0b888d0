export interface FeedbackPromptProps {
  visible: boolean;
  onAccept: () => void;
  onCancel: () => void;
}

/** The score-question card inviting to the outside survey form. */
export function FeedbackPrompt(_props: FeedbackPromptProps) {
  return null;
}
