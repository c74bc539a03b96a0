import { config, DEEPLINK_PREFIX } from '@/core/config';
import { getGenderParam } from '@/core/http';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import type { PLPConfig, PLPRouteParams, ScreenNavigation } from '@/core/navigation';
import { isFunc, isObject } from '@/core/state';
import { getJSONFile } from '@/core/utils';
import { tokenStore } from '@/customer/auth';
import { linkParser } from '@/engagement/links';
import type { NavigationAction } from '@/engagement/navigation';

import { liveShoppingAddress } from './liveShoppingAddress';

/** What a pressed item, widget header or list control carries to open. */
export interface LinkedWidget {
  link?: unknown;
  title?: unknown;
  label?: unknown;
  plp_config?: PLPConfig;
  /** Ready route parameters of a product list (influencer collections). */
  params?: PLPRouteParams;
  [field: string]: unknown;
}

/** The part of a screen's navigation object the router uses. */
export type LinkNavigation = Pick<ScreenNavigation, 'navigate'> &
  Partial<Pick<ScreenNavigation, 'push'>>;

export interface WidgetLinkInput {
  widget?: LinkedWidget | null;
  navigation?: LinkNavigation | null;
  /** The page's category: a Home route key, or a promotion page's title. */
  division?: string;
  handleNavigation?: (action: NavigationAction | null) => unknown;
  cartID?: string | null;
}

const LIVE_SHOPPING = '/live-party';
const PROMOTION = '/app-promo/';
const PROMOTION_FILE = /^[A-Za-z0-9_-]+\.json$/;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Listings stack up (a second press is a second list); the other screens are navigated to.
// Another list over the one on screen, where the navigator can stack them.
function pushListing(navigation: LinkNavigation, params?: PLPRouteParams) {
  return isFunc(navigation.push)
    ? navigation.push('PLP', params)
    : navigation.navigate('PLP', params);
}

async function openLiveShopping(link: string, navigation: LinkNavigation, cartID?: string | null) {
  const locale = localeService.getLocaleString();
  const token = await tokenStore.get();
  const uri = liveShoppingAddress(link, {
    locale,
    webDomain: config.SHOP_WEB_DOMAIN,
    cartId: cartID,
    token,
  });
  // The address would carry the customer's token: it is never written to the log.
  if (uri === null) {
    logger.warn('(Widget link) A live-shopping link off the shop web host was not opened');
    return null;
  }
  return navigation.navigate('WebView', { uri, allowInlinePlayback: true });
}

function openDeepLink(
  link: string,
  division: string | undefined,
  handleNavigation: NonNullable<WidgetLinkInput['handleNavigation']>,
) {
  const parsed =
    link.includes('influencer') && division
      ? `${link}&gender=${encodeURIComponent(division)}`
      : link;
  let action: NavigationAction | null;
  try {
    action = linkParser.parseDeepLink(parsed);
  } catch (error) {
    // A malformed escape in content: nothing to open.
    logger.warn(`(Widget link) Unreadable app link: ${String(error)}`);
    return null;
  }
  return handleNavigation(action);
}

function openPromotion(link: string, widget: LinkedWidget, navigation: LinkNavigation) {
  const file = getJSONFile(link);
  if (file === null || !PROMOTION_FILE.test(file)) {
    logger.warn(`(Widget link) Not a promotion file: ${JSON.stringify(link).slice(0, 120)}`);
    return null;
  }
  const title = typeof widget.title === 'string' ? widget.title : undefined;
  return navigation.navigate('Promo', { url: `/app-promo?json=${file}`, title });
}

function openListing(
  link: string,
  widget: LinkedWidget,
  navigation: LinkNavigation,
  division?: string,
) {
  const title = text(widget.title) ?? text(widget.label) ?? text(widget.plp_config?.title) ?? '';
  const gender = getGenderParam(division);
  const params: PLPRouteParams = { url: link, title };
  if (widget.plp_config !== undefined) params.plp_config = widget.plp_config;
  if (gender) params.params = { gender };
  return pushListing(navigation, params);
}

/**
 * Opens what a widget's link names, by the first rule its text matches: an influencer collection,
 * a live-shopping page, a web address, an app link, a promotion page, else a product list.
 */
export async function handleWidgetLinkNavigation({
  widget,
  navigation,
  division,
  handleNavigation,
  cartID,
}: WidgetLinkInput): Promise<unknown> {
  if (!navigation) throw new Error('navigation is not defined');
  if (!isFunc(handleNavigation)) throw new Error('handleNavigation function is not defined');
  const pressed: LinkedWidget = isObject(widget) ? widget : {};
  const link = text(pressed.link);
  if (!link) return null;

  if (link.includes('PLP') && link.includes('FromInfluencer')) {
    return pushListing(navigation, pressed.params);
  }
  if (link.includes(LIVE_SHOPPING)) return openLiveShopping(link, navigation, cartID);
  if (link.startsWith('https://')) return navigation.navigate('WebView', { uri: link });
  if (link.startsWith('http://')) {
    // Never in the app, and not handed to the browser either: content links are https.
    logger.warn('(Widget link) A plain-http link was not opened');
    return null;
  }
  if (link.startsWith(DEEPLINK_PREFIX)) return openDeepLink(link, division, handleNavigation);
  if (link.includes(PROMOTION)) return openPromotion(link, pressed, navigation);
  return openListing(link, pressed, navigation, division);
}

/** The router as presses use it: nobody waits for it, and a failure only reaches the log. */
export function openWidgetLink(input: WidgetLinkInput): void {
  handleWidgetLinkNavigation(input).catch((error) => logger.error(error));
}

/**
 * The promotion name the product page and the search screens give their widgets: the three
 * words with their first letters in capitals, a missing one an empty word.
 */
export function getPromotionName({
  screenName,
  category,
  type,
}: {
  screenName?: string;
  category?: string;
  type?: string;
}): string {
  return [screenName, category, type]
    .map((word) => (typeof word === 'string' ? word : ''))
    .join(' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
