import { appWorkers } from '@/app/workers/app.workers';
import { settingsWorkers } from '@/app/workers/settings.workers';
import { creditCardWorkers } from '@/commerce/cards/cards.workers';
import { cartWorkers } from '@/commerce/cart/cart.workers';
import { checkoutWorkers } from '@/commerce/checkout/checkout.workers';
import { paymentMethodsWorkers } from '@/commerce/paymentMethods/paymentMethods.workers';
import { tabbyWorkers } from '@/commerce/tabby/tabby.workers';
import { brandsWorkers } from '@/content/brands/brands.workers';
import { categoriesWorkers } from '@/content/categories/categories.workers';
import { contactBannerWorkers } from '@/content/contactBanner/contactBanner.workers';
import { dataRefreshWorkers } from '@/content/dataRefresh/dataRefresh.workers';
import { homeWorkers } from '@/content/home/home.workers';
import { influencersWorkers } from '@/content/influencers/influencers.workers';
import { menuWorkers } from '@/content/menu/menu.workers';
import { pdpWorkers } from '@/content/pdp/pdp.workers';
import { remoteAssetsWorkers } from '@/content/remoteAssets/remoteAssets.workers';
import { remoteConfigWorkers } from '@/content/remoteConfig/remoteConfig.workers';
import { searchWorkers } from '@/content/search/search.workers';
import { deviceWorkers } from '@/core/device/device.workers';
import type { WorkerGroup } from '@/core/store';
import { addressWorkers } from '@/customer/addresses/address.workers';
import { authWorkers } from '@/customer/auth/auth.workers';
import { citiesWorkers } from '@/customer/cities/cities.workers';
import { locationWorkers } from '@/customer/location/location.workers';
import { ordersWorkers } from '@/customer/orders/orders.workers';
import { orlenaWorkers } from '@/customer/orlena/orlena.workers';
import { returnRequestWorkers } from '@/customer/returnRequest/returnRequest.workers';
import { returnsWorkers } from '@/customer/returns/returns.workers';
import { storeCreditWorkers } from '@/customer/storeCredit/storeCredit.workers';
import { userWorkers } from '@/customer/user/user.workers';
import { wishlistWorkers } from '@/customer/wishlist/wishlist.workers';
import { addressAnalyticsWorkers } from '@/engagement/analytics/watchers/addressAnalytics.workers';
import { headerWorkers } from '@/engagement/analytics/watchers/header.workers';
import { AppStateController } from '@/engagement/navigation/navigation.workers';
import { notificationsWorkers } from '@/engagement/notifications/notifications.workers';

/**
 * Every worker group, in start order. The groups are not on the domains' faces: only this table
 * starts them, from each domain's workers file.
 */
export const workerRegistry: Record<string, WorkerGroup> = {
  authWorkers,
  settingsWorkers,
  appWorkers,
  citiesWorkers,
  homeWorkers,
  categoriesWorkers,
  brandsWorkers,
  userWorkers,
  addressWorkers,
  addressAnalyticsWorkers,
  ordersWorkers,
  wishlistWorkers,
  paymentMethodsWorkers,
  returnsWorkers,
  contactBannerWorkers,
  remoteConfigWorkers,
  storeCreditWorkers,
  orlenaWorkers,
  notificationsWorkers,
  dataRefreshWorkers,
  menuWorkers,
  pdpWorkers,
  cartWorkers,
  checkoutWorkers,
  creditCardWorkers,
  tabbyWorkers,
  headerWorkers,
  returnRequestWorkers,
  influencersWorkers,
  deviceWorkers,
  searchWorkers,
  remoteAssetsWorkers,
  locationWorkers,
  AppStateController,
};
