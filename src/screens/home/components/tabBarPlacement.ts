export const UNDERLINE_WIDTH = 60;
// A tab that starts this close to the screen's edge is half hidden: the bar brings it in.
const EDGE_TOLERANCE = 150;

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** Where the underline starts under each tab, centred on it; widths in the row's order. */
export function underlineOffsets(widths: readonly number[]): number[] {
  return widths.map((width, index) =>
    Math.abs(Math.floor(sum(widths.slice(0, index)) + (width - UNDERLINE_WIDTH) / 2)),
  );
}

/**
 * How far from its reading start the bar scrolls for the selected tab: a tab that starts near the
 * screen's edge is brought in by its own width, any other choice takes the bar back to its start.
 */
export function scrollTargetFor(
  widths: readonly number[],
  index: number,
  screenWidth: number,
): number {
  const start = sum(widths.slice(0, index));
  if (Math.abs(start - screenWidth) > EDGE_TOLERANCE) return 0;
  return Math.max(0, start - (widths[index] ?? 0));
}
