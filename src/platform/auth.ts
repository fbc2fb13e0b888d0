import {
  browserLocalPersistence,
  browserSessionPersistence,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  deleteUser,
  EmailAuthProvider,
  FacebookAuthProvider,
  getIdTokenResult,
  GoogleAuthProvider,
  indexedDBLocalPersistence,
  initializeAuth,
  OAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  type Auth,
} from 'firebase/auth';

import type { AuthCredential, AuthProviderClasses, AuthService } from './auth.types';
import { authServiceFromSdk } from './authServiceFromSdk';
import { getBuildSettings } from './buildSettings';
import { getFirebaseWebApp } from './firebaseWebApp';

export type * from './auth.types';

let connected: Auth | null = null;

function webAuth(): Auth {
  if (connected) return connected;
  // The SDK's default set-up also loads the popup and redirect sign-in helper, which fetches a script of the
  // provider's site at start (on mobile browsers at once). The sign-in paths here need no popup or
  // redirect: the same stored session, without that helper.
  const auth = initializeAuth(getFirebaseWebApp(), {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
  });
  const emulator = getBuildSettings().firebase.authEmulatorUrl;
  if (emulator) connectAuthEmulator(auth, emulator, { disableWarnings: true });
  connected = auth;
  return auth;
}

/** The web build's authentication service: the firebase JS SDK against the Auth emulator. */
export function createAuthService(): AuthService {
  return authServiceFromSdk(webAuth(), {
    onAuthStateChanged,
    getIdTokenResult,
    signInWithEmailAndPassword,
    createUserWithEmailAndPassword,
    signInWithCredential,
    sendPasswordResetEmail,
    updatePassword,
    deleteUser,
    signOut,
  });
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
