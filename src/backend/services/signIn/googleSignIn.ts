/*
 * Configures the Google client and runs its sign-in, trading the ID token for a Firebase sign-in
 * and a user record. Configuration has to come before the first sign-in. Failures all answer a
 * label, but just the unexpected ones are reported.
 */
import { handleError, log } from '@/foundations/utils';
import { getBuildSettings } from '@/platform/buildSettings';
import { GOOGLE_SIGN_IN_STATUS, googleSignInClient } from '@/platform/googleSignIn';
import { translate } from '@/texts';

import { Firebase } from '../../firebase/Firebase';
import { authStep, parseUserObject, type SignInResult } from './shared';

/**
 * Provider statuses that are answered without a report. The list takes every value of the status
 * object, so a status added there becomes quiet as well.
 */
const QUIET_STATUSES: readonly string[] = Object.values(GOOGLE_SIGN_IN_STATUS);

/** Configures Google sign-in once, before the first sign-in. */
export async function googleSignInInitAsync(): Promise<void> {
  try {
    googleSignInClient.configure({
      webClientId: getBuildSettings().googleWebClientId,
      profileImageSize: 256,
    });
  } catch (error) {
    handleError(error);
  }
}

export async function googleSignInAsync(): Promise<SignInResult> {
  try {
    // Inside the try, so that missing Play services ends in the catch below like a failed sign-in.
    await googleSignInClient.hasPlayServices();
    log.auth('Google sign-in: asking the provider');
    const { idToken } = await googleSignInClient.signIn();
    if (!idToken) return { label: translate('common.errorGeneral') };
    const credential = Firebase.GoogleAuthProvider!.credential(idToken);
    log.auth('Google sign-in: signing in with the credential');
    const step = await authStep(() => Firebase.auth.signInWithCredential(credential));
    if ('message' in step) return step.message;
    const { user } = step.value;
    const firstProfile = user.providerData[0];
    const email = user.email ?? firstProfile?.email ?? null;
    const displayName = user.displayName ?? firstProfile?.displayName ?? email?.split('@')[0] ?? null;
    return await parseUserObject({ photoURL: user.photoURL, email, displayName });
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (!(typeof code === 'string' && QUIET_STATUSES.includes(code))) handleError(error);
    return { label: translate('common.errorGeneral') };
  }
}
