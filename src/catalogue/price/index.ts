export { parseBalance } from './balanceText';
export { priceUtils } from './priceUtils';
export type { PriceValue } from './priceUtils';
export { product } from './product';
export type { PriceBreakdown, ProductSizes, SimpleProduct } from './product';
