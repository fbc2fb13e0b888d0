import { getMeta, type Db, setMeta } from '../db/database';
import type { Uploads } from '../graphql/context';
import { mayDownload } from './contentRules';
import { type FileStore, objectOfUrl, type StoredObjectMeta } from './fileStore';
import { UPLOAD_FOLDERS } from './storageRoutes';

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

/** Bytes the user's files take, leaving out the file that `replacing` names (it is about to be replaced). */
export function storedBytesOf(db: Db, owner: string, replacing?: { bucket: string; name: string }): number {
  return (
    db
      .prepare<[string, string, string], { n: number | null }>(
        'SELECT sum(size) AS n FROM stored_files WHERE owner = ? AND NOT (bucket = ? AND name = ?)',
      )
      .get(owner, replacing?.bucket ?? '', replacing?.name ?? '')?.n ?? 0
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
      for (const file of files) store.remove(file.bucket, file.name);
      db.prepare('DELETE FROM stored_files WHERE owner = ?').run(uid);
    },
  };
}
