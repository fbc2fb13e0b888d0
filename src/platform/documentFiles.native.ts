import { Directory, File, Paths } from 'expo-file-system';

import type { DocumentFiles } from './documentFiles.types';

export type * from './documentFiles.types';

const fileAt = (path: string) => new File(Paths.document, path);
const directoryAt = (path: string) => new Directory(Paths.document, path);

type DownloadOptions = Pick<
  NonNullable<Parameters<typeof File.downloadFileAsync>[2]>,
  'signal' | 'onProgress'
>;

/** A failed or aborted download leaves no file, not even the part written before it failed. */
async function downloadInto(url: string, path: string, options: DownloadOptions): Promise<void> {
  try {
    await File.downloadFileAsync(url, fileAt(path), { idempotent: true, ...options });
  } catch (error) {
    const file = fileAt(path);
    if (file.exists) file.delete();
    throw error;
  }
}

export const documentFiles: DocumentFiles = {
  readText: async (path) => {
    const file = fileAt(path);
    return file.exists ? file.text() : null;
  },
  writeText: async (path, text) => {
    const file = fileAt(path);
    if (!file.exists) file.create();
    file.write(text);
  },
  fileExists: async (path) => fileAt(path).exists,
  deleteFile: async (path) => {
    const file = fileAt(path);
    if (file.exists) file.delete();
  },
  makeDirectory: async (path) => {
    directoryAt(path).create({ intermediates: true, idempotent: true });
  },
  listDirectory: async (path) => {
    const directory = directoryAt(path);
    if (!directory.exists) throw new Error(`No folder ${path}`);
    return directory.list().map((entry) => entry.name);
  },
  deleteDirectory: async (path) => {
    const directory = directoryAt(path);
    if (directory.exists) directory.delete();
  },
  downloadFile: (url, path) => downloadInto(url, path, {}),
  downloadFileWithProgress: (url, path, { onProgress, signal }) =>
    downloadInto(url, path, {
      signal,
      onProgress: ({ bytesWritten, totalBytes }) =>
        onProgress?.(bytesWritten, totalBytes >= 0 ? totalBytes : null),
    }),
  freeBytes: async () => Paths.availableDiskSpace,
  documentUri: (path) => fileAt(path).uri,
  showableUri: async (path) => fileAt(path).uri,
};
