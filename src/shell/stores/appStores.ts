import type { User } from '@/backend';
import type { PermissionStatus } from '@/platform/permissions';

import { createStore, createValueStore } from './createStore';

export const useAppState = createStore<{ isForeground: boolean; setIsForeground: (value: boolean) => void }>(
  (set) => ({ isForeground: true, setIsForeground: (isForeground) => set({ isForeground }) }),
);

export interface UserState {
  user: User | undefined;
  isInitialized: boolean;
  setUser: (user: User | undefined) => void;
  updateUser: (fn: (user: User | undefined) => User | undefined) => void;
  finishInitialization: () => void;
}

export const useUserStore = createStore<UserState>((set) => ({
  user: undefined,
  isInitialized: false,
  setUser: (user) => set({ user }),
  updateUser: (fn) => set((state) => ({ user: fn(state.user) })),
  finishInitialization: () => set({ isInitialized: true }),
}));

export const useNetworkConnection = createStore<{
  isOffline: boolean;
  setIsOffline: (value: boolean) => void;
}>((set) => ({ isOffline: false, setIsOffline: (isOffline) => set({ isOffline }) }));

export const useLocationPermission = createValueStore<PermissionStatus>('undetermined');
export const useNotificationPermission = createValueStore<PermissionStatus>('undetermined');
export const useTrackingPermission = createValueStore<PermissionStatus>('undetermined');
