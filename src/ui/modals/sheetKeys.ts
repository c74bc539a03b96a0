import { SHEETS } from '@/core/feedback';

/** The keys under which the app root registers the three sheets. */
export const BOTTOM_SEARCH_SHEET = SHEETS.search;
export const BOTTOM_INFO_SHEET = SHEETS.info;
export const BOTTOM_SIZE_SHEET = SHEETS.size;
