import type { FilterGroup, Filters } from '@/catalogue/filters';
import type { ListingEntry } from '@/catalogue/listing';

/** Entries of the grid that are not products. */
export const ENTRY = {
  /** A filter banner across the row. */
  banner: 'banner',
  /** The banner's second cell: nothing. */
  companion: 'empty',
  /** Nothing; the product before it is drawn full width. */
  fullWidth: 'emptyItem',
} as const;

/** A whole page of the listing: a shorter one is its last. */
export const FULL_PAGE = 10;
// In Oman the 3rd and the 8th products of each page stand alone.
const FULL_WIDTH_AT = [3, 9];
const WIDE_COUNTRY = 'OM';
// The groups that other controls offer, never a banner.
const NOT_BANNERS = new Set(['categories_without_path', 'categories.level1', 'brand_name']);

export interface MarkerEntry {
  type: (typeof ENTRY)[keyof typeof ENTRY];
  objectID: string;
  index?: number;
}

const typeOf = (entry: ListingEntry | undefined) =>
  entry && typeof entry === 'object' ? (entry as { type?: unknown }).type : undefined;

export const isMarker = (entry: ListingEntry | undefined) => {
  const type = typeOf(entry);
  return type === ENTRY.banner || type === ENTRY.companion || type === ENTRY.fullWidth;
};

export const isProduct = (entry: ListingEntry | undefined) =>
  !!entry &&
  !isMarker(entry) &&
  ((entry as { config_sku?: unknown }).config_sku !== undefined ||
    (entry as { sku?: unknown }).sku !== undefined);

/**
 * The groups a page may offer as banners, sizes first: those with a choice to make and none made
 * yet. The sort banner stays off a list that a sort banner opened.
 */
export function bannerGroups(filters: Filters | undefined, isSortFilter = false): FilterGroup[] {
  const groups = Object.values(filters ?? {}).filter(
    (group) =>
      !!group &&
      Object.keys(group.data ?? {}).length > 1 &&
      !NOT_BANNERS.has(group.category) &&
      (group.category === 'sort' ? !isSortFilter : (group.selected_filters_count ?? 0) === 0),
  );
  return [
    ...groups.filter((group) => group.category === 'sizes'),
    ...groups.filter((group) => group.category !== 'sizes'),
  ];
}

/**
 * A page as the grid shows it. Page `pageIndex` (from 0) of a full size ends with banner
 * k = pageIndex + 1 while there is a k-th banner group; in Oman two of its products stand alone.
 * Every marker has an id of its own, so every entry keeps its own key.
 */
export function placeMarkers(
  page: readonly ListingEntry[],
  {
    pageIndex,
    bannerCount,
    countryCode,
  }: { pageIndex: number; bannerCount: number; countryCode?: string },
): ListingEntry[] {
  const k = pageIndex + 1;
  const entries: ListingEntry[] = [...page];
  if (bannerCount > pageIndex && page.length >= FULL_PAGE) {
    entries.push(
      { type: ENTRY.banner, index: FULL_PAGE * k, objectID: `banner_${k}` },
      { type: ENTRY.companion, objectID: `empty_${k}` },
    );
  }
  if (countryCode === WIDE_COUNTRY && entries.length >= FULL_PAGE) {
    FULL_WIDTH_AT.forEach((position, n) =>
      entries.splice(position, 0, { type: ENTRY.fullWidth, objectID: `full_width_${k}_${n + 1}` }),
    );
  }
  return entries;
}

/** An entry's list key: unique even when the catalogue repeats a product on a later page. */
export const entryKey = (entry: ListingEntry, index: number) => {
  const id =
    (entry as { objectID?: unknown; sku?: unknown }).objectID ?? (entry as { sku?: unknown }).sku;
  return `${String(id ?? 'entry')}:${index}`;
};

/**
 * How far the shopper has come: the products at or above the last entry in view. Banners, their
 * companions and the full-width markers are not products and do not count.
 */
export function productsUpTo(data: readonly ListingEntry[], lastVisibleIndex: number): number {
  let count = 0;
  for (let index = 0; index <= lastVisibleIndex && index < data.length; index += 1) {
    if (!isMarker(data[index])) count += 1;
  }
  return count;
}
