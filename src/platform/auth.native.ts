import {
  AppleAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  FacebookAuthProvider,
  getAuth,
  getIdTokenResult,
  GoogleAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  type AuthCredential as NativeCredential,
  type User as NativeUser,
} from '@react-native-firebase/auth';

import type { AuthProviderClasses, AuthService, AuthUser } from './auth.types';

export type * from './auth.types';

const nativeUser = (user: AuthUser): NativeUser => user as unknown as NativeUser;

/** Android: the native authentication SDK; the account comes back restored at start. */
export function createAuthService(): AuthService {
  const auth = getAuth();
  return {
    get currentUser() {
      return auth.currentUser as AuthUser | null;
    },
    authStateReady: () => auth.authStateReady(),
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(user as AuthUser | null)),
    getIdTokenResult: (user, forceRefresh) => getIdTokenResult(nativeUser(user), forceRefresh),
    signInWithEmailAndPassword: (email, password) => signInWithEmailAndPassword(auth, email, password),
    createUserWithEmailAndPassword: (email, password) =>
      createUserWithEmailAndPassword(auth, email, password),
    signInWithCredential: (credential) =>
      signInWithCredential(auth, credential as unknown as NativeCredential),
    sendPasswordResetEmail: (email) => sendPasswordResetEmail(auth, email),
    updatePassword: (user, newPassword) => updatePassword(nativeUser(user), newPassword),
    deleteUser: (user) => deleteUser(nativeUser(user)),
    signOut: () => signOut(auth),
  };
}

export const authProviderClasses: AuthProviderClasses = {
  GoogleAuthProvider: { credential: (idToken) => GoogleAuthProvider.credential(idToken) },
  FacebookAuthProvider: {
    credential: (token, rawNonce) =>
      rawNonce ? FacebookAuthProvider.credential(token, rawNonce) : FacebookAuthProvider.credential(token),
  },
  EmailAuthProvider: { credential: (email, password) => EmailAuthProvider.credential(email, password) },
  AppleAuthProvider: {
    credential: (identityToken, nonce) => AppleAuthProvider.credential(identityToken, nonce),
  },
};

export const AUTH_ERROR_CODES = { invalidCredential: 'auth/invalid-credential' } as const;
