import { addressHandlers } from './addresses';
import { analyticsHandlers } from './analytics';
import { authHandlers } from './auth';
import { cardHandlers } from './cards';
import { cartHandlers } from './carts';
import { cdnHandlers } from './cdn';
import { checkoutHandlers } from './checkout';
import { citiesHandlers } from './cities';
import { clickCollectHandlers } from './clickCollect';
import { contentHandlers } from './content';
import { courierPageHandlers } from './courierPages';
import { customerHandlers } from './customers';
import { formHandlers } from './forms';
import { gatewayHandlers } from './gateway';
import { gatewayPaymentHandlers } from './gatewayPayments';
import { influencerHandlers } from './influencers';
import { loyaltyHandlers } from './loyalty';
import { mediaHandlers } from './media';
import { ordersHandlers } from './orders';
import { outboxHandlers } from './outbox';
import { paymentMethodsHandlers } from './paymentMethods';
import { promoHandlers } from './promo';
import { providerPageHandlers } from './providerPages';
import { reachabilityHandlers } from './reachability';
import { recommendationHandlers } from './recommendations';
import { returnsHandlers } from './returns';
import { searchHandlers } from './search';
import { stagingSiteHandlers } from './stagingSite';
import { stockHandlers } from './stock';
import { storeCreditHandlers } from './storeCredit';
import { tabbyHandlers } from './tabby';
import { urlParserHandlers } from './urlParser';
import { versionHandlers } from './versions';
import { wishlistHandlers } from './wishlist';

/**
 * Every stand-in endpoint; one list serves Jest (msw/node) and the sandbox server. Content files
 * (shared by every country of a language) and product pictures sit under the CDN's prefix, so
 * they come before its file handler.
 */
export const handlers = [
  ...contentHandlers,
  ...mediaHandlers,
  ...loyaltyHandlers,
  ...cdnHandlers,
  ...authHandlers,
  ...customerHandlers,
  ...ordersHandlers,
  ...courierPageHandlers,
  ...outboxHandlers,
  // Its path would otherwise be taken for a return's id.
  ...storeCreditHandlers,
  ...returnsHandlers,
  ...cardHandlers,
  ...gatewayHandlers,
  ...urlParserHandlers,
  ...searchHandlers,
  ...analyticsHandlers,
  ...recommendationHandlers,
  ...versionHandlers,
  ...influencerHandlers,
  ...promoHandlers,
  ...addressHandlers,
  ...citiesHandlers,
  ...wishlistHandlers,
  ...cartHandlers,
  ...checkoutHandlers,
  ...paymentMethodsHandlers,
  ...clickCollectHandlers,
  ...stockHandlers,
  ...tabbyHandlers,
  ...gatewayPaymentHandlers,
  ...providerPageHandlers,
  ...reachabilityHandlers,
  ...stagingSiteHandlers,
  ...formHandlers,
];
