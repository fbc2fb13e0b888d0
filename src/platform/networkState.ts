import NetInfo from '@react-native-community/netinfo';

import type { FetchNetworkState } from './networkState.types';

export type { NetworkState, FetchNetworkState } from './networkState.types';

// NetInfo serves both builds (in the browser: navigator.onLine plus a reachability probe).
export const fetchNetworkState: FetchNetworkState = async () => {
  const state = await NetInfo.fetch();
  return { isConnected: state.isConnected, isInternetReachable: state.isInternetReachable };
};
