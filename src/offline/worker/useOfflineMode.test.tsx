/*
 * Runs the real worker hook, run logic and stores against four mocked download steps, so that
 * queue order, toasts and progress can be checked without any download. Each mocked step parks its
 * promise in `pending`, and a run moves on only when a test settles that promise, usually through
 * `answer` or `completeRun`. Freeing the current country lets the hook take the next one off the
 * queue, whose world step then appears in `pending`. The stores are module-wide, so they are reset
 * before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { keyValueStorage } from '@/platform/keyValueStorage';
import { ToastContext } from '@/shell';

import { downloadDataForCountry } from '../downloads/downloadDataForCountry';
import { downloadImagesForCountry } from '../downloads/downloadImagesForCountry';
import { getDownloadedCountries } from '../downloads/getDownloadedCountries';
import { downloadMapCountryPack, downloadMapWorldPack } from '../downloads/mapPacks';
import { abandonCountryRun } from './countryRun';
import { useOfflineMode } from './useOfflineMode';
import {
  useCountryDataProgress,
  useCountryImageProgress,
  useCountryMapProgress,
  useCurrentlyDownloadingCountry,
  useDownloadQueue,
  useForceOfflineMode,
  useOfflineCountries,
  useWorldMapProgress,
} from '../stores/offlineStores';

// Jest hoists these calls above the imports, so `countryRun` receives the automatic mocks too.
// Until `beforeEach` gives them an implementation they return undefined, which the run would read
// as a failed step.
jest.mock('../downloads/mapPacks');
jest.mock('../downloads/downloadDataForCountry');
jest.mock('../downloads/downloadImagesForCountry');
jest.mock('../downloads/getDownloadedCountries');

type Step = 'world' | 'country' | 'data' | 'photos';
interface Pending {
  country: string;
  step: Step;
  progress: (percentage: number) => void;
  resolve: (answer: unknown) => void;
}

// Every step waits until the test answers it, so each scenario decides what happens when.
let pending: Pending[] = [];
/**
 * The promise executor runs synchronously, so the entry is in `pending` as soon as the run calls
 * the step.
 */
const waitFor =
  (step: Step) =>
  (...args: unknown[]) =>
    new Promise((resolve) => {
      // The world pack takes no country, so its progress callback is the first argument; the other
      // steps take the country first and the callback second. The '?' marks the entry that cannot
      // tell whose run it belongs to.
      const country = step === 'world' ? '?' : (args[0] as string);
      const progress = (step === 'world' ? args[0] : args[1]) as (percentage: number) => void;
      pending.push({ country, step, progress, resolve });
    });

const showToast = jest.fn();
const wrapper = ({ children }: { children: ReactNode }) => (
  <ToastContext.Provider value={{ showToast, hideToast: jest.fn() }}>{children}</ToastContext.Provider>
);

const current = () => useCurrentlyDownloadingCountry.getState().value;
/**
 * The order is world, country, data, photos, and the expected arrays below rely on it: [40, 0, 0,
 * 0] means 40 percent of the world pack.
 */
const progressValues = () =>
  [useWorldMapProgress, useCountryMapProgress, useCountryDataProgress, useCountryImageProgress].map(
    (store) => store.getState().value,
  );
const toasts = () => showToast.mock.calls.map(([toast]) => toast.label);

/** Answers the step waiting now, which must be the one named. */
async function answer(step: Step, value: unknown) {
  const waiting = pending.shift();
  // A run that skipped or repeated a step fails here instead of quietly receiving an answer meant
  // for another step.
  expect(waiting?.step).toBe(step);
  await act(async () => {
    waiting!.resolve(value);
    // `setImmediate` fires after the queued promise callbacks, so the run has reached its next
    // step or its end before `act` returns. Without this wait the next `answer` could find
    // `pending` still empty.
    await new Promise((resolve) => setImmediate(resolve));
  });
  return waiting!;
}

async function completeRun(downloaded: string[]) {
  // Set before the photos are answered, because the run asks for the downloaded countries straight
  // after that step, within the same `answer`.
  jest.mocked(getDownloadedCountries).mockResolvedValueOnce(downloaded);
  await answer('world', true);
  await answer('country', true);
  await answer('data', true);
  await answer('photos', 'success');
}

beforeEach(async () => {
  pending = [];
  // Clears recorded calls, including those of the shared `showToast`, so toast expectations count
  // from zero in each test.
  jest.clearAllMocks();
  jest.mocked(downloadMapWorldPack).mockImplementation(waitFor('world') as never);
  jest.mocked(downloadMapCountryPack).mockImplementation(waitFor('country') as never);
  jest.mocked(downloadDataForCountry).mockImplementation(waitFor('data') as never);
  jest.mocked(downloadImagesForCountry).mockImplementation(waitFor('photos') as never);
  useCurrentlyDownloadingCountry.setState({ value: null });
  useDownloadQueue.setState({ value: [] });
  useOfflineCountries.setState({ value: [] });
  useForceOfflineMode.setState({ value: false });
  // A stamp left by an earlier completion would let the update date check pass without a new one
  // being written.
  await keyValueStorage.removeItem('offlineUpdateDate');
});

/**
 * Replaces the whole queue rather than adding to it.
 */
const queue = (...countries: string[]) => act(() => useDownloadQueue.setState({ value: countries }));

test('A, B and C run one after another, whatever each run’s outcome', async () => {
  renderHook(useOfflineMode, { wrapper });
  await queue('A', 'B', 'C');
  expect(current()).toBe('A');
  expect(useDownloadQueue.getState().value).toEqual(['B', 'C']);
  await answer('world', true);
  expect(current()).toBe('A');
  // The refused pack ends A's run through `fail`, which frees the worker, and the hook's effect
  // takes B within the same `act`.
  await answer('country', false);
  expect(current()).toBe('B');
  await completeRun(['B']);
  expect(current()).toBe('C');
  expect(useDownloadQueue.getState().value).toEqual([]);
  expect(toasts()).toEqual(['Could not download the map, please try again.']);
});

test('a failing world pack shows the map toast once and the next run starts from 0', async () => {
  renderHook(useOfflineMode, { wrapper });
  await queue('A', 'B');
  // Only looked at, not removed, so the later `answer('world', false)` still finds this entry.
  const world = pending[0];
  act(() => world.progress(40));
  expect(progressValues()).toEqual([40, 0, 0, 0]);
  await answer('world', false);
  expect(toasts()).toEqual(['Could not download the map, please try again.']);
  expect(current()).toBe('B');
  expect(progressValues()).toEqual([0, 0, 0, 0]);
});

// `passed` lists the steps answered with true before the one that ends the run. A cancelled photo
// step is the one ending without a toast, hence its undefined label.
test.each([
  ['the country pack', ['world'], false, 'Could not download the map, please try again.'],
  ['the data', ['world', 'country'], false, 'Could not download data, please try again.'],
  ['the photos', ['world', 'country', 'data'], 'error', 'Could not download all images, please try again.'],
  ['the photos, cancelled,', ['world', 'country', 'data'], 'cancelled', undefined],
])('a run ending at %s step shows its toast and frees the worker', async (_step, passed, outcome, toast) => {
  renderHook(useOfflineMode, { wrapper });
  await queue('A');
  for (const step of passed) await answer(step as Step, true);
  await answer(pending[0].step, outcome);
  expect(toasts()).toEqual(toast ? [toast] : []);
  expect(current()).toBeNull();
  expect(useOfflineCountries.getState().value).toEqual([]);
});

test('the first completion switches forced offline mode on and stamps the update date; a second leaves the mode', async () => {
  renderHook(useOfflineMode, { wrapper });
  await queue('A', 'B');
  await completeRun(['A']);
  expect(useForceOfflineMode.getState().value).toBe(true);
  // The stamp is in milliseconds, and a missing one would read as 0 and fail.
  expect(Number(await keyValueStorage.getItem('offlineUpdateDate'))).toBeGreaterThan(Date.now() - 60_000);
  // Turned off by hand so that a second completion switching it on again would show.
  act(() => useForceOfflineMode.setState({ value: false }));
  await completeRun(['A', 'B']);
  expect(useForceOfflineMode.getState().value).toBe(false);
  expect(useOfflineCountries.getState().value).toEqual(['A', 'B']);
  expect(toasts()).toEqual([]);
});

test('a completion the device does not confirm lists nothing and switches nothing on', async () => {
  renderHook(useOfflineMode, { wrapper });
  await queue('A');
  // All four steps succeed here, yet the device reports no downloaded country, and that report
  // decides what is listed.
  await completeRun([]);
  expect(useOfflineCountries.getState().value).toEqual([]);
  expect(useForceOfflineMode.getState().value).toBe(false);
});

// `late` is the answer that arrives after the removal. The data row answers true on purpose: even
// a success must not lead on to the photo step.
test.each([
  ['world pack', [], false],
  ['country pack', ['world'], false],
  ['data', ['world', 'country'], true],
  ['photos', ['world', 'country', 'data'], 'error'],
])(
  'a country removed during its %s step ends silently and touches nothing of the next run',
  async (_step, passed, late) => {
    renderHook(useOfflineMode, { wrapper });
    await queue('A', 'B', 'C');
    for (const step of passed) await answer(step as Step, true);
    const removed = pending[0];
    // What removing the country under way does to the worker.
    await act(async () => {
      // Aborting and freeing the worker share one `act`, so A's token is already aborted when the
      // effect starts B.
      abandonCountryRun('A');
      useCurrentlyDownloadingCountry.setState({ value: null });
    });
    expect(current()).toBe('B');
    // Without the abort check in `reportTo`, this 55 would land in a progress store that B's run
    // now uses.
    act(() => removed.progress(55));
    // The entry is settled directly rather than through `answer`, so it has to be taken out by
    // hand; B's world step stays waiting.
    pending = pending.filter((waiting) => waiting !== removed);
    await act(async () => {
      removed.resolve(late);
      await new Promise((resolve) => setImmediate(resolve));
    });
    // Had A's late failure still called `endCountryRun`, B would have lost its place and C would
    // have been taken off the queue.
    expect(current()).toBe('B');
    expect(useDownloadQueue.getState().value).toEqual(['C']);
    expect(progressValues()).toEqual([0, 0, 0, 0]);
    expect(toasts()).toEqual([]);
    // The photo step only ever starts for a country that was still current.
    const photoStepsOfA = jest
      .mocked(downloadImagesForCountry)
      .mock.calls.filter(([country]) => country === 'A');
    // Just the photos row has 'data' among its passed steps, so one call is expected there and
    // none in the other rows.
    expect(photoStepsOfA).toHaveLength(passed.includes('data') ? 1 : 0);
  },
);
