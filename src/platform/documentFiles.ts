import type { DocumentFiles } from './documentFiles.types';

export type * from './documentFiles.types';

const parts = (path: string): string[] => path.split('/').filter(Boolean);
const isNotFound = (error: unknown) => (error as DOMException)?.name === 'NotFoundError';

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
      if (!create && (isNotFound(error) || (error as DOMException)?.name === 'TypeMismatchError'))
        return null;
      throw error;
    }
  }
  return directory;
}

async function fileOf(root: FileSystemDirectoryHandle, segments: string[]): Promise<File | null> {
  const directory = await directoryOf(root, segments.slice(0, -1), false);
  if (!directory) return null;
  try {
    return await (await directory.getFileHandle(segments[segments.length - 1])).getFile();
  } catch (error) {
    if (isNotFound(error) || (error as DOMException)?.name === 'TypeMismatchError') return null;
    throw error;
  }
}

async function writeFile(root: FileSystemDirectoryHandle, segments: string[], content: string | Blob) {
  const directory = await directoryOf(root, segments.slice(0, -1), false);
  if (!directory) throw new Error(`No folder ${segments.slice(0, -1).join('/')}`);
  const handle = await directory.getFileHandle(segments[segments.length - 1], { create: true });
  const writable = await handle.createWritable();
  await writable.write(content);
  await writable.close();
}

interface DirectoryEntries {
  keys(): AsyncIterable<string>;
}

// Without the origin-private file system (older browsers, Node under Jest) files live for the session.
const memory = new Map<string, string | Uint8Array<ArrayBuffer>>();
const memoryDirectories = new Set<string>();

function requireMemoryFolder(segments: string[]) {
  const folder = segments.slice(0, -1).join('/');
  if (folder && !memoryDirectories.has(folder)) throw new Error(`No folder ${folder}`);
}

// Files kept in memory are shown from their content.
function dataUri(content: string | Uint8Array): string {
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:application/octet-stream;base64,${btoa(binary)}`;
}

// Object addresses handed out for stored files, dropped when the file changes or goes.
const objectUrls = new Map<string, string>();
function forgetObjectUrls(key: string, withChildren = false) {
  for (const [path, url] of objectUrls) {
    if (path === key || (withChildren && path.startsWith(`${key}/`))) {
      URL.revokeObjectURL(url);
      objectUrls.delete(path);
    }
  }
}

/** Web build: the browser's origin-private file system stands for the documents folder. */
export const documentFiles: DocumentFiles = {
  readText: async (path) => {
    const root = await rootDirectory();
    const segments = parts(path);
    if (!root) {
      const stored = memory.get(segments.join('/'));
      if (stored === undefined) return null;
      return typeof stored === 'string' ? stored : new TextDecoder().decode(stored);
    }
    const file = await fileOf(root, segments);
    return file ? file.text() : null;
  },
  writeText: async (path, text) => {
    const root = await rootDirectory();
    const segments = parts(path);
    forgetObjectUrls(segments.join('/'));
    if (!root) {
      requireMemoryFolder(segments);
      memory.set(segments.join('/'), text);
      return;
    }
    await writeFile(root, segments, text);
  },
  fileExists: async (path) => {
    const root = await rootDirectory();
    const segments = parts(path);
    if (!root) return memory.has(segments.join('/'));
    return (await fileOf(root, segments)) !== null;
  },
  deleteFile: async (path) => {
    const root = await rootDirectory();
    const segments = parts(path);
    forgetObjectUrls(segments.join('/'));
    if (!root) {
      memory.delete(segments.join('/'));
      return;
    }
    const directory = await directoryOf(root, segments.slice(0, -1), false);
    if (!directory) return;
    try {
      await directory.removeEntry(segments[segments.length - 1]);
    } catch (error) {
      if (!isNotFound(error)) throw error;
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
  listDirectory: async (path) => {
    const root = await rootDirectory();
    const segments = parts(path);
    const key = segments.join('/');
    if (!root) {
      if (key && !memoryDirectories.has(key)) throw new Error(`No folder ${key}`);
      const names = new Set<string>();
      const prefix = key ? `${key}/` : '';
      for (const entry of [...memory.keys(), ...memoryDirectories]) {
        if (entry.startsWith(prefix) && entry.length > prefix.length) {
          names.add(entry.slice(prefix.length).split('/')[0]);
        }
      }
      return [...names];
    }
    const directory = await directoryOf(root, segments, false);
    if (!directory) throw new Error(`No folder ${key}`);
    const names: string[] = [];
    for await (const name of (directory as unknown as DirectoryEntries).keys()) names.push(name);
    return names;
  },
  deleteDirectory: async (path) => {
    const root = await rootDirectory();
    const segments = parts(path);
    const key = segments.join('/');
    forgetObjectUrls(key, true);
    if (!root) {
      for (const entry of [...memory.keys()]) if (entry.startsWith(`${key}/`)) memory.delete(entry);
      for (const entry of [...memoryDirectories]) {
        if (entry === key || entry.startsWith(`${key}/`)) memoryDirectories.delete(entry);
      }
      return;
    }
    const parent = await directoryOf(root, segments.slice(0, -1), false);
    if (!parent) return;
    try {
      await parent.removeEntry(segments[segments.length - 1], { recursive: true });
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  },
  downloadFile: async (url, path) => {
    const root = await rootDirectory();
    const segments = parts(path);
    if (!root) requireMemoryFolder(segments);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download of ${url} answered ${response.status}`);
    const body = await response.blob();
    forgetObjectUrls(segments.join('/'));
    if (!root) {
      memory.set(segments.join('/'), new Uint8Array(await body.arrayBuffer()));
      return;
    }
    await writeFile(root, segments, body);
  },
  downloadFileWithProgress: async (url, path, { onProgress, signal }) => {
    const root = await rootDirectory();
    const segments = parts(path);
    const key = segments.join('/');
    if (!root) requireMemoryFolder(segments);
    const response = await fetch(url, { signal });
    if (!response.ok) throw new Error(`Download of ${url} answered ${response.status}`);
    const announced = Number(response.headers.get('content-length'));
    const expected = announced > 0 ? announced : null;
    forgetObjectUrls(key);
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let target: FileSystemWritableFileStream | null = null;
    if (root) {
      const directory = await directoryOf(root, segments.slice(0, -1), false);
      if (!directory) throw new Error(`No folder ${segments.slice(0, -1).join('/')}`);
      const handle = await directory.getFileHandle(segments[segments.length - 1], { create: true });
      target = await handle.createWritable();
    }
    try {
      let written = 0;
      const reader = response.body?.getReader();
      while (reader) {
        const { done, value } = await reader.read();
        if (done) break;
        if (target) await target.write(value);
        else chunks.push(value);
        written += value.byteLength;
        onProgress?.(written, expected);
      }
      signal?.throwIfAborted();
    } catch (error) {
      // A cut-off answer leaves no file behind: the stream's writes only land when it closes.
      await target?.abort().catch(() => undefined);
      await documentFiles.deleteFile(path).catch(() => undefined);
      throw error;
    }
    if (target) await target.close();
    else memory.set(key, new Uint8Array(await new Blob(chunks).arrayBuffer()));
  },
  freeBytes: async () => {
    const estimate = await navigator.storage?.estimate?.().catch(() => undefined);
    if (!estimate || estimate.quota === undefined) return Number.MAX_SAFE_INTEGER;
    return Math.max(0, estimate.quota - (estimate.usage ?? 0));
  },
  documentUri: (path) => `opfs:///${parts(path).join('/')}`,
  showableUri: async (path) => {
    const key = parts(path).join('/');
    const known = objectUrls.get(key);
    if (known) return known;
    const root = await rootDirectory();
    if (!root) {
      const stored = memory.get(key);
      return stored === undefined ? documentFiles.documentUri(path) : dataUri(stored);
    }
    const file = await fileOf(root, parts(path));
    if (!file) return documentFiles.documentUri(path);
    const url = URL.createObjectURL(file);
    objectUrls.set(key, url);
    return url;
  },
};
