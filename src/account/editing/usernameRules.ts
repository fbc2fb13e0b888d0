import type { TextKey } from '@/texts';

/** Letters of either case, digits and "_": the editor's rule, wider than the sign-up screen's. */
const USERNAME_CHARACTERS = /^[A-Za-z0-9_]*$/;
const MIN_LENGTH = 4;
const MAX_LENGTH = 30;

/** The rule a username breaks, characters first; none when it may be checked with the server. */
export function usernameRuleError(name: string): TextKey | undefined {
  if (!USERNAME_CHARACTERS.test(name)) return 'profile.errorUsernameCharacters';
  if (name.length < MIN_LENGTH || name.length > MAX_LENGTH) return 'profile.errorUsernameLength';
  return undefined;
}
