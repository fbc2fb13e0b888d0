/*
 * Subscribes once per mount and turns platform states into the foreground flag: background clears
 * it, and a move straight from background to active sets it. Other moves, such as inactive to
 * active, leave it alone.
 */
import { useEffect } from 'react';

import { log } from '@/foundations';
import { appState, type AppStateName } from '@/platform/appState';

import { useAppState } from '../stores';

/** Follows the platform's app state into `useAppState.isForeground`. */
export function useAppStateListener(): void {
  useEffect(() => {
    let remembered: AppStateName = appState.current();
    log.app('Subscribe to changes in app state');
    const unsubscribe = appState.subscribe((next) => {
      // Read at event time, because the effect runs once and would otherwise hold an old flag.
      const { isForeground, setIsForeground } = useAppState.getState();
      if (remembered === 'background' && next === 'active') {
        setIsForeground(true);
        log.app('App is in foreground');
      } else if (next === 'background' && isForeground) {
        setIsForeground(false);
        log.app('App is in background');
      }
      remembered = next;
    });
    return () => {
      unsubscribe();
      log.app('Unsubscribe to changes in app state');
    };
  }, []);
}
