import type { StoredObjectMeta } from './objectMeta';

// What the file store takes in and how it hands files out. Anything served inline from the
// stand-in's own address runs with that address's rights in a browser, so uploads must be the
// images the app makes (checked by their bytes, not only the type they declare), every file is
// served with its type fixed (no sniffing) and anything but a raster image as a download.

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  Buffer.from(bytes.subarray(from, to)).toString('latin1');

/** The longest side an uploaded image may have: the app's photos fit into 1024 pixels. */
export const MAX_IMAGE_SIDE = 4096;

/**
 * The width and height a WEBP file's header declares, or null when the bytes are no WEBP file: the
 * RIFF container, its first chunk (lossy, lossless or extended) and that chunk's own signature, each
 * within the file.
 */
export function webpSize(bytes: Uint8Array): { width: number; height: number } | null {
  if (bytes.byteLength < 30 || ascii(bytes, 0, 4) !== 'RIFF' || ascii(bytes, 8, 12) !== 'WEBP') return null;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const riffSize = view.getUint32(4, true);
  const chunkSize = view.getUint32(16, true);
  if (riffSize + 8 > bytes.byteLength || chunkSize + 20 > riffSize + 8) return null;
  switch (ascii(bytes, 12, 16)) {
    case 'VP8 ':
      // A key frame: three bytes of frame tag, the start code, then 14 bits each of width and height.
      if (chunkSize < 10 || bytes[23] !== 0x9d || bytes[24] !== 0x01 || bytes[25] !== 0x2a) return null;
      return { width: view.getUint16(26, true) & 0x3fff, height: view.getUint16(28, true) & 0x3fff };
    case 'VP8L': {
      // The signature byte, then 14 bits each of width - 1 and height - 1.
      if (chunkSize < 5 || bytes[20] !== 0x2f) return null;
      const bits = view.getUint32(21, true);
      return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    case 'VP8X': {
      // Flags and reserved bytes, then 24 bits each of canvas width - 1 and height - 1.
      if (chunkSize < 10) return null;
      const side = (at: number) => (bytes[at] | (bytes[at + 1] << 8) | (bytes[at + 2] << 16)) + 1;
      return { width: side(24), height: side(27) };
    }
    default:
      return null;
  }
}

/** The image types the app uploads (its photos are encoded as WEBP), with why their bytes are refused. */
const UPLOAD_TYPES: Record<string, (bytes: Uint8Array) => string | null> = {
  'image/webp': (bytes) => {
    const size = webpSize(bytes);
    if (!size) return 'The file is not a image/webp image.';
    const { width, height } = size;
    if (width < 1 || height < 1 || width > MAX_IMAGE_SIDE || height > MAX_IMAGE_SIDE)
      return `The image is ${width} × ${height} pixels; it may be at most ${MAX_IMAGE_SIDE} on each side.`;
    return null;
  },
};

/** Raster images, which a browser shows and never runs. */
const INLINE_TYPES = ['image/webp', 'image/jpeg', 'image/png', 'image/gif', 'image/avif'];

/** Files in this folder may be downloaded without a token, as the app builds their addresses itself. */
export const PUBLIC_FOLDER = 'Public/';

const mediaType = (contentType: string) => contentType.split(';')[0].trim().toLowerCase();

/** Why an upload of this type (and, once they are all there, these bytes) is refused, or null. */
export function uploadRefusal(contentType: string, bytes?: Uint8Array): string | null {
  const type = mediaType(contentType);
  if (!Object.hasOwn(UPLOAD_TYPES, type))
    return `Uploads must be images of type ${Object.keys(UPLOAD_TYPES).join(', ')}.`;
  return bytes ? UPLOAD_TYPES[type](bytes) : null;
}

/** Whether a download with this token may have the object's bytes. */
export function mayDownload(meta: StoredObjectMeta, token: string | null): boolean {
  if (meta.name.startsWith(PUBLIC_FOLDER)) return true;
  return token !== null && meta.downloadTokens.split(',').includes(token);
}

export function isInline(contentType: string): boolean {
  return INLINE_TYPES.includes(mediaType(contentType));
}

/** The headers of a file's download. */
export function downloadHeaders(meta: StoredObjectMeta, length: number): Record<string, string> {
  return {
    'Content-Type': meta.contentType,
    'Content-Length': String(length),
    'Cache-Control': 'public, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
    ...(isInline(meta.contentType) ? {} : { 'Content-Disposition': 'attachment' }),
  };
}
