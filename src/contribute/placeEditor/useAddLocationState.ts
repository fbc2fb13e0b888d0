import { useCallback, useEffect, useRef, useState } from 'react';

import { handleError, persistedStateKeys } from '@/foundations';
import { parseLocationEditSafety } from '@/map';
import { clock } from '@/platform/clock';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useNetworkConnection, useUserStore } from '@/shell';

import { getEditLocationState, isLocationEditLocked, type EditLocationState } from './editLocationState';

const TERMS_KEY = persistedStateKeys.HAS_AGREED_TO_LOCATION_EDIT_TERMS;

async function readHasAgreedToTerms(): Promise<boolean> {
  const text = await keyValueStorage.getItem(TERMS_KEY);
  try {
    return text !== null && JSON.parse(text) === true;
  } catch {
    return false;
  }
}

async function readIsLocked(options: { isEditMode: boolean; isSuperUser: boolean }): Promise<boolean> {
  if (!options.isEditMode || options.isSuperUser) return false;
  const record = parseLocationEditSafety(
    await keyValueStorage.getItem(persistedStateKeys.LOCATION_EDIT_SAFETY),
  );
  return isLocationEditLocked(record, clock.now(), options);
}

export interface AddLocationState {
  state: EditLocationState;
  setHasAgreedToTerms: (value: boolean) => void;
}

/**
 * The gate of a place editor step. The terms answer and the edit lock are read once per frame (the lock
 * with the mode and user of its first show); connectivity, the user and loading switch the gate at once.
 */
export function useAddLocationState({
  isEditMode,
  isLoading,
}: {
  isEditMode: boolean;
  isLoading: boolean;
}): AddLocationState {
  const isOffline = useNetworkConnection((s) => s.isOffline);
  const isSignedIn = useUserStore((s) => Boolean(s.user?.uid));
  const isSuperUser = useUserStore((s) => s.user?.isSuperUser === true);
  const [hasAgreedToTerms, setHasAgreed] = useState<boolean | null>(null);
  const [isSafetyLocked, setIsSafetyLocked] = useState(false);
  const firstShow = useRef({ isEditMode, isSuperUser });

  useEffect(() => {
    let isCurrent = true;
    // Both land together, so accepted terms never show the step for a moment before the lock.
    void Promise.all([
      readHasAgreedToTerms().catch(() => false),
      readIsLocked(firstShow.current).catch(() => false),
    ]).then(([agreed, locked]) => {
      if (!isCurrent) return;
      // An answer given while the read ran wins over the stored one.
      setHasAgreed((current) => current ?? agreed);
      setIsSafetyLocked(locked);
    });
    return () => {
      isCurrent = false;
    };
  }, []);

  const setHasAgreedToTerms = useCallback((value: boolean) => {
    setHasAgreed(value);
    keyValueStorage.setItem(TERMS_KEY, JSON.stringify(value)).catch(handleError);
  }, []);

  const state = getEditLocationState({
    isOffline,
    isSignedIn,
    isEditMode,
    hasAgreedToTerms,
    isSafetyLocked,
    isLoading,
  });
  return { state, setHasAgreedToTerms };
}
