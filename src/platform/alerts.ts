import type { Alerts } from './alerts.types';

export type * from './alerts.types';

// The browser's alert has one button, so it stands for the first one given; a question with a "cancel"
// button goes to the browser's confirm, whose OK is the first other button and whose Cancel is that one.
export const alerts: Alerts = {
  show(title, message, buttons) {
    const text = message ? `${title}\n\n${message}` : title;
    const cancel = buttons.find((button) => button.style === 'cancel');
    const confirm = buttons.find((button) => button.style !== 'cancel');
    if (cancel && confirm) {
      const isConfirmed = globalThis.confirm?.(text) ?? false;
      (isConfirmed ? confirm : cancel).onPress?.();
      return;
    }
    globalThis.alert?.(text);
    buttons[0]?.onPress?.();
  },
};
