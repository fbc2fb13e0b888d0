import { useEffect } from 'react';

import { translate } from '@/texts';
import { useToast } from '@/shell';

import { takeNextQueuedCountry } from '../stores/downloadActions';
import { runCountryDownload } from './countryRun';
import { useCurrentlyDownloadingCountry, useDownloadQueue } from '../stores/offlineStores';

/**
 * The download worker: while no country is under way and one is queued, takes the first off the queue
 * and downloads it. Mounted once for the app's whole life, so downloads go on with the offline screen
 * closed.
 */
export function useOfflineMode(): void {
  const { showToast } = useToast();
  const current = useCurrentlyDownloadingCountry((s) => s.value);
  const queue = useDownloadQueue((s) => s.value);

  useEffect(() => {
    if (current !== null || queue.length === 0) return;
    const next = takeNextQueuedCountry();
    if (next === null) return;
    void runCountryDownload(next, (key) => showToast({ label: translate(key), type: 'error' }));
  }, [current, queue, showToast]);
}
