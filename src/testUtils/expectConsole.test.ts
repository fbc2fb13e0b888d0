/*
 * Exercises the console guard from within: each test writes to the console, then looks at the
 * record kept on `globalThis` under a registered symbol.
 */
import { expectConsole } from './expectConsole';

// The guard's record of this test (jest/console-guard.setup.ts), read and emptied here so that what these
// tests write on purpose does not fail them.
type Guard = { expected: { seen: number }[]; unexpected: string[] };
const guard = () => (globalThis as Record<symbol, Guard>)[Symbol.for('tarnly.consoleGuard')];
/**
 * `splice(0)` empties the guard's own array in place and returns what it held, so a second call
 * sees only later messages.
 */
const takeUnexpected = () => guard().unexpected.splice(0);

test('an unexpected error or warning is recorded against the test, with its text', () => {
  console.error('Something broke: %s', 'the list');
  console.warn('Deprecated option');
  expect(takeUnexpected()).toEqual([
    expect.stringMatching(/^console\.error: Something broke: the list/),
    expect.stringMatching(/^console\.warn: Deprecated option/),
  ]);
});

test('an expected message is held back; one of the other kind is still recorded', () => {
  expectConsole('error', /stored value of "user"/);
  console.error('The stored value of "user" is not valid');
  console.warn('The stored value of "user" is not valid');
  // The pattern fits both texts, so the kind decides: the error raises `seen` to 1, while the
  // warning lands in `unexpected`.
  expect(guard().expected[0].seen).toBe(1);
  expect(takeUnexpected()).toEqual([expect.stringMatching(/^console\.warn: The stored value/)]);
});

test("what a test's own spy catches is the test's to assert on", () => {
  const spy = jest.spyOn(console, 'error');
  console.error('watched');
  expect(spy).toHaveBeenCalledWith('watched');
  expect(takeUnexpected()).toEqual([]);
  spy.mockRestore();
});
