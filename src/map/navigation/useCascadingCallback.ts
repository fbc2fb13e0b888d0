import { useCallback, useEffect, useRef } from 'react';

export interface CascadeStep<A extends unknown[]> {
  delay: number;
  args: A;
}

/**
 * A chain of timed calls: start(delay, args) calls `run(...args)` after `delay` ms, and each call's answer
 * says when and with what to call again; stop() cancels the pending call. A start while a chain is
 * pending replaces it.
 */
export function useCascadingCallback<A extends unknown[]>(
  run: (...args: A) => CascadeStep<A>,
): [start: (delay: number, args: A) => void, stop: () => void] {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  }, [run]);

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(
    (delay: number, args: A) => {
      stop();
      const schedule = (wait: number, next: A) => {
        timer.current = setTimeout(() => {
          const step = runRef.current(...next);
          schedule(step.delay, step.args);
        }, wait);
      };
      schedule(delay, args);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);
  return [start, stop];
}
