import type { GoogleSignInClient } from './googleSignIn.types';

export * from './googleSignIn.types';

// The Google sign-in React Native SDK is not part of this build: sign-in fails with a clear message.
export const googleSignInClient: GoogleSignInClient = {
  configure: () => undefined,
  hasPlayServices: async () => undefined,
  signIn: async () => {
    throw Object.assign(new Error('Google sign-in is not available in this build'), { code: 'UNAVAILABLE' });
  },
};
