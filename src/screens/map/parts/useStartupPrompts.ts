import { useEffect, useEffectEvent, useRef } from 'react';

import { markValueDiscoverySeen, useHasSeenValueDiscovery } from '@/map';
import { useRemoteConfig, useRequestPermissions } from '@/shell';

const VALUE_DISCOVERY_DELAY = 300;

export interface StartupPromptsInput {
  /** The map is still locating the user; the prompts wait for it. */
  isInitializing: boolean;
  /** The move to the user, which asks for the location permission first. */
  promptLocation: () => Promise<void>;
  openValueDiscovery: () => void;
}

/**
 * What the map tab asks at its start: the value-discovery sheet once (with the third promise screen),
 * then, once locating is over and as the remote configuration says, the location and the notification
 * permissions, one after the other.
 */
export function useStartupPrompts({
  isInitializing,
  promptLocation,
  openValueDiscovery,
}: StartupPromptsInput) {
  const { mapConfig, onboardingConfig } = useRemoteConfig();
  const { requestNotificationPermission } = useRequestPermissions();
  const hasSeenValueDiscovery = useHasSeenValueDiscovery((state) => state.value);

  const promiseScreenVersion = onboardingConfig.promiseScreenVersion;
  const open = useEffectEvent(openValueDiscovery);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (hasSeenValueDiscovery || promiseScreenVersion !== 3) return;
      open();
      markValueDiscoverySeen();
    }, VALUE_DISCOVERY_DELAY);
    return () => clearTimeout(timer);
  }, [hasSeenValueDiscovery, promiseScreenVersion]);

  const hasPrompted = useRef(false);
  const prompt = useEffectEvent(promptLocation);
  const { autoPromptLocationPermission, autoPromptNotificationPermission } = mapConfig;
  useEffect(() => {
    if (isInitializing || hasPrompted.current) return;
    hasPrompted.current = true;
    void (async () => {
      if (autoPromptLocationPermission) await prompt();
      if (autoPromptNotificationPermission) await requestNotificationPermission(false);
    })();
  }, [
    autoPromptLocationPermission,
    autoPromptNotificationPermission,
    isInitializing,
    requestNotificationPermission,
  ]);
}
