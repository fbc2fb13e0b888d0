/** One snapshot of the device's network; null where the platform has not determined a value yet. */
export interface NetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
}

export type FetchNetworkState = () => Promise<NetworkState>;
