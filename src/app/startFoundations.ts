// The rest of the web start comes in three files fetched side by side, so the browser compiles
// them in parallel (see loadApp.web.ts); each holds the modules of its steps that no file before
// it holds. This one: the texts, the HTTP client and the catalogue's codecs, which the slices
// stand on.
export const FOUNDATION_STEPS: (() => unknown)[] = [
  // The Arabic table came beside the start files when the page is right to left: in before any
  // module below reads a text.
  () => {
    const { i18n, loadTexts } = require('@/core/i18n') as typeof import('@/core/i18n');
    return loadTexts(i18n.locale);
  },
  () => require('@/core/http'),
  () => require('@/catalogue/codecs'),
];
