import { useEffect, useState } from 'react';

import { runAfterInteractions } from '@/platform/interactions';

/** False until the running interactions and animations after the first draw have finished. */
export function useReadyInteractions(): boolean {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => runAfterInteractions(() => setIsReady(true)), []);
  return isReady;
}
