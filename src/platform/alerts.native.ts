import { Alert } from 'react-native';

import type { Alerts } from './alerts.types';

export type * from './alerts.types';

export const alerts: Alerts = {
  show(title, message, buttons, options) {
    const cancel = buttons.find((button) => button.style === 'cancel');
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress, style }) => ({ text, onPress, style })),
      { cancelable: options?.cancelable ?? false, onDismiss: cancel?.onPress },
    );
  },
};
