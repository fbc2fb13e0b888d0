import type { InitialState } from '@react-navigation/native';

import { handleError, persistedStateKeys, readStoredValue } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { navigationStateSchema } from './navigationStateSchema';

export type FirstRoute =
  | { initialRouteName: 'Root' | 'OnboardingSplash'; initialState?: undefined }
  | { initialRouteName?: undefined; initialState: InitialState };

const ROOT: FirstRoute = { initialRouteName: 'Root' };
const ONBOARDING: FirstRoute = { initialRouteName: 'OnboardingSplash' };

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

  const state = readStoredValue(persistedStateKeys.NAVIGATION_STATE, stored, navigationStateSchema);
  if (state.ok) return { initialState: state.value };
  keyValueStorage.removeItem(persistedStateKeys.NAVIGATION_STATE).catch(handleError);
  return ONBOARDING;
}
