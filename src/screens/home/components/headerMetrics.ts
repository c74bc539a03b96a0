import { SAFE_AREA_TOP_HEIGHT } from '@/ui/theme';

/** The full header's height below the status bar: the lists start under it. */
export const HEADER_HEIGHT = 146 + SAFE_AREA_TOP_HEIGHT;

/** The width of the top bar's side columns. */
export const SIDE_CONTAINER_WIDTH = 60;

/** The compact top bar's height. */
export const TOP_BAR_HEIGHT = 140;
