/*
 * Signs in, registers, sends reset mails and changes passwords for e-mail accounts. In these flows
 * the local rules run first, then the connectivity check, then the Firebase request, and the first
 * message found ends the flow. Sign-in and registration answer a user record or a bare label;
 * reset and password change answer a label with a type, which tells success from error.
 */
import { handleError, log, validateEmail } from '@/foundations/utils';
import { translate } from '@/texts';

import { Firebase } from '../../firebase/Firebase';
import type { MessageResult } from '../feedback';
import {
  authStep,
  connectivityMessage,
  generateErrorMessage,
  parseUserObject,
  validatePassword,
  validatePasswordUpdate,
  type SignInResult,
} from './shared';

const general = (): MessageResult => ({ label: translate('common.errorGeneral') });

export async function loginUserWithEmailAndPasswordAsync(
  email: string,
  password: string,
): Promise<SignInResult> {
  try {
    // Validators answer undefined when a rule passes, so ?? moves on to the next check. With the
    // password "12345" the length text is answered and connectivity is not looked up.
    const message = validateEmail(email) ?? validatePassword(password) ?? (await connectivityMessage());
    if (message) return { label: message };
    log.auth('E-mail sign-in: signing in');
    const step = await authStep(() => Firebase.auth.signInWithEmailAndPassword(email, password));
    if ('message' in step) return step.message;
    const { photoURL, displayName } = step.value.user;
    return await parseUserObject({ photoURL, email, displayName });
  } catch {
    return general();
  }
}

export interface RegistrationInput {
  email: string;
  password: string;
  displayName?: string | null;
  name?: string | null;
  surName?: string | null;
}

export async function registerUserWithEmailAndPasswordAsync({
  email,
  password,
  displayName,
  name,
  surName,
}: RegistrationInput): Promise<SignInResult> {
  try {
    if (!displayName) return { label: translate('profile.errorDisplaynameRequired') };
    const message = validateEmail(email) ?? validatePassword(password) ?? (await connectivityMessage());
    if (message) return { label: message };
    log.auth('E-mail sign-up: creating the account');
    const step = await authStep(() => Firebase.auth.createUserWithEmailAndPassword(email, password));
    if ('message' in step) return step.message;
    // The names go into the record as given; this flow does not write them to the Firebase
    // account.
    return await parseUserObject({ photoURL: step.value.user.photoURL, email, displayName, name, surName });
  } catch {
    return general();
  }
}

export async function resetPasswordAsync({ email }: { email: string }): Promise<MessageResult> {
  const message = validateEmail(email) ?? (await connectivityMessage());
  if (message) return { label: message, type: 'error' };
  try {
    await Firebase.auth.sendPasswordResetEmail(email);
    Firebase.track('password_reset');
    return { label: `${translate('profile.resetLinkSentTo')}: ${email}`, type: 'success' };
  } catch (error) {
    // A refusal is not mapped by its code here: an unknown address gets the general text too, and
    // the error is reported.
    handleError(error);
    return { label: translate('common.errorGeneral'), type: 'error' };
  }
}

export async function updatePasswordAsync({
  password,
  passwordNew,
}: {
  password: string;
  passwordNew: string;
}): Promise<MessageResult> {
  try {
    const message = validatePasswordUpdate(password, passwordNew) ?? (await connectivityMessage());
    if (message) return { label: message, type: 'error' };
    const email = Firebase.auth.currentUser?.email;
    if (!email) return { label: translate('common.errorGeneral'), type: 'error' };
    // This inner try maps refusals, such as a wrong old password, to their own text without
    // reporting them. Errors outside it reach the outer catch, which reports them.
    try {
      // Signing in again proves the old password and renews the session; Firebase refuses
      // updatePassword when the last sign-in is too long ago.
      const { user } = await Firebase.auth.signInWithEmailAndPassword(email, password);
      await Firebase.auth.updatePassword(user, passwordNew);
    } catch (error) {
      return { label: generateErrorMessage(error).label, type: 'error' };
    }
    Firebase.track('password_updated');
    return { label: translate('profile.passwordWasUpdated'), type: 'success' };
  } catch (error) {
    handleError(error);
    return { label: translate('common.errorGeneral'), type: 'error' };
  }
}
