/*
 * Wires the open dates question to its answer and its save. useCorrectDataAnswer decides between
 * confirming and the form, CorrectDataPrompt draws the one chosen, and InspectionDatesInput fills
 * newDates, which submit passes to usePromptLocationSave. Both ways out, agreeing and a save, end
 * in the same onSubmitted.
 */
import { useState } from 'react';

import { DAY_MONTH_FORMAT, convertDate } from '@/foundations';
import { translate } from '@/texts';

import { CorrectDataPrompt } from './CorrectDataPrompt';
import type { FeedbackStepProps } from './feedbackStep';
import { InspectionDatesInput, type OpenDates } from './InspectionDatesInput';
import { useCorrectDataAnswer } from './useCorrectDataAnswer';
import { usePromptLocationSave } from './usePromptLocationSave';

/** Asks whether the place's open season is right, or what it is when the place lacks one of its days. */
export function LocationDatesFeedback({ location, onSubmitted, onCancel }: FeedbackStepProps) {
  const { dateOpenFrom, dateOpenTo } = location;
  const { save, isSaving } = usePromptLocationSave();
  // The second argument starts the prompt in form mode: a season with either day missing cannot be
  // confirmed, so the user is asked for it directly.
  const { isFormMode, onLikePress, onDislikePress } = useCorrectDataAnswer(
    'dates',
    !dateOpenFrom || !dateOpenTo,
    onSubmitted,
  );
  // Starts empty rather than with the place's days; those are only placeholders, so an untouched
  // day never enters the save.
  const [newDates, setNewDates] = useState<OpenDates>({});
  const [isFromOpen, setIsFromOpen] = useState(false);
  const [isToOpen, setIsToOpen] = useState(false);
  const locationTitle = location.title ?? '';
  // One confirmed day is enough to submit: { dateOpenTo: '05/04' } passes, {} does not.
  const hasNewDate = newDates.dateOpenFrom !== undefined || newDates.dateOpenTo !== undefined;

  const submit = () => {
    // Repeats the condition that disables the button, so submit sends no empty change however it
    // is called.
    if (!hasNewDate) return;
    void save({
      uid: location.uid ?? '',
      location: newDates,
      event: { name: 'ask_dates_submit_new_dates' },
      onSubmitted,
    });
  };

  // Without a format convertDate gives the short form for reading, such as 1 Apr - 31 Oct; the
  // placeholders use DAY_MONTH_FORMAT to match what a confirmed day will look like, such as 01/04.
  return (
    <CorrectDataPrompt
      title={translate(isFormMode ? 'miniInspection.whenOpen' : 'miniInspection.openDatesQuestion', {
        locationTitle,
      })}
      text={translate('miniInspection.adjustDates')}
      isFormMode={isFormMode}
      check={{
        label: translate('common.Open'),
        icon: 'calendar',
        value: `${convertDate(dateOpenFrom) ?? ''} - ${convertDate(dateOpenTo) ?? ''}`,
        onLikePress,
        onDislikePress,
        onCancel,
      }}
      website={location.website}
      onSubmit={submit}
      isSubmitDisabled={!hasNewDate}
      isSaving={isSaving}
      testID="dates-feedback"
    >
      <InspectionDatesInput
        newDates={newDates}
        setNewDates={setNewDates}
        placeholder={{
          dateOpenFrom: convertDate(dateOpenFrom, DAY_MONTH_FORMAT),
          dateOpenTo: convertDate(dateOpenTo, DAY_MONTH_FORMAT),
        }}
        openDatePickerFrom={isFromOpen}
        setOpenDatePickerFrom={setIsFromOpen}
        openDatePickerTo={isToOpen}
        setOpenDatePickerTo={setIsToOpen}
      />
    </CorrectDataPrompt>
  );
}
