/*
 * Checks that the native performance service forwards its calls to the Firebase library's trace
 * objects. Each test queues a fake record as the library's next return value, asks a fresh service
 * for a trace, and then reads the calls off the record. Queuing has to come first, because the
 * service creates the library's trace inside newTrace and newScreenTrace rather than on start.
 */
import * as library from '@react-native-firebase/perf';

import { createPerformance } from './performance.native';
import { traceRecord } from './testing/fakeFirebaseLibraries';

describe('performance traces on Android', () => {
  test('a trace is named, carries its attributes, and starts and stops once', async () => {
    const native = traceRecord();
    jest.mocked(library.trace).mockReturnValueOnce(native as never);
    const trace = createPerformance().newTrace('map_load');
    trace.putAttribute('layer', 'vector');
    await trace.start();
    await trace.stop();
    // The library takes the performance instance first, so the name is the second argument.
    expect(jest.mocked(library.trace).mock.calls[0][1]).toBe('map_load');
    expect(native.putAttribute.mock.calls).toEqual([['layer', 'vector']]);
    expect([native.start.mock.calls.length, native.stop.mock.calls.length]).toEqual([1, 1]);
  });

  test('a screen trace is named after its screen', async () => {
    const native = traceRecord();
    jest.mocked(library.newScreenTrace).mockReturnValueOnce(native as never);
    const trace = createPerformance().newScreenTrace('PlaceSheet');
    await trace.start();
    await trace.stop();
    expect(jest.mocked(library.newScreenTrace).mock.calls[0][1]).toBe('PlaceSheet');
    expect([native.start.mock.calls.length, native.stop.mock.calls.length]).toEqual([1, 1]);
  });

  test.each(['start', 'stop'] as const)(
    'a %s that throws natively rejects instead of throwing',
    async (step) => {
      const native = traceRecord();
      // Only the step under test throws; the other keeps the record's normal behaviour.
      native[step].mockImplementationOnce(() => {
        throw new Error('trace already stopped');
      });
      jest.mocked(library.trace).mockReturnValueOnce(native as never);
      const trace = createPerformance().newTrace('map_load');
      // The call is made outside the expectation, so a synchronous throw would fail the test here.
      // The service's async wrappers turn it into a rejection.
      const run = step === 'start' ? trace.start() : trace.stop();
      await expect(run).rejects.toThrow('trace already stopped');
    },
  );
});
