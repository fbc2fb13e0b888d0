export interface FacebookLoginResult {
  readonly isCancelled: boolean;
}

/** The ad network's login manager. */
export interface FacebookLoginClient {
  /** With tracking "limited", `nonce` (the hashed nonce) is bound into the authentication token. */
  logInWithPermissions(
    permissions: string[],
    loginTracking: 'limited' | 'enabled',
    nonce: string,
  ): Promise<FacebookLoginResult>;
  /** The limited-login authentication token (a JWT), when the login produced one. */
  getAuthenticationToken(): Promise<string | null>;
  /** The classic access token, when the login produced one. */
  getAccessToken(): Promise<string | null>;
}
