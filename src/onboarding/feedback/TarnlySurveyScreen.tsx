/*
 * Collects a survey answer piece by piece, sends it with a GraphQL mutation and switches to a
 * thank-you view without waiting for the result. Every input merges its field into one partial
 * `answer` through `change`. `completeSurveyAnswer` turns that into mutation variables or null,
 * and null keeps submit disabled.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Firebase, useSaveTarnlySurveyMutation, type SaveTarnlySurveyMutationVariables } from '@/backend';
import { Button, handleError, Icon, IconButton, TABLET_BREAKPOINT, Text, TextInput, tw } from '@/foundations';
import { useToast } from '@/shell';
import { translate } from '@/texts';

import { SatisfactionScale } from './SatisfactionScale';

/**
 * What has been filled in so far; a missing key means not answered yet.
 */
type SurveyAnswer = Partial<SaveTarnlySurveyMutationVariables>;
type ScaleField = 'general' | 'speed' | 'simplicity' | 'content';

/**
 * Each pair is an answer field and the text key of its question, shown in this order. `satisfies`
 * checks the field names while `as const` keeps the text keys literal for `translate`.
 */
const SCALES = [
  ['general', 'feedback.happy'],
  ['speed', 'feedback.happyWithSpeed'],
  ['simplicity', 'feedback.happyWithSimplicity'],
  ['content', 'feedback.happyWithContent'],
] as const satisfies readonly (readonly [ScaleField, string])[];

/** The answer as the mutation takes it, once every required field is set; an empty comment is left out. */
export function completeSurveyAnswer(answer: SurveyAnswer): SaveTarnlySurveyMutationVariables | null {
  const { general, speed, simplicity, content, keepUsing, comment } = answer;
  // Compared with null, not tested for truth: a rating of 0 and a `keepUsing` of false are valid
  // answers. `== null` catches undefined too.
  if (general == null || speed == null || simplicity == null || content == null || keepUsing == null) {
    return null;
  }
  return { general, speed, simplicity, content, keepUsing, ...(comment ? { comment } : {}) };
}

/**
 * Checked from the widest down: 1000 gives 670, and 899 gives 480 if it reaches the tablet
 * breakpoint. Below that, undefined sets no fixed column.
 */
const columnWidth = (width: number) => (width >= 900 ? 670 : width >= TABLET_BREAKPOINT ? 480 : undefined);

/** "TarnlySurvey": four ratings, whether the user keeps using the app, and what to improve. */
export function TarnlySurveyScreen() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { showToast } = useToast();
  const [answer, setAnswer] = useState<SurveyAnswer>({});
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [saveSurvey, { loading }] = useSaveTarnlySurveyMutation({
    onError: (error) => showToast({ label: error.message }),
  });

  // Merges into the latest state, so two changes before a render both survive, and rating a scale
  // again replaces its old value.
  const change = (fields: SurveyAnswer) => setAnswer((current) => ({ ...current, ...fields }));
  // Worked out on every render instead of stored, so it cannot drift from `answer`; the button and
  // `submit` rely on the same value.
  const complete = completeSurveyAnswer(answer);

  const submit = () => {
    // Narrows the type for the mutation and stops a call with an unfinished answer.
    if (!complete) return;
    setIsSubmitted(true);
    // The thank-you needs no answer from the backend; a failure only adds the toast.
    saveSurvey({ variables: complete }).catch(handleError);
    // Counts the submit, not the stored answer: it fires whether or not the save succeeds later.
    Firebase.track('submit_satisfaction_survey');
  };

  // Shared by the form and the thank-you. It is positioned absolutely and takes no space in the
  // layout, so the form pads its content by 64 below the safe area to start lower than the
  // button's offset of 8.
  const closeButton = (
    <IconButton
      accessibilityLabel={translate('common.Close')}
      icon="x"
      isRounded
      onPress={() => navigation.goBack()}
      className="bg-gray-200 absolute right-16 z-10"
      style={{ top: top + 8 }}
      testID="survey-close"
    />
  );

  if (isSubmitted) {
    return (
      <View style={tw`flex-1 bg-white items-center justify-center`} testID="survey-thank-you">
        {closeButton}
        <Icon name="heartRed" size={64} />
        <Text style={tw`text-28 font-bold mt-16`}>{`${translate('thankYou.thankYou')}!`}</Text>
      </View>
    );
  }

  const column = columnWidth(width);
  return (
    <KeyboardAvoidingView behavior="padding" style={tw`flex-1 bg-white`} testID="survey-screen">
      {closeButton}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          tw`px-20 pb-64`,
          { paddingTop: top + 64 },
          column ? { width: column, alignSelf: 'center' } : undefined,
        ]}
      >
        <Text style={tw`text-28 font-bold mb-8`}>{translate('feedback.surveyTitle')}</Text>
        <Text style={tw`text-16 mb-24`}>{translate('feedback.surveyDescription')}</Text>
        {SCALES.map(([field, text]) => (
          <SatisfactionScale
            key={field}
            text={translate(text)}
            setScale={(value) => change({ [field]: value })}
            testID={`survey-${field}`}
          />
        ))}
        <Text style={tw`text-16 font-bold mb-12`}>{translate('feedback.keepUsing')}</Text>
        <Button
          title={translate('common.Yes')}
          type={answer.keepUsing === true ? 'PrimaryCentered' : 'SecondaryCentered'}
          handlePress={() => change({ keepUsing: true })}
          testID="survey-keep-using-yes"
        />
        <Button
          title={translate('common.No')}
          type={answer.keepUsing === false ? 'PrimaryCentered' : 'SecondaryCentered'}
          handlePress={() => change({ keepUsing: false })}
          testID="survey-keep-using-no"
        />
        <TextInput
          label={translate('feedback.specificallyImprove')}
          containerClassName="mt-16"
          value={answer.comment ?? ''}
          onChangeText={(comment) => change({ comment })}
          multiline
          testID="survey-comment"
        />
        <Button
          title={translate('common.Submit')}
          type="PrimaryCentered"
          disabled={!complete}
          loading={loading}
          handlePress={submit}
          className="mt-16"
          testID="survey-submit"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
