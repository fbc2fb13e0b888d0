/*
 * Collects a star rating with an optional comment and sends both as a review. The rating gates the
 * layout: until a star is tapped the hide button is offered, and afterwards the comment field and
 * the submit button take its place. Sending goes through the contribution hook, which is given the
 * mutation as a callback.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Firebase, useSaveReviewMutation } from '@/backend';
import { Button, InputRating, Text, TextInput, tw, useEffectOnce } from '@/foundations';
import { translate } from '@/texts';

import type { FeedbackStepProps } from './feedbackStep';
import { PromptHead, PromptHideButton } from './PromptParts';
import { usePromptContribution } from './usePromptContribution';

/** Asks for a star rating of the place and, once rated, a few words about it. */
export function LocationReviewFeedback({ location, onSubmitted, onCancel }: FeedbackStepProps) {
  const [saveReview, { loading }] = useSaveReviewMutation();
  const sendReview = usePromptContribution('review', 'review.reviewSaved', onSubmitted);
  // Stars report a position from 0 and the rating is stored one higher, so the third star,
  // position 2, gives 3. A chosen rating is therefore never 0, and a plain truth test is enough to
  // mean unrated.
  const [rating, setRating] = useState<number>();
  const [comment, setComment] = useState<string>();

  useEffectOnce(() => Firebase.track('ask_review_shown'));

  const submit = () => {
    const { uid } = location;
    if (!rating || !uid) return;
    void sendReview(async () => {
      // An untouched comment is sent as an empty string, not left out.
      const { data } = await saveReview({ variables: { locationUID: uid, rating, comment: comment ?? '' } });
      // Only an answer with a review id counts as saved.
      return Boolean(data?.saveReview?.id);
    });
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
            handlePress={submit}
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
