import { cryptoRandom } from '@/platform/cryptoRandom';

export interface RandomNonce {
  randomNonce: string;
  /** SHA-256 of `randomNonce`, 64 hexadecimal digits. */
  randomHashedNonceHex: string;
}

const NONCE_BYTES = 10;

/** A sign-in nonce: ten random bytes as comma-joined decimals, and its digest for the provider. */
export async function createRandomNonce(): Promise<RandomNonce> {
  const randomNonce = Array.from(cryptoRandom.getRandomBytes(NONCE_BYTES)).join(',');
  return { randomNonce, randomHashedNonceHex: await cryptoRandom.sha256Hex(randomNonce) };
}
