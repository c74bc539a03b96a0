export { buildFilters } from './buildFilters';
export type { FilterModel } from './buildFilters';
export { makeCategoriesWithoutPathFilter, makeCategoriesLevel1Filter } from './categoryFilters';
export { makePriceBands, makeDiscountBands, priceGroupKey } from './bands';
export { sizeOptionsInOrder } from './sizeOptions';
export { cloneFilters } from './cloneFilters';
export type { FilterGroup, FilterOption, Filters, FacetCounts, FilterQuery } from './filters.types';
