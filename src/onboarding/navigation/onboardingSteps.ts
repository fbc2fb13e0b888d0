import type { PermissionStatus } from '@/platform/permissions';
import { ONBOARDING_ROUTES } from '@/shell/navigation';
import type { OnboardingConfig } from '@/shell/remoteConfig';

export type OnboardingRoute = (typeof ONBOARDING_ROUTES)[number];

export const isOnboardingRoute = (name: string): name is OnboardingRoute =>
  ONBOARDING_ROUTES.some((route) => route === name);

function promiseRoute(version: unknown): OnboardingRoute {
  if (version === 2) return 'OnboardingPromiseV2';
  if (version === 3) return 'OnboardingPromiseV3';
  return 'OnboardingContentPromise';
}

/** The route a step key of the configuration stands for; keys outside this table name no step. */
const STEP_ROUTES: Record<string, (config: OnboardingConfig) => OnboardingRoute> = {
  welcomeScreen: () => 'OnboardingWelcome',
  contentPromiseScreen: () => 'OnboardingContentPromise',
  promiseScreen: (config) => promiseRoute(config.promiseScreenVersion),
  onboardingPromiseV2: () => 'OnboardingPromiseV2',
  onboardingPromiseV3: () => 'OnboardingPromiseV3',
  camperTypeSelectionScreen: () => 'OnboardingType',
  nextTripScreen: () => 'OnboardingNextTrip',
  requestingLocationPermissionScreen: () => 'OnboardingLocationPermission',
  requestingNotificationPermissionScreen: () => 'OnboardingNotifications',
  requestingTrackingPermissionScreen: () => 'OnboardingTrackingPermission',
  accountCreationScreen: () => 'OnboardingSignUp',
  onboardingSplash: () => 'OnboardingSplash',
};

export interface StepListInputs {
  /** The device's Android API level: notifications are asked for from 33 on. */
  apiLevel: number;
  trackingStatus: PermissionStatus;
  /** The route asking; the tracking step stays listed while it is the one moving on. */
  currentRoute?: string;
}

/**
 * The steps the configuration lists, in rising position (equal positions keep the record's order).
 * A position that is not a number leaves its step out like null does, and a route listed twice keeps
 * only its first place, so the flow can neither misorder nor cycle.
 */
export function buildOnboardingSteps(
  config: OnboardingConfig,
  { apiLevel, trackingStatus, currentRoute }: StepListInputs,
): OnboardingRoute[] {
  const positioned: { key: string; position: number }[] = [];
  for (const [key, position] of Object.entries(config.screensOrder ?? {})) {
    if (typeof position === 'number' && Number.isFinite(position)) positioned.push({ key, position });
  }
  positioned.sort((a, b) => a.position - b.position);

  const steps: OnboardingRoute[] = [];
  for (const { key } of positioned) {
    const route = Object.hasOwn(STEP_ROUTES, key) ? STEP_ROUTES[key](config) : undefined;
    if (!route || steps.includes(route)) continue;
    if (route === 'OnboardingNotifications' && apiLevel < 33) continue;
    if (
      route === 'OnboardingTrackingPermission' &&
      trackingStatus !== 'undetermined' &&
      currentRoute !== 'OnboardingTrackingPermission'
    ) {
      continue;
    }
    steps.push(route);
  }
  return steps;
}

/** The step after `currentRoute`; a route not listed leads to the first step. Null past the end. */
export function nextOnboardingStep(
  steps: readonly OnboardingRoute[],
  currentRoute: string,
): OnboardingRoute | null {
  const index = steps.findIndex((step) => step === currentRoute);
  return steps[index + 1] ?? null;
}
