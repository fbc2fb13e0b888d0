/*
 * Shows the stars and comment for a place and offers the same save from two buttons, one in the
 * navigation header and one below the form. The draft starts from the route's review, if there is
 * one, and each edit replaces it; the submit hook receives the current draft and returns the
 * function both buttons call. Signed-out users can set stars but get a sign-up button in place of
 * the comment and save. The header button is registered through an effect, since the navigator
 * draws it outside this component.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, useWindowDimensions } from 'react-native';

import { Firebase } from '@/backend';
import {
  Button,
  ButtonHeader,
  InputRating,
  MessageNoInternet,
  MODAL_TOP_OFFSET,
  TextInput,
  tw,
} from '@/foundations';
import { useNetworkConnection, useRouteParams, useUserStore } from '@/shell';
import { translate } from '@/texts';

import { ReviewedPlace } from './review/ReviewedPlace';
import { useSubmitReview, type ReviewDraft } from './review/useSubmitReview';

/** The user's stars and words about a place, new or replacing their earlier review. */
export function ReviewFormScreen() {
  const navigation = useNavigation();
  // The width sets the side padding: from 600 up it is a tenth, so 800 gives 80, and below that it
  // is a fixed 20.
  const { width } = useWindowDimensions();
  const params = useRouteParams('ReviewForm');
  const { locationTitle, locationAddress, locationImage, review } = params;
  const user = useUserStore((s) => s.user);
  const isOffline = useNetworkConnection((s) => s.isOffline);
  // The param just seeds the state, so edits are not overwritten by later renders. An id in it
  // stays in the draft and makes the save count as an edit.
  const [draft, setDraft] = useState<ReviewDraft>(() => review ?? {});
  const { submit, isSaving } = useSubmitReview(params.locationUID ?? '', draft);
  // Fixed at the first render, so the start event is not sent again under another name if the
  // params change.
  const [hasReviewParam] = useState(() => !!review);

  useEffect(() => {
    Firebase.track(hasReviewParam ? 'edit_review' : 'add_review', { step: 'start' });
  }, [hasReviewParam]);

  // Set again on every change, never taken away: going offline or signing out keeps the last one.
  useLayoutEffect(() => {
    if (!user || isOffline) return;
    // The button keeps the submit it was given, and submit changes with the draft. Having submit
    // among the dependencies registers it again after an edit; without that, the header would save
    // older stars or text.
    navigation.setOptions({
      headerRight: () => (
        <ButtonHeader
          variant="rightBold"
          label={translate('common.Save')}
          loading={isSaving}
          onPress={() => void submit()}
          testID="review-header-save"
        />
      ),
    });
  }, [navigation, isSaving, user, isOffline, submit]);

  // The draft lives in this component's state, so it survives while the notice is shown.
  if (isOffline) return <MessageNoInternet />;
  return (
    <KeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={MODAL_TOP_OFFSET}
      style={tw`flex-1 bg-white`}
      testID="review-form-screen"
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={[tw`py-20`, { paddingHorizontal: width >= 600 ? width * 0.1 : 20 }]}
      >
        <ReviewedPlace title={locationTitle} address={locationAddress} image={locationImage} />
        <InputRating
          rating={draft.rating}
          onPress={(position) => setDraft((current) => ({ ...current, rating: position + 1 }))}
          className="mb-20"
        />
        {user ? (
          <>
            <TextInput
              label={translate('common.Feedback')}
              placeholder={translate('review.tellUsAboutYourExperience')}
              value={draft.comment ?? ''}
              onChangeText={(comment) => setDraft((current) => ({ ...current, comment }))}
              multiline
              autoCapitalize="sentences"
              testID="reviewTextInput"
            />
            <Button
              title={translate('review.saveReview')}
              type="PrimaryCentered"
              handlePress={() => void submit()}
              loading={isSaving}
              testID="review-form-save"
            />
          </>
        ) : (
          <Button
            title={translate('review.logInToAddAReview')}
            type="PrimaryCentered"
            handlePress={() => navigation.navigate('SignUp')}
            testID="review-form-sign-up"
          />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
