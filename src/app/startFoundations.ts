// The rest of the web start comes in three files fetched side by side, so the browser compiles
// them in parallel (see loadApp.web.ts); each holds the modules of its steps that no file before
// it holds. This one: the texts, the HTTP client and the catalogue's codecs, which the slices
// stand on.
export const FOUNDATION_STEPS: (() => unknown)[] = [
  () => require('@/core/i18n'),
  () => require('@/core/http'),
  () => require('@/catalogue/codecs'),
];
