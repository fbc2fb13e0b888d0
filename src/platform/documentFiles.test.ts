/*
 * Checks the web build's downloads and its free-space figure. Fetch is answered from a prepared
 * stream of ten bytes in two pieces of five, so progress, an abort between the pieces and the
 * state left after a failure can be followed exactly.
 */
import { documentFiles } from '@/platform/documentFiles';

// Under Jest the browser's private file system is absent, so files live in the seam's memory store.
const encoder = new TextEncoder();

/** Answers every fetch with the text in two pieces, announcing its size or not. */
function answer({ status = 200, announcesSize = true } = {}) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(encoder.encode('12345'));
        controller.enqueue(encoder.encode('67890'));
        controller.close();
      },
    });
    // Without the header, `Number(null)` gives 0, which the download treats as an unknown size and
    // reports as null.
    return new Response(body, { status, headers: announcesSize ? { 'content-length': '10' } : {} });
  });
}

beforeEach(async () => {
  jest.restoreAllMocks();
  // The folder has to exist, or a download into it fails before fetching. The memory store
  // outlives each test, so the file itself is removed.
  await documentFiles.makeDirectory('downloads');
  await documentFiles.deleteFile('downloads/file.txt');
});

test.each([
  ['announced', true, 10],
  ['not announced', false, null],
])(
  'a download whose size is %s reports its bytes as they come and keeps the whole file',
  async (_case, announcesSize, expected) => {
    answer({ announcesSize });
    const reports: [number, number | null][] = [];
    await documentFiles.downloadFileWithProgress('https://files.test/a', 'downloads/file.txt', {
      onProgress: (written, total) => reports.push([written, total]),
    });
    // The counts are running totals, not the sizes of the pieces.
    expect(reports).toEqual([
      [5, expected],
      [10, expected],
    ]);
    expect(await documentFiles.readText('downloads/file.txt')).toBe('1234567890');
  },
);

test('a download aborted on its way fails and leaves no file', async () => {
  answer();
  const controller = new AbortController();
  const download = documentFiles.downloadFileWithProgress('https://files.test/a', 'downloads/file.txt', {
    signal: controller.signal,
    // Aborts at the first report, after five bytes. The prepared stream is not tied to the signal
    // and is read to its end, so it is the check after the read loop that raises the AbortError,
    // before anything is stored.
    onProgress: () => controller.abort(),
  });
  await expect(download).rejects.toMatchObject({ name: 'AbortError' });
  expect(await documentFiles.fileExists('downloads/file.txt')).toBe(false);
});

test('an answer other than success fails and leaves no file', async () => {
  answer({ status: 404 });
  await expect(
    documentFiles.downloadFileWithProgress('https://files.test/a', 'downloads/file.txt', {}),
  ).rejects.toThrow('answered 404');
  // The status is checked before the body is read, so nothing was stored under this path.
  expect(await documentFiles.fileExists('downloads/file.txt')).toBe(false);
});

// With an estimate, 5e9 minus 1e9 leaves 4e9. Without a storage manager the answer is the largest
// safe integer, not 0.
test.each([
  ['quota minus usage', { estimate: async () => ({ quota: 5e9, usage: 1e9 }) }, 4e9],
  ['no estimate', undefined, Number.MAX_SAFE_INTEGER],
])('the free space from %s', async (_case, storage, bytes) => {
  // The whole property descriptor is kept, so that `navigator` can be put back as it was even when
  // the expectation fails.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  Object.defineProperty(globalThis, 'navigator', { value: { storage }, configurable: true });
  try {
    await expect(documentFiles.freeBytes()).resolves.toBe(bytes);
  } finally {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  }
});
