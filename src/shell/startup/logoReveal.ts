// The logo's entrance is a timeline from a start time: every drawing of the logo follows that
// clock, so the web's first drawing and the logo screen that carries on from it stay in step.
export const UNCOVER_MS = 700;
const HOLD_MS = 300;
export const FADE_OUT_MS = 300;
export const ENTRANCE_MS = UNCOVER_MS + HOLD_MS + FADE_OUT_MS;

/** The logo's entrance: uncovered from left to right, held, then faded out. */
export interface LogoReveal {
  readonly startedAt: number;
}

export const startLogoReveal = (now = Date.now()): LogoReveal => ({ startedAt: now });

// The web draws the logo before the rest of the app has loaded; the logo screen carries on with
// that entrance instead of starting it again.
let handedOver: LogoReveal | undefined;
let takenSinceHandOver = false;
const takenListeners = new Set<() => void>();

/** Leaves a running entrance for the logo screen to take. */
export function handOverLogoReveal(reveal: LogoReveal): void {
  handedOver = reveal;
  takenSinceHandOver = false;
}

/** The entrance handed over, once, or a new one. */
export function takeLogoReveal(): LogoReveal {
  if (!handedOver) return startLogoReveal();
  const reveal = handedOver;
  handedOver = undefined;
  takenSinceHandOver = true;
  // Told after the render that took it, never during it.
  queueMicrotask(() => [...takenListeners].forEach((listener) => listener()));
  return reveal;
}

/** Calls `listener` once the handed-over entrance has been taken (at once if it already was). */
export function onLogoRevealTaken(listener: () => void): () => void {
  if (takenSinceHandOver) {
    queueMicrotask(listener);
    return () => undefined;
  }
  takenListeners.add(listener);
  return () => takenListeners.delete(listener);
}
