import {
  connectStorageEmulator,
  getDownloadURL,
  getStorage,
  ref,
  uploadBytes,
  type FirebaseStorage,
} from 'firebase/storage';

import { getBuildSettings } from './buildSettings';
import type { FileStore } from './fileStore.types';
import { emulatorHostAndPort, getFirebaseWebApp } from './firebaseWebApp';

export type * from './fileStore.types';

let connected: FirebaseStorage | null = null;

function webStorage(): FirebaseStorage {
  if (connected) return connected;
  const storage = getStorage(getFirebaseWebApp());
  const target = emulatorHostAndPort(getBuildSettings().fileStoreHost);
  if (target) connectStorageEmulator(storage, target.host, target.port);
  connected = storage;
  return storage;
}

/** Web build: the firebase JS SDK's storage client against the stand-in's storage REST subset. */
export function createFileStore(): FileStore {
  const storage = webStorage();
  return {
    ref: (path) => {
      const reference = ref(storage, path);
      return {
        bucket: reference.bucket,
        fullPath: reference.fullPath,
        putFile: async (localUri, metadata) => {
          const blob = await (await fetch(localUri)).blob();
          await uploadBytes(
            reference,
            blob,
            metadata?.contentType ? { contentType: metadata.contentType } : {},
          );
        },
        getDownloadURL: () => getDownloadURL(reference),
      };
    },
  };
}
