import { getBuildSettings } from '@/platform/buildSettings';

// Characters that the webmail service treats as look-alikes in a local part.
const LOOK_ALIKES: Record<string, string> = { i: 'l', '1': 'l', '0': 'o', '2': 'z', '5': 's' };

/**
 * The form of an address under which the large webmail service (whose two domains are settings) delivers
 * it, so that conversion measurement matches however the user typed it.
 */
export function normalizeEmailAddress(email: string): string {
  const { webmailDomain, webmailAliasDomain } = getBuildSettings();
  let address = email.toLowerCase();
  const aliasSuffix = `@${webmailAliasDomain.toLowerCase()}`;
  const mainSuffix = `@${webmailDomain.toLowerCase()}`;
  if (webmailAliasDomain && address.endsWith(aliasSuffix)) {
    address = address.slice(0, -aliasSuffix.length) + mainSuffix;
  }
  if (!webmailDomain || !address.endsWith(mainSuffix)) return address;
  const at = address.lastIndexOf('@');
  const local = address
    .slice(0, at)
    .replace(/\./g, '')
    .replace(/[i1025]/g, (character) => LOOK_ALIKES[character]);
  return `${local}${address.slice(at)}`;
}
