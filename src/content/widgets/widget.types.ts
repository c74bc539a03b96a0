export interface HeaderFooter {
  title?: string;
  subtitle?: string;
  button_label?: string;
  button_link?: string;
  title_color?: string;
  subtitle_color?: string;
  button_label_color?: string;
}

export interface WidgetItem {
  uuid?: string;
  [member: string]: unknown;
}

/** One content block of a CDN page; members of its kind stay as the file gives them. */
export interface Widget {
  type: string;
  uuid?: string;
  header?: HeaderFooter;
  footer?: HeaderFooter;
  items?: WidgetItem[];
  imageSize?: ImageSize;
  [member: string]: unknown;
}

export interface ImageSize {
  width: number;
  height: number;
}

export type ValidationResult = { isValid: true } | { isValid: false; errors: unknown };

/** Kinds that formatting adds to a page. */
export const UPDATE_NOTICE_TYPE = 'recommendedUpdate';
export const INVALID_WIDGET_PLACEHOLDER_TYPE = 'invalid_widget_placeholder';
