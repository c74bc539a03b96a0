/**
 * How many widgets a page draws first (kept drawn for a jump to the top), and how many screens'
 * worth of widgets it keeps drawn around the one shown.
 */
export const PAGE_WINDOW = { initialNumToRender: 10, windowSize: 20 } as const;
