/*
 * Checks both outcomes of a timed GET against a stubbed fetch: the abort that ends a slow request
 * and the response that arrives first.
 */
import { httpGet } from './http';

afterEach(() => jest.restoreAllMocks());

it('gives up a request that outlasts its time limit', async () => {
  jest.spyOn(global, 'fetch').mockImplementation(
    (_, init) =>
      new Promise((_resolve, reject) => {
        // Only the signal settles this promise, so without the abort the test would run into
        // Jest's own time limit.
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
  await expect(httpGet('http://slow.test/health', { timeoutMs: 20 })).rejects.toThrow('aborted');
});

it('answers a request that comes back in time', async () => {
  jest.spyOn(global, 'fetch').mockResolvedValue(new Response('ok', { status: 200 }));
  await expect(httpGet('http://fast.test/health', { timeoutMs: 1000 })).resolves.toMatchObject({
    status: 200,
  });
});
