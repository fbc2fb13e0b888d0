type Kind = 'error' | 'warn';
type Guard = { expected: { kind: Kind; pattern: RegExp; seen: number }[] };

const GUARD_KEY = Symbol.for('tarnly.consoleGuard');

/**
 * Tells the console guard (jest/console-guard.setup.ts) that this test writes `console.<kind>` matching
 * `pattern`: those messages are held back, and the test fails if none is written by its end.
 */
export function expectConsole(kind: Kind, pattern: RegExp): void {
  const guard = (globalThis as Record<symbol, Guard | undefined>)[GUARD_KEY];
  if (!guard) throw new Error('The console guard is not installed (jest.config.js, setupFilesAfterEnv).');
  guard.expected.push({ kind, pattern, seen: 0 });
}
