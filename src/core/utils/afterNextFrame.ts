// Frames stop in a page out of sight: what waits for one still runs.
const NO_FRAME_LIMIT_MS = 1000;

/**
 * Runs `run` once the next frame is on the screen (or, when no frame comes, after a second):
 * work a drawing does not need goes after it instead of into the task that draws it.
 */
export function afterNextFrame(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(limit);
    run();
  };
  const limit = setTimeout(once, NO_FRAME_LIMIT_MS);
  // A frame's callbacks run before it is drawn; a timer set from one runs after.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(once, 0));
  else setTimeout(once, 0);
}
