// The page's first direction, read once when the module loads.
function loadWith(stored: string | null, deviceLanguage: string | null) {
  // An empty map makes getItem answer null, as a browser does for a key never written.
  const values = new Map(stored === null ? [] : [['vty__locale_rtl', stored]]);
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: { getItem: (key: string) => values.get(key) ?? null, setItem: jest.fn() },
  });
  let rtl!: boolean;
  // The direction is fixed when the module loads, so each case needs its own copy. The
  // deviceLocale spy has to be in place before the require, and in the same registry, for the
  // module to see it.
  jest.isolateModules(() => {
    const { deviceLocale } = require('./deviceLocale');
    jest.spyOn(deviceLocale, 'getPreferredLanguageCode').mockReturnValue(deviceLanguage);
    rtl = require('./layoutDirection.web').isLayoutRTL();
  });
  return rtl;
}

afterEach(() => {
  jest.restoreAllMocks();
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the web page direction', () => {
  it.each([
    ['true', 'rtl', 'ar'],
    ['false', 'ltr', 'en'],
  ])('with %p stored, the page is %s and in %s', (stored, dir, lang) => {
    const page = { documentElement: {} as { dir?: string; lang?: string } };
    Object.defineProperty(globalThis, 'document', { configurable: true, value: page });
    try {
      loadWith(stored, null);
      expect(page.documentElement).toEqual({ dir, lang });
    } finally {
      // Removed even after a failed expectation, so that later cases don't write to this page.
      delete (globalThis as { document?: unknown }).document;
    }
  });

  // A stored choice wins over the browser's language in both directions; the language decides only
  // when nothing is stored.
  it.each([
    [null, 'ar', true],
    [null, 'en', false],
    [null, null, false],
    ['false', 'ar', false],
    ['true', 'en', true],
  ])('with %p stored and a browser in %p is right to left: %p', (stored, language, rtl) => {
    expect(loadWith(stored, language)).toBe(rtl);
  });
});
