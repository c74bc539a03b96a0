import { logger } from '@/core/logging';
import {
  firebasePerformance,
  type PerformanceTraceHandle,
} from '@/engagement/vendors/firebasePerformance';

export const SCREEN_LOADING_TIME = 'screen_loading_time';
const STOP_RETRY_MS = 10;
// About five seconds of waiting for a start before the stop is given up.
const MAX_STOP_RETRIES = 500;

// One trace per screen name for the whole run: later screens of the name share it.
const traces = new Map<string, PerformanceTrace>();

/** How long a screen takes from being built to being mounted. */
export class PerformanceTrace {
  #trace: PerformanceTraceHandle | null = null;
  #screenName: string;
  #traceType: string;
  #retries = 0;
  #stopped = false;

  constructor(screenName: string, traceType: string = SCREEN_LOADING_TIME) {
    const cached = traces.get(screenName);
    this.#screenName = screenName;
    this.#traceType = traceType;
    if (cached) return cached;
    traces.set(screenName, this);
    void this.initializeTrace();
  }

  async initializeTrace(): Promise<void> {
    try {
      const trace = await firebasePerformance.startTrace(this.#traceType);
      trace.putAttribute('screen', this.#screenName);
      this.#trace = trace;
    } catch (error) {
      logger.error(`Performance initialization for ${this.#screenName} failed`);
      logger.error(error);
    }
  }

  /** Bound, so that screens can hand it on as a callback. */
  stopTrace = (): void => {
    try {
      if (this.#stopped) return;
      if (!this.#trace) {
        if (this.#retries >= MAX_STOP_RETRIES) return;
        this.#retries += 1;
        setTimeout(this.stopTrace, STOP_RETRY_MS);
        return;
      }
      this.#stopped = true;
      this.#trace.stop().catch((error: unknown) => this.#logStopFailure(error));
    } catch (error) {
      this.#logStopFailure(error);
    }
  };

  #logStopFailure(error: unknown) {
    logger.error(`Performance trace stop for ${this.#screenName} failed`);
    logger.error(error);
  }
}

/** For tests: the app itself never forgets a screen's trace. */
export const clearPerformanceTraces = () => traces.clear();
