import { createHash, randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { isInline } from './contentRules';
import type { StoredObjectMeta } from './objectMeta';

export type { StoredObjectMeta };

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

/**
 * Files on disk: <dir>/<digest prefix>/<name digest>.bin beside its .json metadata. Files being
 * written wait in <dir>/tmp until they are complete; whatever a stopped process left there is removed
 * when the store opens.
 */
export class FileStore {
  readonly tempDir: string;
  /** Download tokens by bucket and name, so answers full of photo addresses read no metadata files. */
  private readonly tokens = new Map<string, string>();

  constructor(
    readonly dir: string,
    readonly maxBytes: number = 10 * 1024 * 1024,
    /** Another view of a store a process already opened (a worker's): it leaves the temporary files alone. */
    options: { shared?: boolean } = {},
  ) {
    this.tempDir = path.join(dir, 'tmp');
    if (!options.shared) rmSync(this.tempDir, { recursive: true, force: true });
    mkdirSync(this.tempDir, { recursive: true });
  }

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

  /** The object's download token, or null when there is no such object. */
  downloadToken(bucket: string, name: string): string | null {
    const key = `${bucket}\n${name}`;
    const known = this.tokens.get(key);
    if (known) return known;
    const token = this.meta(bucket, name)?.downloadTokens ?? null;
    if (token) this.tokens.set(key, token);
    return token;
  }

  write(
    bucket: string,
    name: string,
    bytes: Uint8Array,
    options: {
      contentType?: string;
      owner?: string | null;
      customMetadata?: Record<string, string>;
      /** A token of the caller's choosing; otherwise an object keeps its token, a new one gets a fresh one. */
      downloadToken?: string;
    } = {},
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
      downloadTokens: options.downloadToken ?? previous?.downloadTokens ?? randomUUID(),
      owner: options.owner ?? null,
      ...(options.customMetadata ? { customMetadata: options.customMetadata } : {}),
    };
    // Complete files are moved into place, so a crash never leaves a half-written object behind.
    const temp = path.join(this.tempDir, randomUUID());
    writeFileSync(`${temp}.bin`, bytes);
    writeFileSync(`${temp}.json`, JSON.stringify(meta));
    renameSync(`${temp}.bin`, `${base}.bin`);
    renameSync(`${temp}.json`, `${base}.json`);
    this.tokens.set(`${bucket}\n${name}`, meta.downloadTokens);
    return meta;
  }

  remove(bucket: string, name: string): void {
    const base = this.basePath(bucket, name);
    rmSync(`${base}.json`, { force: true });
    rmSync(`${base}.bin`, { force: true });
    this.tokens.delete(`${bucket}\n${name}`);
  }

  /** Every object's metadata; for rare whole-store work such as removing a user's uploads. */
  *all(): Generator<StoredObjectMeta> {
    for (const folder of readdirSync(this.dir)) {
      if (!/^[0-9a-f]{2}$/.test(folder)) continue;
      for (const file of readdirSync(path.join(this.dir, folder))) {
        if (!file.endsWith('.json')) continue;
        try {
          yield JSON.parse(readFileSync(path.join(this.dir, folder, file), 'utf8')) as StoredObjectMeta;
        } catch {
          // A metadata file that cannot be read names no object.
        }
      }
    }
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
    contentDisposition: isInline(meta.contentType) ? 'inline' : 'attachment',
    crc32c: '',
    etag: meta.md5Hash,
    downloadTokens: meta.downloadTokens,
    ...(meta.customMetadata ? { metadata: meta.customMetadata } : {}),
  };
}

/** Turns a stored address into a download address: store paths become file-store URLs with their token. */
export function makeUrlResolver(publicUrl: string, bucket: string, store: FileStore) {
  return (stored: string | null | undefined): string | null => {
    if (stored == null || stored === '') return null;
    if (/^https?:\/\//i.test(stored)) return stored;
    return downloadUrl(publicUrl, bucket, stored, store.downloadToken(bucket, stored) ?? undefined);
  };
}

/** Public download address of an object, as the client SDK builds it. */
export function downloadUrl(baseUrl: string, bucket: string, name: string, token?: string): string {
  const query = token ? `?alt=media&token=${encodeURIComponent(token)}` : '?alt=media';
  return `${baseUrl}/v0/b/${encodeURIComponent(bucket)}/o/${encodeURIComponent(name)}${query}`;
}

/** The object an address of this file store names, as the client SDK builds such addresses. */
export function objectOfUrl(
  address: string,
  publicUrl: string,
  bucket: string,
): { name: string; token: string | null } | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const base = new URL(publicUrl);
  if (url.origin !== base.origin) return null;
  const prefix = `/v0/b/${encodeURIComponent(bucket)}/o/`;
  if (!url.pathname.startsWith(prefix) || url.searchParams.get('alt') !== 'media') return null;
  let name: string;
  try {
    name = decodeURIComponent(url.pathname.slice(prefix.length));
  } catch {
    return null;
  }
  const checked = checkObjectName(name);
  return checked ? { name: checked, token: url.searchParams.get('token') } : null;
}
