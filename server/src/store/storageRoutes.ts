import { json, readBytes, readJson } from '../http/respond';
import { downloadHeaders, mayDownload, uploadRefusal } from './contentRules';
import {
  checkContentType,
  checkObjectName,
  type FileStore,
  type StoredObjectMeta,
  toResource,
} from './fileStore';
import { BUSY_RETRY_AFTER_S, type Db } from '../db/database';
import type { UploadSession, UploadSessions } from './uploadSessions';
import { accountCreatedAt, storedBytesOf, UPLOAD_FOLDERS } from './uploads';

/** What one user's files may take in all, unless the settings say otherwise. */
export const DEFAULT_USER_QUOTA_BYTES = 500 * 1024 * 1024;

export interface StorageDeps {
  store: FileStore;
  sessions: UploadSessions;
  /** The database that indexes the users' files and knows deleted accounts. */
  db: Db;
  /** What one user's files (and open uploads) may take in all. */
  quotaBytes: number;
  buckets: readonly string[];
  /** The signed-in user of the request, or null. */
  userOf: (request: Request) => string | null;
  /** Notes an upload in the index of users' files, on the writer; fails when it could not be stored. */
  record: (meta: StoredObjectMeta) => Promise<void>;
  /** Whether the request's token was issued before its account was deleted. */
  isDeletedAccount: (request: Request) => boolean;
}

function storageError(status: number, message: string): Response {
  return json({ error: { code: status, message } }, status);
}

function customMetadataOf(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const entries = Object.entries(value as Record<string, unknown>).filter(
    ([key, v]) => typeof v === 'string' && key.length <= 100 && v.length <= 1000,
  );
  return entries.length > 0
    ? (Object.fromEntries(entries.slice(0, 20)) as Record<string, string>)
    : undefined;
}

/** The folders the app uploads into; everything else in the store is the server's own. */
/** Refuses writes by anonymous callers, outside the upload folders and over another user's object. */
function writeRefusal(deps: StorageDeps, bucket: string, name: string, user: string | null): Response | null {
  if (!user) return storageError(401, 'Sign in to upload files.');
  if (!UPLOAD_FOLDERS.includes(name.split('/')[0]) || !name.includes('/')) {
    return storageError(403, `Uploads go into ${UPLOAD_FOLDERS.join(', ')}.`);
  }
  const existing = deps.store.meta(bucket, name);
  if (existing && existing.owner !== user) return storageError(403, 'This file belongs to someone else.');
  return null;
}

/** Refuses an upload of `size` bytes that would take the user's files past their quota. */
function quotaRefusal(
  deps: StorageDeps,
  user: string,
  object: { bucket: string; name: string },
  size: number,
): Response | null {
  const used =
    storedBytesOf(deps.db, user, [object, ...deps.sessions.held(user)]) + deps.sessions.pendingBytes(user);
  if (used + size <= deps.quotaBytes) return null;
  const megabytes = Math.floor(deps.quotaBytes / (1024 * 1024));
  return storageError(
    413,
    `Your files may take at most ${megabytes} MB in all, and this one does not fit; remove some first.`,
  );
}

function parseMultipart(
  body: Buffer,
  contentTypeHeader: string,
): { meta: unknown; contentType: string; bytes: Buffer } | null {
  const match = /boundary=("?)([^";]+)\1/.exec(contentTypeHeader);
  if (!match) return null;
  const boundary = Buffer.from(`--${match[2]}`);
  const first = body.indexOf(boundary);
  if (first < 0) return null;
  const parts: Buffer[] = [];
  let cursor = first + boundary.length;
  for (;;) {
    const next = body.indexOf(boundary, cursor);
    if (next < 0) break;
    parts.push(body.subarray(cursor, next));
    cursor = next + boundary.length;
    if (body.subarray(cursor, cursor + 2).toString() === '--') break;
  }
  if (parts.length < 2) return null;
  const split = (part: Buffer) => {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) return null;
    const headers = part.subarray(0, headerEnd).toString('utf8');
    let content = part.subarray(headerEnd + 4);
    if (content.subarray(content.length - 2).toString() === '\r\n')
      content = content.subarray(0, content.length - 2);
    const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
    return { type, content };
  };
  const metaPart = split(parts[0]);
  const dataPart = split(parts[1]);
  if (!metaPart || !dataPart) return null;
  let meta: unknown;
  try {
    meta = JSON.parse(metaPart.content.toString('utf8'));
  } catch {
    return null;
  }
  return { meta, contentType: dataPart.type, bytes: Buffer.from(dataPart.content) };
}

/**
 * The part of the storage REST protocol that the client SDK uses: multipart and resumable uploads,
 * object metadata (which carries the download token) and downloads by ?alt=media.
 */
export async function handleStorage(request: Request, url: URL, deps: StorageDeps): Promise<Response> {
  const match = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(url.pathname);
  if (!match) return storageError(404, 'Not found.');
  let bucket: string;
  let objectPath: string | undefined;
  try {
    bucket = decodeURIComponent(match[1]);
    objectPath = match[2] === undefined ? undefined : decodeURIComponent(match[2]);
  } catch {
    return storageError(400, 'Invalid object name.');
  }
  if (!deps.buckets.includes(bucket)) return storageError(404, 'No such bucket.');

  if (objectPath !== undefined) {
    const name = checkObjectName(objectPath);
    if (!name) return storageError(400, 'Invalid object name.');
    if (request.method !== 'GET' && request.method !== 'HEAD')
      return storageError(405, 'Method not allowed.');
    if (url.searchParams.get('alt') === 'media') {
      const file = deps.store.read(bucket, name);
      if (!file) return storageError(404, 'Object not found.');
      if (!mayDownload(file.meta, url.searchParams.get('token')))
        return storageError(403, 'A download needs the file’s download token.');
      return new Response(request.method === 'HEAD' ? null : new Uint8Array(file.bytes), {
        status: 200,
        headers: downloadHeaders(file.meta, file.bytes.byteLength),
      });
    }
    const meta = deps.store.meta(bucket, name);
    if (!meta) return storageError(404, 'Object not found.');
    // The metadata carries the download token: a user's upload tells it to its uploader alone.
    if (meta.owner !== null && meta.owner !== deps.userOf(request))
      return storageError(403, 'Only the uploader may read this file’s metadata.');
    return json(toResource(meta));
  }

  if (request.method !== 'POST') return storageError(405, 'Method not allowed.');
  if (deps.isDeletedAccount(request)) return storageError(403, 'The account was deleted; sign in again.');
  const user = deps.userOf(request);
  const uploadId = url.searchParams.get('upload_id');
  if (uploadId) return continueResumable(request, uploadId, user, deps);

  const protocol = (request.headers.get('x-goog-upload-protocol') ?? '').toLowerCase();
  if (protocol === 'multipart') {
    const body = await readBytes(request, deps.store.maxBytes + 64 * 1024);
    if (body === null) return storageError(413, 'File too large.');
    const parsed = parseMultipart(Buffer.from(body), request.headers.get('content-type') ?? '');
    if (!parsed) return storageError(400, 'Malformed multipart upload.');
    const metaName = (parsed.meta as { name?: unknown } | null)?.name;
    const name = checkObjectName(url.searchParams.get('name') ?? metaName);
    if (!name) return storageError(400, 'Invalid object name.');
    const refusal = writeRefusal(deps, bucket, name, user);
    if (refusal) return refusal;
    if (parsed.bytes.byteLength > deps.store.maxBytes) return storageError(413, 'File too large.');
    const overQuota = quotaRefusal(deps, user as string, { bucket, name }, parsed.bytes.byteLength);
    if (overQuota) return overQuota;
    const declared = (parsed.meta as { contentType?: unknown } | null)?.contentType;
    const contentType = checkContentType(declared ?? parsed.contentType);
    const unfit = uploadRefusal(contentType, parsed.bytes);
    if (unfit) return storageError(415, unfit);
    const meta = deps.store.write(bucket, name, parsed.bytes, {
      contentType,
      owner: user,
      customMetadata: customMetadataOf((parsed.meta as { metadata?: unknown } | null)?.metadata),
    });
    return (await indexed(deps, meta)) ?? json(toResource(meta));
  }

  if (
    protocol === 'resumable' &&
    (request.headers.get('x-goog-upload-command') ?? '').toLowerCase() === 'start'
  ) {
    const metaBody = (await readJson(request, 64 * 1024)) as {
      name?: unknown;
      contentType?: unknown;
      metadata?: unknown;
    } | null;
    const name = checkObjectName(url.searchParams.get('name') ?? metaBody?.name);
    if (!name) return storageError(400, 'Invalid object name.');
    const refusal = writeRefusal(deps, bucket, name, user);
    if (refusal) return refusal;
    const size = Number(request.headers.get('x-goog-upload-header-content-length') ?? NaN);
    if (!Number.isInteger(size) || size < 0) return storageError(400, 'Missing upload size.');
    if (size > deps.store.maxBytes) return storageError(413, 'File too large.');
    const contentType = checkContentType(
      metaBody?.contentType ?? request.headers.get('x-goog-upload-header-content-type'),
    );
    const unfit = uploadRefusal(contentType);
    if (unfit) return storageError(415, unfit);
    const overQuota = quotaRefusal(deps, user as string, { bucket, name }, size);
    if (overQuota) return overQuota;
    const session = deps.sessions.open({
      bucket,
      name,
      size,
      owner: user as string,
      contentType,
      customMetadata: customMetadataOf(metaBody?.metadata),
      accountCreatedAt: accountCreatedAt(deps.db, user as string),
    });
    const id = session.id;
    const uploadUrl = `${url.origin}/v0/b/${encodeURIComponent(bucket)}/o?name=${encodeURIComponent(name)}&upload_id=${id}&upload_protocol=resumable`;
    return new Response(null, {
      status: 200,
      headers: {
        'X-Goog-Upload-URL': uploadUrl,
        'X-Goog-Upload-Status': 'active',
        'X-Goog-Upload-Chunk-Granularity': '262144',
      },
    });
  }
  return storageError(400, 'Unsupported upload protocol.');
}

async function continueResumable(
  request: Request,
  id: string,
  user: string | null,
  deps: StorageDeps,
): Promise<Response> {
  const session = deps.sessions.get(id);
  if (!session) return storageError(404, 'No such upload.');
  if (!user || user !== session.owner) return storageError(401, 'Sign in to upload files.');
  const command = (request.headers.get('x-goog-upload-command') ?? '').toLowerCase();
  const commands = command.split(',').map((part) => part.trim());
  if (commands.includes('query')) {
    return activeUpload(session);
  }
  if (commands.includes('upload')) {
    const offset = Number(request.headers.get('x-goog-upload-offset') ?? NaN);
    if (offset !== session.received) return storageError(400, 'Upload offset does not match.');
    const chunk = await readBytes(request, session.size - session.received);
    if (chunk === null) {
      deps.sessions.close(id);
      return storageError(413, 'File too large.');
    }
    // While the chunk streamed in, the session may have closed (expired, replaced by a newer one of
    // the user's, finalized by a parallel request) or taken another chunk at this offset.
    if (!deps.sessions.append(session, chunk, offset))
      return deps.sessions.get(id)
        ? storageError(400, 'Upload offset does not match.')
        : storageError(404, 'No such upload.');
  }
  if (commands.includes('finalize')) {
    const bytes = deps.sessions.bytes(session);
    deps.sessions.close(id);
    if (session.received !== session.size) return storageError(400, 'Upload incomplete.');
    if (session.accountCreatedAt !== null && accountCreatedAt(deps.db, user) !== session.accountCreatedAt)
      return storageError(403, 'The account was deleted after this upload started.');
    // Somebody else may have stored a file under this name since the upload started.
    const refusal = writeRefusal(deps, session.bucket, session.name, user);
    if (refusal) return refusal;
    const overQuota = quotaRefusal(deps, user, session, bytes.byteLength);
    if (overQuota) return overQuota;
    const unfit = uploadRefusal(session.contentType, bytes);
    if (unfit) return storageError(415, unfit);
    const meta = deps.store.write(session.bucket, session.name, bytes, {
      contentType: session.contentType,
      owner: session.owner,
      customMetadata: session.customMetadata,
    });
    return (await indexed(deps, meta)) ?? json(toResource(meta), 200, { 'X-Goog-Upload-Status': 'final' });
  }
  return activeUpload(session);
}

/**
 * Notes a stored upload in the index; null once noted. A file that could not be noted is removed again,
 * so it neither lingers nor counts against its owner's quota, and the answer asks for it again.
 */
async function indexed(deps: StorageDeps, meta: StoredObjectMeta): Promise<Response | null> {
  const release = deps.sessions.hold({
    owner: meta.owner ?? '',
    bucket: meta.bucket,
    name: meta.name,
    size: meta.size,
  });
  try {
    await deps.record(meta);
    return null;
  } catch (error) {
    console.error(`the upload ${meta.name} could not be noted and was removed`, error);
    deps.store.remove(meta.bucket, meta.name);
    const refusal = storageError(503, 'The upload could not be stored; send it again.');
    refusal.headers.set('Retry-After', String(BUSY_RETRY_AFTER_S));
    return refusal;
  } finally {
    release();
  }
}

/** The answer to a resumable upload that is still open: how much of it has arrived. */
function activeUpload(session: UploadSession): Response {
  return new Response(null, {
    headers: { 'X-Goog-Upload-Status': 'active', 'X-Goog-Upload-Size-Received': String(session.received) },
  });
}
