// The documents seam for the benchmarks: plain Node files under a temporary folder, with downloads
// through fetch, so the app's download and import steps run as on a device with the file system swapped.
import { mkdtempSync } from 'node:fs';
import { mkdir, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { DocumentFiles } from '../../src/platform/documentFiles.types';

export type * from '../../src/platform/documentFiles.types';

/** The folder standing for the documents folder; removed by the benchmark when it ends. */
export const benchDocuments = mkdtempSync(path.join(tmpdir(), 'tarnly-bench-'));
const at = (relative: string) => path.join(benchDocuments, ...relative.split('/').filter(Boolean));

const isMissing = (error: unknown) => (error as NodeJS.ErrnoException).code === 'ENOENT';

async function fetchInto(
  url: string,
  target: string,
  signal?: AbortSignal,
  onProgress?: (written: number, expected: number | null) => void,
) {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`Download of ${url} answered ${response.status}`);
  const body = Buffer.from(await response.arrayBuffer());
  onProgress?.(body.length, Number(response.headers.get('content-length')) || null);
  await writeFile(target, body);
}

export const documentFiles: DocumentFiles = {
  readText: async (relative) =>
    readFile(at(relative), 'utf8').catch((error) => (isMissing(error) ? null : Promise.reject(error))),
  writeText: (relative, text) => writeFile(at(relative), text),
  fileExists: async (relative) => (await stat(at(relative)).catch(() => null))?.isFile() ?? false,
  deleteFile: (relative) => rm(at(relative), { force: true }),
  makeDirectory: async (relative) => {
    await mkdir(at(relative), { recursive: true });
  },
  listDirectory: (relative) => readdir(at(relative)),
  deleteDirectory: (relative) => rm(at(relative), { recursive: true, force: true }),
  downloadFile: (url, relative) => fetchInto(url, at(relative)),
  downloadFileWithProgress: (url, relative, { signal, onProgress }) =>
    fetchInto(url, at(relative), signal, onProgress),
  freeBytes: async () => Number.MAX_SAFE_INTEGER,
  documentUri: (relative) => `file://${at(relative)}`,
  showableUri: async (relative) => `file://${at(relative)}`,
};
