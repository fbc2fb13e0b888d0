/*
 * Runs the Android document files against the library's in-memory mock. Files and folders are
 * written, listed and removed through documentFiles itself, so the tests see what a caller would
 * see. Where a download needs chosen progress reports or a failure half way,
 * `File.downloadFileAsync` is replaced for a single call; otherwise the mock's own download
 * answers.
 */
import { File, Paths } from 'expo-file-system';

import { documentFiles } from './documentFiles.native';

// The library's own in-memory file system (its Jest mock) holds the files.
const { __resetMockFileSystem } = jest.requireActual<{ __resetMockFileSystem(): void }>(
  `${__dirname}/../../node_modules/expo-file-system/mocks/FileSystem`,
);
// Each test starts with no files or folders; a leftover would show in the listings and in the
// checks for missing files.
beforeEach(() => __resetMockFileSystem());

type Download = typeof File.downloadFileAsync;
/** A download the native side answers itself: its reports, then a file or a failure. */
const downloadAnswering = (answer: (options: Parameters<Download>[2], to: File) => void) =>
  jest.spyOn(File, 'downloadFileAsync').mockImplementationOnce(async (_url, to, options) => {
    // The callback comes before the return, so it can report progress, and create the file, while
    // the download still counts as running.
    answer(options, to as File);
    return to as File;
  });

describe('document files on Android', () => {
  test('texts are written whole, read back, and a missing file reads as null', async () => {
    await documentFiles.makeDirectory('offline/trips');
    await documentFiles.writeText('offline/trips/u1.json', '{"stops":[1,2,3]}');
    // The second text is shorter than the first, so a leftover tail of the old content would show
    // in the read.
    await documentFiles.writeText('offline/trips/u1.json', '{"stops":[]}');
    expect(await documentFiles.readText('offline/trips/u1.json')).toBe('{"stops":[]}');
    expect(await documentFiles.readText('offline/trips/none.json')).toBeNull();
  });

  test('a listing names what is directly inside, and a missing folder fails', async () => {
    await documentFiles.makeDirectory('offline/trips');
    // Made twice on purpose: a folder that is already there must not be an error.
    await documentFiles.makeDirectory('offline/trips');
    await documentFiles.writeText('offline/a.json', '1');
    // Sorted because the order of a listing is not what is checked. The folder appears by its bare
    // name, next to the file.
    expect((await documentFiles.listDirectory('offline')).sort()).toEqual(['a.json', 'trips']);
    await expect(documentFiles.listDirectory('nowhere')).rejects.toThrow('No folder nowhere');
  });

  test('removing a file or a folder that is not there is no error', async () => {
    await documentFiles.makeDirectory('offline');
    await documentFiles.writeText('offline/a.json', '1');
    await documentFiles.deleteFile('offline/a.json');
    // The second removal finds nothing and must still resolve, as must the second one for the
    // folder below.
    await documentFiles.deleteFile('offline/a.json');
    await documentFiles.deleteDirectory('offline');
    await documentFiles.deleteDirectory('offline');
    expect(await documentFiles.fileExists('offline/a.json')).toBe(false);
    await expect(documentFiles.listDirectory('offline')).rejects.toThrow();
  });

  test('a download lands in its file, replacing an older one', async () => {
    await documentFiles.writeText('pack.pbf', 'old');
    await documentFiles.downloadFile('https://tiles.tarnly.test/pack.pbf', 'pack.pbf');
    // The mock's download writes "mock:" and the address as the content, so this also shows that
    // "old" is gone.
    expect(await documentFiles.readText('pack.pbf')).toBe('mock:https://tiles.tarnly.test/pack.pbf');
  });

  // A total of -1 is how the library reports an unannounced size. documentFiles passes on totals
  // from 0 upwards and turns a negative one into null, so 2048 stays 2048 and -1 becomes null.
  test.each([
    ['the announced size', 2048, 2048],
    ['no size when the answer announced none', -1, null],
  ])('progress reports the bytes written and %s', async (_name, totalBytes, expected) => {
    downloadAnswering((options, to) => {
      options?.onProgress?.({ bytesWritten: 512, totalBytes });
      to.create();
    });
    const onProgress = jest.fn();
    await documentFiles.downloadFileWithProgress('https://x.test/a', 'a.bin', { onProgress });
    expect(onProgress.mock.calls).toEqual([[512, expected]]);
  });

  // Both ways of downloading have to clean up, so both run through the same failure.
  test.each([
    ['a download', () => documentFiles.downloadFile('https://x.test/a', 'a.bin')],
    [
      'a download with progress',
      () => documentFiles.downloadFileWithProgress('https://x.test/a', 'a.bin', { onProgress: jest.fn() }),
    ],
  ])('%s that fails part way leaves no file and fails towards the caller', async (_name, download) => {
    // The file exists and holds "half" when the error comes, so its absence afterwards proves that
    // it was deleted, not merely that it was never written.
    jest.spyOn(File, 'downloadFileAsync').mockImplementationOnce(async (_url, to) => {
      (to as File).create();
      (to as File).write('half');
      throw new Error('Unable to download file: connection reset');
    });
    await expect(download()).rejects.toThrow('connection reset');
    expect(await documentFiles.fileExists('a.bin')).toBe(false);
  });

  test('an aborted download ends as an AbortError and leaves no file', async () => {
    const controller = new AbortController();
    // Aborted before the download begins. documentFiles does not look at the signal itself: it
    // hands it to the library, whose failure reaches the caller unchanged.
    controller.abort();
    await expect(
      documentFiles.downloadFileWithProgress('https://x.test/a', 'a.bin', { signal: controller.signal }),
    ).rejects.toMatchObject({ name: 'AbortError' });
    expect(await documentFiles.fileExists('a.bin')).toBe(false);
  });

  test('addresses are file addresses in the documents folder, whether or not the file exists', async () => {
    // No file is created under this name, so the address comes from the path alone, with the space
    // encoded as %20. On Android the showable address is the same one.
    expect(documentFiles.documentUri('photos/p 1.jpg')).toBe(`${Paths.document.uri}photos/p%201.jpg`);
    await expect(documentFiles.showableUri('photos/p 1.jpg')).resolves.toBe(
      documentFiles.documentUri('photos/p 1.jpg'),
    );
  });

  test('the free space is the storage available to the app', async () => {
    await expect(documentFiles.freeBytes()).resolves.toBe(Paths.availableDiskSpace);
  });
});
