export { analytics } from './analytics';
export {
  EVENTS,
  NONE_TRACKING_EVENTS,
  DEFAULT_PARAMS,
  PARAMS,
  PRODUCT_EVENTS,
  CART_EVENTS,
  CART_LINE_EVENTS,
  ORDER_EVENTS,
  eventFamily,
} from './events';
export type { EventKey, EventName, EventFamily } from './events';
export type * from './analytics.types';
export { analyticsFormatters } from './analyticsFormatters';
export { analyticsProductHelpers } from './analyticsProductHelpers';
export { analyticsStateAccessors } from './analyticsStateAccessors';
export { getScreenNameSlug } from './screenNameSlug';
export { convertParametersType } from './convertParametersType';
export { MoEngageService } from './loggers/moEngage/moEngage.service';
export { getTopSearches } from './loggers/algolia/topSearches';
export type { TopSearch, TopSearchesAnswer } from './loggers/algolia/topSearches';
export type { ServiceResponse } from './loggers/algolia/searchServiceClients';
