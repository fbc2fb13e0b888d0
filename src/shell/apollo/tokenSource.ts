/** The credentials the request chain reads per request, as the backend wrapper holds them. */
export interface TokenSource {
  /** The signed-in user's current ID token, or null. */
  readonly idToken: string | null;
  /** The current app-attestation token, or null. */
  readonly appCheckToken: string | null;
  /** A fresh ID token of the current user, or null when nobody is signed in or the service failed. */
  refreshToken(): Promise<string | null>;
}
