/** What a share sheet offers to the app the user picks. */
export interface ShareContent {
  /** The sheet's title. */
  title: string;
  /** The text handed over; holds the link. */
  message: string;
  /** The link alone, for targets that take one. */
  url?: string;
  /** The subject line for mail targets. */
  subject?: string;
}

/** "shared" when the sheet reports that something was shared, "dismissed" when the user closed it. */
export type ShareResult = 'shared' | 'dismissed';

export interface ShareSheet {
  /** Opens the system share sheet and waits until it closes; rejects when it cannot be opened. */
  share(content: ShareContent): Promise<ShareResult>;
}
