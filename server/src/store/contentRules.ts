import type { StoredObjectMeta } from './objectMeta';

// What the file store takes in and how it hands files out. Anything served inline from the
// stand-in's own address runs with that address's rights in a browser, so uploads must be the
// images the app makes (checked by their bytes, not only the type they declare), every file is
// served with its type fixed (no sniffing) and anything but a raster image as a download.

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  Buffer.from(bytes.subarray(from, to)).toString('latin1');

/** The image types the app uploads (its photos are encoded as WEBP), with their bytes' signature. */
const UPLOAD_TYPES: Record<string, (bytes: Uint8Array) => boolean> = {
  'image/webp': (bytes) => ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP',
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
  if (bytes && !UPLOAD_TYPES[type](bytes)) return `The file is not a ${type} image.`;
  return null;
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
