import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { log } from '@/foundations/utils/helpers';

/**
 * What the shared components need of the app shell, the backend wrapper and sharing. The root provides
 * the real values (`ComponentServicesProvider`); without it the stand-ins keep the components drawable:
 * online, no toasts, nothing tracked or shared.
 */
export interface ComponentServices {
  /** `useNetworkConnection().isOffline`. */
  isOffline: boolean;
  /** `useForceOfflineMode().value`. */
  isForceOfflineMode: boolean;
  /** Whether `useOfflineCountries().value` has at least one entry. */
  hasOfflineCountries: boolean;
  /** `useToast().showErrorToast`. */
  showErrorToast(label: string): void;
  /** `useShare().handleShareProfile`. */
  shareProfile(userUid: string): Promise<void>;
  /** `Firebase.track`. */
  track(event: string, params?: Record<string, unknown>): void;
}

export const DEFAULT_COMPONENT_SERVICES: ComponentServices = Object.freeze({
  isOffline: false,
  isForceOfflineMode: false,
  hasOfflineCountries: false,
  showErrorToast: (label: string) => log.warn('toast (no toast provider yet):', label),
  shareProfile: async () => undefined,
  track: (event: string, params?: Record<string, unknown>) =>
    log.debug('track (no analytics yet):', event, params),
});

const ComponentServicesContext = createContext<ComponentServices>(DEFAULT_COMPONENT_SERVICES);

/** Gives the shared components below it these services; members left out keep their stand-in. */
export function ComponentServicesProvider({
  value,
  children,
}: {
  value: Partial<ComponentServices>;
  children: ReactNode;
}) {
  const { isOffline, isForceOfflineMode, hasOfflineCountries, showErrorToast, shareProfile, track } = value;
  const services = useMemo(
    (): ComponentServices => ({
      isOffline: isOffline ?? DEFAULT_COMPONENT_SERVICES.isOffline,
      isForceOfflineMode: isForceOfflineMode ?? DEFAULT_COMPONENT_SERVICES.isForceOfflineMode,
      hasOfflineCountries: hasOfflineCountries ?? DEFAULT_COMPONENT_SERVICES.hasOfflineCountries,
      showErrorToast: showErrorToast ?? DEFAULT_COMPONENT_SERVICES.showErrorToast,
      shareProfile: shareProfile ?? DEFAULT_COMPONENT_SERVICES.shareProfile,
      track: track ?? DEFAULT_COMPONENT_SERVICES.track,
    }),
    [isOffline, isForceOfflineMode, hasOfflineCountries, showErrorToast, shareProfile, track],
  );
  return <ComponentServicesContext.Provider value={services}>{children}</ComponentServicesContext.Provider>;
}

/** The services of the nearest provider, or the stand-ins. */
export function useComponentServices(): ComponentServices {
  return useContext(ComponentServicesContext);
}
