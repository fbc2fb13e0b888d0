import type { MessagingAuthorizationStatus } from '@/platform/pushMessaging';

import type { PermissionStatus } from '@/platform/permissions';

/** The messaging service's answer in the app's vocabulary; authorised, provisional and ephemeral grant. */
export function mapAuthorizationStatus(status: MessagingAuthorizationStatus): PermissionStatus {
  if (status === 'DENIED') return 'denied';
  if (status === 'NOT_DETERMINED') return 'undetermined';
  return 'granted';
}
