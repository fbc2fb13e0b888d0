import { fetchNetworkState } from '@/platform/networkState';

import { handleError } from './handleError';

/** True only when the device is connected and the internet is known to be reachable; never fails. */
export async function checkInternetConnectionAsync(): Promise<boolean> {
  try {
    const state = await fetchNetworkState();
    return state.isConnected === true && state.isInternetReachable === true;
  } catch (error) {
    handleError(error);
    return false;
  }
}
