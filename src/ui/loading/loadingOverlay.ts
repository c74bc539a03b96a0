// The mounted overlay, reachable without loading any drawing code: effect workers that drive it
// run in the store, which must not pull the component kit in with it.

export const LOADING_TYPES = { PENDING: 'pending', SUCCESS: 'success' } as const;

export interface StartOptions {
  text?: string;
  withDelay?: number;
  /** Ignored: a start always shows the pending state. */
  type?: string;
}

export interface EndOptions {
  type?: string;
  text?: string;
  withDelay?: number;
}

export interface InfoOptions {
  title?: string;
  subtitle?: string;
  details?: string;
}

/** What callers can ask of the one full-screen loading overlay. */
export interface LoadingOverlay {
  start(options?: StartOptions): void;
  /** Completes once the overlay has gone (after the success time for a success). */
  end(options?: EndOptions): Promise<void>;
  showInfo(options?: InfoOptions): void;
  isPending(): boolean;
  isSuccess(): boolean;
}

let mounted: LoadingOverlay | null = null;

export const loadingOverlay = {
  set(instance: LoadingOverlay | null): void {
    mounted = instance;
  },
  /** The mounted overlay; null before the app root has drawn it. */
  get(): LoadingOverlay | null {
    return mounted;
  },
};
