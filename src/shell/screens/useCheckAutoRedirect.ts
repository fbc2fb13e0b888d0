import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { log } from '@/foundations';
import { getBuildSettings } from '@/platform/buildSettings';

import { useShellRemoteConfig } from '../lifecycle/useShellRemoteConfig';
import { decideAutoRedirect } from './autoRedirect';

const READY_POLL_MS = 50;

function resetWhenReady(root: NavigationContainerRef<ParamListBase>, name: string): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    if (root.isReady()) {
      root.reset({ index: 0, routes: [{ name }] });
      return;
    }
    timer = setTimeout(attempt, READY_POLL_MS);
  };
  attempt();
  return () => clearTimeout(timer);
}

/**
 * Once remote configuration is active, replaces the whole stack with the forced-upgrade or the
 * maintenance screen when the settings ask for it. It acts once per run, whatever changes later.
 */
export function useCheckAutoRedirect(): void {
  const root = useContext(NavigationContainerRefContext);
  const config = useShellRemoteConfig();
  const hasRun = useRef(false);
  const { activated } = config;
  useEffect(() => {
    if (!activated || hasRun.current || !root) return;
    hasRun.current = true;
    const target = decideAutoRedirect(getBuildSettings().version, config);
    if (!target) return;
    log.app(`Redirecting to ${target}`);
    return resetWhenReady(root, target);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the activation starts the check; later values are not looked at
  }, [activated, root]);
}
