/*
 * Passes each request on to expo-crypto and lowers the digest's letters.
 */
import {
  CryptoDigestAlgorithm,
  CryptoEncoding,
  digestStringAsync,
  getRandomBytes,
  randomUUID,
} from 'expo-crypto';

import type { CryptoRandom } from './cryptoRandom.types';

export type { CryptoRandom } from './cryptoRandom.types';

export const cryptoRandom: CryptoRandom = {
  getRandomBytes: (count) => getRandomBytes(count),
  randomUUID: () => randomUUID(),
  // The web build's digest is lower case too, so digests from both builds compare equal as plain
  // strings.
  sha256Hex: async (text) =>
    (
      await digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX })
    ).toLowerCase(),
};
