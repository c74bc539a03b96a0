import { searchParams } from '@/catalogue/vocabulary';

import { NO_INDEX_OR_SKU } from './productDetails';
import type { BrandCount } from './search.types';
import type { IndexHandle } from './searchClient';

/** The index's records for the ids, in their order, null for an id it does not hold. */
export async function getMultiProduct(
  { objectIDs }: { objectIDs?: readonly unknown[] },
  index: IndexHandle | undefined,
): Promise<{ data: (Record<string, any> | null)[] }> {
  if (!index || !Array.isArray(objectIDs)) throw new Error(NO_INDEX_OR_SKU);
  const answer = await index.getObjects(objectIDs.map(String));
  if (answer?.error) throw answer.error;
  const results = Array.isArray(answer?.results) ? answer.results : [];
  // Positions must line up with the ids, whatever the answer holds.
  return {
    data: objectIDs.map((_, at) => {
      const record = results[at];
      return record && typeof record === 'object' ? (record as Record<string, any>) : null;
    }),
  };
}

/** Product counts per brand, out-of-stock products included, in the facet's alphabetical order. */
export async function getBrands(
  gender: string = '',
  index: IndexHandle | undefined,
): Promise<{ data: BrandCount[] }> {
  if (!index) throw new Error('No index provided');
  const response = await index.search({
    ...searchParams,
    hitsPerPage: 0,
    facets: ['brand_name'],
    facetFilters: gender ? [[`gender: ${gender}`]] : [],
    query: '',
  });
  const brands = response?.facets?.brand_name;
  if (!brands || typeof brands !== 'object') return { data: [] };
  return {
    data: Object.entries(brands as Record<string, unknown>)
      .filter(([, count]) => typeof count === 'number')
      .map(([name, count]) => ({ name, count: count as number })),
  };
}
