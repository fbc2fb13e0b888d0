import type { Uploads } from '../graphql/context';
import { type FileStore, objectOfUrl } from './fileStore';
import { UPLOAD_FOLDERS } from './storageRoutes';

/** The users' uploads in the store, as the GraphQL resolvers see them. */
export function storeUploads(store: FileStore, publicUrl: string, bucket: string): Uploads {
  return {
    uploaderOf(address) {
      const object = objectOfUrl(address, publicUrl, bucket);
      if (!object?.token || !UPLOAD_FOLDERS.includes(object.name.split('/')[0])) return null;
      const meta = store.meta(bucket, object.name);
      return meta?.downloadTokens.split(',').includes(object.token) ? meta.owner : null;
    },
    removeAllOf(uid) {
      for (const meta of [...store.all()]) if (meta.owner === uid) store.remove(meta.bucket, meta.name);
    },
  };
}
