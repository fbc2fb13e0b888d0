import type { CryptoRandom } from './cryptoRandom.types';

export type { CryptoRandom } from './cryptoRandom.types';

const toHex = (bytes: ArrayBuffer) =>
  Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');

// The browser's Web Crypto (the page runs on a secure origin); Node offers the same object to tests.
export const cryptoRandom: CryptoRandom = {
  getRandomBytes: (count) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
  randomUUID: () => globalThis.crypto.randomUUID(),
  sha256Hex: async (text) =>
    toHex(await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(text))),
};
