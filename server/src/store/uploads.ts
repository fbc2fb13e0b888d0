import { getMeta, type Db, setMeta } from '../db/database';
import type { Uploads } from '../graphql/context';
import { mayDownload } from './contentRules';
import { type FileStore, objectOfUrl, type StoredObjectMeta } from './fileStore';

/** The folders users may upload into. */
export const UPLOAD_FOLDERS = ['images', 'tripImages', 'thumbs'];

// Which user uploaded which file is kept in the database as well (stored_files), so the store can
// answer a user's usage and remove their files without reading every metadata file.

/** Notes an upload in the index of users' files. */
export function recordUpload(db: Db, meta: StoredObjectMeta): void {
  if (!meta.owner) return;
  db.prepare(
    `INSERT INTO stored_files (bucket, name, owner, size) VALUES (?, ?, ?, ?)
     ON CONFLICT(bucket, name) DO UPDATE SET owner = excluded.owner, size = excluded.size`,
  ).run(meta.bucket, meta.name, meta.owner, meta.size);
}

/** Bytes the user's files take, leaving out the files `leaving` names (about to be replaced, or counted elsewhere). */
export function storedBytesOf(
  db: Db,
  owner: string,
  leaving: { bucket: string; name: string }[] = [],
): number {
  const left = leaving.map(() => ' AND NOT (bucket = ? AND name = ?)').join('');
  return (
    db
      .prepare<string[], { n: number | null }>(
        `SELECT sum(size) AS n FROM stored_files WHERE owner = ?${left}`,
      )
      .get(owner, ...leaving.flatMap((file) => [file.bucket, file.name]))?.n ?? 0
  );
}

/** When the user's account was made, or null without one: a deleted and remade account has a new time. */
export function accountCreatedAt(db: Db, uid: string): number | null {
  return (
    db.prepare<[string], { createdAt: number }>('SELECT createdAt FROM users WHERE uid = ?').get(uid)
      ?.createdAt ?? null
  );
}

/** Fills the index from the store's metadata once, for a store written before the index existed. */
export function indexStoredFiles(db: Db, store: FileStore): void {
  if (getMeta(db, 'stored_files_indexed')) return;
  db.transaction(() => {
    for (const meta of store.all()) recordUpload(db, meta);
    setMeta(db, 'stored_files_indexed', '1');
  })();
}

/** The columns that hold photo addresses: a file named in one of them is in use. */
const PHOTO_COLUMNS = [
  ['users', 'photoURL'],
  ['reviews', 'userPhotoUrl'],
  ['photos', 'url'],
  ['photos', 'previewUrl'],
  ['photos', 'thumbUrl'],
  ['trips', 'photo'],
  ['trip_stops', 'image'],
  ['trip_stops', 'images'],
] as const;

/**
 * Removes the owner's uploads that `addresses` name and nothing stored refers to: the photos of a
 * change that could not be stored, which would otherwise stay and count against the quota (the app
 * uploads its photos again when the change is sent again). Answers the names removed.
 */
export function releaseUnclaimed(
  db: Db,
  store: FileStore,
  uploads: Uploads,
  bucket: string,
  owner: string,
  addresses: readonly string[],
): string[] {
  const inUse = PHOTO_COLUMNS.map(([table, column]) =>
    db.prepare<[string, string], { n: number }>(
      `SELECT count(*) AS n FROM ${table} WHERE instr(${column}, ?) > 0 OR instr(${column}, ?) > 0`,
    ),
  );
  const released: string[] = [];
  for (const address of new Set(addresses)) {
    const name = uploads.uploaderOf(address) === owner ? uploads.objectNameOf(address) : null;
    // Stored addresses name a file as a path or, in a download address, encoded.
    if (!name || inUse.some((query) => (query.get(name, encodeURIComponent(name))?.n ?? 0) > 0)) continue;
    db.prepare('DELETE FROM stored_files WHERE bucket = ? AND name = ? AND owner = ?').run(
      bucket,
      name,
      owner,
    );
    whenCommitted(db, () => store.remove(bucket, name));
    released.push(name);
  }
  return released;
}

/** File removals waiting for the transaction of their connection to end. */
const afterCommit = new WeakMap<Db, (() => void)[]>();

/** Runs `work` once the connection's open transaction commits (at once outside one); a rollback drops it. */
function whenCommitted(db: Db, work: () => void): void {
  if (!db.inTransaction) return work();
  const waiting = afterCommit.get(db) ?? [];
  waiting.push(work);
  afterCommit.set(db, waiting);
}

/** Ends the wait of the file removals of the connection's transaction: they run if it committed. */
export function transactionEnded(db: Db, committed: boolean): void {
  const waiting = afterCommit.get(db) ?? [];
  afterCommit.delete(db);
  if (committed) for (const work of waiting) work();
}

/** The users' uploads in the store, as the GraphQL resolvers see them. */
export function storeUploads(store: FileStore, db: Db, publicUrl: string, bucket: string): Uploads {
  return {
    uploaderOf(address) {
      const object = objectOfUrl(address, publicUrl, bucket);
      if (!object?.token || !UPLOAD_FOLDERS.includes(object.name.split('/')[0])) return null;
      const meta = store.meta(bucket, object.name);
      return meta?.downloadTokens.split(',').includes(object.token) ? meta.owner : null;
    },
    objectNameOf(address) {
      return objectOfUrl(address, publicUrl, bucket)?.name ?? null;
    },
    fileOf(address) {
      const object = objectOfUrl(address, publicUrl, bucket);
      const meta = object ? store.meta(bucket, object.name) : null;
      if (!object || !meta) return null;
      return mayDownload(meta, object.token) ? { owner: meta.owner } : null;
    },
    removeAllOf(uid) {
      const files = db
        .prepare<[string], { bucket: string; name: string }>(
          'SELECT bucket, name FROM stored_files WHERE owner = ?',
        )
        .all(uid);
      // The files go once the change is stored: a change rolled back keeps them with their index.
      for (const file of files) whenCommitted(db, () => store.remove(file.bucket, file.name));
      db.prepare('DELETE FROM stored_files WHERE owner = ?').run(uid);
    },
  };
}
