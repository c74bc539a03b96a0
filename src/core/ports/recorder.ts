export interface RecordedCall {
  /** The port's operation, such as "logEvent". */
  method: string;
  args: unknown[];
  /** When the call was made, in ms since 1970. */
  at: number;
}

export interface Recorder {
  readonly service: string;
  record(method: string, args: unknown[]): void;
  /** A stand-in for one operation of the port: it records its arguments and returns nothing. */
  recording(method: string): (...args: any[]) => void;
  /** The calls kept so far, oldest first; only those of one operation when it is named. */
  calls(method?: string): RecordedCall[];
  clear(): void;
  /** Called after every recorded call; gives the function that stops it. */
  subscribe(listener: (call: RecordedCall) => void): () => void;
}

// A long session on the web target logs thousands of events; the debug screens only show the
// latest ones, so older calls are dropped.
const DEFAULT_LIMIT = 500;

/** What an outside SDK was asked to do, for tests and the debug screens. */
export function createRecorder(service: string, limit = DEFAULT_LIMIT): Recorder {
  const kept: RecordedCall[] = [];
  const listeners = new Set<(call: RecordedCall) => void>();
  const record = (method: string, args: unknown[]) => {
    const call = { method, args, at: Date.now() };
    kept.push(call);
    if (kept.length > limit) kept.splice(0, kept.length - limit);
    listeners.forEach((listener) => {
      try {
        listener(call);
      } catch {
        // A debug view that fails must not break the app's own call.
      }
    });
  };
  return {
    service,
    record,
    recording:
      (method) =>
      (...args) =>
        record(method, args),
    calls: (method) => (method ? kept.filter((call) => call.method === method) : kept.slice()),
    clear() {
      kept.length = 0;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
