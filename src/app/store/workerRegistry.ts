import { appWorkers } from '@/app/workers/app.workers';
import { settingsWorkers } from '@/app/workers/settings.workers';
import { creditCardWorkers } from '@/commerce/cards';
import { cartWorkers } from '@/commerce/cart/cart.workers';
import { checkoutWorkers } from '@/commerce/checkout/checkout.workers';
import { brandsWorkers } from '@/content/brands';
import { paymentMethodsWorkers } from '@/commerce/paymentMethods';
import { tabbyWorkers } from '@/commerce/tabby';
import { categoriesWorkers } from '@/content/categories';
import { contactBannerWorkers } from '@/content/contactBanner';
import { dataRefreshWorkers } from '@/content/dataRefresh';
import { homeWorkers } from '@/content/home';
import { influencersWorkers } from '@/content/influencers';
import { menuWorkers } from '@/content/menu';
import { pdpWorkers } from '@/content/pdp';
import { remoteAssetsWorkers } from '@/content/remoteAssets';
import { remoteConfigWorkers } from '@/content/remoteConfig';
import { searchWorkers } from '@/content/search';
import { deviceWorkers } from '@/core/device';
import type { WorkerGroup } from '@/core/store';
import { addressWorkers } from '@/customer/addresses';
import { authWorkers } from '@/customer/auth';
import { citiesWorkers } from '@/customer/cities';
import { locationWorkers } from '@/customer/location';
import { ordersWorkers } from '@/customer/orders';
import { orlenaWorkers } from '@/customer/orlena';
import { returnRequestWorkers } from '@/customer/returnRequest';
import { returnsWorkers } from '@/customer/returns';
import { storeCreditWorkers } from '@/customer/storeCredit';
import { userWorkers } from '@/customer/user';
import { wishlistWorkers } from '@/customer/wishlist';
import { addressAnalyticsWorkers, headerWorkers } from '@/engagement/analytics/watchers';
import { AppStateController } from '@/engagement/navigation';
import { notificationsWorkers } from '@/engagement/notifications';

/** Every worker group, in start order. */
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
