/** A module's loader that loads it once, on its first use. */
export interface FirstUse<T> {
  (): Promise<T>;
  /** What the load gave, once it has: for a first drawing that must not wait a turn for it. */
  loaded(): T | null;
  /** For tests: the next use loads again. */
  forget(): void;
}

/**
 * A module loaded with `import()` the first time it is needed, once for every caller that waits on
 * it: those carry on in the order they came. A failed load is forgotten, so the next use tries
 * again.
 */
export function loadOnFirstUse<T>(load: () => Promise<T>): FirstUse<T> {
  let loading: Promise<T> | null = null;
  let loaded: { value: T } | null = null;
  const use = () => {
    if (loaded) return Promise.resolve(loaded.value);
    loading ??= load().then(
      (value) => {
        loaded = { value };
        return value;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return Object.assign(use, {
    loaded: () => (loaded ? loaded.value : null),
    forget: () => {
      loading = null;
      loaded = null;
    },
  });
}
