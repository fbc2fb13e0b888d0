/*
 * Checks the web alerts, which map a list of buttons onto the browser's confirm and alert. Each
 * test puts the dialog function it needs on globalThis, and the buttons push their text to a
 * shared list that shows which one was pressed.
 */
import { alerts } from '@/platform/alerts';

describe('alerts on the web build', () => {
  const pressed: string[] = [];
  const button = (text: string, style?: 'cancel') => ({ text, style, onPress: () => pressed.push(text) });

  beforeEach(() => {
    // Emptied in place, because the button handlers push to this same array.
    pressed.length = 0;
  });
  // The test environment has no browser dialogs; each test gives the one it answers with.
  const browser = globalThis as { confirm?: (text: string) => boolean; alert?: (text: string) => void };
  afterEach(() => {
    // Removing both keeps one test's dialog from answering in the next.
    delete browser.confirm;
    delete browser.alert;
  });

  test.each([
    [true, 'Yes'],
    [false, 'No'],
  ])('a question with a cancel button, confirmed %s, presses %s', (answer, expected) => {
    const confirm = jest.fn(() => answer);
    browser.confirm = confirm;
    // The cancel button comes first, so the result shows that buttons are picked by style and not
    // by order.
    alerts.show('Are you sure?', '', [button('No', 'cancel'), button('Yes')], { cancelable: true });
    expect(confirm).toHaveBeenCalledWith('Are you sure?');
    expect(pressed).toEqual([expected]);
  });

  test('an alert without a cancel button shows the message and presses its first button', () => {
    const alert = jest.fn();
    browser.alert = alert;
    alerts.show('Oops', 'Something broke', [button('Restart'), button('Later')]);
    expect(alert).toHaveBeenCalledWith('Oops\n\nSomething broke');
    expect(pressed).toEqual(['Restart']);
  });
});
