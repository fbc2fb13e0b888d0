import type { DocumentFiles } from './documentFiles.types';

export type * from './documentFiles.types';

const parts = (path: string): string[] => path.split('/').filter(Boolean);

async function rootDirectory(): Promise<FileSystemDirectoryHandle | null> {
  try {
    return typeof navigator !== 'undefined' && navigator.storage?.getDirectory
      ? await navigator.storage.getDirectory()
      : null;
  } catch {
    return null;
  }
}

async function directoryOf(
  root: FileSystemDirectoryHandle,
  segments: string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle | null> {
  let directory = root;
  for (const name of segments) {
    try {
      directory = await directory.getDirectoryHandle(name, { create });
    } catch (error) {
      if (!create && (error as DOMException)?.name === 'NotFoundError') return null;
      throw error;
    }
  }
  return directory;
}

// Without the origin-private file system (older browsers, Node under Jest) files live for the session.
const memory = new Map<string, string>();
const memoryDirectories = new Set<string>();

/** Web build: the browser's origin-private file system stands for the documents folder. */
export const documentFiles: DocumentFiles = {
  readText: async (path) => {
    const root = await rootDirectory();
    const segments = parts(path);
    if (!root) return memory.get(segments.join('/')) ?? null;
    const directory = await directoryOf(root, segments.slice(0, -1), false);
    if (!directory) return null;
    try {
      const handle = await directory.getFileHandle(segments[segments.length - 1]);
      return await (await handle.getFile()).text();
    } catch (error) {
      if ((error as DOMException)?.name === 'NotFoundError') return null;
      throw error;
    }
  },
  writeText: async (path, text) => {
    const root = await rootDirectory();
    const segments = parts(path);
    if (!root) {
      const folder = segments.slice(0, -1).join('/');
      if (folder && !memoryDirectories.has(folder)) throw new Error(`No folder ${folder}`);
      memory.set(segments.join('/'), text);
      return;
    }
    const directory = await directoryOf(root, segments.slice(0, -1), false);
    if (!directory) throw new Error(`No folder ${segments.slice(0, -1).join('/')}`);
    const handle = await directory.getFileHandle(segments[segments.length - 1], { create: true });
    const writable = await handle.createWritable();
    await writable.write(text);
    await writable.close();
  },
  deleteFile: async (path) => {
    const root = await rootDirectory();
    const segments = parts(path);
    if (!root) {
      memory.delete(segments.join('/'));
      return;
    }
    const directory = await directoryOf(root, segments.slice(0, -1), false);
    if (!directory) return;
    try {
      await directory.removeEntry(segments[segments.length - 1]);
    } catch (error) {
      if ((error as DOMException)?.name !== 'NotFoundError') throw error;
    }
  },
  makeDirectory: async (path) => {
    const root = await rootDirectory();
    const segments = parts(path);
    if (!root) {
      segments.forEach((_, index) => memoryDirectories.add(segments.slice(0, index + 1).join('/')));
      return;
    }
    await directoryOf(root, segments, true);
  },
};
