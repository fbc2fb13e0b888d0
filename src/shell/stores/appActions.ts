import type { ActionResult, User } from '@/backend';
import type { PermissionStatus } from '@/platform/permissions';

import {
  useLocationPermission,
  useNetworkConnection,
  useNotificationPermission,
  useTrackingPermission,
  useUserStore,
} from './appStores';

/** The connectivity watcher's verdict. */
export function setIsOffline(isOffline: boolean): void {
  useNetworkConnection.getState().setIsOffline(isOffline);
}

/** The account just signed in (or reloaded) is the app's user. */
export function setSignedInUser(user: User): void {
  useUserStore.getState().setUser(user);
}

/** Fields the server saved for the signed-in account join its record; signed out nothing changes. */
export function mergeUserFields(fields: Partial<User>): void {
  useUserStore.getState().updateUser((user) => (user ? { ...user, ...fields } : user));
}

/** No account is signed in any more. */
export function clearUser(): void {
  useUserStore.getState().setUser(undefined);
}

const PERMISSIONS = {
  location: useLocationPermission,
  notification: useNotificationPermission,
  tracking: useTrackingPermission,
};

/** One permission's status as the device reports it. */
export function setPermission(kind: keyof typeof PERMISSIONS, status: PermissionStatus): void {
  PERMISSIONS[kind].getState().setter(status);
}

/**
 * A rewarded action's answer: the signed-in user's total becomes the new one and the action joins the
 * completed ones. Signed out (an answer that arrives after a sign-out) the held user stays as it is, so no
 * record without a uid makes the app look signed in. Answers whether the user changed.
 */
export function applyActionResult(result: ActionResult): boolean {
  const { user, setUser } = useUserStore.getState();
  if (!user?.uid) return false;
  const completed = {
    ...result,
    __typename: 'CompletedAction' as const,
    type: result.type ?? null,
    locationId: result.locationId ?? null,
  };
  setUser({
    ...user,
    points: result.pointsOverall ?? null,
    completedActions: [...(user.completedActions ?? []), completed],
  });
  return true;
}
