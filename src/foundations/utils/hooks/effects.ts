import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/** Runs the action once after the first draw; its clean-up runs when the element goes away. */
export function useEffectOnce(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once by design
  useEffect(effect, []);
}

/** Starts the action after the first draw and whenever a watched value changes; nothing waits for it. */
export function useAsyncEffect(action: () => Promise<unknown>, deps: DependencyList): void {
  useEffect(() => {
    void action();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what is watched
  }, deps);
}

/** Starts the action once, after the first draw. */
export function useAsyncEffectOnce(action: () => Promise<unknown>): void {
  useEffect(() => {
    void action();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once by design
  }, []);
}

/** Starts the action once, after the first build in which the condition holds. */
export function useAsyncEffectOnceAfterCondition(action: () => Promise<unknown>, condition: boolean): void {
  const hasRun = useRef(false);
  useEffect(() => {
    if (!condition || hasRun.current) return;
    hasRun.current = true;
    void action();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the condition triggers the one run
  }, [condition]);
}
