/*
 * Waits for the remote configuration to be activated, then decides once, from the build's version,
 * whether to initialize session replay.
 */
import { useEffect, useRef } from 'react';

import { compareVersionNumbers, log } from '@/foundations';
import { getBuildSettings } from '@/platform/buildSettings';

import { getShellBackend } from './backend';
import { useShellRemoteConfig } from './useShellRemoteConfig';

/** Starts session replay once per run, for the app versions the remote configuration names. */
export function useSessionReplay(): void {
  const { activated, logRocketConfig } = useShellRemoteConfig();
  const hasRun = useRef(false);
  useEffect(() => {
    if (!activated || hasRun.current) return;
    // Set before the checks below, so a run whose version is not listed stays without replay even
    // if the configuration changes later.
    hasRun.current = true;
    const { version, sessionReplayAppId } = getBuildSettings();
    if (!version) return;
    // A null or missing setting names no version, so replay stays off.
    const versions = logRocketConfig?.activeVersions ?? [];
    if (!versions.some((entry) => compareVersionNumbers(version, entry) === 0)) return;
    log.app(`Starting session replay for version ${version}`);
    getShellBackend().sessionReplay.initialize(sessionReplayAppId);
  }, [activated, logRocketConfig]);
}
