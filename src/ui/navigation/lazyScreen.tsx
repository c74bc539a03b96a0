import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logging';
import { loadOnFirstUse } from '@/core/utils';
import { ErrorState } from '@/ui/containers/ErrorState';
import { Loader } from '@/ui/primitives/pieces/Loader';
import { Colors } from '@/ui/theme';

export const LAZY_SCREEN_TEST_IDS = {
  loading: 'lazy-screen-loading',
  failed: 'lazy-screen-failed',
} as const;

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the code without drawing anything, e.g. just before a likely visit. */
  preload(): Promise<ComponentType<P>>;
};

const isComponent = (value: unknown): value is ComponentType<any> =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

/**
 * A screen whose code is fetched the first time it is drawn: `load` is an `import()` of the
 * screen's module, which the bundler puts in a file of its own. Meanwhile the kit's loader shows;
 * a failed load shows the error block, whose retry asks again. Once loaded, the screen draws at
 * once on every later visit.
 */
// Every lazy screen's loader by its name, so a screen can ask for the code of the one likely to
// come next without importing it (the shell mounts the screens, not the other way round).
const preloaders = new Map<string, () => Promise<unknown>>();

export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name = 'Screen',
): LazyScreen<P> {
  // Forgotten after a failed load, so the next visit or a retry asks again.
  const preload = loadOnFirstUse(() =>
    load().then((component) => {
      if (!isComponent(component)) throw new Error(`${name}: its module gave no component`);
      return component;
    }),
  );

  function Lazy(props: P) {
    const [screen, setScreen] = useState<ComponentType<P> | null>(() => preload.loaded());
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (screen) return undefined;
      let current = true;
      preload().then(
        (component) => {
          if (current) setScreen(() => component);
        },
        (error: unknown) => {
          logger.error(error);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [screen, attempt]);

    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((count) => count + 1);
    }, []);

    if (screen) {
      const Screen = screen;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <View testID={LAZY_SCREEN_TEST_IDS.failed} style={styles.fill}>
          <ErrorState onRefresh={retry} />
        </View>
      );
    }
    return (
      <View testID={LAZY_SCREEN_TEST_IDS.loading} style={styles.fill}>
        <Loader size="large" />
      </View>
    );
  }

  preloaders.set(name, preload);
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload });
}

/**
 * Loads a lazy screen's code by the name its `lazyScreen` was given, settling once it is in; a
 * name no lazy screen has settles at once, and a failed load is left to the visit, which shows it
 * with a retry.
 */
export function preloadScreen(name: string): Promise<void> {
  const preload = preloaders.get(name);
  if (!preload) return Promise.resolve();
  return preload().then(
    () => undefined,
    () => undefined,
  );
}

// Loaded at the latest this long after the screen drew, idle or not.
const PRELOAD_WAIT_MS = 3000;

/**
 * Runs `task` once, when the current screen has drawn and the page is idle (at the latest a
 * moment after it drew); leaving the screen first cancels it. The task is the first drawing's.
 */
export function useWhenIdle(task: () => void): void {
  const [run] = useState(() => task);
  useEffect(() => {
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(run, { timeout: PRELOAD_WAIT_MS });
      return () => cancelIdleCallback(handle);
    }
    const handle = setTimeout(run, 0);
    return () => clearTimeout(handle);
  }, [run]);
}

/**
 * Loads the screens a shopper is likely to open next, by the names their `lazyScreen` was given,
 * once the current one has drawn and the page is idle, so the tap that opens one draws it without
 * fetching and compiling its code first. A name no lazy screen has is passed over; a failed load
 * is left to the visit, which shows it with a retry.
 */
export function usePreloadWhenIdle(...names: string[]): void {
  useWhenIdle(() => {
    for (const name of names) void preloadScreen(name);
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.white },
});
