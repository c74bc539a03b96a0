import * as stringFunctions from './string';
import {
  getPropsFromTagAttrs,
  interpolate,
  replaceImageTags,
  replaceMarkDownLink,
  replaceReactComponents,
  replaceTextTags,
  wrapText,
} from './interpolate';

export * from './string';
export * from './list';
export {
  interpolate,
  getPropsFromTagAttrs,
  replaceTextTags,
  replaceImageTags,
  replaceMarkDownLink,
  replaceReactComponents,
  wrapText,
};
export type { InterpolateOptions, RichPart } from './interpolate';
export { isSafeLink, openLink } from './richTextLinks';
export { ARABIC_TRANSLITERATION } from './slugify';
export { dateUtils } from './dateUtils';
export type { DateInput } from './dateUtils';

/** The text helpers as one record, for callers that prefer `string.slugify(...)`. */
export const string = {
  ...stringFunctions,
  interpolate,
  getPropsFromTagAttrs,
  replaceTextTags,
  replaceImageTags,
  replaceMarkDownLink,
  replaceReactComponents,
  wrapText,
};
