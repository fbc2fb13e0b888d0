export interface AttestationToken {
  readonly token: string;
}

/** App attestation: proves to the backend that requests come from this app. */
export interface AppAttestation {
  /** Sets up the platform's attestation provider; automatic refresh is the caller's choice. */
  initialize(options: { isTokenAutoRefreshEnabled: boolean }): Promise<void>;
  getToken(forceRefresh: boolean): Promise<AttestationToken>;
}
