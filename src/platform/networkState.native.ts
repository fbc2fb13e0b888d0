/*
 * Passes NetInfo's state on as plain two-flag snapshots, by one fetch or by subscription.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { FetchNetworkState, NetworkState, SubscribeNetworkState } from './networkState.types';

export type { NetworkState, FetchNetworkState, SubscribeNetworkState } from './networkState.types';

/**
 * Copies the flags unchanged, so null still means undetermined.
 */
const snapshot = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

// The device reports its own reachability.
export const fetchNetworkState: FetchNetworkState = async () => snapshot(await NetInfo.fetch());

/**
 * Returns NetInfo's own unsubscribe function, which makes the caller responsible for cancelling.
 */
export const subscribeNetworkState: SubscribeNetworkState = (listener) =>
  NetInfo.addEventListener((state) => listener(snapshot(state)));
