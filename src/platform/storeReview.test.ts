/*
 * Checks the web and Android review seams side by side with the event sink and the library both
 * mocked, so a request shows up either in the sink or at the library.
 */
import * as ExpoStoreReview from 'expo-store-review';

import { recordToSink } from './eventSink';
import { storeReview as web } from '@/platform/storeReview';
import { storeReview as android } from './storeReview.native';

// Jest hoists these calls above the imports, so both seams load with the mocks in place.
jest.mock('./eventSink', () => ({ recordToSink: jest.fn() }));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

beforeEach(() => {
  jest.mocked(recordToSink).mockClear();
  // A reset also drops the implementation a test installed, which a clear would leave for the next
  // one.
  jest.mocked(ExpoStoreReview.isAvailableAsync).mockReset();
  jest.mocked(ExpoStoreReview.requestReview).mockReset();
});

describe('storeReview', () => {
  test('the web stand-in offers the dialog and records every request to the event sink', async () => {
    await expect(web.isAvailable()).resolves.toBe(true);
    await web.requestReview();
    await web.requestReview();
    expect(recordToSink).toHaveBeenCalledTimes(2);
    expect(recordToSink).toHaveBeenCalledWith({ kind: 'store_review', name: 'request' });
  });

  test.each([
    ['answers false', async () => false, false],
    ['answers true', async () => true, true],
    ['fails', async () => Promise.reject(new Error('no play services')), false],
  ])('on Android, a query that %s gives %s', async (_, answer, expected) => {
    // Each answer is a function, so the failing case creates its rejected promise when the seam
    // asks and can catch it.
    jest.mocked(ExpoStoreReview.isAvailableAsync).mockImplementation(answer);
    await expect(android.isAvailable()).resolves.toBe(expected);
  });

  test('on Android a request goes to the library and its failure reaches the caller', async () => {
    jest.mocked(ExpoStoreReview.requestReview).mockRejectedValueOnce(new Error('no dialog'));
    await expect(android.requestReview()).rejects.toThrow('no dialog');
    expect(ExpoStoreReview.requestReview).toHaveBeenCalledTimes(1);
    expect(recordToSink).not.toHaveBeenCalled();
  });
});
