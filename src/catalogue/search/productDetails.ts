import { formatProductHit, formatResult, type CatalogProduct } from '@/catalogue/products';
import { searchParams } from '@/catalogue/vocabulary';

import type { PDPResult } from './search.types';
import type { IndexHandle } from './searchClient';

export const NO_INDEX_OR_SKU = 'No index or sku provided';

// A SKU query also finds SKUs that merely start with it; enough hits to find the exact one.
const SKU_CANDIDATES = 10;

export interface PDPRequest {
  sku?: string;
  highlights?: string | string[];
  tags?: string[];
  /**
   * Handed the product's own record as soon as it is in, before its colours and mix-and-match
   * products are asked for, so what needs only the record can be asked for beside them.
   */
  onProduct?: (product: CatalogProduct) => void;
}

const sameSku = (hit: Record<string, any>, sku: string) =>
  [hit?.sku, hit?.objectID].some(
    (value) => typeof value === 'string' && value.toLowerCase() === sku.toLowerCase(),
  );

/** The record of one SKU in product-detail form; `data` has no `sku` when the index lacks it. */
export async function searchSingleProduct(
  sku: string,
  highlights: string | string[],
  index: IndexHandle | undefined,
  analyticsTags: string[] = [],
): Promise<PDPResult> {
  if (!index || !sku) throw new Error(NO_INDEX_OR_SKU);
  const response = await index.search({
    ...searchParams,
    hitsPerPage: SKU_CANDIDATES,
    attributesToHighlight: highlights,
    attributesToRetrieve: '*',
    query: sku,
    disableTypoToleranceOnAttributes: ['sku'],
    restrictSearchableAttributes: ['sku'],
    advancedSyntax: true,
    analyticsTags,
  });
  const hits: Record<string, any>[] = Array.isArray(response?.hits) ? response.hits : [];
  // The first hit may be another product whose SKU only starts with this one.
  const match = response?.nbHits ? hits.find((hit) => sameSku(hit, sku)) : undefined;
  const result = formatResult({ ...response, hits: match }) ?? { data: undefined };
  return { ...result, data: formatProductHit(result.data as Record<string, any> | undefined) };
}

const otherSkus = (list: unknown, own: string | undefined) =>
  (Array.isArray(list) ? list : [])
    // Texts and numbers only: String() of a record runs its own toString, which may be anything.
    .map((sku) => (typeof sku === 'string' || typeof sku === 'number' ? String(sku).trim() : ''))
    // Blank entries (a doubled comma in the shop's data) name no product.
    .filter((sku) => sku !== '' && sku !== own);

/** A product with the records of its other colours and of the products to wear with it. */
export async function getPDP(
  { sku = '', highlights = '*', onProduct }: PDPRequest,
  index: IndexHandle | undefined,
  analyticsTags: string[] = [],
): Promise<PDPResult> {
  const result = await searchSingleProduct(sku, highlights, index, analyticsTags);
  const data: CatalogProduct = result.data;
  if (typeof data?.sku === 'string' && data.sku !== '') onProduct?.(data);
  const one = (other: string) =>
    searchSingleProduct(other, highlights, index, analyticsTags).then((found) => found.data);

  if (Array.isArray(data.vts_also_available) && data.vts_also_available.length > 0) {
    data.variants = await Promise.all(otherSkus(data.vts_also_available, data.sku).map(one));
  }
  if (typeof data.mix_and_match === 'string' && data.mix_and_match !== '') {
    data.mix_and_match_product = await Promise.all(
      otherSkus(data.mix_and_match.split(','), data.sku).map(one),
    );
  }
  return result;
}
