/*
 * Renders the Android date dialogue against a doubled native picker and checks which callback each
 * native answer leads to. Each test queues the picker's answer first, since the component opens
 * the picker as soon as it is mounted visible.
 */
import { act, render } from '@testing-library/react-native';

import { DateDialog } from './dateDialog.native';

// The library's native dialogue module, doubled in jest/android.setup.ts.
const picker = jest.requireMock<{ default: { open: jest.Mock; dismiss: jest.Mock } }>(
  '@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker',
).default;
const START = new Date('2027-03-14T00:00:00.000Z');
const PICKED = new Date('2027-04-02T00:00:00.000Z');

/**
 * Shows the dialogue once with the given native answer and returns its handlers and view after the
 * answer has been dealt with.
 */
const show = async (answer: Promise<object>) => {
  picker.open.mockReturnValueOnce(answer);
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  const view = render(<DateDialog isVisible date={START} {...handlers} />);
  await act(async () => {
    // Swallows a rejection for this wait only; the component receives the same promise and has to
    // turn the failure into a cancel itself.
    await answer.catch(() => undefined);
  });
  return { ...handlers, view };
};

describe("Android's date dialogue", () => {
  test('opens on the date it was given, as a date dialogue', async () => {
    await show(Promise.resolve({ action: 'dismissedAction' }));
    expect(picker.open).toHaveBeenCalledTimes(1);
    expect(picker.open.mock.calls[0][0]).toMatchObject({ value: START.getTime() });
  });

  // The last column is the date to be confirmed, or null where a cancel is expected. Each row
  // checks both handlers, so an answer that called the two of them would fail.
  test.each([
    [
      'a set date confirms it',
      { action: 'dateSetAction', timestamp: PICKED.getTime(), utcOffset: 0 },
      PICKED,
    ],
    ['a dismissal cancels', { action: 'dismissedAction' }, null],
    ['the neutral button cancels', { action: 'neutralButtonAction' }, null],
  ])('%s', async (_name, answer, confirmed) => {
    const { onConfirm, onCancel } = await show(Promise.resolve(answer));
    expect(onConfirm.mock.calls).toEqual(confirmed ? [[confirmed]] : []);
    expect(onCancel).toHaveBeenCalledTimes(confirmed ? 0 : 1);
  });

  test('a dialogue the system cannot open counts as cancelled, so it can be asked for again', async () => {
    const { onConfirm, onCancel } = await show(Promise.reject(new Error('No activity')));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('is closed when it is no longer to be shown, and opened again for the next showing', async () => {
    const { view, onConfirm, onCancel } = await show(Promise.resolve({ action: 'dismissedAction' }));
    // Turning `isVisible` off runs the effect's cleanup, which is what dismisses the native
    // dialogue.
    view.rerender(<DateDialog isVisible={false} date={START} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(picker.dismiss).toHaveBeenCalledTimes(1);
    // The date changes along with the new showing, so the second opening has to carry PICKED and
    // not the date of the first.
    view.rerender(<DateDialog isVisible date={PICKED} onConfirm={onConfirm} onCancel={onCancel} />);
    expect(picker.open).toHaveBeenCalledTimes(2);
    expect(picker.open.mock.calls[1][0]).toMatchObject({ value: PICKED.getTime() });
  });
});
