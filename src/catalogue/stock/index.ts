export { productStockService } from './stock.service';
export { getOutOfStockSizes, NO_SIZE } from './outOfStockSizes';
export type * from './stock.types';
