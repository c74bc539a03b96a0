/*
 * Works out sheet heights from fixed row, title and padding sizes, so a list sheet is as tall as
 * its content until `maxHeight` stops it.
 */
import { Metrics } from '@/ui/theme';

export const OPTION_ROW_HEIGHT = 60;
export const DIVIDER_SIZE = 1;
/** One list row with its divider. */
export const LIST_ROW_HEIGHT = OPTION_ROW_HEIGHT + DIVIDER_SIZE;
export const SHEET_SIDE_PADDING = 30;
export const SHEET_TOP_PADDING = 30;

const SEARCH_FIELD = 36 + 15;
const TITLE = 21 + 15;
const FRAME = SHEET_TOP_PADDING + 10;
const SIZE_SELECTOR_ROWS = 3;

export const defaultMaxHeight = () => 0.7 * Metrics.screenHeight;

export function searchSheetHeight({
  itemCount,
  isSearchable,
  title,
  maxHeight,
}: {
  itemCount: number;
  isSearchable: boolean;
  title: string;
  maxHeight: number;
}): number {
  // Three searchable rows with a title give 61 * 3 + 51 + 36 + 40 = 310; a `maxHeight` of 300 cuts
  // that to 300.
  const content =
    LIST_ROW_HEIGHT * itemCount + (isSearchable ? SEARCH_FIELD : 0) + (title ? TITLE : 0) + FRAME;
  return Math.min(content, maxHeight);
}

export function sizeSheetHeight({ title, maxHeight }: { title?: string; maxHeight: number }) {
  return Math.min(LIST_ROW_HEIGHT * SIZE_SELECTOR_ROWS + (title ? TITLE : 0) + FRAME, maxHeight);
}

/**
 * A height of 0 counts as not given.
 */
export const infoSheetHeight = (modalCustomHeight?: number) =>
  modalCustomHeight || 0.6 * Metrics.screenHeight;
