import * as z from 'zod';

import { handleError, readStoredValue } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';

import type { AskedListKey } from './pendingFeedback';

const uidList = z.array(z.string());

// The last append queued per key: the next one starts only after it has written, so two appends of one
// close, or of two quick closes, both land.
const queues = new Map<AskedListKey, Promise<void>>();

/** The place uids of an asked list as stored; empty when absent, or unreadable (which the check reports). */
export async function readAskedList(key: AskedListKey): Promise<string[]> {
  const text = await keyValueStorage.getItem(key);
  const stored = text === null ? null : readStoredValue(key, text, uidList);
  return stored?.ok ? stored.value : [];
}

async function appendNow(key: AskedListKey, uid: string): Promise<void> {
  // An unreadable list is replaced: there is nothing in it to keep.
  const list = await readAskedList(key);
  await keyValueStorage.setItem(key, JSON.stringify([...list, uid]));
}

/**
 * Appends the place uid to the asked list as stored, without looking for an earlier copy. Appends to one
 * key run one after another; a failed one is reported and does not hold up the next.
 */
export function appendToAskedList(key: AskedListKey, uid: string): Promise<void> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(() => appendNow(key, uid)).catch(handleError);
  queues.set(key, next);
  return next;
}
