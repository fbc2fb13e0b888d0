import type { AuthService, AuthUser, IdTokenResult, UserCredential } from './auth.types';

/** The modular functions both firebase SDKs offer, each over its own auth, user and credential types. */
export interface ModularAuthFunctions<Auth, User, Credential> {
  onAuthStateChanged(auth: Auth, listener: (user: User | null) => void): () => void;
  getIdTokenResult(user: User, forceRefresh?: boolean): Promise<IdTokenResult>;
  signInWithEmailAndPassword(auth: Auth, email: string, password: string): Promise<{ user: User }>;
  createUserWithEmailAndPassword(auth: Auth, email: string, password: string): Promise<{ user: User }>;
  signInWithCredential(auth: Auth, credential: Credential): Promise<{ user: User }>;
  sendPasswordResetEmail(auth: Auth, email: string): Promise<void>;
  updatePassword(user: User, newPassword: string): Promise<void>;
  deleteUser(user: User): Promise<void>;
  signOut(auth: Auth): Promise<void>;
}

/**
 * The authentication service over one SDK's auth instance. Users handed out are the SDK's own objects and
 * credentials come from its provider classes, so the casts only go back to the SDK's types.
 */
export function authServiceFromSdk<
  Auth extends { readonly currentUser: User | null; authStateReady(): Promise<void> },
  User,
  Credential,
>(auth: Auth, sdk: ModularAuthFunctions<Auth, User, Credential>): AuthService {
  const sdkUser = (user: AuthUser): User => user as unknown as User;
  const ourUser = (user: User | null): AuthUser | null => user as unknown as AuthUser | null;
  const ourCredential = (credential: Promise<{ user: User }>) =>
    credential as unknown as Promise<UserCredential>;
  return {
    get currentUser() {
      return ourUser(auth.currentUser);
    },
    authStateReady: () => auth.authStateReady(),
    onAuthStateChanged: (listener) => sdk.onAuthStateChanged(auth, (user) => listener(ourUser(user))),
    getIdTokenResult: (user, forceRefresh) => sdk.getIdTokenResult(sdkUser(user), forceRefresh),
    signInWithEmailAndPassword: (email, password) =>
      ourCredential(sdk.signInWithEmailAndPassword(auth, email, password)),
    createUserWithEmailAndPassword: (email, password) =>
      ourCredential(sdk.createUserWithEmailAndPassword(auth, email, password)),
    signInWithCredential: (credential) =>
      ourCredential(sdk.signInWithCredential(auth, credential as unknown as Credential)),
    sendPasswordResetEmail: (email) => sdk.sendPasswordResetEmail(auth, email),
    updatePassword: (user, newPassword) => sdk.updatePassword(sdkUser(user), newPassword),
    deleteUser: (user) => sdk.deleteUser(sdkUser(user)),
    signOut: () => sdk.signOut(auth),
  };
}
