import type { RouteName, TabName } from './routes';

/** A route or a tab: what a press is about to open. */
export type ScreenName = RouteName | TabName;

/** How the root fetches its screens' code ahead of their opening. */
export interface ScreenPreloader {
  /** Fetches one screen's code; a screen whose code is part of the first screen's is ready already. */
  preload: (name: ScreenName) => void;
  /** Fetches every screen's code while the page is idle; once, however often it is called. */
  preloadAllWhenIdle: () => void;
}

// The root knows the screens, the features only their names: the root hands its preloader over at start.
let preloader: ScreenPreloader | null = null;

/** Sets (or, with null, drops) the root's preloader. */
export function setScreenPreloader(next: ScreenPreloader | null): void {
  preloader = next;
}

/** A press is about to open this screen: its code is fetched now, so the screen opens as soon as it can. */
export function preloadScreen(name: ScreenName): void {
  preloader?.preload(name);
}

/** The first screen has drawn what it shows: the other screens' code is fetched while the page is idle. */
export function preloadScreensWhenIdle(): void {
  preloader?.preloadAllWhenIdle();
}

// Holds on idle fetching: evaluating a fetched screen's code is a long task, and a browser opens a file
// chooser only for a press that is recent, so a choice that ends in one keeps the fetching back meanwhile.
let holds = 0;
const onFree: (() => void)[] = [];

/** Holds back the idle fetching of screens' code until the returned release is called (once is enough). */
export function holdScreenPreloads(): () => void {
  holds += 1;
  let isReleased = false;
  return () => {
    if (isReleased) return;
    isReleased = true;
    holds -= 1;
    if (holds === 0) onFree.splice(0).forEach((resume) => resume());
  };
}

export function areScreenPreloadsHeld(): boolean {
  return holds > 0;
}

/** Runs `work` at once when no hold is on, else once the last hold ends. */
export function whenScreenPreloadsFree(work: () => void): void {
  if (holds === 0) work();
  else onFree.push(work);
}
