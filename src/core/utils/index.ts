import * as richText from './interpolate';
import * as stringFunctions from './string';

export * from './string';
export * from './list';
export { ownValue, setOwn } from './ownFields';
export { readIsoDateTime } from './isoDateTime';
export { afterNextFrame } from './afterNextFrame';
export { answerAhead } from './answerAhead';
export { originOf, readWebAddress } from './webAddress';
export type { WebAddress, WebOrigin } from './webAddress';
export * from './interpolate';
export { isSafeLink, openLink } from './richTextLinks';
export { isStoreAddress, openStoreAddress } from './storeAddress';
export { ARABIC_TRANSLITERATION } from './slugify';
export { DATE_FORMATS, dateUtils } from './dateUtils';
export type { DateInput } from './dateUtils';

/** The text helpers as one record, for callers that prefer `string.slugify(...)`. */
export const string = { ...stringFunctions, ...richText };
export { loadOnFirstUse } from './loadOnFirstUse';
export type { FirstUse } from './loadOnFirstUse';
