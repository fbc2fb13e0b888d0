export interface RequestTimer {
  /** Asks for a run; the timer decides when it happens. */
  request: () => void;
  cancel: () => void;
}

/**
 * At most one run per `wait` ms: the first request runs at once, later ones within the window become a
 * single run at its end, which opens the next window.
 */
export function createThrottle(run: () => void, wait: number): RequestTimer {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let isPending = false;
  const openWindow = () => {
    timer = setTimeout(() => {
      timer = null;
      if (!isPending) return;
      isPending = false;
      run();
      openWindow();
    }, wait);
  };
  return {
    request: () => {
      if (timer !== null) {
        isPending = true;
        return;
      }
      run();
      openWindow();
    },
    cancel: () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      isPending = false;
    },
  };
}

/** One run `wait` ms after the last request. */
export function createDebounce(run: () => void, wait: number): RequestTimer {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    request: () => {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        run();
      }, wait);
    },
    cancel,
  };
}
