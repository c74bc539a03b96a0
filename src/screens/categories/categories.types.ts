/** A circle of a grid or a slider. */
export interface CategoryItem {
  image_url?: string;
  label?: string;
  link?: string;
  [field: string]: unknown;
}

export interface CategoryButtonConfig {
  link?: string;
  label?: string;
  plp_title?: string;
  is_visible?: boolean;
}

/**
 * One block of a section, as the content file gives it: "banner" (image_url, description,
 * button_label, link), "grid" (title, items, button), "slider" (title, items) or "button" (link,
 * label, plp_title); other types are skipped.
 */
export interface CategoryWidgetConfig {
  type?: string;
  [field: string]: unknown;
}

export interface CategorySection {
  key?: string;
  label?: string;
  design?: { background_color?: string; text_color?: string };
  data?: CategoryWidgetConfig[];
}

/** What a press hands the page: an item, a widget's config, or a button's link and title. */
export interface PressedElement {
  type?: string;
  label?: string;
  link?: string;
  items?: unknown;
  [field: string]: unknown;
}
