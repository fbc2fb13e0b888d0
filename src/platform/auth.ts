import {
  AuthErrorCodes,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  FacebookAuthProvider,
  getAuth,
  getIdTokenResult,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  type Auth,
  type User,
} from 'firebase/auth';

import type { AuthCredential, AuthProviderClasses, AuthService, AuthUser } from './auth.types';
import { getBuildSettings } from './buildSettings';
import { getFirebaseWebApp } from './firebaseWebApp';

export type * from './auth.types';

// Users handed out are the SDK's own objects; the casts go back to them.
const sdkUser = (user: AuthUser): User => user as User;

let connected: Auth | null = null;

function webAuth(): Auth {
  if (connected) return connected;
  const auth = getAuth(getFirebaseWebApp());
  const emulator = getBuildSettings().firebase.authEmulatorUrl;
  if (emulator) connectAuthEmulator(auth, emulator, { disableWarnings: true });
  connected = auth;
  return auth;
}

/** The web build's authentication service: the firebase JS SDK against the Auth emulator. */
export function createAuthService(): AuthService {
  const auth = webAuth();
  return {
    get currentUser() {
      return auth.currentUser;
    },
    authStateReady: () => auth.authStateReady(),
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, listener),
    getIdTokenResult: (user, forceRefresh) => getIdTokenResult(sdkUser(user), forceRefresh),
    signInWithEmailAndPassword: (email, password) => signInWithEmailAndPassword(auth, email, password),
    createUserWithEmailAndPassword: (email, password) =>
      createUserWithEmailAndPassword(auth, email, password),
    signInWithCredential: (credential) =>
      signInWithCredential(auth, credential as Parameters<typeof signInWithCredential>[1]),
    sendPasswordResetEmail: (email) => sendPasswordResetEmail(auth, email),
    updatePassword: (user, newPassword) => updatePassword(sdkUser(user), newPassword),
    deleteUser: (user) => deleteUser(sdkUser(user)),
    signOut: () => signOut(auth),
  };
}

export const authProviderClasses: AuthProviderClasses = {
  GoogleAuthProvider: { credential: (idToken) => GoogleAuthProvider.credential(idToken) },
  FacebookAuthProvider: {
    credential: (token, rawNonce): AuthCredential =>
      rawNonce
        ? new OAuthProvider('facebook.com').credential({ idToken: token, rawNonce })
        : FacebookAuthProvider.credential(token),
  },
  EmailAuthProvider: { credential: (email, password) => EmailAuthProvider.credential(email, password) },
  AppleAuthProvider: {
    credential: (identityToken, nonce) =>
      new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce: nonce || undefined }),
  },
};

/** Codes the web SDK uses for the same failures, for readers that compare codes. */
export const AUTH_ERROR_CODES = { invalidCredential: AuthErrorCodes.INVALID_LOGIN_CREDENTIALS } as const;
