import { useState } from 'react';
import { View } from 'react-native';

import { Firebase, useSaveReviewMutation } from '@/backend';
import { Button, InputRating, Text, TextInput, handleError, tw, useEffectOnce } from '@/foundations';
import { useToast } from '@/shell';
import { translate } from '@/texts';

import type { FeedbackStepProps } from './feedbackStep';
import { PromptHead, PromptHideButton } from './PromptParts';
import { errorMessage } from './errorMessage';

/** Asks for a star rating of the place and, once rated, a few words about it. */
export function LocationReviewFeedback({ location, onSubmitted, onCancel }: FeedbackStepProps) {
  const [saveReview, { loading }] = useSaveReviewMutation();
  const { showToast } = useToast();
  const [rating, setRating] = useState<number>();
  const [comment, setComment] = useState<string>();

  useEffectOnce(() => Firebase.track('ask_review_shown'));

  const submit = async () => {
    if (!rating || !location.uid) return;
    try {
      const { data } = await saveReview({
        variables: { locationUID: location.uid, rating, comment: comment ?? '' },
      });
      Firebase.track('add_review_submitted');
      Firebase.track('ask_for_review', { step: 'submitted' });
      if (!data?.saveReview?.id) return;
      // The prompt thanks without the points: its own thank-you view stands for them.
      showToast({ type: 'success', label: translate('review.reviewSaved') });
      onSubmitted();
    } catch (error) {
      handleError(error);
      showToast({ type: 'error', label: errorMessage(error) });
    }
  };

  return (
    <View testID="review-feedback">
      <PromptHead title={`${translate('review.howWas')} ${location.title ?? ''}?`} titleSize={28} />
      <Text style={tw`text-16 text-black mb-8`}>{translate('review.hint')}</Text>
      <InputRating rating={rating} onPress={(position) => setRating(position + 1)} style={tw`mb-24`} />
      {rating ? (
        <>
          <TextInput
            label={translate('common.Description')}
            placeholder={translate('review.tellUsAboutYourExperience')}
            value={comment}
            onChangeText={setComment}
            multiline
            autoCapitalize="sentences"
            testID="prompt-review-comment"
          />
          <Button
            title={translate('common.Submit')}
            handlePress={() => void submit()}
            loading={loading}
            testID="submitButton"
          />
        </>
      ) : (
        <PromptHideButton onCancel={onCancel} />
      )}
    </View>
  );
}
