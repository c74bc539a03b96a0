/*
 * Maps three kinds of input to one navigation action, or to null when the input leads nowhere.
 * Links of the app's scheme are split into a key and arguments, and the key picks a builder from
 * DEEP_LINKS. Web-link records and key-value payloads share match, which walks an ordered table
 * and runs the first entry whose key the input fills. Ids from all three pass withId before they
 * become route parameters. Nothing here navigates; the caller does that with the action.
 */
import { isGenderHeader } from '@/content/header';
import { DEEPLINK_PREFIX } from '@/core/config';
import { t } from '@/core/i18n';
import { isObject } from '@/core/state';
import type { NavigationAction, RouteParams } from '@/engagement/navigation';

import { isLinkId } from './linkChecks';
import { DEFAULT_LINK_GENDER, REGISTER_PARAMS, routeNameMap, ROUTES } from './linkRoutes';
import type { ParsedLink, PushPayload } from './links.types';
import { WebUrlParser } from './WebUrlParser';

/**
 * For "pdp/123?x" rest is that whole decoded text, a1 is "123" and a2 is "x"; the pieces are
 * undefined when the link is shorter.
 */
type Args = { rest: string; a1?: string; a2?: string };

const lower = (value?: string) => (value ?? '').toLowerCase();
const capitalised = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);
/**
 * Only the query is used. The text before "?" is the route key, which the parser takes for a path.
 */
const queryOf = (rest: string): RouteParams => WebUrlParser.parse(rest).query;
/**
 * An empty gender falls back to the default as well, not only a missing one.
 */
const withGender = (query: RouteParams): RouteParams => ({
  ...query,
  gender: query.gender || DEFAULT_LINK_GENDER,
});

/** An action whose id parameter passed the id check; null refuses the link. */
const withId = (routeName: string, name: string, id: unknown): NavigationAction | null =>
  isLinkId(id) ? { routeName, params: { [name]: id } } : null;

/**
 * The route name is the key with its first letter raised, "home" giving "Home", so this suits only
 * keys spelled like their route. Missing arguments become "".
 */
const headerLink =
  (key: string) =>
  ({ a1, a2 }: Args): NavigationAction => ({
    routeName: capitalised(key),
    params: { headerTab: lower(a1), brand: lower(a2) },
  });

/**
 * The map is read when the link is opened, not when the table is built.
 */
const screenLink = (key: string) => (): NavigationAction => ({ routeName: routeNameMap[key] });

const DEEP_LINKS: Record<string, (args: Args) => NavigationAction | null> = {
  [ROUTES.HOME]: headerLink(ROUTES.HOME),
  [ROUTES.CATEGORIES]: headerLink(ROUTES.CATEGORIES),
  [ROUTES.BRANDS]: headerLink(ROUTES.BRANDS),
  [ROUTES.WISHLIST]: () => ({ routeName: 'Wishlist' }),
  [ROUTES.CART]: screenLink(ROUTES.CART),
  [ROUTES.LOGIN]: screenLink(ROUTES.LOGIN),
  [ROUTES.MENU]: screenLink(ROUTES.MENU),
  [ROUTES.SET_COUNTRY]: screenLink(ROUTES.SET_COUNTRY),
  [ROUTES.SET_LANGUAGE]: screenLink(ROUTES.SET_LANGUAGE),
  // Copied, so a change to one action's params cannot reach the shared constant.
  [ROUTES.REGISTER]: () => ({ routeName: 'Auth', params: { ...REGISTER_PARAMS } }),
  [ROUTES.PDP]: ({ a1 }) => withId('PDP', 'sku', a1),
  // The list receives the whole rest as its url, filters included; only the title is picked out
  // here.
  [ROUTES.PLP]: ({ rest }) => ({
    routeName: 'PLP',
    params: { title: queryOf(rest).plp_title, url: rest },
  }),
  [ROUTES.INFLUENCER]: ({ rest }) => ({
    routeName: 'Influencer',
    params: withGender(queryOf(rest)),
  }),
  // The gender is compared as written, so only a lower-case header key counts; anything else is
  // dropped and the brand's full list opens.
  [ROUTES.BRAND]: ({ a1, a2 }) => ({
    routeName: 'PLP',
    params: {
      title: a1,
      params: { brand_name: a1, ...(isGenderHeader(a2) ? { gender: t(a2) } : {}) },
    },
  }),
  [ROUTES.OL_MAIN]: screenLink(ROUTES.OL_MAIN),
  [ROUTES.OL_LINK_ACCOUNT]: screenLink(ROUTES.OL_LINK_ACCOUNT),
  [ROUTES.RETURN_LIST]: screenLink(ROUTES.RETURN_LIST),
  [ROUTES.RETURN_DETAILS]: ({ a1 }) => withId('ReturnDetails', 'returnID', a1),
  [ROUTES.COLLECTION]: ({ rest }) => ({ routeName: 'PLP', params: withGender(queryOf(rest)) }),
  [ROUTES.ORDER_LIST]: screenLink(ROUTES.ORDER_LIST),
  [ROUTES.ORDER_DETAILS]: ({ a1 }) => withId('OrderDetails', 'orderID', a1),
  [ROUTES.CANCEL_REQUEST]: ({ a1 }) => withId('CancelRequest', 'orderID', a1),
};

/**
 * The action of a link of the app's scheme: the prefix, a route key and its arguments, split at
 * every run of "/" and "?". Throws a URIError on a malformed percent escape.
 */
function parseDeepLink(url: string): NavigationAction | null {
  // Decoding comes before the split, so an escaped slash separates too: "pdp%2F123" reads as the
  // key "pdp" and the argument "123".
  const rest = decodeURIComponent(String(url).replace(DEEPLINK_PREFIX, ''));
  const [key = '', a1, a2] = rest.split(/[/?]+/);
  // Only the key is lowered; ids and brand names keep their case. The own-key check stops a key
  // such as "constructor" from finding an inherited function.
  const build = Object.hasOwn(DEEP_LINKS, key.toLowerCase()) ? DEEP_LINKS[key.toLowerCase()] : null;
  return build ? build({ rest, a1, a2 }) : null;
}

/** A text value of a payload or link record; numbers count as their text. */
const textAt = (record: Record<string, unknown>, key: string): string | undefined => {
  if (!Object.hasOwn(record, key)) return undefined;
  const value = record[key];
  // NaN and the infinities give undefined, while 0 gives "0".
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

type Entry<I> = [key: string, build: (input: I) => NavigationAction | null];

/** The first entry of the table whose key the input holds with a value. */
function match<I extends Record<string, unknown>>(input: I, table: Entry<I>[]) {
  // The order of the table decides, not that of the input's keys. Zero counts as a value here,
  // whereas false does not.
  const entry = table.find(([key]) => {
    const value = Object.hasOwn(input, key) ? input[key] : undefined;
    return value !== undefined && value !== null && value !== '' && value !== false;
  });
  // If the chosen builder refuses, its null is final and later entries are not tried.
  return entry ? entry[1](input) : null;
}

/**
 * Falls back to an empty object, so the builders can read fields without a check of their own.
 */
const dataOf = (link: ParsedLink): Record<string, unknown> =>
  isObject(link.data) ? link.data : {};

/**
 * Matched by the key set to true, not by the record's type field; a record with only a type finds
 * no route.
 */
const LINK_ROUTES: Entry<ParsedLink>[] = [
  ['home', (link) => ({ routeName: 'Home', params: { headerTab: dataOf(link).headerTab } })],
  ['pdp', (link) => withId('PDP', 'sku', dataOf(link).sku)],
  ['plp', (link) => ({ routeName: 'PLP', params: { params: dataOf(link) } })],
  ['cart', () => ({ routeName: 'Cart' })],
  ['brands', (link) => ({ routeName: 'Brands', params: { headerTab: dataOf(link).headerTab } })],
  [
    'reset_password',
    (link) => ({
      routeName: 'ResetPassword',
      params: { customerID: dataOf(link).id, resetToken: dataOf(link).token },
    }),
  ],
  [
    'order_item',
    (link) => {
      // A refused id stays null; spreading it without the check would produce an action with no
      // route name.
      const action = withId('OrderDetails', 'orderID', dataOf(link).orderID);
      return action && { ...action, params: { ...action.params, fetchData: true } };
    },
  ],
  ['order_history', () => ({ routeName: 'Orders' })],
];

/** The action of a web link that the rules or the shop API read; null for other types. */
function parseULink(link: ParsedLink | null | undefined): NavigationAction | null {
  return isObject(link) ? match(link as ParsedLink, LINK_ROUTES) : null;
}

/** "gender,brand name": the brand's product list, within the gender unless it is "all". */
function brandListing(payload: PushPayload): NavigationAction | null {
  // "Women,Nike" gives the gender "women" and the brand "Nike"; text after a second comma is
  // ignored. Without a comma there is no brand and the payload is refused.
  const [genderPart = '', brand] = (textAt(payload, 'brand') ?? '').split(',');
  if (!brand) return null;
  const gender = genderPart.trim().toLowerCase();
  return {
    routeName: 'PLP',
    params: {
      params: { brand_name: brand, ...(isGenderHeader(gender) ? { gender: t(gender) } : {}) },
      title: brand,
    },
  };
}

function screenOf(payload: PushPayload): NavigationAction {
  // Lowered because the route map's keys are looked up in lower case: "Register" finds the entry
  // for "register".
  const key = (textAt(payload, 'screen') ?? '').toLowerCase();
  return {
    routeName: Object.hasOwn(routeNameMap, key) ? routeNameMap[key] : undefined,
    params: key === ROUTES.REGISTER ? { ...REGISTER_PARAMS } : {},
  };
}

/**
 * Order matters when a payload fills several keys: one with both home and product opens Home. A
 * value that is neither text nor a number can still select an entry, but textAt then leaves its
 * parameter undefined.
 */
const PAYLOAD_ROUTES: Entry<PushPayload>[] = [
  ['home', (p) => ({ routeName: 'Home', params: { headerTab: textAt(p, 'home') } })],
  ['brands', (p) => ({ routeName: 'Brands', params: { headerTab: textAt(p, 'brands') } })],
  ['brand', brandListing],
  [
    'products',
    (p) => ({
      routeName: 'PLP',
      params: { url: textAt(p, 'products'), title: textAt(p, 'title') },
    }),
  ],
  ['product', (p) => withId('PDP', 'sku', textAt(p, 'product'))],
  ['cart', () => ({ routeName: 'Cart' })],
  ['screen', screenOf],
  [
    'categories',
    (p) => ({ routeName: 'Categories', params: { headerTab: textAt(p, 'categories') } }),
  ],
];

/** The action of a key-value payload; null when no key of the table is present. */
function parseNotification(payload: PushPayload | null | undefined): NavigationAction | null {
  return isObject(payload) ? match(payload as PushPayload, PAYLOAD_ROUTES) : null;
}

/**
 * The three parsers share no state, so they can be called in any order; only parseDeepLink throws
 * on malformed text.
 */
export const linkParser = { parseDeepLink, parseULink, parseNotification };
