/*
 * Checks that appending to a stored asked list keeps what is there, survives unreadable content
 * and stays in order when calls overlap.
 */
import { keyValueStorage } from '@/platform/keyValueStorage';

import { appendToAskedList } from './askedLists';

jest.mock('@/foundations/utils/helpers/handleError', () => ({ handleError: jest.fn() }));

const KEY = 'location_photos_asked_for_user';
/**
 * A missing key reads as null, which differs from a stored empty list.
 */
const stored = async () => JSON.parse((await keyValueStorage.getItem(KEY)) ?? 'null');

beforeEach(async () => keyValueStorage.multiRemove(await keyValueStorage.getAllKeys()));

it('appends to the stored list, keeping its entries and repeats', async () => {
  await keyValueStorage.setItem(KEY, JSON.stringify(['a', 'p1']));
  await appendToAskedList(KEY, 'p1');
  expect(await stored()).toEqual(['a', 'p1', 'p1']);
});

// Each append reads the list and writes it back, so overlapping runs would overwrite each other's
// uid.
it('lands every append issued at once, in order', async () => {
  await keyValueStorage.setItem(KEY, JSON.stringify(['a']));
  await Promise.all([
    appendToAskedList(KEY, 'p1'),
    appendToAskedList(KEY, 'p2'),
    appendToAskedList(KEY, 'p3'),
  ]);
  expect(await stored()).toEqual(['a', 'p1', 'p2', 'p3']);
});

it.each([
  ['no list', null],
  ['a text that is not JSON', '[broken'],
  ['a value that is no list of uids', '{"p1":true}'],
])('starts a new list over %s', async (_case, text) => {
  if (text !== null) await keyValueStorage.setItem(KEY, text);
  await appendToAskedList(KEY, 'p1');
  expect(await stored()).toEqual(['p1']);
});

it('goes on with the next append after a failed one', async () => {
  // Only the first write fails, so p1 is lost while p2 starts from the still empty storage and
  // lands alone.
  jest.spyOn(keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await Promise.all([appendToAskedList(KEY, 'p1'), appendToAskedList(KEY, 'p2')]);
  expect(await stored()).toEqual(['p2']);
});
