import { addressHandlers } from './addresses';
import { analyticsHandlers } from './analytics';
import { authHandlers } from './auth';
import { cardHandlers } from './cards';
import { cartHandlers } from './carts';
import { checkoutHandlers } from './checkout';
import { clickCollectHandlers } from './clickCollect';
import { cdnHandlers } from './cdn';
import { citiesHandlers } from './cities';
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
import { reachabilityHandlers } from './reachability';
import { recommendationHandlers } from './recommendations';
import { returnsHandlers } from './returns';
import { paymentMethodsHandlers } from './paymentMethods';
import { promoHandlers } from './promo';
import { providerPageHandlers } from './providerPages';
import { urlParserHandlers } from './urlParser';
import { searchHandlers } from './search';
import { stagingSiteHandlers } from './stagingSite';
import { stockHandlers } from './stock';
import { tabbyHandlers } from './tabby';
import { wishlistHandlers } from './wishlist';
import { storeCreditHandlers } from './storeCredit';
import { versionHandlers } from './versions';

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
