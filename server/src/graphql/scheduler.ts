// Who runs next on the GraphQL workers. Every caller (a signed-in user, or an address when signed out)
// waits in a queue of their own. A free worker goes to the waiting caller with the fewest requests
// running, then the least worker time used while they kept the queue busy, then the fewest served,
// so a long queue of one caller holds another's request up by no more than what is already running.
// On the writer a cheap change goes before every heavy one, so many callers' heavy changes hold up a
// cheap one by no more than the one running.
// A caller holds at most `perCaller` workers, and heavy requests (by their weighed cost) at most
// `heavySlots` in all, so a worker stays free for cheap ones however many callers send heavy ones.

export interface SchedulerLimits {
  /** Workers the scheduler hands out. */
  slots: number;
  /** Workers one caller may hold at once. */
  perCaller: number;
  /** Workers heavy requests may hold at once, all callers together. */
  heavySlots: number;
  /**
   * Whether a waiting cheap request goes before every heavy one. For the one writer, which cannot keep a
   * worker free for cheap requests; the readers keep one instead.
   */
  lightFirst?: boolean;
}

interface Waiting {
  heavy: boolean;
  start: (slot: number) => void;
}

interface CallerQueue {
  running: number;
  usedMs: number;
  served: number;
  waiting: Waiting[];
}

/** The limits for `workers` query threads: one caller, and heavy requests, never take the last of them. */
export function poolLimits(workers: number): SchedulerLimits {
  const shared = Math.max(1, workers - 1);
  return { slots: Math.max(1, workers), perCaller: shared, heavySlots: shared };
}

/** The limits for the one writer: a change at a time, cheap ones first. */
export const WRITER_LIMITS: SchedulerLimits = { slots: 1, perCaller: 1, heavySlots: 1, lightFirst: true };

export class FairScheduler {
  private readonly callers = new Map<string, CallerQueue>();
  private readonly free: number[];
  private heavyRunning = 0;

  constructor(
    readonly limits: SchedulerLimits,
    private readonly clock: () => number = () => performance.now(),
  ) {
    this.free = Array.from({ length: limits.slots }, (_, slot) => slot);
  }

  /** Runs `work` on a free slot (its number is passed in) once it is the caller's turn. */
  run<T>(caller: string, heavy: boolean, work: (slot: number) => Promise<T>): Promise<T> {
    let queue = this.callers.get(caller);
    if (!queue) {
      queue = { running: 0, usedMs: 0, served: 0, waiting: [] };
      this.callers.set(caller, queue);
    }
    const own = queue;
    return new Promise<T>((resolve, reject) => {
      own.waiting.push({
        heavy,
        start: (slot) => {
          const started = this.clock();
          const done = () => {
            own.running--;
            own.usedMs += this.clock() - started;
            if (heavy) this.heavyRunning--;
            this.free.push(slot);
            if (own.running === 0 && own.waiting.length === 0) this.callers.delete(caller);
            this.dispatch();
          };
          let running: Promise<T>;
          try {
            running = work(slot);
          } catch (error) {
            running = Promise.reject(error);
          }
          running.then(
            (value) => {
              done();
              resolve(value);
            },
            (error: unknown) => {
              done();
              reject(error);
            },
          );
        },
      });
      this.dispatch();
    });
  }

  /** Requests waiting, all callers together. */
  get waiting(): number {
    let total = 0;
    for (const queue of this.callers.values()) total += queue.waiting.length;
    return total;
  }

  private dispatch(): void {
    for (let next = this.next(); next && this.free.length > 0; next = this.next()) {
      const job = next.waiting.shift();
      const slot = this.free.shift();
      if (!job || slot === undefined) return;
      next.running++;
      next.served++;
      if (job.heavy) this.heavyRunning++;
      job.start(slot);
    }
  }

  private next(): CallerQueue | null {
    let best: CallerQueue | null = null;
    for (const queue of this.callers.values()) {
      const head = queue.waiting[0];
      if (!head || queue.running >= this.limits.perCaller) continue;
      if (head.heavy && this.heavyRunning >= this.limits.heavySlots) continue;
      if (!best || this.before(queue, best)) best = queue;
    }
    return best;
  }

  /** Whether the waiting caller `a` goes before `b`. */
  private before(a: CallerQueue, b: CallerQueue): boolean {
    const aHeavy = a.waiting[0].heavy;
    const bHeavy = b.waiting[0].heavy;
    if (this.limits.lightFirst && aHeavy !== bHeavy) return bHeavy;
    if (a.running !== b.running) return a.running < b.running;
    if (a.usedMs !== b.usedMs) return a.usedMs < b.usedMs;
    return a.served < b.served;
  }
}
