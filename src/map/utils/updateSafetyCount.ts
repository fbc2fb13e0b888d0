import { DAY_IN_MS, handleError, isRecord, persistedStateKeys } from '@/foundations';
import { clock } from '@/platform/clock';
import { keyValueStorage } from '@/platform/keyValueStorage';

/** The place edits saved since `updatedAt` (milliseconds), stored under "location_edit_safety". */
export interface LocationEditSafety {
  updatedAt: number;
  count: number;
}

function readRecord(text: string | null): LocationEditSafety | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return null;
    const record = parsed;
    return typeof record.updatedAt === 'number' && typeof record.count === 'number'
      ? { updatedAt: record.updatedAt, count: record.count }
      : null;
  } catch {
    return null;
  }
}

/**
 * Counts one saved edit of a place. The window runs 24 hours from its first edit and does not slide; an
 * unreadable record starts a new one. Resolves once the record is read; the write is not waited for.
 */
export async function updateSafetyCount(): Promise<void> {
  const key = persistedStateKeys.LOCATION_EDIT_SAFETY;
  const stored = readRecord(await keyValueStorage.getItem(key).catch(() => null));
  const now = clock.now();
  const next =
    stored && now - stored.updatedAt < DAY_IN_MS
      ? { updatedAt: stored.updatedAt, count: stored.count + 1 }
      : { updatedAt: now, count: 1 };
  keyValueStorage.setItem(key, JSON.stringify(next)).catch(handleError);
}
