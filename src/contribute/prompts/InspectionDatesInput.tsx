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
  const confirm = (field: keyof OpenDates, date: Date, close: (open: boolean) => void) => {
    setNewDates({ ...newDates, [field]: convertDate(date, DAY_MONTH_FORMAT) });
    close(false);
  };
  return (
    <View style={tw`flex-row gap-12`}>
      <TarnlyDatePicker
        label={translate('common.openFrom')}
        value={newDates.dateOpenFrom}
        placeholder={placeholder.dateOpenFrom}
        open={openDatePickerFrom}
        setOpen={setOpenDatePickerFrom}
        onConfirm={(date) => confirm('dateOpenFrom', date, setOpenDatePickerFrom)}
        className="flex-1"
        testID="prompt-date-from"
      />
      <TarnlyDatePicker
        label={translate('common.openTo')}
        value={newDates.dateOpenTo}
        placeholder={placeholder.dateOpenTo}
        open={openDatePickerTo}
        setOpen={setOpenDatePickerTo}
        onConfirm={(date) => confirm('dateOpenTo', date, setOpenDatePickerTo)}
        className="flex-1"
        testID="prompt-date-to"
      />
    </View>
  );
}
