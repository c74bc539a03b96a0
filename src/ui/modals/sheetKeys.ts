/** The keys under which the app root registers the three sheets. */
export const BOTTOM_SEARCH_SHEET = 'bottom_search_sheet';
export const BOTTOM_INFO_SHEET = 'bottom_info_sheet';
export const BOTTOM_SIZE_SHEET = 'bottom_size_sheet';
