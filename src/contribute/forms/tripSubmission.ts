import * as z from 'zod';

import { handleError, persistedStateKeys, readStoredValue } from '@/foundations';
import { getBuildSettings } from '@/platform/buildSettings';
import { keyValueStorage } from '@/platform/keyValueStorage';

/**
 * The trip's page on the maker's site. The site's address ends in "/" or not, as it is set; the path
 * joins it with exactly one slash, and the uid only ever names one path segment.
 */
export function tripWebLink(uid: string, siteUrl = getBuildSettings().siteUrl): string {
  return `${siteUrl.replace(/\/+$/, '')}/trips/${encodeURIComponent(uid)}`;
}

/** The message that offers a trip to the makers: a fixed English text, the user's comment, the link. */
export function tripSubmissionMessage(uid: string, comment: string, siteUrl?: string): string {
  return [
    'This trip was submitted to share with the community.',
    `User comment: ${comment}`,
    `Check out the trip details here: ${tripWebLink(uid, siteUrl)}`,
  ].join('\n\n');
}

const uidList = z.array(z.string());

/**
 * Remembers a sent trip, so its page stops inviting the submission: the uid joins the list as stored at
 * this moment (the trip page may have stored it meanwhile); a stored text that does not read as a list
 * counts as none.
 */
export async function recordSubmittedTrip(uid: string): Promise<void> {
  const key = persistedStateKeys.SUBMITTED_TRIPS;
  try {
    const text = await keyValueStorage.getItem(key);
    const stored = text === null ? null : readStoredValue(key, text, uidList);
    const list = stored?.ok ? stored.value : [];
    await keyValueStorage.setItem(key, JSON.stringify([...list, uid]));
  } catch (error) {
    handleError(error);
  }
}
