/*
 * Turns a web link of the shop into a typed record for linkParser.parseULink to make into
 * navigation. A link on another host is refused first; the rest is split once by WebUrlParser and
 * offered to the rules in order. Only a link that no rule claims costs a request to the shop API.
 */
import { isGenderHeader } from '@/content/header';
import { logger } from '@/core/logging';

import { isShopWebLink } from './linkChecks';
import type { ParsedLink, WebUrl } from './links.types';
import { urlParserService } from './urlParser.service';
import { WebUrlParser } from './WebUrlParser';

/**
 * Null means the rule does not apply. An empty object is still a match, one that carries no data.
 */
type Rule = (url: WebUrl, link: string) => Record<string, unknown> | null;

const GENDER_PAGE = /^\/(women|men|kids)\.html$/;
const ORDER_PAGE = /sales\/order\/view\/order_id\/(\d+)/;

// Tried in this order; the first that applies reads the link.
const RULES: [type: string, rule: Rule][] = [
  [
    'home',
    ({ pathname }) => {
      if (pathname === '' || pathname === '/') return {};
      const gender = GENDER_PAGE.exec(pathname)?.[1];
      return isGenderHeader(gender) ? { headerTab: gender } : null;
    },
  ],
  [
    'brands',
    ({ pathname, query }) =>
      pathname.startsWith('/brands.html')
        ? { headerTab: (query.type || 'all').toLowerCase() }
        : null,
  ],
  ['cart', ({ pathname }) => (pathname.startsWith('/checkout/cart') ? {} : null)],
  [
    'reset_password',
    ({ pathname, query }) =>
      pathname.startsWith('/customer/account/createPassword')
        ? { id: query.id, token: query.token }
        : null,
  ],
  [
    'plp',
    (_, link) => {
      // Goes by the query, not the path: "/brands.html?q=a" would fit too, but the brands rule
      // above has already taken it.
      const { params } = WebUrlParser.parsePLP(link);
      return Object.keys(params).length > 0 ? params : null;
    },
  ],
  [
    'order_item',
    ({ pathname }) => {
      const orderID = ORDER_PAGE.exec(pathname)?.[1];
      return orderID ? { orderID } : null;
    },
  ],
  ['order_history', ({ pathname }) => (pathname.includes('sales/order/history') ? {} : null)],
];

/**
 * Zero and false are kept; only undefined, null and "" are dropped.
 */
const withValues = (data: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(data).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );

/**
 * Reads a web link of the shop: by the fixed rules, else through the shop API (which may fail).
 * Addresses on other hosts are not the shop's links and give null without a request.
 */
async function parse(link: string): Promise<ParsedLink | null> {
  if (!isShopWebLink(link)) {
    logger.warn('(LinkHandler) Not a link of the shop');
    return null;
  }
  const url = WebUrlParser.parse(link);
  for (const [type, rule] of RULES) {
    const data = rule(url, link);
    // The type doubles as a key set to true, because parseULink picks its route by that key.
    if (data) return { [type]: true, type, data: withValues(data) };
  }
  // A failed request rejects the promise of parse itself, so callers have to handle it.
  return urlParserService.parseURL(link);
}

export const UniversalLinkParser = { parse };
