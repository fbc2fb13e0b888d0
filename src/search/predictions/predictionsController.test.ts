/*
 * Drives the controller with fake timers and a geocoder that is answered by hand, so a test
 * decides both when a run starts and when its answer arrives. `setUp` joins the two and returns
 * helpers for typing, for reading the shown uids and for the log of loading callbacks. A test
 * types, advances the clock until a run fires, answers a recorded request and awaits `settle`
 * before it reads the lists. The recorded geocoder texts stand for the runs, since in mode "all" a
 * run with ordinary text asks the geocoder once.
 */
import { Firebase, type MapboxPredictions } from '@/backend';

import type { PredictionSources } from './fetchPredictions';
import { createPredictionsController, type PredictionsInput } from './predictionsController';
import { area, trip } from '../testing/testFixtures';

/** Sources whose geocoder answers each text with one area named after it, when the test says so. */
function heldSources() {
  // Requests in the order they were asked; tests answer them by index, also out of order.
  const asked: { text: string; answer: () => void }[] = [];
  const sources: PredictionSources = {
    geocode: (text) =>
      new Promise<MapboxPredictions[]>((resolve) => {
        // The promise stays pending until `answer` is called. The other two sources answer at
        // once, so this one alone holds back the run.
        asked.push({ text, answer: () => resolve([area(text, 0, 0)]) });
      }),
    places: async () => [],
    trips: async (text) => [trip(`trip-${text}`)],
  };
  return { sources, asked, texts: () => asked.map((request) => request.text) };
}

function setUp() {
  const held = heldSources();
  const controller = createPredictionsController(held.sources);
  const loading: string[] = [];
  // Each call passes new callback functions, and `extra` comes last so that it can override any
  // field.
  const type = (address: string, extra: Partial<PredictionsInput> = {}) =>
    controller.setInput({
      address,
      mode: 'all',
      onLoadingStarted: () => loading.push('started'),
      onLoadingFinished: () => loading.push('finished'),
      ...extra,
    });
  const shown = () => controller.getLists().predictions.map((result) => result.uid);
  return { ...held, controller, loading, type, shown };
}

/** Lets answered requests reach the lists: the run awaits the joined answers, then sets them. */
async function settle() {
  // Waits by promise turns, since a timer-based wait would hang on the fake clock.
  for (let step = 0; step < 10; step += 1) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Firebase, 'track').mockImplementation(() => undefined);
  jest.spyOn(Firebase, 'logViewItemList').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('createPredictionsController', () => {
  test('3 to 5 characters are throttled: the first text at once, then one run for the text current at 500 ms', () => {
    const { type, texts } = setUp();
    type('Vad');
    expect(texts()).toEqual(['Vad']);
    jest.advanceTimersByTime(200);
    type('Vadu');
    type('Vaduz');
    // 200 + 299 = 499 ms since the first run, one short of the throttle's 500. "Vadu" is never
    // asked for, because the run reads the input current when it fires.
    jest.advanceTimersByTime(299);
    expect(texts()).toEqual(['Vad']);
    jest.advanceTimersByTime(1);
    expect(texts()).toEqual(['Vad', 'Vaduz']);
  });

  test('longer texts run once, 1000 ms after the last change', () => {
    const { type, texts } = setUp();
    type('Schaan');
    jest.advanceTimersByTime(900);
    // The change restarts the wait: 900 + 999 ms after the first text there is still no request,
    // and one more millisecond completes the 1000.
    type('Schaanw');
    jest.advanceTimersByTime(999);
    expect(texts()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(texts()).toEqual(['Schaanw']);
  });

  test('1 or 2 characters start nothing and leave the rows of the longer text', async () => {
    const { type, asked, shown } = setUp();
    type('Schaan');
    jest.advanceTimersByTime(1000);
    asked[0].answer();
    await settle();
    expect(shown()).toEqual(['Schaan']);
    // A text this short returns before either the lists or the timers are touched.
    type('Sc');
    jest.advanceTimersByTime(2000);
    expect(asked).toHaveLength(1);
    expect(shown()).toEqual(['Schaan']);
  });

  test('a run still pending when the text shrinks to two characters fetches for that short text', async () => {
    const { type, asked, texts, shown } = setUp();
    type('Schaan');
    // The new input is stored, but the timer started by "Schaan" is not cancelled. It fires at
    // 1000 ms and reads "Sc", and the answer shows because that is still the current text.
    type('Sc');
    jest.advanceTimersByTime(1000);
    expect(texts()).toEqual(['Sc']);
    asked[0].answer();
    await settle();
    expect(shown()).toEqual(['Sc']);
  });

  test('clearing the text empties both lists at once; a run firing afterwards keeps them empty', async () => {
    const { type, asked, controller, loading } = setUp();
    type('Vad');
    asked[0].answer();
    await settle();
    expect(controller.getLists().trips).toHaveLength(1);
    type('Vaduz');
    // "Vaduz" falls within the throttle's 500 ms and is left waiting. Clearing empties the lists
    // at once but does not stop that run.
    type('');
    expect(controller.getLists()).toEqual({ predictions: [], trips: [] });
    jest.advanceTimersByTime(500);
    expect(asked).toHaveLength(1);
    expect(controller.getLists()).toEqual({ predictions: [], trips: [] });
    // The late run finds an empty text and returns before the loading callbacks, so the single
    // pair belongs to "Vad".
    expect(loading).toEqual(['started', 'finished']);
  });

  test("an answer for a text that has changed since is dropped; the current text's answer shows", async () => {
    const { type, asked, shown, loading } = setUp();
    type('Vad');
    jest.advanceTimersByTime(100);
    type('Vaduz');
    jest.advanceTimersByTime(400);
    // The newer request is answered first, so the older answer arrives last and would overwrite
    // the right rows if it were not dropped.
    asked[1].answer();
    await settle();
    asked[0].answer();
    await settle();
    expect(shown()).toEqual(['Vaduz']);
    // A dropped answer still calls the finishing callback, so starts and finishes stay balanced.
    expect(loading).toEqual(['started', 'started', 'finished', 'finished']);
  });

  test('typed coordinates call both loading callbacks and set one row without asking', async () => {
    const { type, asked, controller, loading } = setUp();
    // Ten characters, so the run waits out the full 1000 ms.
    type('48.1, 11.5');
    jest.advanceTimersByTime(1000);
    await settle();
    expect(asked).toEqual([]);
    expect(controller.getLists().predictions.map((row) => row.title)).toEqual(['N 48.10000 - E 11.50000']);
    expect(loading).toEqual(['started', 'finished']);
  });

  test('a new centre or new callbacks for the same text start no run', () => {
    const { type, texts } = setUp();
    type('Vaduz');
    // Only a changed address requests a run. Had this call requested one, a second "Vaduz" would
    // appear at 500 ms.
    type('Vaduz', { center: { latitude: 1, longitude: 2 } });
    jest.advanceTimersByTime(500);
    expect(texts()).toEqual(['Vaduz']);
  });

  test('cancelled runs never ask', () => {
    const { type, texts, controller } = setUp();
    type('Schaan');
    controller.cancelPendingRuns();
    jest.advanceTimersByTime(2000);
    expect(texts()).toEqual([]);
  });
});
