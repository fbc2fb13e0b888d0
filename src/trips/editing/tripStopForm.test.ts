/*
 * Checks how the stop editor tells an edited form from the stored stop, and how its photo list
 * becomes the records to save. Both work on lists that can mix stored photos with picked images,
 * where position matters: it makes a swap count as a change and fixes the order of the saved
 * records.
 */
import type { TripStopImage, TripStopNotes } from '@/backend';

import { isStopFormChanged, stopFormOf, stopPhotoRecords, type StopFormImage } from './tripStopForm';

const photo = (uid: string): TripStopImage => ({
  __typename: 'TripStopImage',
  uid,
  previewUrl: `https://store.example/${uid}-preview.webp`,
  thumbUrl: `https://store.example/${uid}-thumb.webp`,
  url: `https://store.example/${uid}.webp`,
  blurhash: `B${uid}`,
  thumbhash: `T${uid}`,
  createdAt: 1000,
});
const A = photo('a');
const B = photo('b');
const PICKED = { uri: 'blob:picked-1', width: 4000, height: 3000 };

const details = (fields: Partial<TripStopNotes>): TripStopNotes => ({
  __typename: 'TripStopNotes',
  stopUID: 's1',
  description: 'Quiet lake',
  likesUID: null,
  descriptionTranslation: null,
  images: [A, B],
  ...fields,
});

describe('isStopFormChanged', () => {
  const STORED = details({});
  // With [B, A] the lengths agree and the first position decides: uid 'b' against the stored 'a'.
  // The added and removed photos already differ by count, 3 or 1 against 2.
  test.each<[string, string, StopFormImage[], boolean]>([
    ['the stored text and photos', 'Quiet lake', [A, B], false],
    ['one stored photo removed', 'Quiet lake', [A], true],
    ['the stored photos swapped', 'Quiet lake', [B, A], true],
    ['a picked image added', 'Quiet lake', [A, B, PICKED], true],
    ['another text', 'Quiet lake!', [A, B], true],
  ])('%s: changed is %s', (_case, description, images, changed) => {
    expect(isStopFormChanged({ description, images }, STORED)).toBe(changed);
  });

  test('a stop without stored text or photos is unchanged until a letter is typed, and again once it is deleted', () => {
    // Null text and null images read as '' and [] on both sides of the comparison, so typing 'a'
    // and deleting it comes back to unchanged.
    const bare = details({ description: null, images: null });
    const start = stopFormOf(bare);
    expect(start).toEqual({ description: '', images: [] });
    expect(isStopFormChanged(start, bare)).toBe(false);
    expect(isStopFormChanged({ ...start, description: 'a' }, bare)).toBe(true);
    expect(isStopFormChanged({ ...start, description: '' }, bare)).toBe(false);
  });
});

describe('stopPhotoRecords', () => {
  test('sends the stored photos with every field but the type name, then the uploaded ones with their upload time, leaving out a failed one', async () => {
    const uploads: string[] = [];
    const upload = jest.fn(async ({ uri }: { uri: string }) => {
      uploads.push(uri);
      return uri === 'blob:broken' ? null : { uid: `new-${uri}`, url: `https://store.example/${uri}` };
    });
    // Five entries give four records, as the null answer for 'blob:broken' is dropped. The clock
    // is passed in so the upload times can be compared exactly; stored photos keep their own
    // `createdAt`.
    const records = await stopPhotoRecords(
      [B, { uri: 'x', width: 4, height: 3 }, { uri: 'blob:broken', width: 4, height: 3 }, A, { uri: 'y' }],
      upload,
      () => 1_700_000_000_000,
    );
    expect(records).toEqual([
      {
        uid: 'b',
        previewUrl: B.previewUrl,
        thumbUrl: B.thumbUrl,
        url: B.url,
        blurhash: 'Bb',
        thumbhash: 'Tb',
        createdAt: 1000,
      },
      { uid: 'new-x', url: 'https://store.example/x', createdAt: 1_700_000_000_000 },
      {
        uid: 'a',
        previewUrl: A.previewUrl,
        thumbUrl: A.thumbUrl,
        url: A.url,
        blurhash: 'Ba',
        thumbhash: 'Ta',
        createdAt: 1000,
      },
      { uid: 'new-y', url: 'https://store.example/y', createdAt: 1_700_000_000_000 },
    ]);
    expect(uploads).toEqual(['x', 'blob:broken', 'y']);
  });

  test('starts every upload before the first one ends', async () => {
    const pending: (() => void)[] = [];
    const upload = jest.fn(
      ({ uri }: { uri: string }) =>
        new Promise<{ uid: string; url: string }>((resolve) =>
          pending.push(() => resolve({ uid: uri, url: uri })),
        ),
    );
    const records = stopPhotoRecords([{ uri: '1' }, { uri: '2' }, { uri: '3' }], upload);
    await Promise.resolve();
    // All three calls are made while no upload has resolved; awaiting them in turn would stop at
    // one.
    expect(upload).toHaveBeenCalledTimes(3);
    // Finishing in the order 3, 2, 1 must not show in the result: `Promise.all` keeps the order of
    // its input.
    pending.reverse().forEach((resolve) => resolve());
    expect((await records).map((record) => record.uid)).toEqual(['1', '2', '3']);
  });
});
