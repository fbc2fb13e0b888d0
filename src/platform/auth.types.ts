/** One sign-in method linked to an account (password, google.com, facebook.com, apple.com). */
export interface AuthUserInfo {
  readonly providerId: string;
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
}

/** The signed-in account as the authentication service holds it. */
export interface AuthUser {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly providerData: readonly AuthUserInfo[];
}

export interface IdTokenResult {
  readonly token: string;
  /** Expiry as a date text (either SDK's format parses with Date.parse). */
  readonly expirationTime: string;
}

/** Opaque credential made by one of the provider classes. */
export interface AuthCredential {
  readonly providerId: string;
}

export interface UserCredential {
  readonly user: AuthUser;
}

/** The authentication service; errors carry the service's `code` ("auth/wrong-password", ...). */
export interface AuthService {
  readonly currentUser: AuthUser | null;
  /** Settles once a stored session has been restored (or found absent). */
  authStateReady(): Promise<void>;
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  getIdTokenResult(user: AuthUser, forceRefresh: boolean): Promise<IdTokenResult>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  sendPasswordResetEmail(email: string): Promise<void>;
  updatePassword(user: AuthUser, newPassword: string): Promise<void>;
  deleteUser(user: AuthUser): Promise<void>;
  signOut(): Promise<void>;
}

export interface GoogleAuthProviderClass {
  credential(idToken: string): AuthCredential;
}
export interface FacebookAuthProviderClass {
  /** With a raw nonce the token is a limited-login authentication token bound to that nonce. */
  credential(token: string, rawNonce?: string): AuthCredential;
}
export interface EmailAuthProviderClass {
  credential(email: string, password: string): AuthCredential;
}
export interface AppleAuthProviderClass {
  credential(identityToken: string, nonce?: string): AuthCredential;
}

export interface AuthProviderClasses {
  GoogleAuthProvider: GoogleAuthProviderClass;
  FacebookAuthProvider: FacebookAuthProviderClass;
  EmailAuthProvider: EmailAuthProviderClass;
  AppleAuthProvider: AppleAuthProviderClass;
}
