/*
 * Tests the native callable-functions client with the library's `httpsCallable` replaced per test
 * by a prepared answer. Each case builds a client for a region, calls one function by name and
 * checks both directions: what was passed to the library, and how data, null or a refusal returns.
 */
import { getApp } from '@react-native-firebase/app';
import * as library from '@react-native-firebase/functions';

import { createCallableFunctions } from './callableFunctions.native';

const callableAnswering = (answer: Promise<{ data: unknown }>) => {
  const callable = jest.fn(() => answer);
  // The answer is queued for the next `httpsCallable` only, so this helper must run before the
  // client is asked for a function.
  jest.mocked(library.httpsCallable).mockReturnValueOnce(callable as never);
  return callable;
};

describe('callable functions on Android', () => {
  test('calls the named function of the region with the record and hands back its data', async () => {
    const callable = callableAnswering(Promise.resolve({ data: { saved: 3 } }));
    const call = createCallableFunctions('europe-west1').httpsCallable('syncPlaces');
    await expect(call({ since: 17 })).resolves.toEqual({ data: { saved: 3 } });
    // Region and app are bound once, when the client is created, not on each call.
    expect(jest.mocked(library.getFunctions).mock.calls).toEqual([[getApp(), 'europe-west1']]);
    expect(jest.mocked(library.httpsCallable).mock.calls[0][1]).toBe('syncPlaces');
    expect(callable.mock.calls).toEqual([[{ since: 17 }]]);
  });

  test('a null result stays null', async () => {
    callableAnswering(Promise.resolve({ data: null }));
    await expect(createCallableFunctions('europe-west1').httpsCallable('ping')({})).resolves.toEqual({
      data: null,
    });
  });

  test("a function's refusal reaches the caller with its code and details", async () => {
    const refusal = Object.assign(new Error('not allowed'), {
      code: 'permission-denied',
      details: { uid: 'u' },
    });
    callableAnswering(Promise.reject(refusal));
    // `toBe` requires the same error object, so `code` and `details` arrive untouched; the wrapper
    // awaits the reply without catching.
    await expect(
      createCallableFunctions('europe-west1').httpsCallable('deletePlace')({ id: 1 }),
    ).rejects.toBe(refusal);
  });
});
