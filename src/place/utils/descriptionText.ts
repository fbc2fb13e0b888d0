/** Longer than this, a description is first shown cut, with "Read more". */
export const DESCRIPTION_READ_MORE_THRESHOLD = 260;
/** The text units a cut description keeps before its "...". */
export const DESCRIPTION_CUT_LENGTH = 220;

/** The two entities the backend leaves in descriptions; every other one is shown as it stands. */
export function decodeDescriptionEntities(text: string): string {
  return text.replaceAll('&#39;', "'").replaceAll('&quot;', '"');
}

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

/**
 * The first `length` text units and "...". A cut between the two halves of a surrogate pair (an emoji,
 * a rare letter) would leave half a character, so the cut then steps back one unit.
 */
export function cutDescription(text: string, length: number = DESCRIPTION_CUT_LENGTH): string {
  if (text.length <= length) return `${text}...`;
  const end = isHighSurrogate(text.charCodeAt(length - 1)) ? length - 1 : length;
  return `${text.slice(0, end)}...`;
}
