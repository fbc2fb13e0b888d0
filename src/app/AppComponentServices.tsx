/*
 * Collects values from several hooks into one services object and passes it down through a
 * provider, so shared components can use them without importing the shell, offline or place code.
 * Store changes re-render this component, which then hands down a new object.
 */
import { useMemo, type ReactNode } from 'react';

import { Firebase } from '@/backend';
import { ComponentServicesProvider, type ComponentServices } from '@/foundations';
import { useShare } from '@/place';
import { useNetworkConnection } from '@/shell/stores';
import { useToast } from '@/shell/toasts';
import { useForceOfflineMode, useHasOfflineCountry } from '@/offline';

/**
 * Defined outside the component so its identity never changes, which is why it is absent from the
 * memo's dependencies below.
 */
const track: ComponentServices['track'] = (event, params) => Firebase.track(event, params);

/**
 * Hands the shared components the shell's connectivity and offline stores, error toasts and analytics,
 * and the place feature's profile share.
 */
export function AppComponentServices({ children }: { children: ReactNode }) {
  // Selecting a single field means that a change to another field of the store does not re-render
  // this component.
  const isOffline = useNetworkConnection((s) => s.isOffline);
  const isForceOfflineMode = useForceOfflineMode((s) => s.value);
  const hasOfflineCountries = useHasOfflineCountry();
  const { showErrorToast } = useToast();
  const { handleShareProfile: shareProfile } = useShare();
  // Keeps the same object until one of the listed values changes; a fresh object on each render
  // would look like a change to whatever reads the services. A service added here that comes from
  // a hook must also join the dependency list, or consumers keep a stale one.
  const services = useMemo(
    (): Partial<ComponentServices> => ({
      isOffline,
      isForceOfflineMode,
      hasOfflineCountries,
      showErrorToast,
      shareProfile,
      track,
    }),
    [isOffline, isForceOfflineMode, hasOfflineCountries, showErrorToast, shareProfile],
  );
  return <ComponentServicesProvider value={services}>{children}</ComponentServicesProvider>;
}
