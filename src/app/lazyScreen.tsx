import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { runAfterInteractions } from '@/platform/interactions';

import { areScreenPreloadsHeld, whenScreenPreloadsFree, type ScreenPreloader } from '@/shell/navigation';

type ScreenComponent = ComponentType<object>;

/** A screen whose code is fetched on its first opening, or earlier by `preload`. */
export type LazyScreen = ScreenComponent & { preload: () => Promise<void> };

type ModuleLoader = () => Promise<unknown>;

// The lazy screens of each module, so fetching a module readies every screen it holds.
const screensByModule = new Map<ModuleLoader, LazyScreen[]>();

/**
 * The screen `name` of the module `load` imports. The web build writes that module and what only it needs
 * into a chunk of its own, fetched on the screen's first opening (or by `preload`); until it has run, the
 * screen shows its own empty background rather than a spinner, as a screen does while it draws. (Not a
 * Suspense boundary: React holds a suspended screen back for a while after its code has come.)
 */
export function lazyScreen<M extends Record<K, ScreenComponent>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreen {
  let loaded: ScreenComponent | undefined;
  const fetchScreen = async () => {
    loaded ??= (await load())[name];
    return loaded;
  };
  function Screen(props: object) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [error, setError] = useState<unknown>(null);
    useEffect(() => {
      if (Loaded) return;
      let isMounted = true;
      fetchScreen().then(
        (screen) => isMounted && setLoaded(() => screen),
        (failure: unknown) => isMounted && setError(() => failure),
      );
      return () => {
        isMounted = false;
      };
    }, [Loaded]);
    // A screen whose code could not be fetched fails as a screen that throws: the error boundary shows it.
    if (error) throw error;
    if (!Loaded) return <View style={styles.background} />;
    return <Loaded {...props} />;
  }
  Screen.displayName = `LazyScreen(${String(name)})`;
  const lazy = Object.assign(Screen, { preload: () => fetchScreen().then(() => undefined) });
  screensByModule.set(load, [...(screensByModule.get(load) ?? []), lazy]);
  return lazy;
}

/**
 * Readies the screens of each module in turn, each when the page is idle and no hold is on (after a hold,
 * in the next idle turn); stops at the first that fails.
 */
function preloadModulesWhenIdle(pending: ModuleLoader[]): void {
  if (pending.length === 0) return;
  runAfterInteractions(() => {
    if (areScreenPreloadsHeld()) {
      whenScreenPreloadsFree(() => preloadModulesWhenIdle(pending));
      return;
    }
    const next = pending.shift();
    if (!next) return;
    // A failed fetch (the connection went) is fetched again when its screen opens.
    Promise.all((screensByModule.get(next) ?? []).map((screen) => screen.preload())).then(
      () => preloadModulesWhenIdle(pending),
      () => undefined,
    );
  });
}

/** The root's preloader over the screens of its routes and tabs. */
export function createScreenPreloader({
  screens,
  modules,
}: {
  screens: Readonly<Record<string, ScreenComponent | LazyScreen>>;
  /** The modules of screens, the likeliest to open first. */
  modules: readonly ModuleLoader[];
}): ScreenPreloader {
  let isAllAsked = false;
  return {
    preload: (name) => {
      const screen = screens[name];
      if (screen && 'preload' in screen) screen.preload().catch(() => undefined);
    },
    preloadAllWhenIdle: () => {
      if (isAllAsked) return;
      isAllAsked = true;
      preloadModulesWhenIdle([...modules]);
    },
  };
}

const styles = StyleSheet.create({ background: { flex: 1 } });
