import { useCallback, useState } from 'react';

import { Firebase, type Location } from '@/backend';
import { getLanguage, handleError, META_NPS_URIS, persistedStateKeys } from '@/foundations';
import { inAppBrowser } from '@/platform/inAppBrowser';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { useAppOpensModals } from '../appOpens/useAppOpensModals';
import { FeedbackPrompt } from './FeedbackPrompt';
import { TarnlySurveyPrompt } from './TarnlySurveyPrompt';

export interface FeedbackModalsProps {
  /** The places the map shows; none while it shows none. */
  nearbyLocations: readonly Location[] | null | undefined;
}

/** The survey-form link for the interface language, the English one where there is none. */
function surveyLink(): string {
  const links: Readonly<Record<string, string | undefined>> = META_NPS_URIS;
  return links[getLanguage()] || META_NPS_URIS.en;
}

/** The app-open prompts over the map: the satisfaction sheet and the score question. */
export function FeedbackModals({ nearbyLocations }: FeedbackModalsProps) {
  const { showTarnlySurvey, hideTarnlySurvey, showAskForNps, hideAskForNps } =
    useAppOpensModals(nearbyLocations);
  // The sheet is created when first asked for, so it opens from its first drawing: one created closed and
  // asked to open while still laying itself out (right after the map appears) would stay closed. Kept
  // afterwards, so that it closes with its movement.
  const [isSurveyCreated, setIsSurveyCreated] = useState(false);
  if (showTarnlySurvey && !isSurveyCreated) setIsSurveyCreated(true);

  const answerNps = useCallback(
    (step: 'accepted' | 'not_accepted') => {
      hideAskForNps();
      keyValueStorage.setItem(persistedStateKeys.ASK_SHOWN_NPS, 'true').catch(handleError);
      Firebase.track('ask_for_nps', { step });
    },
    [hideAskForNps],
  );
  const onCancel = useCallback(() => answerNps('not_accepted'), [answerNps]);
  const onAccept = useCallback(() => {
    const link = surveyLink();
    answerNps('accepted');
    inAppBrowser.open(link).catch(handleError);
  }, [answerNps]);

  return (
    <>
      {isSurveyCreated || showTarnlySurvey ? (
        <TarnlySurveyPrompt visible={showTarnlySurvey} onClose={hideTarnlySurvey} />
      ) : null}
      <FeedbackPrompt visible={showAskForNps} onAccept={onAccept} onCancel={onCancel} />
    </>
  );
}
