/*
 * Exercises the photo upload service against the in-memory file store: the size arithmetic, one
 * stored photo, and a batch with a failure in it. The resizer is mocked, so no pixels are touched
 * and the tests follow uris and sizes instead. The seams import has to stay first, because the
 * fakes must be registered before the service loads the platform modules.
 */
import '../testing/mockFirebaseSeams';
import { resizeToWebp } from '@/platform/imageResize';
import { fakeFileStore } from '@/platform/testing/firebaseServices';

import { initFirebaseWithFakes, stopFirebaseTimers } from '../testing/initFirebaseWithFakes';
import { targetSize, uploadImage, uploadImages, uploadImagesReport } from './uploadImage';

// Echoes the requested size and appends ".webp" to the uri, so a test can tell the resized file
// from the original it came from.
jest.mock('@/platform/imageResize', () => ({
  resizeToWebp: jest.fn(async (uri: string, size: { width: number; height: number }) => ({
    uri: `${uri}.webp`,
    ...size,
  })),
}));

const photo = (name: string, width = 4000, height = 3000) => ({ uri: `file:///${name}.jpg`, width, height });

// The object counts asserted below are exact, so they depend on each test starting with an empty
// store.
beforeEach(initFirebaseWithFakes);
afterAll(stopFirebaseTimers);

describe('targetSize', () => {
  // For 4000x3000 the aspect is 0.75, giving 1024 x 768; for 300x400 it is 4/3, so the width
  // becomes 360 / (4/3) = 270.
  it.each([
    ['landscape 4:3', 4000, 3000, 1024, { width: 1024, height: 768 }],
    ['portrait 3:4', 3000, 4000, 1024, { width: 768, height: 1024 }],
    ['portrait 3:4 in the profile box', 300, 400, 360, { width: 270, height: 360 }],
    ['a small square, scaled up', 500, 500, 1024, { width: 1024, height: 1024 }],
    ['a wide strip, not rounded', 1000, 333, 1024, { width: 1024, height: 340.992 }],
  ])('%s', (_case, width, height, box, expected) => {
    const size = targetSize({ width, height }, box, box);
    // The portrait branch divides by a fraction, so the result is compared to nine decimals rather
    // than exactly.
    expect(size.width).toBeCloseTo(expected.width, 9);
    expect(size.height).toBeCloseTo(expected.height, 9);
  });
});

describe('uploadImage', () => {
  it('stores the WEBP under folder/uuid, with no extension, and answers its address and name', async () => {
    const result = await uploadImage(photo('a'), 360, 360, 'thumbs');
    expect(result).not.toBeNull();
    const path = `thumbs/${result!.uid}`;
    expect(result!.uid).toMatch(/^[0-9a-f-]{36}$/);
    expect(fakeFileStore.objects.get(path)).toEqual({
      localUri: 'file:///a.jpg.webp',
      contentType: 'image/webp',
    });
    expect(result!.url).toBe(`https://files.test/${encodeURIComponent(path)}`);
    expect(jest.mocked(resizeToWebp)).toHaveBeenCalledWith('file:///a.jpg', { width: 360, height: 270 }, 0.5);
  });

  it('answers null when the upload fails', async () => {
    // Failures are keyed by the uri handed to the store, which is the resized file and not the
    // picked one.
    fakeFileStore.failUploadsOf.add('file:///a.jpg.webp');
    await expect(uploadImage(photo('a'), 1024, 1024, 'images')).resolves.toBeNull();
  });
});

describe('uploadImages', () => {
  it('answers the records in input order with their index', async () => {
    const results = await uploadImages([photo('a'), photo('b'), photo('c')]);
    expect(results?.map((result) => result.index)).toEqual([0, 1, 2]);
    expect(fakeFileStore.objects.size).toBe(3);
  });

  it('answers null when one upload fails, keeps the others stored and reports which failed', async () => {
    fakeFileStore.failUploadsOf.add('file:///b.jpg.webp');
    const images = [photo('a'), photo('b'), photo('c')];
    await expect(uploadImages(images)).resolves.toBeNull();
    // Photos a and c stay stored although the caller got null; nothing is rolled back.
    expect(fakeFileStore.objects.size).toBe(2);

    const report = await uploadImagesReport(images);
    expect(report.failedIndexes).toEqual([1]);
    expect(report.uploaded.map((result) => result.index)).toEqual([0, 2]);
  });

  it('answers an empty list for no images', async () => {
    await expect(uploadImages([])).resolves.toEqual([]);
  });
});
