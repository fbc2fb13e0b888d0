import * as z from 'zod';

import { handleError, persistedStateKeys } from '@/foundations';
import type { GetAppOpens } from './appOpenAction';
import { clock } from '@/platform/clock';
import { keyValueStorage } from '@/platform/keyValueStorage';

const counterRecord = z.looseObject({ lastOpen: z.unknown().optional(), counter: z.number() });
// Older installations kept one entry per counted open, as numbers or numeric texts.
const legacyRecord = z.array(z.union([z.number(), z.string()]));

type CounterRecord = z.infer<typeof counterRecord>;

/** The stored counter in its object form; null when absent or not a counter at all. */
function readCounter(text: string | null): CounterRecord | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Only ever written as JSON; a text that is not counts as no counter, so counting starts again.
    return null;
  }
  const legacy = legacyRecord.safeParse(value);
  if (legacy.success) {
    const last = legacy.data.at(-1);
    return {
      lastOpen: last === undefined ? undefined : parseInt(String(last), 10),
      counter: legacy.data.length,
    };
  }
  const record = counterRecord.safeParse(value);
  return record.success ? record.data : null;
}

const isSet = (lastOpen: unknown): lastOpen is number =>
  typeof lastOpen === 'number' && Number.isFinite(lastOpen) && lastOpen !== 0;

/**
 * Reads, advances and stores "metaAppOpens": a first open starts at 1, a later one counts only when more
 * than `refreshMinutes` passed since the stored `lastOpen`. A record without a usable `lastOpen` is
 * written back as it was and does not grow.
 */
export const getAppOpens: GetAppOpens = async (refreshMinutes) => {
  const now = clock.now();
  const stored = readCounter(await keyValueStorage.getItem(persistedStateKeys.META_APP_OPENS));
  let record: CounterRecord = stored ?? { lastOpen: now, counter: 1 };
  if (stored && isSet(stored.lastOpen) && now - stored.lastOpen > (refreshMinutes ?? NaN) * 60_000) {
    record = { lastOpen: now, counter: stored.counter + 1 };
  }
  // Not awaited: the count is already known, and the next counted open is minutes away.
  keyValueStorage.setItem(persistedStateKeys.META_APP_OPENS, JSON.stringify(record)).catch(handleError);
  return record.counter;
};
