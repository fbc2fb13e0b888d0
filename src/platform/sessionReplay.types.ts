/**
 * Flat traits sent with a user's identity; unlike event properties, they exclude null and lists.
 */
export type ReplayTraits = Record<string, string | number | boolean>;

/** The session-replay SDK. */
export interface SessionReplayClient {
  init(appId: string): void;
  track(name: string, properties?: Record<string, unknown>): void;
  identify(uid: string, traits: ReplayTraits): void;
  tag(page: string): void;
}
