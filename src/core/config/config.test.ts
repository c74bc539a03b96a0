/*
 * Checks how raw build settings, which are texts or absent, become the typed configuration.
 * buildConfig takes the settings, the system and the page origin as arguments, so most cases pass
 * plain objects and need no real build environment. The cases concentrate on values that must be
 * refused or fall back: near-true flags, malformed host names and origins that must not be
 * replaced.
 */
import { buildConfig, isIntlCountry } from './config';

describe('build configuration', () => {
  // Only the exact text "true" switches a flag on, so capitals, "1" and a missing value all fall
  // to staging.
  it.each(['TRUE', 'True', '1', 'yes', undefined])(
    'treats IS_PRODUCTION %p as a staging build',
    (value) => {
      // The testing flag is validly "true" here yet reads false, because it counts only together
      // with production.
      const built = buildConfig({ IS_PRODUCTION: value, IS_PRODUCTION_TESTING: 'true' });
      expect(built).toMatchObject({
        IS_PRODUCTION: false,
        IS_PRODUCTION_TESTING: false,
        REMOTE_CONFIG_DIR: 'config_staging',
        ALGOLIA: { env: 'staging' },
      });
    },
  );

  it('reads a production build and lets ALGOLIA_ENV override the environment word', () => {
    const production = buildConfig({
      IS_PRODUCTION: 'true',
      IS_PRODUCTION_TESTING: 'true',
      ALGOLIA_SEARCH_KEY_PRODUCTION: 'p',
      ALGOLIA_SEARCH_KEY_STAGING: 's',
    });
    expect(production).toMatchObject({
      IS_PRODUCTION: true,
      IS_PRODUCTION_TESTING: true,
      REMOTE_CONFIG_DIR: 'config',
      ALGOLIA: { env: 'production', algolia_search_key: 'p' },
    });
    // The override wins in both kinds of build; the search key is still chosen by IS_PRODUCTION
    // alone.
    expect(buildConfig({ IS_PRODUCTION: 'true', ALGOLIA_ENV: 'qa' }).ALGOLIA.env).toBe('qa');
    expect(buildConfig({ ALGOLIA_ENV: 'qa' }).ALGOLIA.env).toBe('qa');
  });

  // Spaces and capitals are repaired by trimming and lowering, while a scheme, path, port or user
  // part makes the whole value undefined; nothing is cut down to a usable host.
  it.each([
    ['shop.example', 'shop.example'],
    [' Shop.Example ', 'shop.example'],
    ['https://shop.example', undefined],
    ['shop.example/live', undefined],
    ['shop.example:8443', undefined],
    ['user@shop.example', undefined],
    ['', undefined],
  ])('reads the shop web domain %p as %p', (value, expected) => {
    expect(buildConfig({ SHOP_WEB_DOMAIN: value }).SHOP_WEB_DOMAIN).toBe(expected);
  });

  it('picks the over-the-air key of the running system', () => {
    const settings = { CODEPUSH_KEY_IOS: 'i', CODEPUSH_KEY_ANDROID: 'a' };
    expect(buildConfig(settings, 'ios').CODEPUSH_KEY).toBe('i');
    expect(buildConfig(settings, 'android').CODEPUSH_KEY).toBe('a');
  });

  describe('a build whose hosts stand on the page origin', () => {
    // Settings equal to this text, or continuing it with a slash, get the page's origin in its
    // place.
    const PLACEHOLDER = 'https://sandbox.invalid';
    const settings = {
      PAGE_ORIGIN_PLACEHOLDER: PLACEHOLDER,
      API_HOST: `${PLACEHOLDER}/api`,
      SEARCH_HOST: `${PLACEHOLDER}/search`,
      WEBVIEW_SANDBOX_ORIGIN: PLACEHOLDER,
      FORM_PROVIDER_ORIGIN: PLACEHOLDER,
      PAYMENT_RETURN_URL: `${PLACEHOLDER}/pages/gateway/return`,
      // Only a whole origin is replaced, never a longer host that begins like it.
      CDN_HOST: `${PLACEHOLDER}.example/cdn`,
    };
    const page = 'http://127.0.0.1:43117';

    // The rest of each value is kept: the placeholder followed by "/api" becomes the page origin
    // followed by "/api". The CDN host continues with a dot, so it stays as written.
    it('takes the origin the page was loaded from in a sandbox build', () => {
      expect(buildConfig(settings, 'web', page)).toMatchObject({
        API: { host: `${page}/api` },
        ALGOLIA: { host: `${page}/search` },
        WEBVIEW_SANDBOX_ORIGIN: page,
        FORM_PROVIDER: { origin: page },
        PAYMENT_RETURN_URL: `${page}/pages/gateway/return`,
        CDN: { host: `${PLACEHOLDER}.example/cdn` },
      });
    });

    // In the second case the undefined origin triggers the parameter's default, so the result
    // rests on pageOrigin() finding no page in the test run.
    it.each([
      ['a production build', { ...settings, IS_PRODUCTION: 'true' }, page],
      ['a build with no page (phones)', settings, undefined],
    ])('keeps the settings as written in %s', (_, given, origin) => {
      const built = buildConfig(given, 'web', origin);
      expect(built.API.host).toBe(`${PLACEHOLDER}/api`);
      expect(built.FORM_PROVIDER.origin).toBe(PLACEHOLDER);
    });
  });

  // A null code answers false before toUpperCase is reached, so callers may pass a country that is
  // not known yet.
  it('compares international country codes in capitals', () => {
    expect([
      isIntlCountry('om'),
      isIntlCountry('BH'),
      isIntlCountry('ae'),
      isIntlCountry(null),
    ]).toEqual([true, true, false, false]);
  });
});
