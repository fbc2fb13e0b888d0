/*
 * Runs getAppOpens against the key-value storage with the clock held at NOW, and checks both the
 * count it returns and the record it leaves behind. Each table row seeds one stored text, or none,
 * and passes an interval of 15 minutes, so the ages in the rows are read against that number.
 */
import { clock } from '@/platform/clock';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { getAppOpens } from './getAppOpens';

jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

const KEY = 'metaAppOpens';
const NOW = Date.UTC(2027, 0, 2, 8, 0, 0);
const MINUTE = 60_000;
/**
 * An absent key reads as JSON null here instead of making the parse throw.
 */
const stored = async () => JSON.parse((await keyValueStorage.getItem(KEY)) ?? 'null');

beforeEach(async () => {
  // A counter left by one case would be the stored record of the next, and the fresh-device row
  // needs none.
  await keyValueStorage.multiRemove(await keyValueStorage.getAllKeys());
  jest.spyOn(clock, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

// Each row gives the title, the seeded text, the returned count and the record afterwards. The
// comparison is strict: at exactly 15 minutes, 900,000 > 900,000 is false and the counter stays at
// 3.
it.each<[string, string | null, number, unknown]>([
  ['a fresh device starts at 1', null, 1, { lastOpen: NOW, counter: 1 }],
  ['a text that is not JSON starts again at 1', '{counter: 3', 1, { lastOpen: NOW, counter: 1 }],
  [
    'an open 20 minutes after the last counts',
    JSON.stringify({ lastOpen: NOW - 20 * MINUTE, counter: 3 }),
    4,
    { lastOpen: NOW, counter: 4 },
  ],
  [
    'an open 10 minutes after the last does not count',
    JSON.stringify({ lastOpen: NOW - 10 * MINUTE, counter: 3 }),
    3,
    { lastOpen: NOW - 10 * MINUTE, counter: 3 },
  ],
  [
    'exactly the interval after the last does not count',
    JSON.stringify({ lastOpen: NOW - 15 * MINUTE, counter: 3 }),
    3,
    { lastOpen: NOW - 15 * MINUTE, counter: 3 },
  ],
  [
    'a legacy array of 7 whose last entry is 20 minutes old becomes 8 in the object form',
    JSON.stringify([1, 2, 3, 4, 5, 6, String(NOW - 20 * MINUTE)]),
    8,
    { lastOpen: NOW, counter: 8 },
  ],
  [
    'a legacy array whose last entry is recent keeps its length, in the object form',
    JSON.stringify([NOW - 60 * MINUTE, NOW - 5 * MINUTE]),
    2,
    { lastOpen: NOW - 5 * MINUTE, counter: 2 },
  ],
  ['a record without lastOpen is written back unchanged', '{"counter":6}', 6, { counter: 6 }],
  [
    'a record whose lastOpen is 0 is written back unchanged',
    '{"lastOpen":0,"counter":6}',
    6,
    { lastOpen: 0, counter: 6 },
  ],
])('%s', async (_case, text, count, record) => {
  if (text !== null) await keyValueStorage.setItem(KEY, text);
  expect(await getAppOpens(15)).toBe(count);
  // getAppOpens starts its write before it returns but does not await it, so this read is issued
  // after that write.
  expect(await stored()).toEqual(record);
});

// The missing interval becomes NaN, and 600 minutes > NaN is false, so even an old record stays at
// 2.
it('an interval missing from the configuration never counts a stored record up', async () => {
  await keyValueStorage.setItem(KEY, JSON.stringify({ lastOpen: NOW - 600 * MINUTE, counter: 2 }));
  expect(await getAppOpens(undefined)).toBe(2);
});
