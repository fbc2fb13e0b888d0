import { persistedStateKeys } from '@/foundations/constants';
import { checkInternetConnectionAsync, getLanguage } from '@/foundations/utils';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { translate, type TextKey } from '@/texts';

import type { UserInput } from '../../graphql';
import type { MessageResult } from '../feedback';

/** A sign-in answer: the user record for `SignIn`, or the message to show. */
export type SignInResult = UserInput | MessageResult;

export const isMessageResult = (result: SignInResult): result is MessageResult => 'label' in result;

const AUTH_ERROR_TEXTS: Record<string, TextKey> = {
  'auth/email-already-in-use': 'profile.errorEmailInUse',
  'auth/weak-password': 'profile.errorPasswordLength',
  'auth/user-disabled': 'profile.errorAccountDisabled',
  'auth/user-not-found': 'profile.errorUserNotFound',
  'auth/wrong-password': 'profile.errorPasswordIncorrect',
  'auth/too-many-requests': 'profile.errorTooManyRequests',
  'auth/account-exists-with-different-credential': 'profile.errorAccountExistsWithDifferentCredential',
};

/** The text for an error of the authentication service, by its code. */
export function generateErrorMessage(error: unknown): MessageResult {
  const code = (error as { code?: unknown } | null)?.code;
  const key = typeof code === 'string' ? AUTH_ERROR_TEXTS[code] : undefined;
  return { label: translate(key ?? 'profile.errorLogin') };
}

async function readStoredJson(key: string): Promise<unknown> {
  const text = await keyValueStorage.getItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Completes a user record with the interface language and what onboarding stored. */
export async function parseUserObject(user: UserInput): Promise<UserInput> {
  const result: UserInput = { ...user, language: getLanguage() };
  const types = await readStoredJson(persistedStateKeys.USER_TYPES);
  // An emptied choice of onboarding says nothing: sent, it would wipe the types an account already has.
  if (types !== undefined && !(Array.isArray(types) && types.length === 0)) {
    result.types = types as UserInput['types'];
  }
  const nextTrip = await readStoredJson(persistedStateKeys.NEXT_TRIPS_HISTORY);
  if (nextTrip !== undefined) result.nextTrip = nextTrip as UserInput['nextTrip'];
  return result;
}

export function validatePassword(password: string | null | undefined): string | undefined {
  if (!password) return translate('profile.errorPasswordRequired');
  if (password.length < 6) return translate('profile.errorPasswordLength');
  return undefined;
}

export function validatePasswordUpdate(
  password: string | null | undefined,
  passwordNew: string | null | undefined,
): string | undefined {
  let message: string | undefined;
  if (!passwordNew) message = translate('profile.errorPasswordNewRequired');
  else if (passwordNew.length < 6) message = translate('profile.errorPasswordNewLength');
  if (!password) message = translate('profile.errorPasswordRequired');
  return message;
}

/** The connectivity message, or nothing when the internet is reachable. */
export async function connectivityMessage(): Promise<string | undefined> {
  return (await checkInternetConnectionAsync()) ? undefined : translate('common.errorNoConnection');
}

/** Runs one call of the authentication service; its error becomes the mapped message. */
export async function authStep<T>(run: () => Promise<T>): Promise<{ value: T } | { message: MessageResult }> {
  try {
    return { value: await run() };
  } catch (error) {
    return { message: generateErrorMessage(error) };
  }
}
