import { typenameOf } from '@/foundations';

import type { NLSSearchHistoryItem } from '../results/types';

/** Whether a history entry is a question put to the assistant. */
export function isNLSSearchHistoryItem(item: unknown): item is NLSSearchHistoryItem {
  return typenameOf(item) === 'NLSSearchHistoryItem';
}
