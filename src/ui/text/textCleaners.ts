/**
 * Makes a text match itself, and only itself, inside a pattern (outside a character class). Only
 * the pattern syntax characters are escaped: under the "u" flag any other escape, "\-" among
 * them, is a syntax error.
 */
export const escapeRegExp = (text: string): string => text.replace(/[\\^$.*+?()[\]{}|/]/g, '\\$&');

/** Keeps the digits 0 to 9, in order; drops plus signs, blanks, hyphens and everything else. */
export const onlyNumbers = (text: string): string => text.replace(/[^0-9]/g, '');
