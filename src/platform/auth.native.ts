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
} from '@react-native-firebase/auth';

import type { AuthProviderClasses, AuthService } from './auth.types';
import { authServiceFromSdk } from './authServiceFromSdk';

export type * from './auth.types';

/** Android: the native authentication SDK; the account comes back restored at start. */
export function createAuthService(): AuthService {
  return authServiceFromSdk(getAuth(), {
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
    credential: (token, rawNonce) =>
      rawNonce ? FacebookAuthProvider.credential(token, rawNonce) : FacebookAuthProvider.credential(token),
  },
  EmailAuthProvider: { credential: (email, password) => EmailAuthProvider.credential(email, password) },
  AppleAuthProvider: {
    credential: (identityToken, nonce) => AppleAuthProvider.credential(identityToken, nonce),
  },
};
