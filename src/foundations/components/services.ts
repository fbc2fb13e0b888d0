import { log } from '@/foundations/utils/helpers';

/**
 * What the shared components need of the app shell, the backend wrapper and sharing. The shell installs
 * the real ones at start-up with `setComponentServices`; until then these stand-ins keep the components
 * drawable (online, no toasts, nothing tracked or shared).
 */
export interface ComponentServices {
  /** `useNetworkConnection().isOffline`. */
  useIsOffline(): boolean;
  /** `useForceOfflineMode().value`. */
  useIsForceOfflineMode(): boolean;
  /** Whether `useOfflineCountries().value` has at least one entry. */
  useHasOfflineCountries(): boolean;
  /** `useToast().showErrorToast`. */
  useShowErrorToast(): (label: string) => void;
  /** `useShare().handleShareProfile`. */
  useShareProfile(): (userUid: string) => Promise<void>;
  /** `Firebase.track`. */
  track(event: string, params?: Record<string, unknown>): void;
}

const noErrorToast = (label: string) => log.warn('toast (no toast provider yet):', label);
const noShare = async () => undefined;

const fallbackServices: ComponentServices = {
  useIsOffline: () => false,
  useIsForceOfflineMode: () => false,
  useHasOfflineCountries: () => false,
  useShowErrorToast: () => noErrorToast,
  useShareProfile: () => noShare,
  track: (event, params) => log.debug('track (no analytics yet):', event, params),
};

let services: ComponentServices = fallbackServices;

/** Installs the shell's services; call before the first screen is drawn. Missing members keep their stand-in. */
export function setComponentServices(next: Partial<ComponentServices>): void {
  services = { ...services, ...next };
}

/** Puts the stand-ins back (tests). */
export function resetComponentServices(): void {
  services = fallbackServices;
}

export function getComponentServices(): ComponentServices {
  return services;
}
