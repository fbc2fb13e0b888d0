import { useCallback, useEffect, useRef, useState } from 'react';
import * as z from 'zod';

import { keyValueStorage } from '@/platform/keyValueStorage';

import { checkStoredValue, parseStoredJson } from '../helpers/checkStoredValue';
import { handleError } from '../helpers/handleError';

export type PersistedStateStatus = 'NOT_INITIALIZED' | 'INITIAL_STATE' | 'LOADED_FROM_DISK' | 'IN_MEMORY';

export type PersistedStateSetter<T> = (next: T | ((current: T) => T)) => void;

interface Held<T> {
  value: T;
  status: PersistedStateStatus;
}

/** A stored flag, number or text is checked to be of the initial value's type. */
type Plain = boolean | number | string;
/** `false` held as a boolean, `'a'` as a text: the value may change to any of its type. */
type Widened<T> = T extends boolean ? boolean : T extends number ? number : T extends string ? string : T;

/** Accepts what has the same JavaScript type as `initial`. */
const sameTypeAs = <T>(initial: T) => z.custom<T>((value) => typeof value === typeof initial);

/**
 * A value kept as JSON under a storage key. Until the stored text is read the value is `whileLoading`;
 * a value set before the read ends wins over the stored one. Setting null removes the key.
 * Each element holds its own copy: another element with the same key sees a change when built anew.
 *
 * The stored value is checked: a flag, number or text against the initial value's type, anything else
 * against `schema`. One that fails is reported and the initial value is held; its text stays stored
 * until the next set.
 */
export function usePersistedState<T extends Plain | null>(
  initial: T,
  key: string,
  whileLoading?: Widened<T>,
): [Widened<T>, PersistedStateSetter<Widened<T>>];
export function usePersistedState<T>(
  initial: T,
  key: string,
  whileLoading: T,
  schema: z.ZodType<T>,
): [T, PersistedStateSetter<T>];
export function usePersistedState<T>(
  initial: T,
  key: string,
  whileLoading: T = initial,
  schema: z.ZodType<T> = sameTypeAs(initial),
): [T, PersistedStateSetter<T>] {
  const [held, setHeld] = useState<Held<T>>({ value: whileLoading, status: 'NOT_INITIALIZED' });
  const current = useRef(held);
  useEffect(() => {
    current.current = held;
  }, [held]);
  const initialRef = useRef(initial);
  const schemaRef = useRef(schema);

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
        // Not JSON: keep the while-loading value; the next set overwrites the bad entry.
        const parsed = parseStoredJson(key, text);
        if (!parsed.ok) return;
        const stored = checkStoredValue(key, parsed.value, schemaRef.current);
        const next: Held<T> = stored.ok
          ? { value: stored.value, status: 'LOADED_FROM_DISK' }
          : { value: initialRef.current, status: 'INITIAL_STATE' };
        setHeld((prev) => (prev.status === 'NOT_INITIALIZED' ? next : prev));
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
