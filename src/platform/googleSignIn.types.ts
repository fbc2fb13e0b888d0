/** Error codes of a Google sign-in that ended without a failure worth reporting. */
export const GOOGLE_SIGN_IN_STATUS = {
  cancelled: 'SIGN_IN_CANCELLED',
  inProgress: 'IN_PROGRESS',
  playServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export interface GoogleSignInClient {
  configure(options: { webClientId: string; profileImageSize: number }): void;
  /** Fails (code `playServicesNotAvailable`) when Google Play services are missing. */
  hasPlayServices(): Promise<void>;
  /** Runs the sign-in; a cancelled one fails with the code `cancelled`. */
  signIn(): Promise<{ idToken: string | null }>;
}
