export { productStockService } from './stock.service';
export { getOutOfStockSizes, NO_SIZE } from './outOfStockSizes';
export type * from './stock.types';
export { productAlertService, ALREADY_SUBSCRIBED } from './productAlert.service';
export type { ProductAlertRequest, ProductAlertAnswer } from './productAlert.service';
