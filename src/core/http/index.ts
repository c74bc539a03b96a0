export { defaultAPI, checkoutAPI, paymentAPI, cdnAPI } from './clients';
export { createClient } from './createClient';
export type { ClientSettings } from './createClient';
export { getErrorMsg, shouldRetry } from './errors';
export { JSONtoQueryParam, urlPath, withLocaleParam } from './query';
export { generateUUID } from './uuid';
export { getGenderParam } from './gender';
export type {
  ErrorBody,
  HttpClient,
  HttpProblem,
  HttpResponse,
  ShopClient,
  TokenOperations,
} from './http.types';
