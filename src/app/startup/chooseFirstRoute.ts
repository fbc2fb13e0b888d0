import type { InitialState } from '@react-navigation/native';

import { handleError, persistedStateKeys } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { isRouteName, isTabName } from '@/shell/navigation';

export type FirstRoute =
  | { initialRouteName: 'Root' | 'OnboardingSplash'; initialState?: undefined }
  | { initialRouteName?: undefined; initialState: InitialState };

const ROOT: FirstRoute = { initialRouteName: 'Root' };
const ONBOARDING: FirstRoute = { initialRouteName: 'OnboardingSplash' };

type StoredLevel = { index?: unknown; routes?: unknown };
type StoredRoute = { name?: unknown; state?: unknown };

/**
 * Whether a navigator level can be restored: a non-empty route list whose names the navigator knows and
 * a focused index inside it. The tab set nested in "Root" is checked against the tabs; any other
 * route's nested state is left to the navigation library, which ignores it.
 */
function isRestorableLevel(value: unknown, knows: (name: string) => boolean): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { index, routes } = value as StoredLevel;
  if (!Array.isArray(routes) || routes.length === 0) return false;
  const focusesARoute =
    typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < routes.length;
  if (index !== undefined && !focusesARoute) return false;
  return routes.every((route: unknown) => {
    if (typeof route !== 'object' || route === null) return false;
    const { name, state } = route as StoredRoute;
    if (typeof name !== 'string' || !knows(name)) return false;
    return name !== 'Root' || state === undefined || isRestorableLevel(state, isTabName);
  });
}

function isNavigationState(value: unknown): value is InitialState {
  return isRestorableLevel(value, isRouteName);
}

/**
 * The first route: "Root" for a user held at the first render or once onboarding has ended; otherwise
 * onboarding from its start, or where it was interrupted. A stored state that cannot be restored (text
 * that is not JSON, an empty route list, a route or tab this build does not have) is dropped and reported,
 * and onboarding starts over, as with no stored state.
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
    if (!isNavigationState(state)) throw new Error('The stored navigation state cannot be restored');
    return { initialState: state };
  } catch (error) {
    handleError(error);
    keyValueStorage.removeItem(persistedStateKeys.NAVIGATION_STATE).catch(handleError);
    return ONBOARDING;
  }
}
