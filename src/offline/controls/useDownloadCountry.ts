import { useCallback, useEffect, useRef, useState } from 'react';

import { Firebase } from '@/backend';
import { handleError, persistedStateKeys } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useToast } from '@/shell';

import { replaceDownloadQueue, stampOfflineUpdateDate, unqueueCountry } from '../stores/downloadActions';
import { deleteAllOfflineData, deleteCountry } from './removeCountry';
import {
  useCountryDataProgress,
  useCountryImageProgress,
  useCountryMapProgress,
  useDownloadQueue,
  useOfflineCountries,
  useWorldMapProgress,
} from '../stores/offlineStores';

const DAY = 86_400_000;
/** Days after the last update (or skipped one) before the update box shows. */
const UPDATE_AFTER_DAYS = 30;

/** The country under way as one figure: both map packs weigh 10, the data 10 and the photos 80. */
export function overallProgress(world: number, countryMap: number, data: number, photos: number): number {
  return Math.round((((world + countryMap) / 2) * 10 + data * 10 + photos * 80) / 100);
}

/** Whether the stored update date is more than 30 days old; no date never asks for an update. */
export function isUpdateDue(stored: string | null, now: number): boolean {
  if (!stored) return false;
  const time = Number(stored);
  return Number.isFinite(time) && (now - time) / DAY > UPDATE_AFTER_DAYS;
}

/**
 * What the offline screen does to downloads besides queueing: removing a country, deleting everything,
 * updating everything, skipping an update, and the figures it shows.
 */
export function useDownloadCountry() {
  const { showToast } = useToast();
  const [currentlyDeleting, setCurrentlyDeleting] = useState<string[]>([]);
  const [isResetting, setIsResetting] = useState(false);
  const [updateAvailable, setUpdateAvailable] = useState(false);
  const world = useWorldMapProgress((s) => s.value);
  const countryMap = useCountryMapProgress((s) => s.value);
  const data = useCountryDataProgress((s) => s.value);
  const photos = useCountryImageProgress((s) => s.value);

  useEffect(() => {
    let isShown = true;
    keyValueStorage
      .getItem(persistedStateKeys.OFFLINE_UPDATE_DATE)
      .then((stored) => {
        if (isShown && isUpdateDue(stored, Date.now())) setUpdateAvailable(true);
      })
      .catch(handleError);
    return () => {
      isShown = false;
    };
  }, []);

  const reportFailure = useCallback(
    (error: unknown) => {
      handleError(error);
      showToast({});
    },
    [showToast],
  );

  // Several removals may run at once; each is tracked by its own code.
  const deletingNow = useRef(new Set<string>()).current;

  const remove = useCallback(
    async (country: string) => {
      if (deletingNow.has(country)) return;
      if (useDownloadQueue.getState().value.includes(country)) {
        unqueueCountry(country);
        return;
      }
      deletingNow.add(country);
      setCurrentlyDeleting([...deletingNow]);
      try {
        await deleteCountry(country);
      } catch (error) {
        reportFailure(error);
      } finally {
        deletingNow.delete(country);
        setCurrentlyDeleting([...deletingNow]);
      }
    },
    [deletingNow, reportFailure],
  );

  /** Deletes every download; answers whether it all went (a failure is reported). */
  const resetAll = useCallback(async (): Promise<boolean> => {
    setIsResetting(true);
    try {
      await deleteAllOfflineData();
      return true;
    } catch (error) {
      reportFailure(error);
      return false;
    } finally {
      setIsResetting(false);
    }
  }, [reportFailure]);

  const updateAll = useCallback(async () => {
    const downloaded = useOfflineCountries.getState().value;
    // What could not be deleted is not downloaded again over itself; the box stays for another try.
    if (!(await resetAll())) return;
    replaceDownloadQueue(downloaded);
    setUpdateAvailable(false);
    Firebase.track('update_offline_data');
  }, [resetAll]);

  const skipUpdate = useCallback(async () => {
    setUpdateAvailable(false);
    stampOfflineUpdateDate();
  }, []);

  return {
    remove,
    resetAll,
    updateAll,
    skipUpdate,
    progress: overallProgress(world, countryMap, data, photos),
    currentlyDeleting,
    isResetting,
    updateAvailable,
  };
}
