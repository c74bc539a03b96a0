import { createRecorder, selectPort } from '@/core/ports';

import { firebasePerformanceSdk } from './sdks/firebasePerformance';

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

// The sandbox's builds and the tests run this stand-in, which records every call,
// each trace under an id of its own so that its attribute and stop can be told apart.
const standIn: FirebasePerformancePort = {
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

/** The stand-in in the sandbox's builds and the tests, the SDK elsewhere. */
export const firebasePerformance: FirebasePerformancePort = selectPort(
  standIn,
  firebasePerformanceSdk,
);
