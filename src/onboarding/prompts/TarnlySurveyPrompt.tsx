export interface TarnlySurveyPromptProps {
  visible: boolean;
  onClose: () => void;
}

/** The satisfaction sheet over the map: love it (store review), it's OK (the survey), or not again. */
export function TarnlySurveyPrompt(_props: TarnlySurveyPromptProps) {
  return null;
}
