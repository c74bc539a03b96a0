export { promoService, isPromoAddress } from './promo.service';
export type { PromoPage } from './promo.service';
