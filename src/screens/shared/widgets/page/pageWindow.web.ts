/**
 * How many widgets a page draws first (kept drawn for a jump to the top), and how many screens'
 * worth of widgets it keeps drawn around the one shown. On the web a page under another screen
 * stays mounted, frozen: each time it is covered and shown again, every drawn widget's effects
 * and the page's layout run again, so far-off widgets are left to the list until scrolled near.
 */
export const PAGE_WINDOW = { initialNumToRender: 10, windowSize: 5 } as const;
