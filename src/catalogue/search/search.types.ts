import type { FacetCounts, Filters } from '@/catalogue/filters';
import type { CatalogProduct, PLPHit } from '@/catalogue/products';

/**
 * One page of a product list: text values, since the query travels as URL query text.
 * `q`, `page` (from 0), `limit` (16), `sort`, `locale`, facet keys with comma-joined
 * alternatives, numeric keys with conditions such as "gte100,lte200", `isAvailable`.
 */
export type PLPQuery = Record<string, string | undefined>;

/** What callers may pass: numbers are sent as their text. */
export type PLPRequest = Record<string, string | number | boolean | null | undefined>;

export interface Meta {
  page: number;
  limit: number;
  hits_count: number;
  page_count: number;
  query: PLPQuery;
}

export interface PLP {
  facets: FacetCounts;
  data: PLPHit[];
  filters: Filters;
  meta: Meta;
  _filters_unselected: Filters;
}

export interface PDPResult {
  nbHits?: number;
  page?: number;
  nbPages?: number;
  hitsPerPage?: number;
  facets?: FacetCounts;
  exhaustiveFacetsCount?: boolean;
  exhaustiveNbHits?: boolean;
  query?: string;
  params?: string;
  processingTimeMS?: number;
  data: CatalogProduct;
  [member: string]: unknown;
}

export interface BrandCount {
  name: string;
  count: number;
}
