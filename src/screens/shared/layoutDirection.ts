/** Phones lay out start and end from the app's own direction: a screen needs nothing more. */
export const screenDirectionProps: object = {};

/** Text at the reading start: phones swap left and right themselves in a right-to-left layout. */
export const TEXT_START = 'left' as const;

/** Text at the reading end. */
export const TEXT_END = 'right' as const;
