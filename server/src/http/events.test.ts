/*
 * Tests the limits of the event sink: size of one event, total size, count and nesting depth. Most
 * tests use an EventSink with small limits directly; the last posts to /__events and reads the
 * result from the app's own sink.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startTestApp } from '../testing/harness';
import { EventSink } from './events';

/**
 * The payload is ASCII, so `size` is also its byte count; the other fields and receivedAt add some
 * 55 bytes.
 */
const event = (name: string, size = 0) => ({ kind: 'trace', name, payload: 'x'.repeat(size) });
const names = (sink: EventSink) => sink.list({}).map((e) => e.name);

// The small event comes first and would fit, yet it is not kept: the whole batch is checked before
// anything is stored.
test('an event over the byte limit is refused and nothing of its batch is kept', () => {
  const sink = new EventSink(100, 1000, 10_000);
  assert.deepEqual(sink.record([event('small'), event('big', 2000)], 1), {
    error: 'An event may hold at most 1000 bytes.',
  });
  assert.deepEqual(sink.list({}), []);
});

test('past the total byte limit the oldest events are dropped first', () => {
  const sink = new EventSink(100, 1000, 2500);
  // Each event takes 955 bytes as JSON. Two make 1910 and fit into 2500, the third makes 2865, so
  // "a" goes.
  for (const name of ['a', 'b', 'c']) assert.deepEqual(sink.record(event(name, 900), 1), { recorded: 1 });
  assert.deepEqual(names(sink), ['b', 'c']);
  sink.record([event('d', 900), event('e', 900)], 2);
  assert.deepEqual(names(sink), ['d', 'e']);
  sink.clear();
  // Shows that clear also resets the byte count; with the old 1910 still counted, "f" and "g"
  // would be dropped at once.
  sink.record([event('f', 900), event('g', 900)], 3);
  assert.deepEqual(names(sink), ['f', 'g']);
});

test('past the count limit the oldest events are dropped first', () => {
  const sink = new EventSink(2);
  sink.record([event('a'), event('b'), event('c')], 1);
  assert.deepEqual(names(sink), ['b', 'c']);
});

test('the sink holds its byte limit however much is posted', () => {
  const sink = new EventSink(10_000, 64 * 1024, 1024 * 1024);
  // Each event stays under the 64 KiB limit, but one batch is about 30 MB against a total of 1
  // MiB.
  const batch = Array.from({ length: 500 }, (_, i) => event(`e${i}`, 60_000));
  for (let i = 0; i < 3; i++) sink.record(batch, i);
  const kept = Buffer.byteLength(JSON.stringify(sink.list({})));
  // The extra 16 KiB leaves room for the list's brackets and commas, which the sink does not
  // count.
  assert.ok(kept <= 1024 * 1024 + 16 * 1024, `${kept} bytes kept`);
  assert.equal(sink.list({}).at(-1)?.name, 'e499');
});

test('an event nested deeper than any the app sends is refused with 400, nothing kept', async () => {
  const t = await startTestApp({ seed: false });
  try {
    // The event itself is level 0 and the arrays start at level 1, so depth 10 stays below
    // MAX_EVENT_DEPTH (64) and 6000 goes past it.
    const post = (depth: number) =>
      t.app.fetch(
        new Request('http://127.0.0.1/__events', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: `{"name":"nested${depth}","params":${'['.repeat(depth)}${']'.repeat(depth)}}`,
        }),
      );
    const cases: [number, number][] = [
      [10, 200],
      [6000, 400],
    ];
    for (const [depth, status] of cases) assert.equal((await post(depth)).status, status, `depth ${depth}`);
    assert.deepEqual(
      t.app.events.list({}).map((event) => event.name),
      ['nested10'],
    );
  } finally {
    await t.app.close();
  }
});
