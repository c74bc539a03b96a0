/**
 * On the web a row that scrolls sideways takes the keyboard's focus, so that a row without
 * controls of its own (product tiles answer taps, not keys) can still be scrolled with the arrows.
 */
export const scrollRegionProps = { focusable: true };
