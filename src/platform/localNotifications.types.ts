/** What a local notification carries: its texts and the route to open when it is tapped. */
export interface LocalNotificationContent {
  title: string;
  body: string;
  data: Record<string, string>;
}

export interface LocalNotifications {
  /** Schedules the notification at a time in milliseconds since the epoch. */
  schedule(content: LocalNotificationContent, at: number): Promise<void>;
  /** A scheduled notification the user tapped while the app ran; returns the unsubscribe. */
  onTapped(listener: (data: Record<string, string>) => void): () => void;
  /** The data of a scheduled notification whose tap launched the app, once. */
  takeLaunchData(): Promise<Record<string, string> | null>;
}
