/*
 * Checks the order in which FairScheduler starts jobs and how many it runs at once, under the
 * writer's limits and those of small pools. The harness keeps each job open until finish names it,
 * so a test can build a backlog, end jobs one by one and compare the names in started with the
 * expected turns.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { FairScheduler, poolLimits, type SchedulerLimits, WRITER_LIMITS } from './scheduler';

/** A scheduler whose jobs end when the test says, noting the order they started in. */
function harness(limits: SchedulerLimits) {
  // The clock stands still, so no caller gathers used time and turns are decided by requests
  // running, then by requests served.
  const scheduler = new FairScheduler(limits, () => 0);
  const started: string[] = [];
  const running = new Map<string, () => void>();
  const submit = (caller: string, name: string, heavy = false) =>
    scheduler.run(caller, heavy, async (slot) => {
      // A job given a free slot gets here within the submit call itself, which is why tests can
      // compare started right after submitting.
      started.push(name);
      await new Promise<void>((resolve) => running.set(name, resolve));
      return slot;
    });
  const finish = async (name: string) => {
    running.get(name)?.();
    running.delete(name);
    // Lets the finished job hand its slot on.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { scheduler, started, submit, finish };
}

test('with one caller’s 20 queued, another caller’s request is served next', async () => {
  const { started, submit, finish } = harness(WRITER_LIMITS);
  for (let i = 0; i < 21; i++) void submit('user busy', `busy-${i}`);
  void submit('user other', 'other');
  assert.deepEqual(started, ['busy-0']);
  await finish('busy-0');
  assert.deepEqual(started, ['busy-0', 'other']);
  await finish('other');
  // Then the busy caller's queue goes on in its order.
  await finish('busy-1');
  assert.deepEqual(started, ['busy-0', 'other', 'busy-1', 'busy-2']);
});

test('callers take turns, the one served least first', async () => {
  const { started, submit, finish } = harness(WRITER_LIMITS);
  for (const caller of ['a', 'b', 'c']) for (let i = 0; i < 3; i++) void submit(caller, `${caller}${i}`);
  // Callers with equal counts go in the order they first queued: after c0 all three stand at one
  // served, so a1 is next.
  for (const name of ['a0', 'b0', 'c0', 'a1', 'b1', 'c1', 'a2', 'b2']) await finish(name);
  assert.deepEqual(started, ['a0', 'b0', 'c0', 'a1', 'b1', 'c1', 'a2', 'b2', 'c2']);
});

test('one caller, and heavy requests of all callers, never take the last worker', async () => {
  // Four workers give a limit of 3 for one caller and 3 for heavy requests, so 3 of the 20 start,
  // 17 wait and the fourth worker is left for the cheap one.
  const { scheduler, started, submit } = harness(poolLimits(4));
  for (let i = 0; i < 20; i++) void submit('user one', `one-${i}`);
  assert.deepEqual(started, ['one-0', 'one-1', 'one-2']);
  const cheap = submit('address 10.0.0.9', 'cheap');
  assert.equal(started.at(-1), 'cheap');
  assert.equal(await Promise.race([cheap, Promise.resolve('still waiting')]), 'still waiting');

  const heavy = harness(poolLimits(4));
  for (let caller = 0; caller < 20; caller++)
    void heavy.submit(`address 10.0.1.${caller}`, `h${caller}`, true);
  assert.equal(heavy.started.length, 3);
  void heavy.submit('address 10.0.2.1', 'light');
  assert.equal(heavy.started.at(-1), 'light');
  assert.equal(heavy.scheduler.waiting, 17);
  assert.equal(scheduler.waiting, 17);
});

test('on the writer, a cheap change goes before the heavy ones of 20 callers', async () => {
  const { started, submit, finish } = harness(WRITER_LIMITS);
  for (let caller = 0; caller < 20; caller++) void submit(`user heavy-${caller}`, `heavy-${caller}`, true);
  void submit('user cheap', 'cheap');
  await finish('heavy-0');
  assert.deepEqual(started, ['heavy-0', 'cheap']);
  await finish('cheap');
  assert.deepEqual(started, ['heavy-0', 'cheap', 'heavy-1']);
});

test('a job that throws frees its worker for the next', async () => {
  const scheduler = new FairScheduler(poolLimits(1), () => 0);
  const failing = scheduler.run('a', false, () => {
    throw new Error('broken');
  });
  await assert.rejects(failing, /broken/);
  // With a single worker this run could not start if the throw had kept slot 0; the answer is that
  // slot's number.
  assert.equal(await scheduler.run('a', false, async (slot) => slot), 0);
});
