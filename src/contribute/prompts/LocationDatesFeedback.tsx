import { useState } from 'react';
import { View } from 'react-native';

import { Button, DAY_MONTH_FORMAT, convertDate } from '@/foundations';
import { translate } from '@/texts';

import { CorrectDataCheck } from './CorrectDataCheck';
import type { FeedbackStepProps } from './feedbackStep';
import { InspectionDatesInput, type OpenDates } from './InspectionDatesInput';
import { PromptHead, PromptWebsiteButton } from './PromptParts';
import { useCorrectDataAnswer } from './useCorrectDataAnswer';
import { usePromptLocationSave } from './usePromptLocationSave';

/** Asks whether the place's open season is right, or what it is when the place lacks one of its days. */
export function LocationDatesFeedback({ location, onSubmitted, onCancel }: FeedbackStepProps) {
  const { dateOpenFrom, dateOpenTo } = location;
  const { save, isSaving } = usePromptLocationSave();
  const { isFormMode, onLikePress, onDislikePress } = useCorrectDataAnswer(
    'dates',
    !dateOpenFrom || !dateOpenTo,
    onSubmitted,
  );
  const [newDates, setNewDates] = useState<OpenDates>({});
  const [isFromOpen, setIsFromOpen] = useState(false);
  const [isToOpen, setIsToOpen] = useState(false);
  const locationTitle = location.title ?? '';
  const hasNewDate = newDates.dateOpenFrom !== undefined || newDates.dateOpenTo !== undefined;

  const submit = () => {
    if (!hasNewDate) return;
    void save({
      uid: location.uid ?? '',
      location: newDates,
      event: { name: 'ask_dates_submit_new_dates' },
      onSubmitted,
    });
  };

  const head = (
    <PromptHead
      title={translate(isFormMode ? 'miniInspection.whenOpen' : 'miniInspection.openDatesQuestion', {
        locationTitle,
      })}
      text={translate('miniInspection.adjustDates')}
    />
  );
  if (!isFormMode) {
    return (
      <View testID="dates-feedback">
        {head}
        <CorrectDataCheck
          label={translate('common.Open')}
          icon="calendar"
          value={`${convertDate(dateOpenFrom) ?? ''} - ${convertDate(dateOpenTo) ?? ''}`}
          onLikePress={onLikePress}
          onDislikePress={onDislikePress}
          onCancel={onCancel}
        />
      </View>
    );
  }
  return (
    <View testID="dates-feedback">
      {head}
      <PromptWebsiteButton website={location.website} />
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
      <Button
        title={translate('common.Submit')}
        handlePress={submit}
        loading={isSaving}
        disabled={!hasNewDate}
        testID="submitButton"
      />
    </View>
  );
}
