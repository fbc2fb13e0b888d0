/*
 * Collects stars and an optional comment, sends them with the SAVE_FEEDBACK mutation and swaps the
 * form for a thank-you once that succeeds. The submit step waits for the backend before it marks
 * the form as sent, stores the trips flag, tracks the event and shows either the points or a plain
 * toast. A failure returns before all of that, so the stars and the comment stay in state for
 * another try.
 */
import { useMutation } from '@apollo/client';
import { useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Firebase, SAVE_FEEDBACK } from '@/backend';
import {
  Button,
  ButtonHeaderClose,
  colors,
  Icon,
  InputRating,
  persistedStateKeys,
  ScrollView,
  Text,
  TextInput,
  Title,
  tw,
} from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useRouteParams, useTarnlyAction, useToast } from '@/shell';
import { t } from '@/texts';

/** One to five stars and a comment for a feature, sent to the backend; points earned are credited. */
export function RatingScreen() {
  const params = useRouteParams('RatingScreen');
  // The initializer runs once, so the screen keeps the params it was opened with even if the
  // route's params change later. A missing screen counts as tarnly_navigation.
  const [{ screen = 'tarnly_navigation', progress, timeSpent }] = useState(() => params);
  const insets = useSafeAreaInsets();
  const { showToast, showErrorToast } = useToast();
  const { showInfo } = useTarnlyAction();
  // Zero means nothing is chosen yet. The submit button is rendered only above zero, so a rating
  // of 0 cannot be sent.
  const [stars, setStars] = useState(0);
  const [comment, setComment] = useState('');
  const [sent, setSent] = useState(false);
  const [saveFeedback, { loading }] = useMutation(SAVE_FEEDBACK);
  const isTrips = screen === 'discover_trips';

  const submit = async () => {
    let action;
    try {
      // The ?? operator replaces just null and undefined, so a progress of 0 is still sent as 0.
      const answer = await saveFeedback({
        variables: {
          rating: stars,
          screen,
          comment,
          progress: progress ?? null,
          timeSpent: timeSpent ?? null,
        },
      });
      // An answer without an action still counts as sent; it leads to the plain toast at the end
      // instead of the points.
      action = answer.data?.saveFeedback?.action;
    } catch (error) {
      showErrorToast(error instanceof Error ? error.message : t('common.errorGeneral'));
      return;
    }
    setSent(true);
    if (isTrips) {
      // Not awaited, and a storage error is swallowed, so it can neither delay nor undo a rating
      // the backend has already accepted.
      keyValueStorage.setItem(persistedStateKeys.TRIP_FEEDBACK_SUBMITTED, 'true').catch(() => undefined);
    }
    // Keeps the first 99 characters of the comment: one of 150 reaches the backend whole but is
    // cut here. Undefined fields are omitted rather than sent as null.
    Firebase.track('submit_feedback', {
      rating: stars,
      screen,
      comment: comment.slice(0, 99),
      ...(progress !== undefined ? { progress } : {}),
      ...(timeSpent !== undefined ? { timeSpent } : {}),
    });
    if (action) showInfo(action);
    else showToast({ label: t('feedback.feedbackSent'), type: 'success' });
  };

  return (
    <View
      style={[tw`flex-1 bg-white px-16`, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="rating-screen"
    >
      <View style={tw`flex-row justify-end pt-8`}>
        <ButtonHeaderClose accessibilityLabel={t('common.Close')} />
      </View>
      {sent ? (
        <View style={tw`flex-1 items-center justify-center`} testID="rating-thanks">
          <Title center style={tw`text-center`}>{`${t('thankYou.thankYou')}!`}</Title>
          <Icon name="favorites" color={colors.red.DEFAULT} size={48} />
        </View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled" onScrollBeginDrag={Keyboard.dismiss}>
          <Title center style={tw`text-center`}>
            {t(isTrips ? 'trips.ratingTitle' : 'navigation.ratingTitle')}
          </Title>
          <Text style={tw`text-center mb-16`}>
            {t(isTrips ? 'trips.helpUsImprove' : 'navigation.helpUsImprove')}
          </Text>
          <InputRating rating={stars} onPress={(position) => setStars(position + 1)} />
          {stars > 0 ? (
            <View style={tw`mt-24`}>
              <TextInput
                label={t('navigation.ratingComment')}
                multiline
                autoCapitalize="sentences"
                value={comment}
                onChangeText={setComment}
                testID="rating-comment"
              />
              <Button
                title={t('common.Submit')}
                type="PrimaryCentered"
                loading={loading}
                handlePress={() => void submit()}
                testID="rating-submit"
              />
            </View>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}
