import type { TranslationKey } from '@/core/i18n';
import type { ParamlessRouteName } from '@/core/navigation';
import { EVENTS } from '@/engagement/analytics';

export interface MenuItem {
  title: TranslationKey;
  route: ParamlessRouteName;
  event: string;
  /** The loyalty row offers to link the account while it is not linked. */
  linkButton?: boolean;
}

/** The rows the menu knows; a key of the remote order that is not here draws nothing. */
export const MENU_ITEMS: Readonly<Record<string, MenuItem>> = {
  orders: { title: 'orders', route: 'Orders', event: EVENTS.ACCOUNT_ORDERS_CLICK },
  returns: { title: 'my_returns', route: 'ReturnList', event: EVENTS.ACCOUNT_RETURNS_CLICK },
  address: { title: 'address', route: 'AddressScreen', event: EVENTS.ACCOUNT_ADDRESS_BOOK_CLICK },
  profile: { title: 'profile', route: 'Profile', event: EVENTS.ACCOUNT_PROFILE_CLICK },
  settings: {
    title: 'notifications_and_settings',
    route: 'Settings',
    event: EVENTS.ACCOUNT_SETTINGS_CLICK,
  },
  contact: {
    title: 'contact_and_help',
    route: 'Support',
    event: EVENTS.ACCOUNT_CUSTOMER_SUPPORT_CLICK,
  },
  orlena: {
    title: 'orlena_loyalty',
    route: 'Orlena',
    event: EVENTS.ACCOUNT_ORLENA_CLICK,
    linkButton: true,
  },
};

export const knownItems = (itemsOrder: unknown): [string, MenuItem][] =>
  (Array.isArray(itemsOrder) ? itemsOrder : [])
    .filter((key): key is string => typeof key === 'string' && Object.hasOwn(MENU_ITEMS, key))
    .map((key) => [key, MENU_ITEMS[key]]);

/** Header sizes, from the screen width taken at start-up. */
export function menuHeaderMetrics(screenWidth: number) {
  const IMAGE_HEIGHT = 0.71875 * screenWidth;
  const SCROLLED_IMAGE_HEIGHT = 0.48 * screenWidth;
  const HEADER_HEIGHT = IMAGE_HEIGHT + 80 + 1;
  const ANIMATED_HEADER_HEIGHT = SCROLLED_IMAGE_HEIGHT + 60 + 1;
  return {
    IMAGE_HEIGHT,
    SCROLLED_IMAGE_HEIGHT,
    HEADER_HEIGHT,
    ANIMATED_HEADER_HEIGHT,
    HEADER_HEIGHT_DIFFERENCE: HEADER_HEIGHT - ANIMATED_HEADER_HEIGHT,
  };
}

/** The header collapses only when the content is well taller than the screen. */
export const shouldCollapse = (
  layoutHeight: number | undefined,
  contentHeight: number | undefined,
  headerDifference: number,
) =>
  layoutHeight !== undefined &&
  contentHeight !== undefined &&
  contentHeight > layoutHeight + 3 * headerDifference;
