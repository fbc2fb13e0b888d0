/*
 * Runs a table of sample texts through the same two steps as stored input: normalizedText first,
 * then textRefusal on its result. A kept text must come out exactly as the table's third column,
 * and a null there means some reason for refusal is expected.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MAX_MARKS_PER_LETTER, normalizedText, textRefusal } from './textRules';

/**
 * NFC merges the first acute accent into an "a" but has no composed form for "x" with one. The
 * cases at the limit therefore use "x", where five marks stay five after normalizing.
 */
const marks = (n: number) => '\u0301'.repeat(n);

// What a name, title, review or description may hold: [case, text, kept as (null: refused)].
const TEXT_CASES: [string, string, string | null][] = [
  ['plain words', 'Lakeside camp', 'Lakeside camp'],
  ['a decomposed letter, kept composed', 'Cafe\u0301 du lac', 'Café du lac'],
  ['a Vietnamese letter with two marks', 'Ho\u0302\u0300 Ta\u0302y', 'Hồ Tây'],
  ['Arabic with a right-to-left mark', 'مخيم\u200f جميل', 'مخيم\u200f جميل'],
  ['an emoji made of several with joiners', 'Family 👨‍👩‍👧 trip', 'Family 👨‍👩‍👧 trip'],
  ['a keycap and a heart', '1️⃣ ❤️', '1️⃣ ❤️'],
  ['the flag of a region', 'Trip \u{1f3f4}\u{e0067}\u{e0062}\u{e0073}\u{e0063}\u{e0074}\u{e007f}', 'Trip 🏴󠁧󠁢󠁳󠁣󠁴󠁿'],
  [
    `${MAX_MARKS_PER_LETTER} marks on one letter`,
    `x${'\u0300\u0301\u0302\u0303'}`,
    `x\u0300\u0301\u0302\u0303`,
  ],
  ['a right-to-left override', 'nice \u202egnp.exe', null],
  ['a left-to-right embedding', '\u202aabc', null],
  ['a direction isolate', 'a\u2067b\u2069', null],
  ['tag characters spelling a hidden text', 'hello\u{e0069}\u{e0067}\u{e006e}', null],
  ['a lone cancel tag', 'x\u{e007f}', null],
  ['zero-width spaces only', '\u200b\u200b\u200b', null],
  ['a zero-width joiner and a word joiner only', '\u200d\u2060', null],
  ['combining marks only', marks(12), null],
  ['a Hangul filler only', '\u3164', null],
  ['4,999 marks on one letter', `a${marks(4999)}`, null],
  [`${MAX_MARKS_PER_LETTER + 1} marks on one letter`, `x${marks(MAX_MARKS_PER_LETTER + 1)}`, null],
  ['half a surrogate pair', 'a\ud83c', null],
  ['a control character', 'a\u0007b', null],
];

for (const [name, text, kept] of TEXT_CASES) {
  test(`a text with ${name} is ${kept === null ? 'refused' : 'kept'}`, () => {
    const normalized = normalizedText(text);
    // This accepts any reason, so a case would still pass if another rule of textRefusal caught
    // the text first.
    if (kept === null) assert.notEqual(textRefusal(normalized), null);
    else {
      assert.equal(textRefusal(normalized), null);
      assert.equal(normalized, kept);
    }
  });
}
