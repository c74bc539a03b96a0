/*
 * Turns a search answer's facet counts into the category and brand results shown with it, and
 * holds small helpers for the wishlist filter, widget analytics and widget layout. Both result
 * builders go through topEntries, which flattens the chosen facets, sorts them by count and cuts
 * them to the limit set by a content widget. Each result carries the running search's parameters
 * plus its own facet, ready to be used as a new query. The functions keep no state; only
 * logAnalytics has an outside effect.
 */
import type { Widget } from '@/content/widgets';
import { ownValue, slugify } from '@/core/utils';
import { analytics } from '@/engagement/analytics';

export const HORIZONTAL_MARGIN = 20;

export interface CategoryResult {
  label: string;
  query: Record<string, unknown>;
  [field: string]: unknown;
}

export interface BrandResult {
  label: string;
  image_url?: string;
  query: Record<string, unknown>;
  [field: string]: unknown;
}

interface FacetEntry {
  facetKey: string;
  facetValue: string;
  count: number;
}

type Facets = Record<string, Record<string, number>> | undefined;

/**
 * Accepts "categories.level1" or "categories.level10", but neither "level0" nor a number with a
 * leading zero.
 */
const CATEGORY_FACET = /^categories\.level([1-9]\d*)$/;

function limitOf(widgets: readonly Widget[] | undefined, type: string): number | undefined {
  const widget = (widgets ?? []).find((entry) => entry?.type === type);
  const limit = (widget as { limit?: unknown } | undefined)?.limit;
  // A missing, zero, negative or non-numeric limit means no limit, not an empty list.
  return typeof limit === 'number' && limit > 0 ? limit : undefined;
}

/**
 * Entries of all accepted facets compete in one ranking. With a limit of 2, a level 1 value
 * counted 40 and level 2 values counted 25 and 10 leave the 40 and the 25.
 */
function topEntries(facets: Facets, keep: (key: string) => boolean, limit?: number) {
  const entries: FacetEntry[] = [];
  for (const [facetKey, values] of Object.entries(facets ?? {})) {
    if (!keep(facetKey) || !values || typeof values !== 'object') continue;
    for (const [facetValue, count] of Object.entries(values)) {
      // A count that isn't a number becomes 0, since NaN would make the sort's comparison
      // meaningless.
      entries.push({ facetKey, facetValue, count: Number(count) || 0 });
    }
  }
  // Array sort is stable: equal counts keep the answer's order.
  entries.sort((a, b) => b.count - a.count);
  return limit === undefined ? entries : entries.slice(0, limit);
}

/** A key the search already filters on keeps the search's value. */
const withFacet = (parameters: Record<string, unknown>, key: string, value: string) => ({
  [key]: value,
  ...parameters,
});

/**
 * Only the label is made readable: "Women /// Shoes" is shown as "Women / Shoes", while the query
 * keeps the raw path that the facet uses.
 */
export function buildCategoryResults(
  facets: Facets,
  parameters: Record<string, unknown>,
  content: { widgets?: Widget[] } | undefined,
): CategoryResult[] {
  return topEntries(
    facets,
    (key) => CATEGORY_FACET.test(key),
    limitOf(content?.widgets, 'category_results_tag_group'),
  ).map(({ facetKey, facetValue }) => ({
    label: facetValue.split(' /// ').join(' / '),
    query: withFacet(parameters, facetKey, facetValue),
  }));
}

/** The brand's logo from the CDN's map, else its default logo; a brand named "constructor" too. */
export function getBrandLogo(name: string, logos: Record<string, string> | undefined) {
  // The map is keyed by the slug of the name, so the name must be slugified in the same way before
  // the lookup.
  const logo = ownValue(logos, slugify(name)) ?? ownValue(logos, 'default_logo');
  return typeof logo === 'string' ? logo : undefined;
}

export function buildBrandResults(
  facets: Facets,
  parameters: Record<string, unknown>,
  content: { widgets?: Widget[] } | undefined,
  logos: Record<string, string> | undefined,
): BrandResult[] {
  return topEntries(
    facets,
    (key) => key === 'brand_name',
    limitOf(content?.widgets, 'brand_results_slider'),
  ).map(({ facetValue }) => ({
    label: facetValue,
    image_url: getBrandLogo(facetValue, logos),
    query: withFacet(parameters, 'brand_name', facetValue),
  }));
}

/** The wishlist entries whose product's name, SKU or brand holds the text; false: no filter. */
export function filterWishlist<T extends { product?: Record<string, unknown> | null }>(
  entries: readonly T[],
  text: string | undefined,
): T[] | false {
  const needle = (text ?? '').trim().toLowerCase();
  // False means that no filter applies, whereas an empty array means that the text matched
  // nothing; callers must keep the two apart.
  if (!text) return false;
  return entries.filter((entry) => {
    const product = entry?.product;
    if (!product) return false;
    // One matching field is enough. A missing field becomes an empty string, so that typing "null"
    // doesn't find it, and a numeric value is compared as text.
    return [product.name, product.sku, product.brand_name].some((field) =>
      String(field ?? '')
        .toLowerCase()
        .includes(needle),
    );
  });
}

// The route files spell the circle slider both ways; both are the same widget.
const CIRCLE_SLIDERS: readonly (string | undefined)[] = ['circleItemSlider', 'circle_item_slider'];

/**
 * Widgets of other types report nothing, and a missing widget is tolerated.
 */
export function logAnalytics({
  item,
  widget,
}: {
  item: { label?: unknown };
  widget: { type?: string };
}) {
  if (CIRCLE_SLIDERS.includes(widget?.type)) {
    analytics.logEvent('trending_brand_click', { brandName: item?.label });
  } else if (widget?.type === 'tag_group') {
    analytics.logEvent('trending_tag_click', { tagName: item?.label });
  }
}

export function getWidgetExtraProps(type: string | undefined): Record<string, unknown> {
  if (type === 'tag_group') return { layout: { tags_align: 'left' } };
  // The side padding uses the shared margin on both ends of the slider.
  if (CIRCLE_SLIDERS.includes(type)) {
    return { style: { paddingLeft: HORIZONTAL_MARGIN, paddingRight: HORIZONTAL_MARGIN } };
  }
  return {};
}

/** A recent search's identity: the text with its blanks as underscores. */
export const objectIdOf = (text: string) => text.replace(/ /g, '_');
