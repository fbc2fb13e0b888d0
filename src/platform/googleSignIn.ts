import { chooseTestAccount } from './testAccountDialog';
import { GOOGLE_SIGN_IN_STATUS, type GoogleSignInClient } from './googleSignIn.types';
import { unsignedIdToken } from './unsignedIdToken';

export * from './googleSignIn.types';

const statusError = (code: string, message: string): Error => Object.assign(new Error(message), { code });

/**
 * Web build: a small dialog picks a test account and the Auth emulator receives an unsigned ID token for
 * it, so the whole credential path runs without the provider.
 */
export const googleSignInClient: GoogleSignInClient = {
  configure: () => undefined,
  hasPlayServices: async () => undefined,
  signIn: async () => {
    const account = await chooseTestAccount('Google', 'traveller.google@example.com');
    if (!account) throw statusError(GOOGLE_SIGN_IN_STATUS.cancelled, 'Sign-in cancelled');
    return {
      idToken: unsignedIdToken({
        iss: 'https://accounts.google.com',
        sub: `google-${account.email}`,
        email: account.email,
        email_verified: true,
        name: account.name,
      }),
    };
  },
};
