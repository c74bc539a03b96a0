export { defaultAPI, checkoutAPI, paymentAPI, cdnAPI } from './clients';
export { createClient } from './createClient';
export type { ClientSettings } from './createClient';
export {
  expectOk,
  failureKindOf,
  failureOf,
  isNotFound,
  isRetriable,
  refusedRequest,
  searchAnswerOf,
  searchFailure,
  unreadableAnswer,
} from './failure';
export type { Answer, FailureRule } from './failure';
export { errorToastText, FAILURE_TEXTS, shopCodeOf } from './failureText';
export type { ErrorToastInput, FailureText } from './failureText';
export { isPathSegment, JSONtoQueryParam, urlPath, withLocaleParam } from './query';
export { isRecordId } from './recordId';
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
