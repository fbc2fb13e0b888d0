/*
 * Replaces the connectivity service with fixed answers and checks the boolean that comes out, and
 * that a failure goes to the error sink.
 */
import * as networkState from '@/platform/networkState';

import { checkInternetConnectionAsync } from './checkInternetConnectionAsync';
import { setErrorSink } from './handleError';

describe('checkInternetConnectionAsync', () => {
  const captureException = jest.fn();
  beforeEach(() => setErrorSink({ captureException }));
  // Takes the spy off `fetchNetworkState`, so an answer set in one case does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Null means not known and counts as no: connected with unknown reachability yields false.
  it.each([
    [true, true, true],
    [true, null, false],
    [true, false, false],
    [false, true, false],
    [null, null, false],
  ])('connected %p and reachable %p yields %p', async (isConnected, isInternetReachable, expected) => {
    jest.spyOn(networkState, 'fetchNetworkState').mockResolvedValue({ isConnected, isInternetReachable });
    await expect(checkInternetConnectionAsync()).resolves.toBe(expected);
  });

  it('yields false and reports when the connectivity service fails', async () => {
    const failure = new Error('no service');
    jest.spyOn(networkState, 'fetchNetworkState').mockRejectedValue(failure);
    await expect(checkInternetConnectionAsync()).resolves.toBe(false);
    // The very error that was thrown must reach the sink, by way of `handleError`.
    expect(captureException).toHaveBeenCalledWith(failure);
  });
});
