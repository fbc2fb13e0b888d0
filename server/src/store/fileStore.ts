import { createHash, randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export interface StoredObjectMeta {
  bucket: string;
  name: string;
  contentType: string;
  size: number;
  md5Hash: string;
  timeCreated: string;
  updated: string;
  generation: string;
  metageneration: string;
  downloadTokens: string;
  owner: string | null;
  customMetadata?: Record<string, string>;
}

export const MAX_OBJECT_NAME_LENGTH = 1024;

/**
 * Checks an object name: relative, no empty, "." or ".." segments, no backslashes or control
 * characters. Names never become file paths (files are stored under a digest of the name), so
 * this guards what the store accepts rather than where it writes.
 */
export function checkObjectName(name: unknown): string | null {
  if (typeof name !== 'string' || name.length === 0 || name.length > MAX_OBJECT_NAME_LENGTH) return null;
  if (/[\u0000-\u001f\u007f\\]/.test(name)) return null;
  if (name.startsWith('/')) return null;
  const segments = name.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) return null;
  return name;
}

const CONTENT_TYPE = /^[\w.+-]+\/[\w.+-]+(?:\s*;\s*[\w.+-]+=[\w.+"-]+)*$/;

export function checkContentType(value: unknown): string {
  return typeof value === 'string' && value.length <= 200 && CONTENT_TYPE.test(value)
    ? value
    : 'application/octet-stream';
}

/** Files on disk: <dir>/<bucket digest>/<name digest>.bin beside its .json metadata. */
export class FileStore {
  constructor(
    private readonly dir: string,
    readonly maxBytes: number = 10 * 1024 * 1024,
  ) {}

  private basePath(bucket: string, name: string): string {
    const digest = createHash('sha256').update(`${bucket}\n${name}`).digest('hex');
    return path.join(this.dir, digest.slice(0, 2), digest);
  }

  meta(bucket: string, name: string): StoredObjectMeta | null {
    const file = `${this.basePath(bucket, name)}.json`;
    if (!existsSync(file)) return null;
    try {
      return JSON.parse(readFileSync(file, 'utf8')) as StoredObjectMeta;
    } catch {
      return null;
    }
  }

  read(bucket: string, name: string): { meta: StoredObjectMeta; bytes: Buffer } | null {
    const meta = this.meta(bucket, name);
    if (!meta) return null;
    const file = `${this.basePath(bucket, name)}.bin`;
    if (!existsSync(file)) return null;
    return { meta, bytes: readFileSync(file) };
  }

  write(
    bucket: string,
    name: string,
    bytes: Uint8Array,
    options: { contentType?: string; owner?: string | null; customMetadata?: Record<string, string> } = {},
  ): StoredObjectMeta {
    const base = this.basePath(bucket, name);
    mkdirSync(path.dirname(base), { recursive: true });
    const previous = this.meta(bucket, name);
    const now = new Date().toISOString();
    const meta: StoredObjectMeta = {
      bucket,
      name,
      contentType: checkContentType(options.contentType),
      size: bytes.byteLength,
      md5Hash: createHash('md5').update(bytes).digest('base64'),
      timeCreated: previous?.timeCreated ?? now,
      updated: now,
      generation: String(Date.now()),
      metageneration: '1',
      downloadTokens: previous?.downloadTokens ?? randomUUID(),
      owner: options.owner ?? null,
      ...(options.customMetadata ? { customMetadata: options.customMetadata } : {}),
    };
    // Write to temporary names first so a crash never leaves a half-written object behind.
    writeFileSync(`${base}.bin.tmp`, bytes);
    writeFileSync(`${base}.json.tmp`, JSON.stringify(meta));
    renameSync(`${base}.bin.tmp`, `${base}.bin`);
    renameSync(`${base}.json.tmp`, `${base}.json`);
    return meta;
  }
}

/** The object's resource as the storage REST protocol answers it. */
export function toResource(meta: StoredObjectMeta): Record<string, unknown> {
  return {
    name: meta.name,
    bucket: meta.bucket,
    generation: meta.generation,
    metageneration: meta.metageneration,
    contentType: meta.contentType,
    timeCreated: meta.timeCreated,
    updated: meta.updated,
    storageClass: 'STANDARD',
    size: String(meta.size),
    md5Hash: meta.md5Hash,
    contentEncoding: 'identity',
    contentDisposition: 'inline',
    crc32c: '',
    etag: meta.md5Hash,
    downloadTokens: meta.downloadTokens,
    ...(meta.customMetadata ? { metadata: meta.customMetadata } : {}),
  };
}

/** Turns a stored address into a download address: store paths become file-store URLs. */
export function makeUrlResolver(publicUrl: string, bucket: string) {
  return (stored: string | null | undefined): string | null => {
    if (stored == null || stored === '') return null;
    return /^https?:\/\//i.test(stored) ? stored : downloadUrl(publicUrl, bucket, stored);
  };
}

/** Public download address of an object, as the client SDK builds it. */
export function downloadUrl(baseUrl: string, bucket: string, name: string, token?: string): string {
  const query = token ? `?alt=media&token=${encodeURIComponent(token)}` : '?alt=media';
  return `${baseUrl}/v0/b/${encodeURIComponent(bucket)}/o/${encodeURIComponent(name)}${query}`;
}
