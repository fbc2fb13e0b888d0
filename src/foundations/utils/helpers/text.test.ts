/*
 * Covers small text and value helpers: version comparison, e-mail checks, the random nonce and the
 * conversions in `text`. Most are tables of input and expected result; the nonce tests spy on the
 * platform's random source, and the decimal separator test sets the device locale first.
 */
import { cryptoRandom } from '@/platform/cryptoRandom';
import { setDeviceLocale } from '@/platform/testing/deviceLocale';
import { translate } from '@/texts';

import { compareVersionNumbers } from './compareVersionNumbers';
import { createRandomNonce } from './createRandomNonce';
import {
  capitalizeFirstLetter,
  convertKelvinToCelsius,
  getDomainFromUrl,
  parseToObjectWithNonNullableBasicTypesValues,
  setDecimalSeparator,
  tryToParseJSONtoString,
  tryToParseToString,
} from './text';
import { validateEmail } from './validateEmail';

// Puts the real `getRandomBytes` back, as the fixed bytes of one nonce test would otherwise still
// be returned in the next.
afterEach(() => jest.restoreAllMocks());

describe('compareVersionNumbers', () => {
  // Parts compare as numbers, so 2.10 is above 2.9. Only parts present on both sides count, which
  // makes 2.5 equal to 2.5.1, and a part that is not a number decides nothing: x.5 beats 1.4
  // through 5 against 4.
  it.each([
    ['2.10', '2.9', 1],
    ['1.9.9', '2.0', -1],
    ['2.5', '2.5', 0],
    ['2.5', '2.5.1', 0],
    ['2.5.1', '2.5', 0],
    ['2.6.0', '2.5.9', 1],
    ['2.5.0-beta', '2.5.1', -1],
    ['x.5', '1.4', 1],
    ['10', '9.9', 1],
  ])('%s against %s gives %p', (a, b, result) => {
    expect(compareVersionNumbers(a, b)).toBe(result);
  });
});

describe('validateEmail', () => {
  // The endings `co` and `info` sit at both limits of the two to four letters that the pattern
  // allows.
  it.each([['first.last+trips@mail.example.co'], ['A_B%c-d@sub.domain.info'], ['x@y.de']])(
    'accepts %s',
    (address) => {
      expect(validateEmail(address)).toBeUndefined();
    },
  );

  // `travel` is too long an ending, `localhost` has none, and `c0m` contains a digit. The trailing
  // space fails because the pattern is anchored at both ends and the input is not trimmed.
  it.each([
    ['someone@example.travel'],
    ['someone@localhost'],
    ['some one@example.com'],
    ['someone@example.com '],
    ['jürgen@example.de'],
    ['@example.com'],
    ['someone@example.c0m'],
  ])('rejects %p as invalid', (address) => {
    expect(validateEmail(address)).toBe(translate('profile.errorEmailInvalid'));
  });

  // An empty text counts as missing and gets the other message, because that check comes before
  // the pattern.
  it.each([[''], [null], [undefined]])('asks for an address when given %p', (address) => {
    expect(validateEmail(address)).toBe(translate('profile.errorEmailRequired'));
  });
});

describe('createRandomNonce', () => {
  it('joins ten random bytes with commas and gives the SHA-256 of that text', async () => {
    // Fixed bytes make the nonce predictable, so its hash can be compared with one computed
    // separately by Node.
    jest
      .spyOn(cryptoRandom, 'getRandomBytes')
      .mockReturnValue(new Uint8Array([0, 1, 2, 3, 4, 5, 6, 7, 8, 255]));
    const nonce = await createRandomNonce();
    expect(nonce.randomNonce).toBe('0,1,2,3,4,5,6,7,8,255');
    // sha256("0,1,2,3,4,5,6,7,8,255")
    expect(nonce.randomHashedNonceHex).toBe(
      require('crypto').createHash('sha256').update('0,1,2,3,4,5,6,7,8,255').digest('hex'),
    );
    expect(nonce.randomHashedNonceHex).toMatch(/^[0-9a-f]{64}$/);
  });

  // Ten bytes are joined by nine commas: ten one-digit values give 10 + 9 = 19 characters, ten
  // three-digit values 30 + 9 = 39.
  it('asks the platform for exactly ten bytes and stays within 19 to 39 characters', async () => {
    const spy = jest.spyOn(cryptoRandom, 'getRandomBytes');
    const { randomNonce } = await createRandomNonce();
    expect(spy).toHaveBeenCalledWith(10);
    expect(randomNonce.split(',')).toHaveLength(10);
    expect(randomNonce.length).toBeGreaterThanOrEqual(19);
    expect(randomNonce.length).toBeLessThanOrEqual(39);
  });
});

describe('text helpers', () => {
  it.each([
    ['monday', 'Monday'],
    ['', ''],
    ['élan', 'Élan'],
  ])('capitalizeFirstLetter(%p) gives %p', (text, result) => {
    expect(capitalizeFirstLetter(text)).toBe(result);
  });

  // A missing scheme is filled in before parsing; user, port and path are then cut off and the
  // host is lowercased. Spaces or an empty host fail the host pattern and give undefined.
  it.each([
    ['www.example.org/path/to?x=1', 'www.example.org'],
    ['https://Photos.Example.com:8443/a', 'photos.example.com'],
    ['http://user@example.net', 'example.net'],
    ['not a web address', undefined],
    ['', undefined],
  ])('getDomainFromUrl(%p) gives %p', (address, host) => {
    expect(getDomainFromUrl(address)).toBe(host);
  });

  // NaN is of type number but not finite, so it gives nothing rather than the text "NaN".
  it.each([
    ['12', '12'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [null, undefined],
    [{}, undefined],
    [Number.NaN, undefined],
  ])('tryToParseToString(%p) gives %p', (value, text) => {
    expect(tryToParseToString(value)).toBe(text);
  });

  // A bare 4.2.0 is not valid JSON, so the parse throws and the text itself comes back, whereas 5
  // parses and comes back as a number.
  it.each([
    ['"4.2.0"', '4.2.0'],
    ['4.2.0', '4.2.0'],
    ['5', 5],
    ['[1,2]', [1, 2]],
    ['', null],
    [null, null],
  ])('tryToParseJSONtoString(%p) gives %p', (text, value) => {
    expect(tryToParseJSONtoString(text)).toEqual(value);
  });

  it('setDecimalSeparator uses the device decimal separator, "." when it gives none', () => {
    setDeviceLocale({ locale: 'de-DE', preferred: [{ decimalSeparator: ',' }] });
    expect(setDecimalSeparator(12.5)).toBe('12,5');
    // Only the first dot is replaced, so the second one stays.
    expect(setDecimalSeparator('1.5.2')).toBe('1,5.2');
    expect(setDecimalSeparator(undefined)).toBeUndefined();
    setDeviceLocale({ locale: 'en', preferred: [{ decimalSeparator: null }] });
    expect(setDecimalSeparator(12.5)).toBe('12.5');
  });

  // `isScout: false` stays because fields are chosen by type, not truthiness; null, lists and
  // objects are dropped.
  it('keeps texts, numbers and booleans of a record', () => {
    expect(
      parseToObjectWithNonNullableBasicTypesValues({
        name: 'Ann',
        points: 3,
        isScout: false,
        city: null,
        types: ['van'],
        a: {},
      }),
    ).toEqual({ name: 'Ann', points: 3, isScout: false });
  });

  it('converts kelvin to celsius', () => {
    expect(convertKelvinToCelsius(273.15)).toBe(0);
    // The subtraction leaves a small floating-point remainder, so an exact comparison with 26.85
    // would fail.
    expect(convertKelvinToCelsius(300)).toBeCloseTo(26.85);
  });
});
