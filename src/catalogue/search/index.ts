export { algoliaSDK, createAlgoliaSDK, DEFAULT_HIGHLIGHTS } from './algoliaSDK';
export type { AlgoliaSDK } from './algoliaSDK';
export { createCatalogSearch } from './catalogSearch';
export { createFetchRequester } from './fetchRequester';
export type { CatalogSearch, SearchClientState } from './catalogSearch';
export {
  getCategoryLevelFromFacet,
  humanReadableCategory,
  ObjectIdForAlgolia,
  PositionForAlgolia,
} from './insights';
export { getAlgoliaFilters, toPLP, encodeQuery, parseQueryText } from './plpQuery';
export type { IndexHandle, SearchResponse } from './searchClient';
export type { PLP, PLPQuery, PLPRequest, Meta, PDPResult, BrandCount } from './search.types';
// The vocabulary is also the search's own.
export * from '@/catalogue/vocabulary';
export { INDICES, getIndex, getIndexBySort } from './indices';
export type { IndexKind, IndexTable } from './indices';
