import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginClient } from './facebookLogin.types';

export type * from './facebookLogin.types';

// On Android the SDK runs a classic login (tracking mode and nonce are taken on iOS only), so there is no
// authentication token there and the caller falls back to the access token.
export const facebookLoginClient: FacebookLoginClient = {
  logInWithPermissions: async (permissions, loginTracking, nonce) => {
    const result = await LoginManager.logInWithPermissions(permissions, loginTracking, nonce);
    return { isCancelled: result.isCancelled };
  },
  getAuthenticationToken: async () =>
    (await AuthenticationToken.getAuthenticationTokenIOS())?.authenticationToken ?? null,
  getAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
};
