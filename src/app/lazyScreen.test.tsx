/*
 * Tests lazily loaded screens and the preloader that fetches them ahead, with both sources of
 * timing under the test's control. Idle callbacks go into a queue that is run one entry at a time,
 * and each fake module is a promise the test settles or rejects. Between two such steps a test can
 * check what has been fetched, what is drawn and whether another turn was queued.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { holdScreenPreloads } from '@/shell/navigation';

import { createScreenPreloader, lazyScreen } from './lazyScreen';

// Idle turns run when the test says so, one at a time.
const idleTurns: (() => void)[] = [];
jest.mock('@/platform/interactions', () => ({
  runAfterInteractions: (callback: () => void) => {
    // Queued instead of run, so the queue's length tells whether the preloader has asked for
    // another turn.
    idleTurns.push(callback);
    return () => undefined;
  },
}));

beforeEach(() => {
  idleTurns.length = 0;
});

/**
 * Takes the oldest turn and lets the promises it starts settle inside act. With an empty queue it
 * does nothing.
 */
async function runIdleTurn() {
  await act(async () => {
    idleTurns.shift()?.();
  });
}

function deferred<T>() {
  // The executor runs synchronously inside the Promise constructor, so both functions are assigned
  // before they are returned, which is what the exclamation marks promise to the type checker.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Greeting({ who }: { who?: string }) {
  return <Text>Hello {who}</Text>;
}

/** A module of screens whose import the test settles; counts its imports. */
function screensModule() {
  const imported = deferred<{ Greeting: typeof Greeting }>();
  // Each call returns the same promise, as repeated imports of one module do. The function itself
  // is also the key under which lazy screens are grouped, so a test must pass the same load to
  // lazyScreen and to modules.
  const load = jest.fn(() => imported.promise);
  return { load, settle: () => imported.resolve({ Greeting }), fail: imported.reject };
}

/**
 * A minimal error boundary: it shows its children until one of them throws while rendering, then
 * the message of that error.
 */
class Boundary extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ? <Text>Failed: {this.state.message}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows an empty background until its module has come, then the screen with the props it was given', async () => {
    const screens = screensModule();
    const Screen = lazyScreen(screens.load, 'Greeting');
    // A lazy screen's props are typed as a plain object with no who; spreading passes the prop
    // without a type error.
    render(<Screen {...{ who: 'traveller' }} />);
    expect(screen.queryByText(/Hello/)).toBeNull();
    // Together with the line above: something is drawn, but not yet the greeting. It is the empty
    // background view.
    expect(screen.toJSON()).not.toBeNull();
    await act(async () => screens.settle());
    expect(screen.getByText('Hello traveller')).toBeTruthy();
    // Setting the loaded component makes the effect run again, but it returns early, so there is
    // no second import.
    expect(screens.load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose module was fetched ahead at once, with no empty frame', async () => {
    const screens = screensModule();
    const Screen = lazyScreen(screens.load, 'Greeting');
    screens.settle();
    // Stores the component in the lazy screen's closure; the first render reads it from there as
    // its initial state and needs no effect.
    await Screen.preload();
    render(<Screen {...{ who: 'again' }} />);
    expect(screen.getByText('Hello again')).toBeTruthy();
  });

  it('keeps the screen it drew once its module came when its parent draws it again', async () => {
    let mounts = 0;
    function Counted({ who }: { who?: string }) {
      // A state initialiser runs once per mount, so the number in the text tells which mount is
      // drawn.
      const [mount] = useState(() => ++mounts);
      return <Greeting who={`${who} ${mount}`} />;
    }
    const imported = deferred<{ Counted: typeof Counted }>();
    const Screen = lazyScreen(() => imported.promise, 'Counted');
    function Parent() {
      const [who, setWho] = useState('first');
      return (
        <>
          <Screen {...{ who }} />
          <Pressable testID="rename" onPress={() => setWho('second')} />
        </>
      );
    }
    render(<Parent />);
    await act(async () => imported.resolve({ Counted }));
    expect(screen.getByText('Hello first 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rename'));
    // The prop is new but the number is still 1: the screen was updated in place, and its state
    // was kept. A remount would have shown 2.
    expect(screen.getByText('Hello second 1')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('hands a module that cannot be fetched to the error boundary, as a screen that throws', async () => {
    const screens = screensModule();
    const Screen = lazyScreen(screens.load, 'Greeting');
    // React logs errors that a boundary catches, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    // The rejection is kept in state and thrown during the next render. A boundary catches only
    // what is thrown while rendering, not a rejected promise.
    await act(async () => screens.fail(new Error('chunk not fetched')));
    expect(screen.getByText('Failed: chunk not fetched')).toBeTruthy();
  });
});

describe('createScreenPreloader', () => {
  it("fetches a lazy screen's module when a press names its route, and nothing for a screen of the first script", async () => {
    const search = screensModule();
    const preloader = createScreenPreloader({
      screens: { Search: lazyScreen(search.load, 'Greeting'), Map: Greeting },
      modules: [search.load],
    });
    // Map is an ordinary component without a preload method, so the call does nothing.
    preloader.preload('Map');
    expect(search.load).not.toHaveBeenCalled();
    preloader.preload('Search');
    expect(search.load).toHaveBeenCalledTimes(1);
  });

  it('readies the modules one idle turn at a time, in the given order, once however often it is asked', async () => {
    const first = screensModule();
    const second = screensModule();
    const SecondScreen = lazyScreen(second.load, 'Greeting');
    const preloader = createScreenPreloader({
      screens: { Search: lazyScreen(first.load, 'Greeting'), Filter: SecondScreen },
      modules: [first.load, second.load],
    });
    preloader.preloadAllWhenIdle();
    preloader.preloadAllWhenIdle();
    // The second request returns early, so only one turn is waiting. Without that guard two runs
    // would work through the modules side by side.
    expect(idleTurns).toHaveLength(1);
    await runIdleTurn();
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).not.toHaveBeenCalled();
    // The second module's turn is queued only when the first has arrived, so fetches never
    // overlap.
    await act(async () => first.settle());
    await runIdleTurn();
    await act(async () => second.settle());
    expect(idleTurns).toHaveLength(0);
    // The idle fetch filled this screen too, although only its load function was listed, so it
    // draws at once.
    render(<SecondScreen {...{ who: 'idle' }} />);
    expect(screen.getByText('Hello idle')).toBeTruthy();
  });

  it('fetches no module while a hold is on, and goes on in the next idle turn once the last hold ends', async () => {
    const first = screensModule();
    const second = screensModule();
    const preloader = createScreenPreloader({
      screens: { Search: lazyScreen(first.load, 'Greeting'), Filter: lazyScreen(second.load, 'Greeting') },
      modules: [first.load, second.load],
    });
    const release = holdScreenPreloads();
    const other = holdScreenPreloads();
    preloader.preloadAllWhenIdle();
    // This turn finds the hold, fetches nothing and leaves a callback for when the holds end; the
    // queue is empty afterwards.
    await runIdleTurn();
    expect(first.load).not.toHaveBeenCalled();
    release();
    // Releasing the same hold twice counts once. If it counted twice, the other hold would be
    // cancelled and a turn would already be queued.
    release();
    expect(idleTurns).toHaveLength(0);
    // Ending the last hold queues a new turn rather than fetching straight away, hence the extra
    // idle turn before the check.
    other();
    await runIdleTurn();
    expect(first.load).toHaveBeenCalledTimes(1);
    // A hold that begins while a module is on its way holds back the next one.
    const during = holdScreenPreloads();
    // The arrival still queues the next turn; it is that turn which meets the hold, so the second
    // module has to wait.
    await act(async () => first.settle());
    await runIdleTurn();
    expect(second.load).not.toHaveBeenCalled();
    during();
    await runIdleTurn();
    expect(second.load).toHaveBeenCalledTimes(1);
  });

  it('stops readying modules at one that cannot be fetched', async () => {
    const failing = screensModule();
    const later = screensModule();
    const preloader = createScreenPreloader({
      screens: { Search: lazyScreen(failing.load, 'Greeting'), Filter: lazyScreen(later.load, 'Greeting') },
      modules: [failing.load, later.load],
    });
    preloader.preloadAllWhenIdle();
    await runIdleTurn();
    await act(async () => failing.fail(new Error('offline')));
    // A rejected fetch queues no further turn, so the modules after it are left to load when their
    // screens open.
    expect(idleTurns).toHaveLength(0);
    expect(later.load).not.toHaveBeenCalled();
  });
});
