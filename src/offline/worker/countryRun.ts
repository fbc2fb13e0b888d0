import { handleError } from '@/foundations';
import type { TextKey } from '@/texts';

import { downloadDataForCountry } from '../downloads/downloadDataForCountry';
import { downloadImagesForCountry } from '../downloads/downloadImagesForCountry';
import { getDownloadedCountries } from '../downloads/getDownloadedCountries';
import { downloadMapCountryPack, downloadMapWorldPack } from '../downloads/mapPacks';
import { beginCountryRun, completeCountryRun, endCountryRun } from '../stores/downloadActions';
import {
  useCountryDataProgress,
  useCountryImageProgress,
  useCountryMapProgress,
  useWorldMapProgress,
} from '../stores/offlineStores';

// The token of each country's run under way. Removing the country aborts it: from then on the run
// touches nothing (stores, queue, files) and ends at its next wait without a word.
const runs = new Map<string, AbortController>();

/** Ends the country's run quietly, wherever it is; its removal takes care of the rest. */
export function abandonCountryRun(country: string): void {
  runs.get(country)?.abort();
  runs.delete(country);
}

type ProgressStore = typeof useWorldMapProgress;

/**
 * Downloads one country through its four steps. A failed step ends the run with its toast; a removed
 * country's run ends silently.
 */
export async function runCountryDownload(country: string, showError: (key: TextKey) => void): Promise<void> {
  const controller = new AbortController();
  runs.set(country, controller);
  const { signal } = controller;
  const reportTo = (store: ProgressStore) => (percentage: number) => {
    if (!signal.aborted) store.setState({ value: percentage });
  };
  const fail = (key: TextKey) => {
    if (signal.aborted) return;
    endCountryRun();
    showError(key);
  };
  try {
    beginCountryRun(country);
    if (!(await downloadMapWorldPack(reportTo(useWorldMapProgress), signal))) {
      return fail('offline.errorDownloadMap');
    }
    if (signal.aborted) return;
    if (!(await downloadMapCountryPack(country, reportTo(useCountryMapProgress), signal))) {
      return fail('offline.errorDownloadMap');
    }
    if (signal.aborted) return;
    if (!(await downloadDataForCountry(country, reportTo(useCountryDataProgress), signal))) {
      return fail('offline.errorDownloadData');
    }
    if (signal.aborted) return;
    const photos = await downloadImagesForCountry(country, reportTo(useCountryImageProgress), signal);
    if (signal.aborted) return;
    if (photos === 'error') return fail('offline.errorDownloadImages');
    if (photos === 'cancelled') return endCountryRun();
    const downloaded = await getDownloadedCountries();
    if (signal.aborted) return;
    completeCountryRun(downloaded);
  } catch (error) {
    handleError(error);
    if (!signal.aborted) endCountryRun();
  } finally {
    if (runs.get(country) === controller) runs.delete(country);
  }
}
