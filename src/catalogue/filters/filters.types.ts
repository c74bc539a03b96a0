export interface FilterOption {
  label: string;
  /** The query key that choosing the option sets. */
  facet_key: string;
  /** The value that choosing the option adds to that key. */
  facet_value?: string;
  is_selected?: boolean;
  product_count?: number;
  /** Parents of nested categories and size systems: how many of their values are chosen. */
  selected_filters_count?: number;
  subcategories?: Record<string, FilterOption>;
  is_CategoryData?: boolean;
}

export interface FilterGroup {
  label: string;
  /** The group key, equal to the key under which the group stands. */
  category: string;
  /** One option at a time (sort, price, discount). */
  is_radio: boolean;
  selected_filters_count: number;
  data: Record<string, FilterOption>;
  is_nested?: boolean;
  is_CategoryData?: boolean;
}

export type Filters = Record<string, FilterGroup>;

/** Facet key to value to product count. */
export type FacetCounts = Record<string, Record<string, number>>;

/** The parsed list query: every value is text. */
export type FilterQuery = Record<string, string | undefined>;
