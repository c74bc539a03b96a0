import type { FirebasePerformancePort } from '../firebasePerformance';

// The web has no performance SDK: outside the sandbox a trace measures nothing.
export const firebasePerformanceSdk: FirebasePerformancePort = {
  startTrace: async () => ({ putAttribute: () => undefined, stop: async () => undefined }),
};
