import { codecs } from '@/catalogue/codecs';
import { responseCache, TTL_12H } from '@/core/cache';
import { ALGOLIA } from '@/core/config';
import { searchFailure } from '@/core/http';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';

import { createCatalogSearch } from './catalogSearch';
import { encodeQuery, type PLPOptions } from './plpQuery';
import type { PDPRequest } from './productDetails';
import type { BrandCount, PDPResult, PLP, PLPRequest } from './search.types';

export const DEFAULT_HIGHLIGHTS = ['color', 'gender'];
const PLP_TAGS = ['mobile', 'PLP'];

/** Every failure of a catalogue request reaches its caller as an `AppError`, with its kind. */
async function searching<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw searchFailure(error);
  }
}

export function createAlgoliaSDK(catalogSearch = createCatalogSearch()) {
  return {
    init(appId: string, apiKey: string) {
      logger.debug(`(algoliaSDK) init: ${appId}`);
      catalogSearch.init(appId, apiKey);
    },

    setIndex(locale: string, env: string) {
      logger.debug(`(algoliaSDK) set index: ${locale} ${env}`);
      catalogSearch.setIndex(locale, env);
    },

    /** One page of a product list in the current locale, with its filter model and paging. */
    getPLP(query: PLPRequest = {}, options: Omit<PLPOptions, 'client'> = {}): Promise<PLP> {
      return searching(async () => {
        const request = { ...query, locale: localeService.getLocaleString() };
        // The request itself: the logger drops it unread when debug lines are off.
        logger.debug({ '(algoliaSDK) getPLP params': request });
        const result = await catalogSearch.getPLP(encodeQuery(request), options, PLP_TAGS);
        logger.debug(result);
        codecs.validate(codecs.PLP, result);
        return result;
      });
    },

    /** A product with its colour variants and mix-and-match products; `data.sku` is absent when unknown. */
    getPDP({
      sku = '',
      highlights = DEFAULT_HIGHLIGHTS,
      onProduct,
    }: Pick<PDPRequest, 'sku' | 'highlights' | 'onProduct'> = {}): Promise<PDPResult> {
      return searching(async () => {
        logger.debug(`(algoliaSDK) sku: ${sku}`);
        const result = await catalogSearch.getPDP({ sku, highlights, onProduct });
        logger.debug(result);
        if (!result?.data) throw new Error('Invalid product');
        codecs.validate(codecs.PDP, result);
        return result;
      });
    },

    /** The records of the ids in their order, null where the catalogue has none. */
    getWishlist({ objectIDs = [] }: { objectIDs?: readonly unknown[] } = {}) {
      return searching(async () => {
        logger.debug(`(algoliaSDK) sku: ${objectIDs.join(',')}`);
        const result = await catalogSearch.getWishlist({ objectIDs });
        logger.debug(result);
        if (!result?.data) throw new Error('Invalid product');
        return result;
      });
    },

    search: (...args: Parameters<typeof catalogSearch.search>) =>
      searching(() => catalogSearch.search(...args)),
    autocompleteSearch: (...args: Parameters<typeof catalogSearch.autocompleteSearch>) =>
      searching(() => catalogSearch.autocompleteSearch(...args)),

    /** Brands with product counts, kept per locale for 12 hours once the list is not empty. */
    getBrands(gender?: string): Promise<BrandCount[]> {
      return searching(async () => {
        const key = gender ? `brands_list_${gender}` : 'brands_list_all';
        const cached = await responseCache.getByLocale<BrandCount[]>(key);
        if (Array.isArray(cached) && cached.length > 0) return cached;
        const result = await catalogSearch.getBrands(gender);
        if (!result?.data) throw new Error('Invalid brands data');
        if (result.data.length > 0) await responseCache.setByLocale(key, result.data, TTL_12H, 3);
        return result.data;
      });
    },

    /** The product index of the current locale; absent before `setIndex`. */
    getIndex: () => catalogSearch.state.index,
  };
}

export type AlgoliaSDK = ReturnType<typeof createAlgoliaSDK>;

export const algoliaSDK: AlgoliaSDK = createAlgoliaSDK();
algoliaSDK.init(ALGOLIA.app_id ?? '', ALGOLIA.key ?? '');
