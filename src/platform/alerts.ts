import type { Alerts } from './alerts.types';

export type * from './alerts.types';

// The browser's alert has one button; it stands for the first one given.
export const alerts: Alerts = {
  show(title, message, buttons) {
    globalThis.alert?.(`${title}\n\n${message}`);
    buttons[0]?.onPress?.();
  },
};
