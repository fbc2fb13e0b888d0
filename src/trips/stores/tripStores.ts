import type { Trip, TripDirections, TripPhotoInput } from '@/backend';
import type { PickedImage } from '@/platform/imagePicker';

import { createStore, createValueStore } from '@/shell/stores';

export interface CurrentTripState {
  trip: Trip | undefined;
  directions: TripDirections | undefined;
  loading: boolean;
  startLoading: () => void;
  stopLoading: () => void;
  /** A different trip is being opened; its directions follow. */
  setNew: (trip: Trip) => void;
  setTrip: (trip: Trip) => void;
  setDirections: (directions: TripDirections) => void;
}

export const useCurrentTrip = createStore<CurrentTripState>((set) => ({
  trip: undefined,
  directions: undefined,
  loading: false,
  startLoading: () => set({ loading: true }),
  stopLoading: () => set({ loading: false }),
  setNew: (trip) => set({ trip, directions: undefined, loading: true }),
  setTrip: (trip) => set((state) => ({ trip, loading: state.directions === undefined })),
  setDirections: (directions) => set({ directions, loading: false }),
}));

/**
 * The cover photo chosen in the trip editor: a trip photo record (the trip's stored one, or a stock photo
 * as the search answered it, without its type name) or an image picked on the device.
 */
export type ChosenTripPhoto = TripPhotoInput | PickedImage;

export const useCurrentTripPhoto = createValueStore<ChosenTripPhoto | undefined>(undefined);

export type TripsListKey = 'user' | 'followed' | 'approved';

export const useTripsRefetch = createStore<{
  value: TripsListKey[];
  add: (key: TripsListKey) => void;
  markAsDone: () => void;
}>((set) => ({
  value: [],
  add: (key) => set((state) => ({ value: [...state.value, key] })),
  markAsDone: () => set({ value: [] }),
}));
