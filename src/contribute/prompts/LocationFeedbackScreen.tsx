/*
 * Shows one feedback step for the place in the persisted record, then swaps it for a thank-you
 * view. The record's feedback type picks the step from a map, and the step reports back either by
 * raising a local submitted flag or by asking to close. The on-screen ways out all run through one
 * close function, which lets feedbackCloseOutcome decide what to store, append and track before it
 * navigates back.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type ComponentType } from 'react';
import { KeyboardAvoidingView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Firebase } from '@/backend';
import {
  FEEDBACK_TYPE_DATES,
  FEEDBACK_TYPE_PHOTOS,
  FEEDBACK_TYPE_PRICE,
  FEEDBACK_TYPE_REVIEW,
  Icon,
  IconButton,
  ScrollView,
  TABLET_BREAKPOINT,
  Text,
  log,
  persistedStateKeys,
  tw,
  usePersistedState,
} from '@/foundations';
import { translate } from '@/texts';

import { appendToAskedList } from './askedLists';
import type { FeedbackStepProps } from './feedbackStep';
import { LocationDatesFeedback } from './LocationDatesFeedback';
import { LocationFeedbackMapHeader } from './LocationFeedbackMapHeader';
import { LocationPhotosFeedback } from './LocationPhotosFeedback';
import { LocationPriceFeedback } from './LocationPriceFeedback';
import { LocationReviewFeedback } from './LocationReviewFeedback';
import {
  feedbackCloseOutcome,
  pendingFeedbackSchema,
  type FeedbackCloseStep,
  type PendingFeedback,
} from './pendingFeedback';

/**
 * A feedback type outside these four finds no view, and the screen then shows the map header with
 * no question under it.
 */
const STEP_VIEWS: Record<string, ComponentType<FeedbackStepProps>> = {
  [FEEDBACK_TYPE_REVIEW]: LocationReviewFeedback,
  [FEEDBACK_TYPE_PHOTOS]: LocationPhotosFeedback,
  [FEEDBACK_TYPE_PRICE]: LocationPriceFeedback,
  [FEEDBACK_TYPE_DATES]: LocationDatesFeedback,
};

/**
 * The after-visit prompt: asks about the place of the pending record, one kind at a time. Closing it
 * rewrites the record and the asked lists so the next app open asks the next kind, the same one again, or
 * nothing more; leaving by the system back writes nothing.
 */
export function LocationFeedbackScreen() {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const [record, setRecord] = usePersistedState<PendingFeedback | null>(
    null,
    persistedStateKeys.PENDING_FEEDBACK_LOCATION,
    null,
    pendingFeedbackSchema,
  );
  const [isSubmitted, setIsSubmitted] = useState(false);
  // One close per opening: a second tap while the screen leaves must not append again.
  const hasClosed = useRef(false);

  // The latch is set only after the outcome and the uid are both present, so a call that came to
  // nothing does not block a later one.
  const close = (step: FeedbackCloseStep) => {
    log.debug('feedback closed:', step);
    const outcome = hasClosed.current ? null : feedbackCloseOutcome(record, step);
    const uid = record?.location.uid;
    if (!outcome || !uid) return;
    hasClosed.current = true;
    // Compared with undefined rather than tested for truth: undefined leaves the stored record
    // alone, while null is a value that can be written.
    if (outcome.record !== undefined) setRecord(outcome.record);
    // The appends are not awaited, so going back does not wait for storage. Dropping the promises
    // is fine because appendToAskedList catches its own failures.
    for (const key of outcome.appends) void appendToAskedList(key, uid);
    Firebase.track(outcome.event.name, outcome.event.params);
    navigation.goBack();
  };

  const StepView = record?.feedbackType ? STEP_VIEWS[record.feedbackType] : undefined;
  let content = null;
  // Checked before the record, so the thanks do not depend on what the record holds. With neither,
  // the screen stays an empty white view.
  if (isSubmitted) {
    content = <FeedbackThankYou onClose={() => close('showNext')} />;
  } else if (record) {
    // The side padding grows with the window on a tablet: a width of 1000 gives 100 on each side.
    const isTablet = width >= TABLET_BREAKPOINT;
    content = (
      <>
        <LocationFeedbackMapHeader location={record.location} close={() => close('askLater')} />
        <KeyboardAvoidingView behavior="padding" style={tw`flex-1`}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[tw`pb-64`, isTablet ? { paddingHorizontal: width * 0.1 } : tw`px-16`]}
          >
            {StepView ? (
              <StepView
                location={record.location}
                onSubmitted={() => setIsSubmitted(true)}
                onCancel={() => close('hide')}
              />
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
      </>
    );
  }
  return (
    <View style={tw`flex-1 bg-white`} testID="location-feedback">
      {content}
    </View>
  );
}

function FeedbackThankYou({ onClose }: { onClose: () => void }) {
  // The close button is positioned absolutely, so the inset has to be added by hand: an inset of
  // 47 puts it at 63.
  const { top } = useSafeAreaInsets();
  return (
    <View style={tw`flex-1 items-center justify-center`} testID="feedback-thank-you">
      <Icon name="heartRed" size={64} />
      <Text style={tw`text-28 font-semibold text-center mt-16`}>{translate('thankYou.thankYou')}</Text>
      <IconButton
        accessibilityLabel={translate('common.Close')}
        icon="x"
        isRounded
        onPress={onClose}
        className="bg-gray-100"
        style={[tw`absolute right-16`, { top: 16 + top }]}
        testID="buttonClose"
      />
    </View>
  );
}
