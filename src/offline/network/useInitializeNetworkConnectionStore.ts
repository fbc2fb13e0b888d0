import { useEffect, useState } from 'react';

import { log } from '@/foundations/utils/helpers/log';
import { subscribeNetworkState, type NetworkState } from '@/platform/networkState';
import { setIsOffline, useAppState, useNetworkConnection } from '@/shell';

import { isGoogleReachable, PROBE_INTERVAL_MS } from './isGoogleReachable';

/**
 * Observations (events and probes) numbered as they start. A probe can outlast later observations; its
 * answer then describes the device less well than theirs and changes nothing.
 */
class Observations {
  private started = 0;
  private settled = 0;

  start(): number {
    return ++this.started;
  }

  /** Sets the state from the observation unless a later one has set it already. */
  settle(observation: number, isOffline: boolean, line?: string): boolean {
    if (observation < this.settled) return false;
    this.settled = observation;
    if (line) log.app(line);
    setIsOffline(isOffline);
    return true;
  }
}

/**
 * Keeps `isOffline` of `useNetworkConnection`: a connectivity event that reports no internet is confirmed
 * by the probe, and while offline the probe repeats every 10000 ms (also in the background) until it
 * succeeds.
 */
export function useInitializeNetworkConnectionStore(): void {
  const isForeground = useAppState((state) => state.isForeground);
  const isOffline = useNetworkConnection((state) => state.isOffline);
  const [observations] = useState(() => new Observations());

  useEffect(() => {
    if (!isForeground) return;
    const onEvent = (state: NetworkState | null | undefined) => {
      if (!state || state.isConnected == null || state.isInternetReachable == null) return;
      const saysOffline = !(state.isConnected && state.isInternetReachable);
      log.app(`Change in internet connection. Is offline: ${saysOffline}`);
      const observation = observations.start();
      if (!saysOffline) {
        observations.settle(observation, false);
        return;
      }
      void isGoogleReachable().then((reachable) =>
        reachable
          ? observations.settle(
              observation,
              false,
              'Internet connection check: Device is connected, false event.',
            )
          : observations.settle(
              observation,
              true,
              'Internet connection check: Device is disconnected, changing state',
            ),
      );
    };
    log.app('Subscribe to changes in internet connection');
    const unsubscribe = subscribeNetworkState(onEvent);
    return () => {
      unsubscribe();
      log.app('Unsubscribe to changes in internet connection');
    };
  }, [isForeground, observations]);

  useEffect(() => {
    if (!isOffline) return;
    const timer = setInterval(() => {
      const observation = observations.start();
      void isGoogleReachable().then((reachable) => {
        if (reachable) {
          if (observations.settle(observation, false, 'Internet connection check: Device is connected')) {
            clearInterval(timer);
          }
        } else {
          observations.settle(observation, true, 'Internet connection check: Device is disconnected');
        }
      });
    }, PROBE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isOffline, observations]);
}
