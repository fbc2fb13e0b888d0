import { deflateSync } from 'node:zlib';

import type { FileStore } from '../store/fileStore';

// The booking partners' logos that the app's partner footer and booking bar show, as files of the
// store's "partners" folder: a plain coloured disc per partner, painted here so nothing is copied.

export type Partner = 'campspace' | 'campanyon' | 'mycamping';

export const PARTNER_LOGOS: readonly { partner: Partner; path: string; colour: [number, number, number] }[] =
  [
    { partner: 'campspace', path: 'partners/logo-campspace.png', colour: [46, 125, 50] },
    { partner: 'campanyon', path: 'partners/logo-campanyon.png', colour: [230, 120, 30] },
    { partner: 'mycamping', path: 'partners/logo-mycamping.png', colour: [30, 100, 200] },
  ];

/**
 * Puts the logos into the store. The web build carries their download tokens as settings, so a token
 * given here is the logo's token; without one a logo keeps the token it has.
 */
export function writePartnerLogos(
  store: FileStore,
  bucket: string,
  tokens: Partial<Record<Partner, string>> = {},
): void {
  for (const logo of PARTNER_LOGOS) {
    const token = tokens[logo.partner];
    const meta = store.meta(bucket, logo.path);
    if (meta && (!token || meta.downloadTokens === token)) continue;
    store.write(bucket, logo.path, discPng(logo.colour), { contentType: 'image/png', downloadToken: token });
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A square RGBA PNG with a disc of the colour on a transparent ground. */
export function discPng(colour: [number, number, number], size = 96): Buffer {
  const rows: Buffer[] = [];
  const r = size / 2;
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x++) {
      const inside = (x + 0.5 - r) ** 2 + (y + 0.5 - r) ** 2 <= r * r;
      row.set(inside ? [...colour, 255] : [0, 0, 0, 0], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
