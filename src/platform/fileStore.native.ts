import { getDownloadURL, getStorage, putFile, ref } from '@react-native-firebase/storage';

import type { FileStore } from './fileStore.types';

export type * from './fileStore.types';

export function createFileStore(): FileStore {
  const storage = getStorage();
  return {
    ref: (path) => {
      const reference = ref(storage, path);
      return {
        bucket: reference.bucket,
        fullPath: reference.fullPath,
        putFile: async (localUri, metadata) => {
          await putFile(
            reference,
            localUri,
            metadata?.contentType ? { contentType: metadata.contentType } : undefined,
          );
        },
        getDownloadURL: () => getDownloadURL(reference),
      };
    },
  };
}
