/*
 * Exchanges an Apple credential the caller already holds for a Firebase sign-in and answers the
 * user record. A refusal by Firebase comes back from authStep as a mapped message; any other
 * throw, the missing token included, ends in the general error text and is not reported.
 */
import { log } from '@/foundations/utils';
import { translate } from '@/texts';

import { Firebase } from '../../firebase/Firebase';
import { authStep, parseUserObject, type SignInResult } from './shared';

export interface AppleCredential {
  email?: string | null;
  identityToken: string | null;
  state?: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
}

/** Apple sign-in; no screen offers it on Android, but the sign-in routine keeps it. */
export async function appleSignInAsync(credential: AppleCredential): Promise<SignInResult> {
  try {
    if (!credential.identityToken) throw new Error('Missing identity token');
    // An empty state is falsy and takes the one-argument call, just as a missing one does.
    const appleCredential = credential.state
      ? Firebase.AppleAuthProvider!.credential(credential.identityToken, credential.state)
      : Firebase.AppleAuthProvider!.credential(credential.identityToken);
    log.auth('Apple sign-in: signing in with the credential');
    const step = await authStep(() => Firebase.auth.signInWithCredential(appleCredential));
    if ('message' in step) return step.message;
    const { user } = step.value;
    const givenName = credential.fullName?.givenName;
    const familyName = credential.fullName?.familyName;
    // Both name parts are needed for the fallback: Ada and Lind give "Ada Lind", while Ada alone
    // leaves the account's own empty value.
    const displayName =
      user.displayName || (givenName && familyName ? `${givenName} ${familyName}` : user.displayName);
    return await parseUserObject({
      email: user.email || credential.email || null,
      photoURL: user.photoURL,
      displayName: displayName ?? null,
    });
  } catch {
    return { label: translate('common.errorGeneral') };
  }
}
