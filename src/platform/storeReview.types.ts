export interface StoreReview {
  /** Whether the platform can show its in-app store review dialog. Never rejects: a failed query is false. */
  isAvailable(): Promise<boolean>;
  /** Asks for the in-app review dialog; rejects when the platform cannot show it. */
  requestReview(): Promise<void>;
}
