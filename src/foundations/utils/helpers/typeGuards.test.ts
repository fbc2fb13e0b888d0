/*
 * Feeds the guards values that a looser check would get wrong, such as falsy but present ones,
 * inherited keys and half-filled records, then checks the key and pair helpers. The guards narrow
 * types for their callers, so a wrong true would let a bad value through as typed.
 */
import {
  arrayToPairs,
  hasNumberInString,
  isLocationObject,
  isNonNullable,
  isNullable,
  isNumber,
  isObjectKey,
  isObjectPropsNonNullable,
  isString,
  typedKeys,
} from './typeGuards';

describe('type guards', () => {
  // 0, the empty text and false are present values; a plain truthiness test would reject them.
  it.each([
    [null, false],
    [undefined, false],
    [0, true],
    ['', true],
    [false, true],
  ])('isNonNullable(%p) is %p and isNullable the opposite', (value, expected) => {
    expect(isNonNullable(value)).toBe(expected);
    expect(isNullable(value)).toBe(!expected);
  });

  it('isObjectKey accepts only own entries and answers for absent tables and keys', () => {
    const table = { EUR: '€', GBP: '£' };
    expect(isObjectKey(table, 'EUR')).toBe(true);
    expect(isObjectKey(table, 'SEK')).toBe(false);
    // `toString` is reachable on the table through its prototype, so an `in` check would accept
    // it.
    expect(isObjectKey(table, 'toString')).toBe(false);
    expect(isObjectKey(table, undefined)).toBe(false);
    expect(isObjectKey(null, 'EUR')).toBe(false);
  });

  it('isObjectPropsNonNullable requires the record and every named field', () => {
    // Latitude 0 must count as filled in, and the nullable field types let the next case set it to
    // null.
    const place: { uid?: string | null; latitude?: number | null } = { uid: 'p1', latitude: 0 };
    expect(isObjectPropsNonNullable(place, 'uid', 'latitude')).toBe(true);
    expect(isObjectPropsNonNullable({ ...place, latitude: null }, 'uid', 'latitude')).toBe(false);
    // The cast gives the absent record a type, so that `uid` still compiles as one of its keys.
    expect(isObjectPropsNonNullable(undefined as typeof place | undefined, 'uid')).toBe(false);
  });

  it.each([
    ['a', true, false],
    [1, false, true],
    [null, false, false],
  ])('isString(%p) is %p, isNumber %p', (value, string, number) => {
    expect(isString(value)).toBe(string);
    expect(isNumber(value)).toBe(number);
  });

  // The text case must be turned away before the `in` operator, which throws on a primitive, and
  // null `coords` needs its own check because its `typeof` is also "object".
  it.each([
    [{ coords: { latitude: 47, longitude: 9 }, timestamp: 1 }, true],
    [{ coords: { latitude: 47 } }, false],
    [{ coords: null }, false],
    [null, false],
    ['47,9', false],
  ])('isLocationObject(%p) is %p', (value, expected) => {
    expect(isLocationObject(value)).toBe(expected);
  });

  it.each([
    ['€12', true],
    ['4.5 stars', true],
    ['free', false],
  ])('hasNumberInString(%p) is %p', (text, expected) => {
    expect(hasNumberInString(text)).toBe(expected);
  });

  // The keys b and a come back in insertion order, not sorted, and the fifth element ends up alone
  // in the last pair.
  it('typedKeys keeps table order and arrayToPairs cuts into pairs', () => {
    expect(typedKeys({ b: 1, a: 2 })).toEqual(['b', 'a']);
    expect(arrayToPairs([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    expect(arrayToPairs([])).toEqual([]);
  });
});
