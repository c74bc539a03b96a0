export const LOADING_TYPES = { PENDING: 'pending', SUCCESS: 'success' } as const;

export interface StartOptions {
  text?: string;
  /** Milliseconds before the overlay shows; an end before then keeps it from showing at all. */
  withDelay?: number;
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

/** What the kit's full-screen overlay answers once it is drawn. */
export interface LoadingOverlayHost {
  start(options?: StartOptions): void;
  /** Completes once the overlay has gone (after the success time for a success). */
  end(options?: EndOptions): Promise<void>;
  showInfo(options?: InfoOptions): void;
}

let host: LoadingOverlayHost | null = null;

/** The drawn overlay answers every request from now on; gives the function that lets it go. */
export function attachLoadingOverlay(overlay: LoadingOverlayHost): () => void {
  host = overlay;
  return () => {
    if (host === overlay) host = null;
  };
}

/**
 * The one full-screen loading overlay, as workers ask for it. Before the app root has drawn it
 * nothing shows, and what waits for it to go goes on at once.
 */
export const loadingOverlay = {
  /** The pending state, with its text when given (else the text it last had). */
  show(options: StartOptions = {}): void {
    host?.start(options);
  },
  /** The success state with its text; completes once the overlay has hidden by itself. */
  success(text?: string): Promise<void> {
    return host ? host.end({ type: LOADING_TYPES.SUCCESS, text }) : Promise.resolve();
  },
  /** Hides at once, without the success state; completes once it has gone. */
  hide(): Promise<void> {
    return host ? host.end() : Promise.resolve();
  },
  /** The title, subtitle and details shown while pending. */
  showInfo(options: InfoOptions = {}): void {
    host?.showInfo(options);
  },
  /** The drawn overlay, for the kit's own checks; null before the app root has drawn it. */
  host(): LoadingOverlayHost | null {
    return host;
  },
};

/** For tests: forgets the drawn overlay. */
export function resetLoadingOverlay(): void {
  host = null;
}
