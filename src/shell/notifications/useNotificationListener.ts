import { useCallback, useEffect, useRef } from 'react';

import { handleError, log } from '@/foundations';
import { useReleaseFcmTokenMutation, useSaveFcmTokenMutation } from '@/backend/graphql';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';

import { getShellBackend } from '../lifecycle/backend';
import { beforeSignOut } from '../lifecycle/signOut';
import { useShellRemoteConfig } from '../lifecycle/useShellRemoteConfig';
import type { NavigationHandle } from '../navigation';
import { useNotificationPermission, useUserStore } from '../stores';
import { pushNavigation } from './pushNavigation';
import { handBackPushToken, registerForPush } from './registerForPush';

type PendingOpen = Pick<PushMessage, 'data'>;

function recordOpened(message: PushMessage, how: 'background' | 'quit') {
  log.debug(`Notification caused app to open from ${how} state:`, message);
  getShellBackend().track('notification_opened', { title: message.notification?.title });
}

/**
 * Routes tapped notifications (push messages and the app's own scheduled ones) to the route they name,
 * once the navigation container is there, and registers the device for pushes: once the user restore is
 * done, and again with every change of account, so pushes follow whoever is signed in. Before a sign-out
 * the account hands the token back.
 */
export function useNotificationListener(navigationRef: NavigationHandle | null | undefined): void {
  // At most one opened message waits for the container; a newer one replaces it.
  const pending = useRef<PendingOpen | null>(null);
  const handle = useRef(navigationRef);

  const routePending = useCallback(() => {
    const message = pending.current;
    const navigation = handle.current;
    if (!message || !navigation) return;
    pending.current = null;
    if (typeof message.data?.navigate !== 'string') return;
    const target = pushNavigation(message.data);
    if (target) (navigation.navigate as (name: string, params?: object) => void)(target.name, target.params);
  }, []);

  const open = useCallback(
    (message: PendingOpen) => {
      pending.current = message;
      routePending();
    },
    [routePending],
  );

  useEffect(() => {
    handle.current = navigationRef;
    routePending();
  }, [navigationRef, routePending]);

  useEffect(() => {
    const stopPush = pushMessaging.onNotificationOpenedApp((message) => {
      recordOpened(message, 'background');
      open(message);
    });
    const stopLocal = localNotifications.onTapped((data) => open({ data }));
    let isMounted = true;
    pushMessaging
      .getInitialNotification()
      .then((message) => {
        if (!message || !isMounted) return;
        recordOpened(message, 'quit');
        open(message);
      })
      .catch(handleError);
    localNotifications
      .takeLaunchData()
      .then((data) => {
        if (data && isMounted) open({ data });
      })
      .catch(handleError);
    return () => {
      isMounted = false;
      stopPush();
      stopLocal();
    };
  }, [open]);

  const permission = useNotificationPermission((state) => state.value);
  const isInitialized = useUserStore((state) => state.isInitialized);
  const { activated, newTripsNotificationVariant } = useShellRemoteConfig();
  const uid = useUserStore((state) => state.user?.uid ?? null);
  const [saveFcmToken] = useSaveFcmTokenMutation();
  const [releaseFcmToken] = useReleaseFcmTokenMutation();
  /** The account the token was last registered for (null signed out); undefined before the first. */
  const registeredFor = useRef<string | null | undefined>(undefined);

  useEffect(() => {
    if (permission !== 'granted' || !isInitialized || !activated) return;
    if (registeredFor.current === uid) return;
    registeredFor.current = uid;
    void registerForPush(async (token, language) => {
      const { data } = await saveFcmToken({ variables: { token, language } });
      return data?.saveFcmTokenV2?.status;
    }, newTripsNotificationVariant);
  }, [permission, isInitialized, activated, newTripsNotificationVariant, saveFcmToken, uid]);

  useEffect(
    () =>
      beforeSignOut(async () => {
        if (!registeredFor.current) return;
        await handBackPushToken(async (token) => {
          const { data } = await releaseFcmToken({ variables: { token } });
          return data?.releaseFcmToken?.status;
        });
      }),
    [releaseFcmToken],
  );
}
