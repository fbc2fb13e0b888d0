import { keyValueStorage } from '@/platform/keyValueStorage';
import { persistedStateKeys } from '@/foundations';
import {
  useCountryDataProgress,
  useCountryImageProgress,
  useCountryMapProgress,
  useCurrentlyDownloadingCountry,
  useDownloadQueue,
  useForceOfflineMode,
  useOfflineCountries,
  useWorldMapProgress,
} from './offlineStores';

// The writes of the country downloads that touch several stores at once.

/** Takes the first queued country off the queue, or null when none waits. */
export function takeNextQueuedCountry(): string | null {
  const [next, ...rest] = useDownloadQueue.getState().value;
  if (next === undefined) return null;
  useDownloadQueue.setState({ value: rest });
  return next;
}

/** Every progress back to 0, then the country becomes the one under way. */
export function beginCountryRun(country: string): void {
  for (const store of [
    useCountryDataProgress,
    useCountryImageProgress,
    useCountryMapProgress,
    useWorldMapProgress,
  ]) {
    store.setState({ value: 0 });
  }
  useCurrentlyDownloadingCountry.setState({ value: country });
}

/** No country under way; the worker then takes the next queued one. */
export function endCountryRun(): void {
  useCurrentlyDownloadingCountry.setState({ value: null });
}

/** Stamps the time the offline data was last brought up to date (or its update skipped). */
export function stampOfflineUpdateDate(): void {
  void keyValueStorage
    .setItem(persistedStateKeys.OFFLINE_UPDATE_DATE, String(Date.now()))
    .catch(() => undefined);
}

/**
 * A country finished: the downloaded list as the device has it, the update date stamped, and forced
 * offline mode switched on when this leaves exactly one country downloaded.
 */
export function completeCountryRun(downloaded: string[]): void {
  useOfflineCountries.setState({ value: downloaded });
  stampOfflineUpdateDate();
  endCountryRun();
  if (downloaded.length === 1) useForceOfflineMode.setState({ value: true });
}

/** Stores the downloaded list; with none left forced offline mode goes off. */
export function setDownloadedCountries(downloaded: string[]): void {
  if (downloaded.length === 0) useForceOfflineMode.setState({ value: false });
  useOfflineCountries.setState({ value: downloaded });
}

export function queueCountry(country: string): void {
  const queue = useDownloadQueue.getState().value;
  if (!queue.includes(country)) useDownloadQueue.setState({ value: [...queue, country] });
}

/** Takes the country out of the queue; false when it was not queued. */
export function unqueueCountry(country: string): boolean {
  const queue = useDownloadQueue.getState().value;
  if (!queue.includes(country)) return false;
  useDownloadQueue.setState({ value: queue.filter((code) => code !== country) });
  return true;
}

export function replaceDownloadQueue(countries: string[]): void {
  useDownloadQueue.setState({ value: countries });
}

/** The user's choice of forced offline mode. */
export function setForceOfflineMode(isOn: boolean): void {
  useForceOfflineMode.setState({ value: isOn });
}
