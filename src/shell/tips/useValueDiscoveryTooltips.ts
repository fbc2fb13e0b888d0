import { useCallback, useEffect, useState } from 'react';

import { persistedStateKeys } from '@/foundations';
import { keyValueStorage } from '@/platform/keyValueStorage';

import { useShellRemoteConfig, type ShellRemoteConfig } from '../lifecycle/useShellRemoteConfig';

export type TipKey = 'mapTapToSearch' | 'mapTapLocation';

export interface ValueDiscoveryState {
  dismissedTips: Partial<Record<string, true>>;
}

/** Whether a tip shows: switched on remotely, in the tip order (not null), and not completed here. */
export function shouldShowTip(
  key: TipKey,
  config: ShellRemoteConfig['valueDiscoveryConfig'],
  state: ValueDiscoveryState,
): boolean {
  if (config?.[key] !== true) return false;
  // Without any tip order the map still works; the switch alone decides then.
  if (config.tipsOrder && config.tipsOrder[key] === null) return false;
  return state.dismissedTips?.[key] !== true;
}

function readState(text: string | null): ValueDiscoveryState | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    const dismissed = (parsed as ValueDiscoveryState | null)?.dismissedTips;
    return typeof dismissed === 'object' && dismissed !== null ? { dismissedTips: dismissed } : null;
  } catch {
    return null;
  }
}

/** The map's feature tips: which show, and recording the ones the user has completed. */
export function useValueDiscoveryTooltips() {
  const { valueDiscoveryConfig } = useShellRemoteConfig();
  const [state, setState] = useState<ValueDiscoveryState>({ dismissedTips: {} });

  useEffect(() => {
    let isCurrent = true;
    keyValueStorage
      .getItem(persistedStateKeys.VALUE_DISCOVERY_STATE)
      .then((text) => {
        const stored = readState(text);
        // A completion made before the read finished is kept with the stored ones.
        if (stored && isCurrent) {
          setState((current) => ({ dismissedTips: { ...stored.dismissedTips, ...current.dismissedTips } }));
        }
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, []);

  const completeStepByKey = useCallback((key: TipKey) => {
    setState((current) => {
      const next = { dismissedTips: { ...(current.dismissedTips ?? {}), [key]: true as const } };
      void keyValueStorage
        .setItem(persistedStateKeys.VALUE_DISCOVERY_STATE, JSON.stringify(next))
        .catch(() => undefined);
      return next;
    });
  }, []);

  return {
    shouldShowMapTapToSearch: () => shouldShowTip('mapTapToSearch', valueDiscoveryConfig, state),
    shouldShowMapTapLocation: () => shouldShowTip('mapTapLocation', valueDiscoveryConfig, state),
    completeStepByKey,
  };
}
