import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers owned by a screen: `later` runs `run` once after `ms`, and every timer still pending is
 * cleared when the screen goes away, so no wait acts on a map that is gone.
 */
export function useOneShotTimers(): (run: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const id = setTimeout(() => {
      pending.current.delete(id);
      run();
    }, ms);
    pending.current.add(id);
  }, []);
}
