import type { FirebasePerformancePort } from '../firebasePerformance';
import { loadSdk } from './load';

const sdk = loadSdk('FirebasePerformance', () => import('@react-native-firebase/perf'));

// The service's documented limits: trace names of at most 100 characters that neither start with
// an underscore nor have blanks at their ends; five attributes a trace, named in 40 characters,
// with texts of at most 100.
const MAX_TRACE_NAME = 100;
const MAX_ATTRIBUTES = 5;
const MAX_ATTRIBUTE_NAME = 40;
const MAX_ATTRIBUTE_VALUE = 100;

export const traceName = (name: string): string =>
  name.trim().replace(/^_+/, '').slice(0, MAX_TRACE_NAME) || 'trace';

export const firebasePerformanceSdk: FirebasePerformancePort = {
  startTrace: (name) =>
    sdk.call('startTrace', async (perf) => {
      const trace = perf.trace(perf.getPerformance(), traceName(name));
      await trace.start();
      let attributes = 0;
      return {
        putAttribute: (attribute: string, value: string) => {
          if (attributes >= MAX_ATTRIBUTES) return;
          attributes += 1;
          try {
            trace.putAttribute(
              attribute.slice(0, MAX_ATTRIBUTE_NAME),
              value.slice(0, MAX_ATTRIBUTE_VALUE),
            );
          } catch {
            // An attribute the service refuses leaves the trace as it was.
          }
        },
        stop: () => sdk.call('stopTrace', () => trace.stop()),
      };
    }),
};
