import { translate } from '@/texts';

// Deliberately strict on the top-level part (two to four letters), as the backend's own check is.
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/** Nothing for a valid address, otherwise the translated message to show. */
export function validateEmail(address: string | null | undefined): string | undefined {
  if (!address) return translate('profile.errorEmailRequired');
  if (!EMAIL.test(address)) return translate('profile.errorEmailInvalid');
  return undefined;
}
