// Phones align "left" text to the start of the reading direction themselves.
export const TEXT_START = 'left' as const;
