/*
 * Checks the Android review seam against spied library calls: a failed availability query settles
 * as false, while a failed review request rejects to the caller.
 */
import * as ExpoStoreReview from 'expo-store-review';

import { storeReview } from './storeReview.native';

describe('the store review on Android', () => {
  test.each([
    ['available', Promise.resolve(true), true],
    ['not available', Promise.resolve(false), false],
    ['a failed query as not available', Promise.reject(new Error('Play services missing')), false],
  ])('answers %s', async (_name, answer, available) => {
    jest.spyOn(ExpoStoreReview, 'isAvailableAsync').mockReturnValueOnce(answer);
    await expect(storeReview.isAvailable()).resolves.toBe(available);
  });

  test('a review the platform cannot show rejects', async () => {
    // The seam adds no catch to a request, unlike the query, so the library's own message must
    // arrive unchanged.
    jest.spyOn(ExpoStoreReview, 'requestReview').mockRejectedValueOnce(new Error('no review flow'));
    await expect(storeReview.requestReview()).rejects.toThrow('no review flow');
  });
});
