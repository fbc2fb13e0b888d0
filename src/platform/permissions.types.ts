/** The one status vocabulary of the app's runtime permissions. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Answer of the runtime permission request for posting notifications (API level 33 and higher). */
export type PostNotificationsAnswer = 'granted' | 'denied' | 'never_ask_again';

// The location permission belongs to the device-position seam.
export interface Permissions {
  /** The platform's API level; the notification permission is asked differently from 33 on. */
  readonly apiLevel: number;
  /** Asks for the runtime permission for posting notifications. */
  requestPostNotifications(): Promise<PostNotificationsAnswer>;
  /** Reads the app-tracking permission without asking. */
  getTrackingStatus(): Promise<PermissionStatus>;
  /** Asks for the app-tracking permission. */
  requestTracking(): Promise<PermissionStatus>;
  /** Opens the app's own page in the system settings. */
  openAppSettings(): Promise<void>;
}
