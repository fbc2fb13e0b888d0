/*
 * Checks the stored edit counter against a fixed clock: when it adds to the open window, when it
 * starts a new one, and what happens when storage holds garbage or refuses the write. Each test
 * starts without a record, and those that need one write it themselves.
 */
import { clock } from '@/platform/clock';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { updateSafetyCount } from './updateSafetyCount';

const KEY = 'location_edit_safety';
const HOUR = 3_600_000;
const OPENED = Date.UTC(2026, 5, 1, 8);

async function storedRecord() {
  // The write is not awaited by the counter itself.
  await new Promise((resolve) => setImmediate(resolve));
  // A missing record reads as null here, since JSON.parse gets the text 'null'.
  return JSON.parse((await keyValueStorage.getItem(KEY)) ?? 'null');
}

beforeEach(async () => {
  await keyValueStorage.removeItem(KEY);
  jest.spyOn(clock, 'now').mockReturnValue(OPENED);
});

afterEach(() => jest.restoreAllMocks());

describe('updateSafetyCount', () => {
  test('the first edit opens a window with a count of 1', async () => {
    await updateSafetyCount();
    expect(await storedRecord()).toEqual({ updatedAt: OPENED, count: 1 });
  });

  // Each row starts from a count of 7. The window is open while the elapsed time is strictly less
  // than a day, so one millisecond short gives 8 and exactly 24 hours gives 1 with a new start.
  test.each([
    [
      '23 hours after the window opened adds 1, keeping its start',
      23 * HOUR,
      { updatedAt: OPENED, count: 8 },
    ],
    ['one millisecond short of a day still counts in it', 24 * HOUR - 1, { updatedAt: OPENED, count: 8 }],
    ['24 hours after restarts at 1', 24 * HOUR, { updatedAt: OPENED + 24 * HOUR, count: 1 }],
    ['three days after restarts at 1', 72 * HOUR, { updatedAt: OPENED + 72 * HOUR, count: 1 }],
  ])('%s', async (_, later, expected) => {
    await keyValueStorage.setItem(KEY, JSON.stringify({ updatedAt: OPENED, count: 7 }));
    jest.spyOn(clock, 'now').mockReturnValue(OPENED + later);
    await updateSafetyCount();
    expect(await storedRecord()).toEqual(expected);
  });

  // The first text makes JSON.parse throw, while the others parse but lack a numeric `updatedAt`
  // or `count`. All end as no record.
  test.each(['not json', '{"count": 3}', '[1, 2]', 'null'])(
    'an unreadable record (%s) starts a new window',
    async (text) => {
      await keyValueStorage.setItem(KEY, text);
      await updateSafetyCount();
      expect(await storedRecord()).toEqual({ updatedAt: OPENED, count: 1 });
    },
  );

  test('a failing write is reported, not thrown to the caller', async () => {
    const setItem = jest.spyOn(keyValueStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(updateSafetyCount()).resolves.toBeUndefined();
    // The counter does not wait for its write, so the rejection may be handled only after it
    // resolves; this turn of the event loop lets the handler run first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(setItem).toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalled();
  });
});
