import { createRecorder } from '@/core/ports';

/** A started trace, as the app uses it. */
export interface PerformanceTraceHandle {
  putAttribute(name: string, value: string): void;
  stop(): Promise<void>;
}

/** The calls the app makes of the performance-monitoring client. */
export interface FirebasePerformancePort {
  startTrace(name: string): Promise<PerformanceTraceHandle>;
}

export const firebasePerformanceRecorder = createRecorder('firebasePerformance');

let traceCount = 0;

// The native SDK cannot run on the web target or in tests; this stand-in records every call,
// each trace under an id of its own so that its attribute and stop can be told apart.
export const firebasePerformance: FirebasePerformancePort = {
  async startTrace(name) {
    const id = ++traceCount;
    firebasePerformanceRecorder.record('startTrace', [name, id]);
    return {
      putAttribute: (attribute, value) =>
        firebasePerformanceRecorder.record('putAttribute', [id, attribute, value]),
      stop: async () => firebasePerformanceRecorder.record('stop', [id]),
    };
  },
};
