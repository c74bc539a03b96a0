/**
 * A module loaded with `import()` the first time a watcher needs it, once for every action that
 * waits on it: those actions carry on in the order they came. A failed load is forgotten, so the
 * next action tries again.
 */
export function loadOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}
