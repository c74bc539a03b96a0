import { logger } from '@/core/logging';
import { isSecretKey } from '@/core/logging/redact';
import { afterNextFrame, slugify } from '@/core/utils';

import type { AnalyticsParams, InsightsExtra, PromotionEvent } from './analytics.types';
import { analyticsFormatters } from './analyticsFormatters';
import { EVENTS, NONE_TRACKING_EVENTS, eventFamily } from './events';
import { algoliaEventLogger } from './loggers/algolia/algoliaEventLogger';
import { BranchEventLogger } from './loggers/branch/BranchEventLogger';
import { facebookEventLogger } from './loggers/facebook/facebookEventLogger';
import { firebaseEventLogger } from './loggers/firebase/firebaseEventLogger';
import { firebaseUserLogger } from './loggers/firebase/firebaseUserLogger';
import { MoEngageService } from './loggers/moEngage/moEngage.service';
import { MoEngageEventLogger } from './loggers/moEngage/MoEngageEventLogger';
import { vueEventLogger } from './loggers/vue/vueEventLogger';
import { getScreenNameSlug } from './screenNameSlug';

const RECOMMENDATION_ONLY = new Set<string>([
  EVENTS.VUE_CAROUSEL_SHOW,
  EVENTS.VUE_CAROUSEL_CLICK,
  EVENTS.VUE_CAROUSEL_SWIPE,
  EVENTS.VUE_PDP_VIEW,
]);

const SEARCH_INSIGHTS = new Set<string>([
  EVENTS.SELECT_ITEM_ALGOLIA,
  EVENTS.VIEW_SEARCH_RESULTS_ALGOLIA,
  EVENTS.ALGOLIA_PURCHASE_SUCCESS,
  EVENTS.ADD_TO_CART_ALGOLIA,
]);

const FIREBASE_ONLY = new Set<string>([EVENTS.CART_SWIPE_REMOVE, EVENTS.CART_BUTTON_REMOVE]);

const NOT_TRACKED = new Set(NONE_TRACKING_EVENTS);

/** Each logger runs on its own, so one that fails never keeps the next from its event. */
function run(area: string, call: () => unknown): void {
  try {
    const pending = call();
    if (pending instanceof Promise) {
      pending.catch((error) => logger.error(`(Analytics) ${area}: ${String(error)}`));
    }
  } catch (error) {
    logger.error(`(Analytics) ${area}: ${String(error)}`);
  }
}

// Passwords, tokens, one-time codes and card data never leave the phone, whatever a caller hands
// over: such fields are dropped before any service sees the record.
function withoutSecrets(record: unknown): AnalyticsParams {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return {};
  return Object.fromEntries(Object.entries(record).filter(([name]) => !isSecretKey(name)));
}

function describe(eventName: string, eventParams: AnalyticsParams): string {
  try {
    return JSON.stringify({ eventName, eventParams });
  } catch {
    return JSON.stringify({ eventName });
  }
}

/** The attribution service's view of an event: the caller's record reshaped by its family. */
function reshape(event: string, params: AnalyticsParams): AnalyticsParams {
  switch (eventFamily(event)) {
    case 'product':
      return analyticsFormatters.formatProductData(params);
    case 'cart':
      return analyticsFormatters.formatCartData(params);
    case 'cartLine':
      return analyticsFormatters.formatCartProductData(params);
    case 'order':
      return analyticsFormatters.formatOrderData(params);
    default:
      return params;
  }
}

// Set while a screen a tap opened draws: what is logged meanwhile goes out, in the order it came,
// once that drawing is on the screen, so the services' work never stands between the tap and it.
let held: (() => void)[] | null = null;

/**
 * Holds the events logged from now until the next frame is drawn (or a second at most), then
 * logs them as they came; a hold already on is kept.
 */
function holdUntilDrawn(): void {
  if (held) return;
  const queue: (() => void)[] = [];
  held = queue;
  afterNextFrame(() => {
    if (held === queue) held = null;
    for (const entry of queue) entry();
  });
}

function logEvent(name = '', params: AnalyticsParams = {}, extra: InsightsExtra = {}): void {
  if (!held) return sendEvent(name, params, extra);
  // The record as it is now: a caller may change its object before the hold ends.
  const now = withoutSecrets(params);
  const extraNow = { ...(extra ?? {}) };
  held.push(() => sendEvent(name, now, extraNow));
}

function sendEvent(name: string, params: AnalyticsParams, extra: InsightsExtra): void {
  try {
    if (!name) return;
    const event = slugify(name, '_');
    if (!event) return;
    const copy = withoutSecrets(params);
    const extraCopy = { ...(extra ?? {}) };

    if (event === EVENTS.APP_OPEN) {
      run('MoEngage', () => MoEngageEventLogger.logEvent(event));
      run('Firebase', () => firebaseEventLogger.logEvent(event));
      return;
    }
    if (event === EVENTS.APP_EXITED) return;
    if (FIREBASE_ONLY.has(event)) {
      run('Firebase', () => firebaseEventLogger.logEvent(event));
      return;
    }
    if (RECOMMENDATION_ONLY.has(event)) {
      run('Vue', () => vueEventLogger.logEvent(event, copy));
      return;
    }
    if (SEARCH_INSIGHTS.has(event)) {
      run('Algolia', () => algoliaEventLogger.logEvent(event, copy, extraCopy));
      return;
    }

    logger.info(`Log event: ${describe(event, copy)}`);
    run('Firebase', () => firebaseEventLogger.logEvent(event, copy));
    run('MoEngage', () => MoEngageEventLogger.logEvent(event, copy));
    run('Facebook', () => facebookEventLogger.logEvent(event, copy));
    run('Vue', () => vueEventLogger.logEvent(event, copy));

    if (NOT_TRACKED.has(event)) return;
    run('Branch', () =>
      BranchEventLogger.logEvent(
        event,
        analyticsFormatters.formatParams(event, reshape(event, copy)),
        Array.isArray(copy.items) ? copy.items : [],
      ),
    );
  } catch (error) {
    logger.error(error);
  }
}

function logPromotionEvent({
  eventName,
  promotionName,
  screenName,
  itemIndex,
  category,
}: PromotionEvent): void {
  if (eventName !== EVENTS.PROMOTION_IMPRESSION && eventName !== EVENTS.PROMOTION_CLICK) return;
  const name = promotionName || `${screenName} ${category}`;
  logEvent(eventName, {
    promotion_id: slugify(name, '_'),
    promotion_name: name,
    index: itemIndex,
    screen_name: screenName,
    category_name: category,
  });
}

function logout(): void {
  run('MoEngage', () => MoEngageService.logout());
}

function setUserAttributes(attrs: AnalyticsParams = {}): void {
  const safe = withoutSecrets(attrs);
  run('Firebase', () => firebaseUserLogger.setUserAttributes(safe));
  run('MoEngage', () => MoEngageService.setUserAttributes(safe));
}

/** Firebase knows the customer by id, the engagement service by e-mail. */
function identifyUser(user: { id?: string | number; email?: string } | null | undefined): void {
  if (user?.id === undefined || user.id === null) {
    logger.error('(Analytics) identifyUser needs a customer record with an id');
    return;
  }
  run('Firebase', () => firebaseUserLogger.setUserID(String(user.id)));
  if (user.email) run('MoEngage', () => MoEngageService.setUserUniqueID(user.email));
}

function logScreenView(routeName = ''): void {
  if (held) held.push(() => sendScreenView(routeName));
  else sendScreenView(routeName);
}

function sendScreenView(routeName: string): void {
  try {
    const slug = getScreenNameSlug(routeName);
    if (!slug) return;
    run('Firebase', () =>
      firebaseUserLogger.logScreenView({ screen_class: routeName, screen_name: slug }),
    );
    logEvent(`${slug}_screen_view`);
    // The product page reports its own page view, with the product.
    if (slug !== 'pdp')
      run('Vue', () => vueEventLogger.logEvent('screen_view', { screenName: slug }));
  } catch (error) {
    logger.error(error);
  }
}

/** The one entry through which the app reports what the shopper does; it never throws. */
export const analytics = {
  logEvent,
  logPromotionEvent,
  logout,
  setUserAttributes,
  identifyUser,
  logScreenView,
  holdUntilDrawn,
  EVENTS,
};
