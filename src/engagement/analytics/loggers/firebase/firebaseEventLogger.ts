/*
 * Turns one app event into one or two Firebase events and sends them in order. eventsOf picks a
 * builder by event name, and the builder returns Send records, with the companion event before the
 * main one where there are two. Items are converted as they are built, while plain fields are
 * converted later in paramsOf, just before sending. Shared formatters supply the locale and the
 * custom fields, and formatRequiredParams decides by event name which of those custom fields go
 * out. Errors are logged inside logEvent, so tracking does not interrupt the caller.
 */
import { logger } from '@/core/logging';
import { firebaseAnalytics, type FirebaseParams } from '@/engagement/vendors/firebaseAnalytics';

import type { AnalyticsCart, AnalyticsParams, AnalyticsProduct } from '../../analytics.types';
import { firstValue } from '../../convertParametersType';
import { EVENTS } from '../../events';
import { convertTypes, loggerFormatters } from '../loggerFormatters';
import { firebaseItemFormatters } from './firebaseItemFormatters';
import { STD_EVENTS, toStandardEvent } from './firebaseNames';

const { formatItemStandardParams } = firebaseItemFormatters;
const {
  getLocaleParams,
  formatAlgoliaPrice,
  formatProductCustomParams,
  formatProductListCustomParams,
  formatRequiredParams,
} = loggerFormatters;

/**
 * The entries must already be converted when they are put here, because paramsOf copies these
 * lists without touching them.
 */
interface Lists {
  items?: AnalyticsParams[];
  promotions?: AnalyticsParams[];
}

/** One Firebase event: converted fields, then the item and promotion lists as they are. */
interface Send {
  name: string;
  /**
   * Leaving out both this and lists means the event is sent by name alone; an empty object would
   * send a parameter object.
   */
  fields?: AnalyticsParams;
  lists?: Lists;
}

/**
 * Fields in extra win over the standard item fields of the same name.
 */
const catalogueItem = (record: AnalyticsParams, extra: AnalyticsParams = {}) =>
  convertTypes({ ...formatItemStandardParams(record, { format: 'algolia' }), ...extra });

const cartItem = (record: AnalyticsParams) =>
  convertTypes(formatItemStandardParams(record, { format: 'magento' }));

/**
 * A missing or non-array items value becomes an empty list, so the builders can map over the
 * result without a check.
 */
const linesOf = (record: AnalyticsParams): AnalyticsParams[] =>
  Array.isArray(record.items) ? record.items : [];

// An input without items gives an event without an item list.
const itemList = (items: AnalyticsParams[]): Lists => (items.length ? { items } : {});

/**
 * eventsOf tests this set first, so an event listed here loses its data even if a later case also
 * names it.
 */
const NO_PARAMETERS = new Set<string>([
  EVENTS.GO_TO_SIZE_CHART,
  EVENTS.VIDEO_CLICK,
  EVENTS.DEGREE_CLICK,
  EVENTS.SELECT_SIZE,
  EVENTS.ADD_TO_CART_FAILED,
  EVENTS.PDP_IMAGE_SCROLL,
  EVENTS.REMOVE_FROM_WISHLIST,
]);

/**
 * Failed and successful orders are reported with the same purchase fields; only the main event's
 * name and its required fields depend on the event.
 */
const ORDER_EVENTS = new Set<string>([
  EVENTS.CREATE_ORDER,
  EVENTS.CREATE_ORDER_FAILED,
  EVENTS.CREATE_ORDER_SUCCESS,
]);

/**
 * Reads finite numbers and numeric text: '12.5' gives 12.5, while 'n/a', NaN and Infinity give
 * undefined. The trim test is needed because Number turns blank text into 0.
 */
const asNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

/**
 * Only a click carries the index, and only a click uses the select_content companion; an
 * impression goes out with view_item. The locale is spread last, so it wins over a field of the
 * same name.
 */
function promotionEvents(event: string, params: AnalyticsParams): Send[] {
  const promotion = {
    promotion_id: params.promotion_id,
    promotion_name: params.promotion_name,
    is_ua: 'NO',
    ...(event === EVENTS.PROMOTION_CLICK ? { index: params.index } : {}),
    location_id: `${params.screen_name}_${params.category_name}`.toLowerCase(),
    screen_name: params.screen_name,
    category_name: params.category_name,
    ...getLocaleParams(),
  };
  return [
    {
      name: event === EVENTS.PROMOTION_CLICK ? STD_EVENTS.SELECT_CONTENT : STD_EVENTS.VIEW_ITEM,
      fields: {
        item_id: params.promotion_id,
        content_type: 'Internal Promotions',
        event_origin: 'Banner',
        is_ua: 'YES',
      },
      lists: {
        promotions: [
          convertTypes({ item_id: params.promotion_id, item_name: params.promotion_name }),
        ],
      },
    },
    { name: toStandardEvent(event), fields: promotion },
  ];
}

/**
 * The companion keeps the app event's own name and the main event takes the standard one, for
 * example view_search_results followed by search. Both refer to the same converted items.
 */
function searchEvents(event: string, params: AnalyticsParams): Send[] {
  const items = linesOf(params).map((item) => catalogueItem(item, { item_list_name: params.list }));
  return [
    {
      name: event,
      fields: { item_list: params.list, search_term: params.search_term },
      lists: itemList(items),
    },
    {
      name: toStandardEvent(event),
      fields: { search_term: params.search_term, gender: params.gender, ...getLocaleParams() },
      lists: itemList(items),
    },
  ];
}

function productListEvents(params: AnalyticsParams): Send[] {
  // Filtering comes before mapping so that index counts the products that are sent. With the
  // second of three unnamed, the others get 0 and 1.
  const items = linesOf(params)
    .filter((item) => !!item?.name)
    .map((item, index) => catalogueItem(item, { item_list_name: params.plp_name, index }));
  return [
    {
      name: STD_EVENTS.VIEW_SEARCH_RESULTS,
      fields: { item_list: params.plp_name, is_ua: 'YES' },
      lists: itemList(items),
    },
    {
      name: STD_EVENTS.VIEW_ITEM_LIST,
      fields: {
        plp_name: params.plp_name,
        category_level_1: params.category_level_1,
        category_level_2: params.category_level_2,
        category_level_3: params.category_level_3,
        is_ua: 'NO',
        ...getLocaleParams(),
      },
      lists: itemList(items),
    },
  ];
}

/**
 * The custom fields are worked out once, before the branch, and are spread after value and
 * currency in both branches. A required field with one of those names would therefore replace it.
 */
function productEvents(event: string, product: AnalyticsProduct): Send[] {
  const required = formatRequiredParams(
    event,
    formatProductCustomParams(product, { format: 'algolia' }),
  );
  if (event === EVENTS.SELECT_ITEM || event === EVENTS.VIEW_ITEM) {
    const viewing = event === EVENTS.VIEW_ITEM;
    // Position and list name are added for these two events only; the items of the events further
    // down go without them.
    const items = [catalogueItem(product, { index: product.index, item_list_name: product.list })];
    return [
      {
        name: viewing ? STD_EVENTS.VIEW_ITEM : STD_EVENTS.SELECT_CONTENT,
        fields: viewing
          ? { item_list: product.list, is_ua: 'YES', event_origin: 'Product' }
          : { item_list: product.list, event_origin: 'Product', is_ua: 'YES' },
        lists: { items },
      },
      {
        name: toStandardEvent(event),
        fields: {
          value: product.discounted_price,
          currency: product.currency,
          is_ua: 'NO',
          ...(viewing ? { event_origin: 'Product' } : {}),
          ...required,
          ...getLocaleParams(),
        },
        lists: { items },
      },
    ];
  }
  // add_to_cart, add_to_wishlist and share
  const { discounted_price, currency } = formatAlgoliaPrice(product.price);
  // The value for these events comes from the price list through formatAlgoliaPrice, whereas the
  // branch above reads discounted_price and currency from the product itself.
  const items = [catalogueItem(product)];
  const main: Send = {
    name: toStandardEvent(event),
    fields: { value: discounted_price, currency, ...required, ...getLocaleParams() },
    lists: { items },
  };
  // The companion has the same outgoing name as the main event, so is_ua 'YES' is what marks it
  // apart. Additions to the wishlist and shares have none.
  if (event !== EVENTS.ADD_TO_CART) return [main];
  return [
    {
      name: STD_EVENTS.ADD_TO_CART,
      fields: { is_ua: 'YES', event_origin: 'Product' },
      lists: { items },
    },
    main,
  ];
}

/**
 * Works on one cart line, given as the record itself and not inside an items array. A failed
 * removal sends the main event alone.
 */
function cartLineEvents(event: string, line: AnalyticsParams): Send[] {
  const items = [cartItem(line)];
  const main: Send = {
    name: toStandardEvent(event),
    fields: {
      value: line.price,
      currency: line.currency,
      ...formatProductCustomParams(line, { format: 'magento' }),
      ...getLocaleParams(),
    },
    lists: { items },
  };
  if (event !== EVENTS.REMOVE_FROM_CART) return [main];
  return [
    {
      name: STD_EVENTS.REMOVE_FROM_CART,
      fields: { is_ua: 'YES', event_origin: 'Product' },
      lists: { items },
    },
    main,
  ];
}

/**
 * City and area are passed inside the argument of formatRequiredParams, so they reach the event
 * only where that formatter lets them through for this event name.
 */
function cartEvents(event: string, cart: AnalyticsCart): Send[] {
  const items = itemList(linesOf(cart).map(cartItem));
  const main: Send = {
    name: toStandardEvent(event),
    fields: {
      coupon: cart.coupon_code,
      value: cart.total,
      currency: cart.currency_code,
      ...(event === EVENTS.BEGIN_CHECKOUT ? { checkout_step: 1 } : {}),
      ...formatRequiredParams(event, {
        ...formatProductListCustomParams(cart),
        city: cart.city,
        area: cart.area,
      }),
      ...getLocaleParams(),
    },
    lists: items,
  };
  // Step 1 sits on begin_checkout itself, but step 2 sits on a companion of go_to_payment, whose
  // main event has no step.
  if (event !== EVENTS.GO_TO_PAYMENT) return [main];
  return [{ name: STD_EVENTS.CHECKOUT_PROGRESS, fields: { checkout_step: 2 }, lists: items }, main];
}

function orderEvents(event: string, order: AnalyticsCart): Send[] {
  const items = itemList(linesOf(order).map(cartItem));
  // Shared by both events so that their amounts and transaction id cannot drift apart. The main
  // event adds the custom fields and the locale on top of it.
  const purchase = {
    coupon: order.coupon_code,
    transaction_id: order.increment_id,
    shipping: order.shipping_fee,
    tax: order.tax,
    value: order.total,
    currency: order.currency_code,
  };
  return [
    { name: STD_EVENTS.ECOMMERCE_PURCHASE, fields: { ...purchase, is_ua: 'YES' }, lists: items },
    {
      name: toStandardEvent(event),
      fields: {
        ...purchase,
        ...formatRequiredParams(event, {
          ...formatProductListCustomParams(order),
          order_id: order.order_id,
          shipping_fee: order.shipping_fee,
          cod_fee: order.cod_fee,
        }),
        ...getLocaleParams(),
      },
      lists: items,
    },
  ];
}

function refundEvents(event: string, params: AnalyticsParams): Send[] {
  const lines = linesOf(params);
  // An unreadable price adds 0, so one bad line does not turn the sum into NaN: 100 and 'n/a' give
  // 100. An empty request has the value 0.
  const value = lines.reduce((sum, item) => sum + (asNumber(item?.price) ?? 0), 0);
  // The item is built by hand here. Its currency comes from the request and not from the line, and
  // an unreadable price is left undefined, which keeps the key out of the converted item.
  const items = lines.map((item) =>
    convertTypes({
      item_id: firstValue(item.config_sku, item.product_sku),
      item_name: item.name,
      item_brand: item.brand_name,
      item_variant: item.color,
      quantity: item.qty,
      price: asNumber(item.price),
      currency: params.currency_code,
    }),
  );
  return [
    {
      name: toStandardEvent(event),
      fields: {
        transaction_id: params.order_increment_id,
        value,
        currency: params.currency_code,
        ...getLocaleParams(),
      },
      lists: itemList(items),
    },
  ];
}

/** The Firebase events of one app event, in the order they go out. */
function eventsOf(event: string, params: AnalyticsParams): Send[] {
  // The two sets are checked ahead of the switch, so their events need no case below.
  if (NO_PARAMETERS.has(event)) return [{ name: toStandardEvent(event) }];
  if (ORDER_EVENTS.has(event)) return orderEvents(event, params);
  switch (event) {
    case EVENTS.APP_OPEN:
      return [{ name: event, fields: getLocaleParams() }];
    // This event and the brand click below send their single field without the locale.
    case EVENTS.TRENDING_TAG_CLICK:
      return [{ name: event, fields: { tag_name: params.tagName } }];
    case EVENTS.TRENDING_BRAND_CLICK:
      return [{ name: event, fields: { brand_name: params.brandName } }];
    case EVENTS.PROMOTION_CLICK:
    case EVENTS.PROMOTION_IMPRESSION:
      return promotionEvents(event, params);
    case EVENTS.VIEW_SEARCH_RESULTS:
    case EVENTS.VIEW_VOICE_SEARCH_RESULTS:
      return searchEvents(event, params);
    case EVENTS.VIEW_PLP_ITEMS:
      return productListEvents(params);
    case EVENTS.SELECT_ITEM:
    case EVENTS.VIEW_ITEM:
    case EVENTS.ADD_TO_CART:
    case EVENTS.ADD_TO_WISHLIST:
    case EVENTS.SHARE:
      return productEvents(event, params);
    case EVENTS.REMOVE_FROM_CART:
    case EVENTS.REMOVE_FROM_CART_FAILED:
      return cartLineEvents(event, params);
    // Coupon events keep their app name, with no call to toStandardEvent.
    case EVENTS.APPLY_COUPON_CODE:
    case EVENTS.APPLY_COUPON_CODE_FAILED:
    case EVENTS.REMOVE_COUPON_CODE:
      return [{ name: event, fields: { coupon: params.coupon_code, ...getLocaleParams() } }];
    case EVENTS.VIEW_CART_ITEMS:
    case EVENTS.BEGIN_CHECKOUT:
    case EVENTS.GO_TO_PAYMENT:
      return cartEvents(event, params);
    // The payment method appears in both events under different names: checkout_option in the
    // companion and payment_type in the main one. The total is likewise sent as value and as
    // total_amount.
    case EVENTS.ADD_PAYMENT_INFO:
      return [
        {
          name: STD_EVENTS.SET_CHECKOUT_OPTION,
          fields: { checkout_step: 2, checkout_option: params.payment_method },
        },
        {
          name: toStandardEvent(event),
          fields: {
            payment_type: params.payment_method,
            value: params.total,
            currency: params.currency_code,
            discounted_amount: params.discount,
            subtotal_amount: params.subtotal,
            total_amount: params.total,
            ...getLocaleParams(),
          },
        },
      ];
    // The total and currency are set directly, and the rest of the input passes through
    // formatRequiredParams first.
    case EVENTS.TYPE_CARD_NUMBER:
    case EVENTS.PAYMENT_BACK_ICON:
      return [
        {
          name: event,
          fields: {
            value: params.total,
            currency: params.currency,
            ...formatRequiredParams(event, params),
            ...getLocaleParams(),
          },
        },
      ];
    case EVENTS.SUBMIT_CANCEL_REQUEST:
    case EVENTS.SUBMIT_RETURN_REQUEST:
      return refundEvents(event, params);
    // Free-form events land here. The input is filtered by event name, so a field such as a
    // password given to more_info_click is not sent. Unlike in the builders above, the locale
    // comes first, so a required field of the same name would override it.
    default:
      return [
        {
          name: toStandardEvent(event),
          fields: { ...getLocaleParams(), ...formatRequiredParams(event, params) },
        },
      ];
  }
}

/**
 * Undefined is returned only when both parts are missing. Lists are spread last and would replace
 * a plain field called items or promotions.
 */
const paramsOf = ({ fields, lists }: Send): FirebaseParams | undefined =>
  fields === undefined && lists === undefined ? undefined : { ...convertTypes(fields), ...lists };

export const firebaseEventLogger = {
  /** Sends one app event, preceded by its companion event where it has one. */
  logEvent(event: string, params: AnalyticsParams = {}): void {
    try {
      // The whole list is built before the first send, so an error in a builder sends nothing. An
      // error from the client stops the loop, and events already sent stay sent.
      for (const send of eventsOf(event, params ?? {})) {
        const record = paramsOf(send);
        // The second argument is left out altogether instead of being passed as undefined.
        if (record === undefined) firebaseAnalytics.logEvent(send.name);
        else firebaseAnalytics.logEvent(send.name, record);
      }
    } catch (error) {
      logger.error(`(Firebase Event Logger) ${String(error)}`);
    }
  },
};
