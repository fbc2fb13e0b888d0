import { getBuildSettings } from './buildSettings';
import type { FacebookLoginClient } from './facebookLogin.types';
import { chooseTestAccount } from './testAccountDialog';
import { unsignedIdToken } from './unsignedIdToken';

export type * from './facebookLogin.types';

let authenticationToken: string | null = null;

/**
 * Web build: a small dialog picks a test account; the limited-login token is an unsigned JWT carrying the
 * nonce it was asked with, in the shape the provider gives, which the Auth emulator accepts.
 */
export const facebookLoginClient: FacebookLoginClient = {
  logInWithPermissions: async (_permissions, _loginTracking, nonce) => {
    authenticationToken = null;
    const account = await chooseTestAccount('Facebook', 'traveller.facebook@example.com');
    if (!account) return { isCancelled: true };
    authenticationToken = unsignedIdToken({
      iss: 'https://www.facebook.com',
      aud: getBuildSettings().facebookAppId || 'tarnly-web',
      sub: `facebook-${account.email}`,
      email: account.email,
      name: account.name,
      nonce,
    });
    return { isCancelled: false };
  },
  getAuthenticationToken: async () => authenticationToken,
  getAccessToken: async () => null,
};
