// The sheets themselves (with their animations and gestures) load on first use through the host:
// import them from their own files, never through this index, which the start path reads.
export { ModalController, AUTO_CLOSE_DELAY_MS, REOPEN_DELAY_MS } from './ModalController';
export { BOTTOM_INFO_SHEET, BOTTOM_SEARCH_SHEET, BOTTOM_SIZE_SHEET } from './sheetKeys';
export { SheetHost, preloadSheets } from './SheetHost';
export { DragHandle } from './DragHandle';
export { OptionRow } from './OptionRow';

export type { InfoSheetOptions, RefundRow } from './BottomInfoSheet';
export type { SearchSheetItem, SearchSheetOptions } from './BottomSearchSheet';
export type {
  BottomSizeSheetProps,
  SizeChoice,
  SizeSelectorProps,
  SizeSheetOptions,
} from './BottomSizeSheet';
export type { ControllerOptions, SheetCallbacks, SheetHandle } from './sheet.types';
