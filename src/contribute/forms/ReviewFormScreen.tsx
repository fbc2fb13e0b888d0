import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View, useWindowDimensions } from 'react-native';

import { FacebookLogger, Firebase, useSaveReviewMutation, type LocationReview } from '@/backend';
import {
  Button,
  ButtonHeader,
  checkInternetConnectionAsync,
  GOLDEN_RATIO,
  handleError,
  InputRating,
  MessageNoInternet,
  MODAL_TOP_OFFSET,
  Text,
  TextInput,
  tw,
} from '@/foundations';
import { LocationImage, queuePlaceRefetch, useLocationUpdatedInformation } from '@/place';
import { useNetworkConnection, useRouteParams, useTarnlyAction, useToast, useUserStore } from '@/shell';
import { translate } from '@/texts';

import { markUserForRefetch, useAddContentCheck } from '../thanks/useAddContentCheck';

/** The review being written: an existing one's id, stars and comment, or only what the user gave. */
type ReviewDraft = Pick<Partial<LocationReview>, 'id' | 'rating' | 'comment'>;

/** The user's stars and words about a place, new or replacing their earlier review. */
export function ReviewFormScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const params = useRouteParams('ReviewForm');
  const { locationTitle, locationAddress, locationImage, review } = params;
  const locationUID = params.locationUID ?? '';
  const user = useUserStore((s) => s.user);
  const isOffline = useNetworkConnection((s) => s.isOffline);
  const [draft, setDraft] = useState<ReviewDraft>(() => review ?? {});
  const [saveReview, { loading: isSaving }] = useSaveReviewMutation();
  const { showInfo } = useTarnlyAction();
  const { showToast, showErrorToast } = useToast();
  const { checkIfAddContentFirstTime } = useAddContentCheck();
  const markLocationUpdated = useLocationUpdatedInformation((s) => s.markLocationUpdated);
  const [hasReviewParam] = useState(() => !!review);

  useEffect(() => {
    Firebase.track(hasReviewParam ? 'edit_review' : 'add_review', { step: 'start' });
  }, [hasReviewParam]);

  const submit = useCallback(async () => {
    if (!draft.rating) {
      showErrorToast(translate('review.errorRatingRequired'));
      return;
    }
    if (!(await checkInternetConnectionAsync())) {
      showErrorToast(translate('common.errorNoConnection'));
      return;
    }
    try {
      const { data } = await saveReview({
        variables: { locationUID, rating: draft.rating, comment: draft.comment ?? '' },
      });
      const saved = data?.saveReview;
      if (!saved) return;
      queuePlaceRefetch(locationUID);
      if (draft.id) {
        Firebase.track('edit_review', { step: 'submitted' });
      } else {
        Firebase.track('add_review', { step: 'submitted' });
        Firebase.track('add_review_submitted');
        FacebookLogger.send('AddReviewLocation');
      }
      markLocationUpdated(locationUID);
      navigation.goBack();
      if (saved.action) {
        showInfo(saved.action);
        void checkIfAddContentFirstTime();
      } else {
        showToast({ label: translate('review.reviewUpdated'), type: 'success' });
      }
      markUserForRefetch();
    } catch (error) {
      handleError(error);
      // The toast service's own text: the failure has nothing the user could act on.
      showToast({});
    }
  }, [
    draft,
    locationUID,
    saveReview,
    navigation,
    markLocationUpdated,
    showInfo,
    showToast,
    showErrorToast,
    checkIfAddContentFirstTime,
  ]);

  // Set again on every change, never taken away: going offline or signing out keeps the last one.
  useLayoutEffect(() => {
    if (!user || isOffline) return;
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

  if (isOffline) return <MessageNoInternet />;
  const imageWidth = width / (1 + GOLDEN_RATIO);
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
        <Text style={tw`text-28 font-bold text-black text-center`} testID="locationTitle">
          {locationTitle ?? ''}
        </Text>
        <Text style={tw`text-15 text-gray-600 text-center mb-20`}>{locationAddress ?? ''}</Text>
        {locationImage?.url ? (
          <View
            style={[
              tw`self-center rounded-lg bg-white shadow-sm mb-20`,
              { width: imageWidth, height: imageWidth * 0.75 },
            ]}
          >
            <LocationImage
              {...locationImage}
              size="preview"
              placeholderType="blurhash"
              style={tw`w-full h-full rounded-lg`}
            />
          </View>
        ) : null}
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
