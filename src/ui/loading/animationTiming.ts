/** How long a delayed entrance holds before it starts (a footer, a loader's text). */
export const ENTRANCE_HOLD_MS = 250;
