/** One snapshot of the device's network; null where the platform has not determined a value yet. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type FetchNetworkState = () => Promise<NetworkState>;

/** Calls back with every change of the network; the answer cancels the subscription. */
export type SubscribeNetworkState = (listener: (state: NetworkState) => void) => () => void;
