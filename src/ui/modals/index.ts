export { ModalController, AUTO_CLOSE_DELAY_MS, REOPEN_DELAY_MS } from './ModalController';
export { BOTTOM_INFO_SHEET, BOTTOM_SEARCH_SHEET, BOTTOM_SIZE_SHEET } from './sheetKeys';
export { BottomInfoSheet, INFO_SHEET_TEST_IDS } from './BottomInfoSheet';
export { BottomSearchSheet, SEARCHING_ROUTE_NAME } from './BottomSearchSheet';
export { BottomSizeSheet } from './BottomSizeSheet';
export { SheetHost } from './SheetHost';
export { SHEET_ANIMATION_MS } from './BottomSheetFrame';
export { DragHandle } from './DragHandle';
export { OptionRow } from './OptionRow';
export {
  useSwipeDownToDismiss,
  DISMISS_THRESHOLD,
  SWIPE_DISTANCE_SCALE,
} from './useSwipeDownToDismiss';

export type { InfoSheetOptions, RefundLine } from './BottomInfoSheet';
export type { SearchSheetItem, SearchSheetOptions } from './BottomSearchSheet';
export type {
  BottomSizeSheetProps,
  SizeChoice,
  SizeSelectorProps,
  SizeSheetOptions,
} from './BottomSizeSheet';
export type { ControllerOptions, SheetCallbacks, SheetHandle } from './sheet.types';
