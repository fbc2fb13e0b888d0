/*
 * Holds the place feature's state in small separate stores. The updates the user made are
 * persisted under their own key and checked against a schema when read; the draft, the finished
 * checks, the places to load again, the trip stop and the sheet flags are created without storage.
 * Changes build new objects and arrays instead of altering the held ones, so a subscriber can tell
 * by reference that something changed.
 */
import * as z from 'zod';

import type { LocationEditedData } from '@/backend';
import { persistedStateKeys } from '@/foundations';
import {
  createPersistedStore,
  createStore,
  createValueStore,
  type ClearableValueState,
} from '@/shell/stores';

export interface LocationEditedDataState extends ClearableValueState<LocationEditedData | null> {
  update: (partial: Partial<LocationEditedData>) => void;
}

export const useLocationEditedData = createStore<LocationEditedDataState>((set) => ({
  value: null,
  setter: (value) => set({ value }),
  // A shallow merge: a key given as undefined still overwrites the held value, which is how a
  // field is emptied. With no draft yet, null is replaced by {} and the partial becomes the draft.
  update: (partial) => set((state) => ({ value: { ...(state.value ?? {}), ...partial } })),
  clear: () => set({ value: null }),
}));

export const useFinishedInspections = createStore<{
  value: string[];
  add: (key: string) => void;
  clear: () => void;
}>((set) => ({
  value: [],
  // Appends without looking for duplicates, so a key added twice is listed twice.
  add: (key) => set((state) => ({ value: [...state.value, key] })),
  clear: () => set({ value: [] }),
}));

export const useLocationsToRefetch = createStore<{
  value: string[];
  add: (uid: string) => void;
  remove: (uid: string) => void;
}>((set) => ({
  value: [],
  add: (uid) => set((state) => ({ value: [...state.value, uid] })),
  // Drops every copy of the uid, since `add` may have queued it more than once; an unknown uid
  // changes nothing in the list.
  remove: (uid) => set((state) => ({ value: state.value.filter((entry) => entry !== uid) })),
}));

/**
 * The two uids belong together but have separate setters, so a caller sets or clears both.
 */
export const useTripStopToConvertAfterAddedLocation = createStore<{
  tripUID: string | null;
  stopUID: string | null;
  setTripUID: (uid: string | null) => void;
  setStopUID: (uid: string | null) => void;
}>((set) => ({
  tripUID: null,
  stopUID: null,
  setTripUID: (tripUID) => set({ tripUID }),
  setStopUID: (stopUID) => set({ stopUID }),
}));

export interface LocationUpdatedInformationState {
  /** Place uid to the time (ms) the user last updated it. */
  updatedLocations: Record<string, number>;
  markLocationUpdated: (uid: string) => void;
  clearOldUpdates: () => void;
}

/**
 * Midnight in the device's time zone, in milliseconds, so "today" follows the user's calendar day
 * and not UTC.
 */
function startOfToday(): number {
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  return midnight.getTime();
}

export const useLocationUpdatedInformation = createPersistedStore<LocationUpdatedInformationState>(
  persistedStateKeys.LOCATION_UPDATED_INFORMATION,
  (set) => ({
    updatedLocations: {},
    // Marking a place again overwrites its earlier time, so there is one entry per uid.
    markLocationUpdated: (uid) =>
      set((state) => ({ updatedLocations: { ...state.updatedLocations, [uid]: Date.now() } })),
    clearOldUpdates: () =>
      set((state) => {
        const since = startOfToday();
        const kept: Record<string, number> = {};
        // The schema lets the field be absent, hence the fallback to an empty record.
        for (const [uid, time] of Object.entries(state.updatedLocations ?? {})) {
          // Inclusive: an update made exactly at midnight belongs to today.
          if (time >= since) kept[uid] = time;
        }
        return { updatedLocations: kept };
      }),
  }),
  {
    fields: ['updatedLocations'],
    schema: z.object({ updatedLocations: z.record(z.string(), z.number()).optional() }),
  },
);

export const useIsAISummaryHelpBottomSheetVisible = createValueStore<boolean>(false);
export const useIsWishlistBottomSheetVisible = createValueStore<boolean>(false);

/** What a screen reads of the place draft: the part `select` picks, drawn again when it changes. */
export function usePlaceDraft<T>(select: (draft: LocationEditedData | null) => T): T {
  return useLocationEditedData((state) => select(state.value));
}
