import type { FacebookLoginClient } from './facebookLogin.types';

export type * from './facebookLogin.types';

// The ad network's React Native SDK is not part of this build: login fails with a clear message.
export const facebookLoginClient: FacebookLoginClient = {
  logInWithPermissions: async () => {
    throw new Error('Facebook login is not available in this build');
  },
  getAuthenticationToken: async () => null,
  getAccessToken: async () => null,
};
