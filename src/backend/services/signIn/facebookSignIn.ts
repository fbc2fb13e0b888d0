/*
 * Runs the Facebook login dialog and trades the resulting token for a Firebase sign-in. One nonce
 * spans the whole attempt: its hash goes to Facebook before the dialog, the raw value to Firebase
 * afterwards. Cancelling, a refusal by Firebase and any other failure each answer a label, and
 * none of them is reported here.
 */
import { createRandomNonce, log } from '@/foundations/utils';
import { facebookLoginClient } from '@/platform/facebookLogin';
import { translate } from '@/texts';

import { Firebase } from '../../firebase/Firebase';
import { authStep, parseUserObject, type SignInResult } from './shared';

// Shown in every interface language, as the provider's own dialogs are.
export const FACEBOOK_LOGIN_CANCELLED = 'Facebook login cancelled';

export async function facebookSignInAsync(): Promise<SignInResult> {
  try {
    const { randomNonce, randomHashedNonceHex } = await createRandomNonce();
    log.auth('Facebook sign-in: asking the provider');
    const login = await facebookLoginClient.logInWithPermissions(
      ['public_profile', 'email'],
      'limited',
      randomHashedNonceHex,
    );
    if (login.isCancelled) return { label: FACEBOOK_LOGIN_CANCELLED };

    // A limited login yields a token bound to this attempt's nonce; a classic one only an access token.
    const authenticationToken = await facebookLoginClient.getAuthenticationToken();
    // The access token is asked for only when there is no authentication token, so at most one of
    // the two is set and the choice below is unambiguous.
    const accessToken = authenticationToken ? null : await facebookLoginClient.getAccessToken();
    if (!authenticationToken && !accessToken) throw new Error('Missing access token');
    const credential = authenticationToken
      ? Firebase.FacebookAuthProvider!.credential(authenticationToken, randomNonce)
      : Firebase.FacebookAuthProvider!.credential(accessToken!);

    log.auth('Facebook sign-in: signing in with the credential');
    const step = await authStep(() => Firebase.auth.signInWithCredential(credential));
    if ('message' in step) return step.message;
    const { user } = step.value;
    const email = user.email || user.providerData[0]?.email || null;
    const displayName = user.displayName || email?.split('@')[0] || null;
    return await parseUserObject({ photoURL: user.photoURL, displayName, email });
  } catch {
    return { label: translate('common.errorGeneral') };
  }
}
