export interface CryptoRandom {
  /** Bytes from the platform's cryptographic random source. */
  getRandomBytes(count: number): Uint8Array;
  /** A random version-4 UUID. */
  randomUUID(): string;
  /** SHA-256 digest of the UTF-8 form of the text, as 64 lower-case hexadecimal digits. */
  sha256Hex(text: string): Promise<string>;
}
