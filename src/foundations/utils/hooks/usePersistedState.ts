import { useCallback, useEffect, useRef, useState } from 'react';

import { keyValueStorage } from '@/platform/keyValueStorage';

import { handleError } from '../helpers/handleError';

export type PersistedStateStatus = 'NOT_INITIALIZED' | 'INITIAL_STATE' | 'LOADED_FROM_DISK' | 'IN_MEMORY';

export type PersistedStateSetter<T> = (next: T | ((current: T) => T)) => void;

interface Held<T> {
  value: T;
  status: PersistedStateStatus;
}

/**
 * A value kept as JSON under a storage key. Until the stored text is read the value is `whileLoading`;
 * a value set before the read ends wins over the stored one. Setting null removes the key.
 * Each element holds its own copy: another element with the same key sees a change when built anew.
 */
export function usePersistedState<T>(
  initial: T,
  key: string,
  whileLoading: T = initial,
): [T, PersistedStateSetter<T>] {
  const [held, setHeld] = useState<Held<T>>({ value: whileLoading, status: 'NOT_INITIALIZED' });
  const current = useRef(held);
  useEffect(() => {
    current.current = held;
  }, [held]);
  const initialRef = useRef(initial);

  useEffect(() => {
    let isCurrent = true;
    keyValueStorage
      .getItem(key)
      .then((text) => {
        if (!isCurrent) return;
        if (text === null) {
          setHeld((prev) =>
            prev.status === 'NOT_INITIALIZED' ? { value: initialRef.current, status: 'INITIAL_STATE' } : prev,
          );
          return;
        }
        let stored: T;
        try {
          stored = JSON.parse(text) as T;
        } catch {
          // Not JSON: keep the while-loading value; the next set overwrites the bad entry.
          return;
        }
        setHeld((prev) =>
          prev.status === 'NOT_INITIALIZED' ? { value: stored, status: 'LOADED_FROM_DISK' } : prev,
        );
      })
      .catch(handleError);
    return () => {
      isCurrent = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once, after the first draw
  }, []);

  const setValue = useCallback<PersistedStateSetter<T>>(
    (next) => {
      const value =
        typeof next === 'function' ? (next as (current: T) => T)(current.current.value) : (next as T);
      current.current = { value, status: 'IN_MEMORY' };
      setHeld(current.current);
      const write =
        value === null
          ? keyValueStorage.removeItem(key)
          : keyValueStorage.setItem(key, JSON.stringify(value));
      write.catch(handleError);
    },
    [key],
  );

  return [held.value, setValue];
}
