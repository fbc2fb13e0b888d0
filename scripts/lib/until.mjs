/**
 * Polls `check` (it may answer a promise) every `every` ms until it holds; fails naming `what` when it
 * has not within `timeout` ms.
 */
export async function until(check, what, { timeout = 10_000, every = 100 } = {}) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`No ${what} within ${timeout / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}
