/*
 * Checks the storage adapter against a mocked Firebase storage library: which arguments reach the
 * library, what comes back from it, and that its failures arrive unchanged. Each test builds its
 * own store and goes through ref, since uploads and download addresses hang on the reference.
 */
import * as library from '@react-native-firebase/storage';

import { createFileStore } from './fileStore.native';

describe('the file store on Android', () => {
  test('a path is a reference of the default bucket with its bucket and full path', () => {
    const reference = createFileStore().ref('users/uid-7/photo.jpg');
    // Argument 0 is the storage instance, so the path is argument 1.
    expect(jest.mocked(library.ref).mock.calls[0][1]).toBe('users/uid-7/photo.jpg');
    expect([reference.bucket, reference.fullPath]).toEqual(['tarnly.appspot.com', 'users/uid-7/photo.jpg']);
  });

  // The adapter passes metadata on only when contentType is set, so an empty object reaches the
  // library as undefined, just like no metadata.
  test.each([
    ['with its content type', { contentType: 'image/jpeg' }, { contentType: 'image/jpeg' }],
    ['without metadata', undefined, undefined],
    ['with metadata that names no type', {}, undefined],
  ])('uploads the local file %s', async (_name, metadata, handed) => {
    await createFileStore().ref('p.jpg').putFile('file:///data/p.jpg', metadata);
    const [reference, localUri, sent] = jest.mocked(library.putFile).mock.calls[0];
    expect([reference.fullPath, localUri, sent]).toEqual(['p.jpg', 'file:///data/p.jpg', handed]);
  });

  test('hands back the download address of its own path', async () => {
    // The space in the path comes back as %20, which shows that the address belongs to this
    // reference.
    await expect(createFileStore().ref('a b.jpg').getDownloadURL()).resolves.toBe(
      'https://files.tarnly.test/a%20b.jpg',
    );
  });

  // Each row pairs an action with the library function it ends in, so the test can make that very
  // function refuse.
  test.each([
    [
      'an upload',
      (r: ReturnType<ReturnType<typeof createFileStore>['ref']>) => r.putFile('file:///x'),
      library.putFile,
    ],
    [
      'a download address',
      (r: ReturnType<ReturnType<typeof createFileStore>['ref']>) => r.getDownloadURL(),
      library.getDownloadURL,
    ],
  ] as const)('a refused %s rejects with the service code', async (_name, act, fn) => {
    const refusal = Object.assign(new Error('object not found'), { code: 'storage/object-not-found' });
    // The cast gives the two differently typed library functions one mock type, so a single line
    // can queue the refusal for either.
    (jest.mocked(fn) as jest.Mock).mockRejectedValueOnce(refusal);
    await expect(act(createFileStore().ref('p.jpg'))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });
});
