import type { Reducer } from 'redux';

import { creditCardReducer } from '@/commerce/cards';
import { cartReducer } from '@/commerce/cart';
import { checkoutReducer } from '@/commerce/checkout';
import { paymentMethodsReducer } from '@/commerce/paymentMethods';
import { tabbyReducer } from '@/commerce/tabby';
import { brandsReducer } from '@/content/brands';
import { categoriesReducer } from '@/content/categories';
import { contactBannerReducer } from '@/content/contactBanner';
import { dismissibleWidgetReducer, headerReducer } from '@/content/header';
import { homeReducer } from '@/content/home';
import { influencersReducer } from '@/content/influencers';
import { menuReducer } from '@/content/menu';
import { pdpReducer } from '@/content/pdp';
import { remoteAssetsReducer } from '@/content/remoteAssets';
import { remoteConfigReducer } from '@/content/remoteConfig';
import { searchReducer } from '@/content/search';
import { appReducer } from '@/core/app';
import { debugReducer, deviceReducer, screenParamsReducer } from '@/core/device';
import { settingsReducer } from '@/core/settings';
import { addressReducer } from '@/customer/addresses';
import { authReducer } from '@/customer/auth';
import { citiesReducer } from '@/customer/cities';
import { locationReducer } from '@/customer/location';
import { ordersReducer } from '@/customer/orders';
import { orlenaReducer } from '@/customer/orlena';
import { returnRequestReducer } from '@/customer/returnRequest';
import { returnsReducer } from '@/customer/returns';
import { storeCreditReducer } from '@/customer/storeCredit';
import { userReducer } from '@/customer/user';
import { wishlistReducer } from '@/customer/wishlist';
import { navigationReducer } from '@/engagement/navigation';
import { notificationsReducer } from '@/engagement/notifications';

/**
 * Every slice of the root state, in the order of the state table; the key is the state key, the
 * reducer owns its own action prefix.
 */
export const sliceRegistry = {
  app: appReducer,
  auth: authReducer,
  address: addressReducer,
  user: userReducer,
  settings: settingsReducer,
  cities: citiesReducer,
  orders: ordersReducer,
  header: headerReducer,
  categories: categoriesReducer,
  home: homeReducer,
  location: locationReducer,
  brands: brandsReducer,
  wishlist: wishlistReducer,
  payment_methods: paymentMethodsReducer,
  returns: returnsReducer,
  contactBanner: contactBannerReducer,
  remote_config: remoteConfigReducer,
  storeCredit: storeCreditReducer,
  orlena: orlenaReducer,
  notifications: notificationsReducer,
  debug: debugReducer,
  menu: menuReducer,
  pdp: pdpReducer,
  tabby: tabbyReducer,
  cart2: cartReducer,
  checkout2: checkoutReducer,
  creditCard: creditCardReducer,
  screenParams: screenParamsReducer,
  returnRequest: returnRequestReducer,
  influencers: influencersReducer,
  device: deviceReducer,
  search: searchReducer,
  remote_assets: remoteAssetsReducer,
  dismissible_widget: dismissibleWidgetReducer,
  navigation: navigationReducer,
} satisfies Record<string, Reducer<any, any>>;
