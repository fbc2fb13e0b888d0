import type { InitialState } from '@react-navigation/native';

import { handleError, persistedStateKeys } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';

export type FirstRoute =
  | { initialRouteName: 'Root' | 'OnboardingSplash'; initialState?: undefined }
  | { initialRouteName?: undefined; initialState: InitialState };

const ROOT: FirstRoute = { initialRouteName: 'Root' };
const ONBOARDING: FirstRoute = { initialRouteName: 'OnboardingSplash' };

function isNavigationState(value: unknown): value is InitialState {
  return typeof value === 'object' && value !== null && Array.isArray((value as { routes?: unknown }).routes);
}

/**
 * The first route: "Root" for a user held at the first render or once onboarding has ended; otherwise
 * onboarding from its start, or where it was interrupted. A stored state that cannot be restored is
 * dropped and reported, and onboarding starts over rather than leaving the app on its splash.
 */
export async function chooseFirstRoute(hadUserAtFirstRender: boolean): Promise<FirstRoute> {
  if (hadUserAtFirstRender) return ROOT;
  let hasOnboarded: string | null;
  try {
    hasOnboarded = await keyValueStorage.getItem(persistedStateKeys.HAS_ONBOARDED);
  } catch (error) {
    // Unknown whether onboarding ended: do not send a returning user through it again.
    handleError(error);
    return ROOT;
  }
  if (hasOnboarded !== null) return ROOT;

  let stored: string | null;
  try {
    stored = await keyValueStorage.getItem(persistedStateKeys.NAVIGATION_STATE);
  } catch (error) {
    handleError(error);
    return ONBOARDING;
  }
  if (stored === null) return ONBOARDING;

  try {
    const state: unknown = JSON.parse(stored);
    if (!isNavigationState(state)) throw new Error('The stored navigation state has no routes');
    return { initialState: state };
  } catch (error) {
    handleError(error);
    keyValueStorage.removeItem(persistedStateKeys.NAVIGATION_STATE).catch(handleError);
    return ONBOARDING;
  }
}
