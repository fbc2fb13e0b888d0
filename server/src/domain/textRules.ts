// What a text people write (a name, a title, a review, a description) may hold. Texts are kept in NFC,
// so the same words compare and search alike however the keyboard composed them; characters that
// change how the text around them is shown, or hide what it says, are refused.

/** Half of a surrogate pair without its other half. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/** Combining marks one letter may carry (after NFC); scripts people write need at most a few. */
export const MAX_MARKS_PER_LETTER = 4;

const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f]/;
/** Embeddings, overrides and isolates: they reorder the text that follows them, also outside the field. */
const BIDI_CONTROL = /[\u202a-\u202e\u2066-\u2069]/;
/** A flag of a region (a black flag, tag letters, a cancel tag) is the one use of tag characters. */
const TAG_FLAG = /\u{1f3f4}[\u{e0020}-\u{e007e}]+\u{e007f}/gu;
const TAG = /[\u{e0000}-\u{e007f}]/u;
const MARK_RUN = new RegExp(`\\p{M}{${MAX_MARKS_PER_LETTER + 1},}`, 'u');
/** What shows nothing: spaces, format characters, marks, variation selectors and the blank fillers. */
const INVISIBLE = /[\s\p{Cf}\p{M}\p{Cc}\u115f\u1160\u2800\u3164\uffa0]/gu;

/** Why a text is refused ("holds …"), or null; checked on the text as it will be kept. */
export function textRefusal(value: string): string | null {
  if (CONTROL.test(value)) return 'holds control characters';
  // The database keeps UTF-8, which has no form for half a surrogate pair: it would be stored as "\ufffd".
  if (LONE_SURROGATE.test(value)) return 'holds half of a character (a lone surrogate)';
  if (BIDI_CONTROL.test(value)) return 'holds characters that reverse the direction of the text';
  if (TAG.test(value.replace(TAG_FLAG, ''))) return 'holds invisible tag characters';
  if (MARK_RUN.test(value)) return `holds more than ${MAX_MARKS_PER_LETTER} marks on one letter`;
  if (value.trim() !== '' && value.replace(INVISIBLE, '') === '') return 'holds only invisible characters';
  return null;
}

/** The text as it is kept: in NFC. */
export function normalizedText(value: string): string {
  return value.normalize('NFC');
}
