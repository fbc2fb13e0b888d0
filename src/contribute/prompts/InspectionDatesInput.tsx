/*
 * Draws two date pickers side by side and turns a confirmed Date into a DAY_MONTH_FORMAT text
 * inside the caller's OpenDates. All state arrives through props, so a confirmed day shows only
 * once the caller has stored the object given to setNewDates and rendered again.
 */
import { View } from 'react-native';

import { DAY_MONTH_FORMAT, TarnlyDatePicker, convertDate, tw } from '@/foundations';
import { translate } from '@/texts';

/** Opening days as "DD/MM" texts; a day not confirmed yet is absent. */
export type OpenDates = { dateOpenFrom?: string; dateOpenTo?: string };

export type InspectionDatesInputProps = {
  newDates: OpenDates;
  setNewDates: (dates: OpenDates) => void;
  placeholder: OpenDates;
  openDatePickerFrom: boolean;
  setOpenDatePickerFrom: (open: boolean) => void;
  openDatePickerTo: boolean;
  setOpenDatePickerTo: (open: boolean) => void;
};

/** The first and the last open day of a season; the caller holds the days and the pickers' open state. */
export function InspectionDatesInput({
  newDates,
  setNewDates,
  placeholder,
  openDatePickerFrom,
  setOpenDatePickerFrom,
  openDatePickerTo,
  setOpenDatePickerTo,
}: InspectionDatesInputProps) {
  // The field names double as keys of OpenDates and as React keys; "as const" keeps them literal,
  // so newDates[field] and placeholder[field] type-check.
  const pickers = [
    {
      field: 'dateOpenFrom',
      label: translate('common.openFrom'),
      isOpen: openDatePickerFrom,
      setOpen: setOpenDatePickerFrom,
      testID: 'prompt-date-from',
    },
    {
      field: 'dateOpenTo',
      label: translate('common.openTo'),
      isOpen: openDatePickerTo,
      setOpen: setOpenDatePickerTo,
      testID: 'prompt-date-to',
    },
  ] as const;
  return (
    <View style={tw`flex-row gap-12`}>
      {pickers.map(({ field, label, isOpen, setOpen, testID }) => (
        <TarnlyDatePicker
          key={field}
          label={label}
          value={newDates[field]}
          placeholder={placeholder[field]}
          open={isOpen}
          setOpen={setOpen}
          onConfirm={(date) => {
            // The spread keeps the other day: with 15/05 held as the first day, confirming 30
            // September yields both 15/05 and 30/09.
            setNewDates({ ...newDates, [field]: convertDate(date, DAY_MONTH_FORMAT) });
            setOpen(false);
          }}
          className="flex-1"
          testID={testID}
        />
      ))}
    </View>
  );
}
