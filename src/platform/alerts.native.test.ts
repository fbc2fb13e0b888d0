/*
 * Checks what the native alerts hand to React Native's Alert.alert. The alert is spied on and
 * never opens; the tests read the recorded arguments and play a dismissal by calling the onDismiss
 * option themselves.
 */
import { Alert } from 'react-native';

import { alerts } from './alerts.native';

/**
 * Indexes 0 to 3 of the call are title, message, buttons and options. Only the first call is read,
 * so one left over from an earlier test would be taken instead.
 */
const alertCall = () => jest.mocked(Alert.alert).mock.calls[0];

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('alerts on Android', () => {
  test('shows the title, message and buttons in their order, with their styles and handlers', () => {
    const remove = jest.fn();
    alerts.show('Delete trip?', 'It cannot be undone.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: remove },
    ]);
    const [title, message, buttons] = alertCall();
    expect([title, message]).toEqual(['Delete trip?', 'It cannot be undone.']);
    expect(buttons).toEqual([
      { text: 'Cancel', style: 'cancel', onPress: undefined },
      { text: 'Delete', style: 'destructive', onPress: remove },
    ]);
  });

  test.each([
    ['not dismissable by default', undefined, false],
    ['dismissable when asked', { cancelable: true }, true],
  ])('is %s', (_name, options, cancelable) => {
    alerts.show('t', 'm', [{ text: 'OK' }], options);
    expect(alertCall()[3]).toMatchObject({ cancelable });
  });

  test('a dismissal runs what the cancel button would', () => {
    const keep = jest.fn();
    alerts.show('Leave?', '', [{ text: 'Stay', style: 'cancel', onPress: keep }, { text: 'Leave' }], {
      cancelable: true,
    });
    // The handler behind onDismiss is the cancel button's own onPress, found by its style and not
    // by its position.
    alertCall()[3]?.onDismiss?.();
    expect(keep).toHaveBeenCalledTimes(1);
  });

  test('without a cancel button a dismissal runs nothing', () => {
    const ok = jest.fn();
    alerts.show('Saved', '', [{ text: 'OK', onPress: ok }], { cancelable: true });
    // With no cancel button onDismiss is undefined, so the optional call does nothing, and the OK
    // handler must not stand in for it.
    expect(() => alertCall()[3]?.onDismiss?.()).not.toThrow();
    expect(ok).not.toHaveBeenCalled();
  });
});
