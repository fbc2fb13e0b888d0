import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import * as z from 'zod';

import { Firebase } from '@/backend';
import {
  BottomSheet,
  BottomSheetBackdrop,
  Button,
  handleError,
  persistedStateKeys,
  Text,
  tw,
  usePersistedState,
} from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { translate } from '@/texts';

import { useStoreReview } from '../storeReview/useStoreReview';

export interface TarnlySurveyPromptProps {
  visible: boolean;
  onClose: () => void;
}

// The answers are the texts "true" and "false", stored as JSON text; the don't-show-again link's plain
// "true" decodes to a boolean, which means answered all the same.
const SEEN_SURVEY = z.union([z.enum(['true', 'false']), z.boolean()]).nullable();
type SeenSurvey = z.infer<typeof SEEN_SURVEY>;

/** The satisfaction sheet over the map: love it (store review), it's OK (the survey), or not again. */
export function TarnlySurveyPrompt({ visible, onClose }: TarnlySurveyPromptProps) {
  const navigation = useNavigation();
  const { sendStoreReview } = useStoreReview();
  // Read once, when the prompt is created: the link shows on the showing after a close by the user.
  const [hasSeenSurvey, setHasSeenSurvey] = usePersistedState<SeenSurvey>(
    null,
    persistedStateKeys.HAS_SEEN_SURVEY,
    null,
    SEEN_SURVEY,
  );

  const onLoveIt = async () => {
    Firebase.track('answer_satisfaction_survey_prompt', { answer: 'yes' });
    Firebase.track('answer_survey_love_it');
    setHasSeenSurvey('true');
    onClose();
    await sendStoreReview(false);
  };

  const onIsOkay = () => {
    Firebase.track('answer_satisfaction_survey_prompt', { answer: 'no' });
    Firebase.track('view_satisfaction_survey');
    Firebase.track('answer_survey_dont_like');
    setHasSeenSurvey('true');
    onClose();
    navigation.navigate('TarnlySurvey');
  };

  const onNotShowAgain = () => {
    onClose();
    Firebase.track('survey_dont_show_again');
    // Plain text rather than JSON, as the app has always stored it; readers decode JSON first.
    keyValueStorage.setItem(persistedStateKeys.HAS_SEEN_SURVEY, 'true').catch(handleError);
  };

  // The sheet reports only the user's own closing (a swipe while still meant to be visible).
  const onUserClose = () => {
    onClose();
    setHasSeenSurvey('false');
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={onUserClose}
      animateOnMount={false}
      enableDynamicSizing
      enablePanDownToClose
      backdropComponent={BottomSheetBackdrop}
      className="bg-white rounded-t-24"
      contentContainerClassName="px-20 pt-8 pb-40"
    >
      <View testID="satisfaction-sheet">
        <Text style={tw`text-24 font-bold text-center mb-24`}>{translate('feedback.surveyPromptTitle')}</Text>
        <Button
          title={translate('feedback.loveIt')}
          type="SecondaryCentered"
          handlePress={() => void onLoveIt().catch(handleError)}
          className="mb-12"
          testID="satisfaction-love-it"
        />
        <Button
          title={translate('feedback.isOkay')}
          type="SecondaryCentered"
          handlePress={onIsOkay}
          testID="satisfaction-is-okay"
        />
        {hasSeenSurvey === 'false' ? (
          <Button
            title={translate('plus.notShowAgain')}
            type="LinkCentered"
            handlePress={onNotShowAgain}
            className="mt-12"
            testID="satisfaction-not-again"
          />
        ) : null}
      </View>
    </BottomSheet>
  );
}
