import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { FetchNetworkState, NetworkState, SubscribeNetworkState } from './networkState.types';

export type { NetworkState, FetchNetworkState, SubscribeNetworkState } from './networkState.types';

const snapshot = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

// In the browser NetInfo reads navigator.onLine and checks once a minute that the page's own address
// answers. It asks with HEAD by default, and the browser aborts a HEAD that its cache answers (the page
// is revalidated by its ETag), so every check showed as a failed request; a GET revalidates quietly.
NetInfo.configure({ reachabilityMethod: 'GET' });

export const fetchNetworkState: FetchNetworkState = async () => snapshot(await NetInfo.fetch());

export const subscribeNetworkState: SubscribeNetworkState = (listener) =>
  NetInfo.addEventListener((state) => listener(snapshot(state)));
