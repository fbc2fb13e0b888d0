import { recordError } from '@react-native-firebase/crashlytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// For the Android project's tests of the whole app (src/app/*.android.test.tsx).

export const STEP_TIMEOUT = { timeout: 10_000 };

/**
 * Readies the globals as a phone's JavaScript has them: the backend behind `fetch`, and none of the
 * browser's (jest-expo gives every test a `window`).
 */
export function asOnAPhone(fetch: typeof globalThis.fetch): void {
  globalThis.fetch = fetch;
  delete (globalThis as { window?: unknown }).window;
}

/** What the app's own error handling passed to the crash reports: nothing, on a sound start. */
export const reportedErrors = () => jest.mocked(recordError).mock.calls.map(([, error]) => error);

export async function pressWhenShown(testID: string) {
  fireEvent.press(await screen.findByTestId(testID, {}, STEP_TIMEOUT));
}

/** Draws the app and takes the first-run steps as a new traveller does, to the map tab. */
export async function firstRunToMap(App: ComponentType) {
  render(<App />);
  await pressWhenShown('onboarding-continue');
  await screen.findByTestId('onboarding-type', {}, STEP_TIMEOUT);
  await pressWhenShown('camper-type-camper');
  await screen.findByTestId('onboarding-location-permission', {}, STEP_TIMEOUT);
  await pressWhenShown('onboarding-allow');
  await screen.findByTestId('onboarding-notifications', {}, STEP_TIMEOUT);
  await pressWhenShown('onboarding-skip');
  await pressWhenShown('sign-up-preview-skip');
  return screen.findByTestId('map-screen', {}, STEP_TIMEOUT);
}

type Screens = Record<string, ComponentType & { preload?: () => Promise<void> }>;

/**
 * Loads the code of every screen of the root's registry (`ROUTE_SCREENS` and `TAB_SCREENS`); answers how
 * many were loaded. Once the map tab draws places the root loads them all in turn, so a test that draws
 * places ends with this, and the loads end within it.
 */
export async function loadEveryScreen(registry: { ROUTE_SCREENS: Screens; TAB_SCREENS: Screens }) {
  const lazy = Object.values({ ...registry.ROUTE_SCREENS, ...registry.TAB_SCREENS }).filter(
    (screen) => typeof screen.preload === 'function',
  );
  await act(() => Promise.all(lazy.map((screen) => screen.preload?.())));
  return lazy.length;
}
