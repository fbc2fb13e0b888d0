import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import type { DateDialogProps } from './dateDialog.types';

export type { DateDialogProps } from './dateDialog.types';

/** Android's own date dialogue, opened each time `isVisible` turns true. */
export function DateDialog({ isVisible, date, onConfirm, onCancel }: DateDialogProps) {
  // Opened once per showing; later changes of `date` or the handlers belong to the next showing.
  const open = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      value: date,
      mode: 'date',
      onValueChange: (_event, selected) => (selected ? onConfirm(selected) : onCancel()),
      onDismiss: onCancel,
      onNeutralButtonPress: onCancel,
      // A dialogue the system could not show ends this showing too, so the caller can ask again.
      onError: onCancel,
    });
  });

  useEffect(() => {
    if (!isVisible) return;
    open();
    return () => {
      DateTimePickerAndroid.dismiss('date');
    };
  }, [isVisible]);

  return null;
}
