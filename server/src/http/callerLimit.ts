// How much one caller may have running at once. A caller is a signed-in user (by their token's uid) or,
// signed out, an address. A few requests run, a short queue waits behind them, and beyond that the
// caller is told to come back later, so one client cannot take every worker from the others.

export interface CallerLimits {
  /** Requests of one caller running at once. */
  inFlight: number;
  /** Requests of one caller waiting for a free place; beyond it they are refused. */
  queue: number;
  /** Seconds a refused caller is told to wait. */
  retryAfterS: number;
}

// The app's busiest moment (the map's start with its place, user and settings requests) has fewer
// than ten requests open at once, so it is never refused.
export const DEFAULT_CALLER_LIMITS: CallerLimits = { inFlight: 4, queue: 32, retryAfterS: 1 };

interface CallerState {
  running: number;
  waiting: (() => void)[];
}

export class CallerGate {
  private readonly callers = new Map<string, CallerState>();

  constructor(readonly limits: CallerLimits = DEFAULT_CALLER_LIMITS) {}

  /**
   * Runs `work` once the caller has a free place; answers null at once when the caller's queue is
   * full, so the request can be refused.
   */
  run<T>(caller: string, work: () => Promise<T>): Promise<T> | null {
    let state = this.callers.get(caller);
    if (!state) {
      state = { running: 0, waiting: [] };
      this.callers.set(caller, state);
    }
    const own = state;
    if (own.running >= this.limits.inFlight && own.waiting.length >= this.limits.queue) return null;
    const start =
      own.running < this.limits.inFlight
        ? Promise.resolve()
        : new Promise<void>((resolve) => own.waiting.push(resolve));
    own.running += own.running < this.limits.inFlight ? 1 : 0;
    return start.then(async () => {
      try {
        return await work();
      } finally {
        const next = own.waiting.shift();
        // The place passes on to the next in the queue; the last one out frees the caller's entry.
        if (next) next();
        else if (--own.running === 0) this.callers.delete(caller);
      }
    });
  }
}
