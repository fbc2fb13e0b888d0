/*
 * Checks the Android side of cryptoRandom by giving expo-crypto's functions one prepared answer at
 * a time, then comparing what the library was asked with what the caller got back. Because the
 * answers are fixed, the expected results are exact.
 */
import * as ExpoCrypto from 'expo-crypto';

import { cryptoRandom } from './cryptoRandom.native';

describe('crypto random on Android', () => {
  test.each([0, 16, 32])('%s random bytes come from the platform source', (count) => {
    // The count 0 is a case of its own: the library is still asked once, with 0, and an empty
    // array comes back.
    const source = jest
      .spyOn(ExpoCrypto, 'getRandomBytes')
      .mockImplementationOnce((n) => new Uint8Array(n).fill(7));
    const bytes = cryptoRandom.getRandomBytes(count);
    expect(source.mock.calls).toEqual([[count]]);
    expect(bytes).toEqual(new Uint8Array(count).fill(7));
  });

  test('the digest is SHA-256 in hexadecimal, handed back in lower case whatever the platform gives', async () => {
    // Sixteen times "AB12" makes 64 characters, the length of a SHA-256 digest in hexadecimal, in
    // upper case so that the lowering shows.
    const digest = jest.spyOn(ExpoCrypto, 'digestStringAsync').mockResolvedValueOnce('AB12'.repeat(16));
    await expect(cryptoRandom.sha256Hex('ana@tarnly.test')).resolves.toBe('ab12'.repeat(16));
    expect(digest.mock.calls).toEqual([
      [
        ExpoCrypto.CryptoDigestAlgorithm.SHA256,
        'ana@tarnly.test',
        { encoding: ExpoCrypto.CryptoEncoding.HEX },
      ],
    ]);
  });

  test('a digest the platform refuses rejects', async () => {
    jest.spyOn(ExpoCrypto, 'digestStringAsync').mockRejectedValueOnce(new Error('digest failed'));
    await expect(cryptoRandom.sha256Hex('x')).rejects.toThrow('digest failed');
  });

  test('a UUID is the platform one', () => {
    jest.spyOn(ExpoCrypto, 'randomUUID').mockReturnValueOnce('6f1c2a3e-0000-4000-8000-000000000001');
    expect(cryptoRandom.randomUUID()).toBe('6f1c2a3e-0000-4000-8000-000000000001');
  });
});
