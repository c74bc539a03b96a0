/** One refund row of the information sheet, its amount written by the asker. */
export interface RefundRow {
  label: string;
  value: string;
}

/** What the information sheet shows; its buttons are the asker's answers. */
export interface InfoSheetContent {
  title?: string;
  subtitle?: string;
  details?: string;
  iconType?: string;
  buttonLabel?: string;
  refundRows?: RefundRow[];
  refundNote?: string;
  alignment?: 'auto' | 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline';
  modalCustomHeight?: number;
  rowButtonLeftLabel?: string;
  rowButtonRightLabel?: string;
  /** Closes by itself after a while: the answer is then "closed". */
  autoClose?: boolean;
}

/** The information sheet's buttons: the main one, or the left and right ones of its row. */
export type InfoSheetButton = 'button' | 'left' | 'right';

export interface InfoSheetQuestion extends InfoSheetContent {
  /** The buttons shown; the main one alone when absent. */
  buttons?: readonly InfoSheetButton[];
}

/** The button pressed, or "closed" when the sheet went away otherwise. */
export type InfoSheetAnswer = InfoSheetButton | 'closed';

/** One choice of the search sheet. */
export interface SearchSheetItem {
  value: unknown;
  label: string;
  /** A picture the kit can draw. */
  icon?: unknown;
  isRadioButton?: boolean;
  id?: string | number;
}

export interface SearchSheetQuestion {
  items: SearchSheetItem[];
  title?: string;
  isSearchable?: boolean;
  searchInputPlaceholder?: string;
  initialIndex?: number;
  highlightedItemsCount?: number;
  maxHeight?: number;
  centerContent?: boolean;
}

/** The item chosen and its place in the list; null when the sheet went away without one. */
export type SearchSheetAnswer = { item: SearchSheetItem; index: number } | null;

/** What the product page's size selector reports when a size is chosen. */
export interface SizeChoice {
  index?: number;
  size: unknown;
  sizeStandard: string;
}

export type SizeLists = Partial<Record<string, unknown[]>>;

export interface SizeSheetQuestion {
  title?: string;
  size?: SizeLists;
  sizeLabel?: string;
  sizeValue?: unknown;
  sizes_with_availability?: SizeLists;
  actualInventory?: Record<string, unknown>;
  maxHeight?: number;
  centerContent?: boolean;
}

/** The size chosen; null when the sheet went away without one. */
export type SizeSheetAnswer = SizeChoice | null;
