import { Firebase } from '@/backend';
import type { FileStore } from '@/platform/fileStore';
import { documentFiles } from '@/platform/documentFiles';

/** What a fake address answers: a text, given in pieces when progress is to be seen, or a status. */
export interface FakeAnswer {
  text?: string;
  /** Bytes after which a progress report goes out; the whole text when not given. */
  reportsAt?: number[];
  /** Whether the answer announces its size. */
  announcesSize?: boolean;
  status?: number;
  /** Holds the answer until the test lets it go. */
  hold?: Promise<void>;
}

export const dataFileUrl = (path: string) => `https://files.test/${path}`;

/**
 * Puts the country data files and photos behind fake addresses: downloads write the answers' texts into
 * the documents folder (kept in memory under Jest) as the real download does, honouring the signal.
 */
export function serveFakeDownloads(answers: Record<string, FakeAnswer>) {
  const requested: string[] = [];
  jest.spyOn(Firebase, 'storage', 'get').mockReturnValue({
    ref: (path: string) => ({
      bucket: 'test',
      fullPath: path,
      putFile: async () => undefined,
      getDownloadURL: async () => dataFileUrl(path),
    }),
  } as FileStore);
  jest
    .spyOn(documentFiles, 'downloadFileWithProgress')
    .mockImplementation(async (url, path, { onProgress, signal }) => {
      requested.push(url);
      const answer = answers[url] ?? { status: 404 };
      await answer.hold;
      signal?.throwIfAborted();
      if (answer.status && answer.status !== 200)
        throw new Error(`Download of ${url} answered ${answer.status}`);
      const text = answer.text ?? '';
      const total = text.length;
      for (const bytes of answer.reportsAt ?? [total]) {
        onProgress?.(bytes, answer.announcesSize === false ? null : total);
      }
      await documentFiles.writeText(path, text);
    });
  return { requested };
}
