import type { FilterGroup, Filters } from '@/catalogue/filters';
import type { PLPHit } from '@/catalogue/products';
import type { Meta, PLPQuery, PLPRequest } from '@/catalogue/search';
import type { ApiState } from '@/core/state';

/** A product hit, or an entry of its own that the list screen places between the products. */
export type ListingEntry = PLPHit | Record<string, unknown>;

/** The paging record of the last result; the state's first one has no query yet. */
export type ListingMeta = Omit<Meta, 'query'> & { query?: PLPQuery };

export interface PLPProducts {
  data: ListingEntry[];
  meta: ListingMeta;
  /** The listing query of the first load. */
  _initial_query: PLPRequest;
  /** What the listing query was right after the first load. */
  _initial_resulted_query: PLPRequest;
  initialLoad: boolean;
  /** The position the list's pill shows; the list screen writes it. */
  itemsRendered: number;
  api: ApiState;
  load_more_api: ApiState;
  /** The route the list was opened from, as its first load reports it. */
  prevScreen: string | null;
}

export interface PLPFilters {
  /** The current model with the shopper's selections. */
  all: Filters;
  /** The first result's model with the first query's selections. */
  _initial: Filters;
  /** The first result's model before any selection was marked. */
  _unselected: Filters;
  lastSelectedCategoryKey: string;
  /** The size system whose sizes are offered. */
  sizeSelect: string;
  /** The groups offered as filter banners, in banner order. */
  quickFiltersData: FilterGroup[];
}

/** The state of one product list, kept by its screen rather than the store. */
export interface PLPState {
  products: PLPProducts;
  filters: PLPFilters;
}

export interface GetDataSuccessPayload {
  data: ListingEntry[];
  meta: Meta;
  filters: Filters;
  _filters_unselected: Filters;
  isInitial: boolean;
  prevScreen?: string | null;
}

export interface FilterChoice {
  filterCategory: string;
  facetValue: string;
}

export interface NestedFilterChoice {
  filterCategory: string;
  /** The parent value (a category, a size system). */
  facetValue1: string;
  /** The value under it. */
  facetValue2: string;
}

export interface SizeChoice {
  /** The size system: "size_eu", "size_uk" or "size_us". */
  facetKey: string;
  facetValue: string;
}
