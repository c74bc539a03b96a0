import { isLayoutRTL } from '@/core/locale';

/**
 * The browser flows rows by the document's direction, but the web kit reads start and end (of
 * margins, paddings and places) from its own context, which is left to right unless a view names
 * its direction: the screen's root names it, so both agree in Arabic.
 */
export const screenDirectionProps: object = { dir: isLayoutRTL() ? 'rtl' : 'ltr' };

/** Text at the reading start; the web kit turns "start" to the side of the view's direction. */
export const TEXT_START = 'start' as unknown as 'left';

/** Text at the reading end. */
export const TEXT_END = 'end' as unknown as 'right';
