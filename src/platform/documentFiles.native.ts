import { Directory, File, Paths } from 'expo-file-system';

import type { DocumentFiles } from './documentFiles.types';

export type * from './documentFiles.types';

export const documentFiles: DocumentFiles = {
  readText: async (path) => {
    const file = new File(Paths.document, path);
    return file.exists ? file.text() : null;
  },
  writeText: async (path, text) => {
    const file = new File(Paths.document, path);
    if (!file.exists) file.create();
    file.write(text);
  },
  deleteFile: async (path) => {
    const file = new File(Paths.document, path);
    if (file.exists) file.delete();
  },
  makeDirectory: async (path) => {
    new Directory(Paths.document, path).create({ intermediates: true, idempotent: true });
  },
};
