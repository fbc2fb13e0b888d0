import { type ContentLimits, isListedHost } from '../domain/contentLimits';
import type { Uploads } from './context';
import { badInput } from './errors';
import * as v from './validate';

// Every picture address that is stored is shown to other people, so it must be a file of this store
// (given with its download token, never as a bare name the answer would give the token for) or an
// address on a host of the settings' list. A user's own pictures (a profile photo, a stop's photos) are
// their own uploads, never another user's.

export interface PictureRules {
  uploads: Uploads;
  limits: ContentLimits;
  /** The signed-in user whose picture this is. */
  userUid: string;
}

/** Why the address may not be stored as a picture, or null; another user's upload only with `othersUploads`. */
export function pictureRefusal(rules: PictureRules, address: string, othersUploads: boolean): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'must be a web address';
  }
  const file = rules.uploads.fileOf(address);
  if (file) {
    if (file.owner === null || file.owner === rules.userUid || othersUploads) return null;
    return 'is a file of another user';
  }
  if (
    (url.protocol === 'https:' || url.protocol === 'http:') &&
    isListedHost(url.hostname, rules.limits.pictureHosts)
  )
    return null;
  return `must be a photo you uploaded or an address on ${rules.limits.pictureHosts.join(', ')}`;
}

/** A picture address from an input, checked; empty text and no value pass as they are. */
export function pictureAddress(
  rules: PictureRules,
  value: unknown,
  field: string,
  options: { othersUploads?: boolean } = {},
): string | undefined {
  const address = v.url(value, field);
  if (!address) return address;
  const refusal = pictureRefusal(rules, address, options.othersUploads ?? false);
  if (refusal) throw badInput(`${field} ${refusal}.`);
  return address;
}

/** The rules of the signed-in caller's pictures. */
export const pictureRulesOf = (
  context: { uploads: Uploads; limits: ContentLimits },
  userUid: string,
): PictureRules => ({ uploads: context.uploads, limits: context.limits, userUid });
