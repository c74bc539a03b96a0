import { pascalCaseToSnakeCase, slugify } from '@/core/utils';

// Routes whose analytics name is a title of its own rather than the route name.
const SCREEN_TITLES: Readonly<Record<string, string>> = {
  Preferences: 'Onboarding Country and Language',
  NotificationsPermission: 'Onboarding Push Notifications',
  AddressEdit: 'Edit Address',
  AddressAdd: 'Add Address',
  AddressScreen: 'My Address Book',
  Support: 'Customer Support',
  ReturnList: 'My Returns',
  Orders: 'My Orders',
  Profile: 'My Profile',
  PLPFilters: 'PLP Filters',
  Checkout2Delivery: 'Checkout Delivery',
  Checkout2Payment: 'Checkout Payment',
  SearchModal: 'Search',
};

/** The slug of a route in screen-view events: "PDP" gives "pdp", "Profile" "my_profile". */
export function getScreenNameSlug(routeName: string | null | undefined): string {
  if (!routeName) return '';
  const title = SCREEN_TITLES[routeName];
  return title ? slugify(title, '_') : slugify(pascalCaseToSnakeCase(routeName), '_');
}
