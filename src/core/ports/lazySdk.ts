/**
 * An outside SDK loaded on its first use, so that the start does not wait for it and a build
 * without its native module still starts. A failure (the module missing, a call that throws) fails
 * that one call and is told to `onFailure` once per operation, not on every call.
 */
export interface LazySdk<M> {
  /** Runs `run` with the SDK; its failure is told once and rejects the returned promise. */
  call<T>(operation: string, run: (sdk: M) => T | Promise<T>): Promise<T>;
  /** Like `call`, for operations whose caller waits for nothing: a failure ends there. */
  send(operation: string, run: (sdk: M) => unknown): void;
  /** The SDK once loaded, for the few operations that must answer at once. */
  loaded(): M | undefined;
}

export function lazySdk<M>(
  service: string,
  load: () => Promise<M>,
  onFailure: (error: unknown) => void,
): LazySdk<M> {
  let loading: Promise<M> | undefined;
  let module: M | undefined;
  const told = new Set<string>();
  const tell = (operation: string, error: unknown) => {
    if (told.has(operation)) return;
    told.add(operation);
    try {
      onFailure(new Error(`(${service}) ${operation} failed: ${describe(error)}`));
    } catch {
      // Telling of a failure must not fail in turn.
    }
  };
  const sdk = () => {
    loading ??= load().then((loadedModule) => {
      module = loadedModule;
      return loadedModule;
    });
    return loading;
  };
  const call = async <T>(operation: string, run: (sdk: M) => T | Promise<T>): Promise<T> => {
    try {
      return await run(await sdk());
    } catch (error) {
      tell(operation, error);
      throw error;
    }
  };
  return {
    call,
    send: (operation, run) => void call(operation, run).catch(() => undefined),
    loaded: () => module,
  };
}

const describe = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';
