// A test fails when something writes to console.error or console.warn that the test did not expect: React's
// act() and key warnings, a failed query, a state update after unmount all land there, and a quiet run is the
// only one in which a new one is noticed. A test expects a message with `expectConsole` (src/testUtils) or by
// spying on the method itself; what a spy catches is the test's to assert on.
import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
// Loaded first, so its own clean-up after each test (flushing, then unmounting what was drawn) runs before
// the check below: what a drawing writes until it is gone belongs to its test.
import '@testing-library/react-native';
import { format } from 'node:util';

type Kind = 'error' | 'warn';
type Expectation = { kind: Kind; pattern: RegExp; seen: number };
type Guard = { expected: Expectation[]; unexpected: string[]; stray: string[]; inTest: boolean };

const KINDS: Kind[] = ['error', 'warn'];
const GUARD_KEY = Symbol.for('tarnly.consoleGuard');

// The only notices let through: a library's own, which no test can avoid. Each names why.
const LIBRARY_NOTICES: { kind: Kind; text: string; reason: string }[] = [
  {
    kind: 'warn',
    text:
      'InteractionManager has been deprecated and will be removed in a future release. Please refactor ' +
      "long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
    reason:
      "The stack navigator's card view reads React Native's InteractionManager as its module loads, and " +
      "React Native warns once at that read: any test that loads the app's stack navigator meets it.",
  },
];

// React's act() notice about the navigators' and lists' own views, which update themselves on timers of
// their own (a transition's end, the tab view letting go of a tab, a list's next batch of cells). A test
// waits for what it checks; under load such a timer can still fire between its last wait and its end, and
// what it draws is nothing the test looks at. Any other component's act() notice fails its test.
const LIBRARY_TIMERS =
  /^An update to (StackView|CardStack|BottomTabView|VirtualizedList) inside a test was not wrapped in act\(\.\.\.\)/;

// The GraphQL client's messages in full rather than as a link to its site.
loadDevMessages();
loadErrorMessages();

const guard: Guard = { expected: [], unexpected: [], stray: [], inTest: false };
(globalThis as Record<symbol, unknown>)[GUARD_KEY] = guard;

function guarded(kind: Kind) {
  const write = (...args: unknown[]) => {
    const text = format(...args);
    if (LIBRARY_NOTICES.some((notice) => notice.kind === kind && notice.text === text)) return;
    if (kind === 'error' && LIBRARY_TIMERS.test(text)) return;
    const expectation = guard.expected.find((item) => item.kind === kind && item.pattern.test(text));
    if (expectation) {
      expectation.seen += 1;
      return;
    }
    // A spy the test set on this method calls through to here: the test is watching, it asserts.
    if (jest.isMockFunction(console[kind])) return;
    const written = (new Error().stack ?? '')
      .split('\n')
      .filter((line) => line.includes('/src/') && !line.includes('node_modules'))
      .slice(0, 4)
      .join('\n');
    const entry = `console.${kind}: ${text.split('\n').slice(0, 12).join('\n')}\n${written}`;
    if (guard.inTest) guard.unexpected.push(entry);
    else
      guard.stray.push(`${entry}\n(written after "${expect.getState().currentTestName ?? 'setup'}" ended)`);
  };
  return write;
}

const writers = { error: guarded('error'), warn: guarded('warn') };
// From here on, so that what a test file writes as its modules load is seen as well.
for (const kind of KINDS) console[kind] = writers[kind];

beforeEach(() => {
  guard.expected = [];
  guard.unexpected = [];
  guard.inTest = true;
  // A spy a test left in place ends with its test.
  for (const kind of KINDS) console[kind] = writers[kind];
});

afterEach(() => {
  guard.inTest = false;
  const problems = [...guard.unexpected];
  for (const item of guard.expected) {
    if (item.seen === 0)
      problems.push(`console.${item.kind} matching ${item.pattern} was expected and not written`);
  }
  guard.expected = [];
  guard.unexpected = [];
  if (problems.length > 0) {
    throw new Error(`The test wrote to the console unexpectedly:\n\n${problems.join('\n\n')}`);
  }
});

afterAll(() => {
  const stray = guard.stray;
  guard.stray = [];
  if (stray.length > 0) {
    throw new Error(`Written to the console outside a test:\n\n${stray.join('\n\n')}`);
  }
});
