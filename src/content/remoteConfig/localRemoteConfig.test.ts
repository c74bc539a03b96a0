/*
 * Pins the built-in configurations of production and staging to literal values, so that a changed
 * country, number format or address template fails here. The production tests read the country
 * list and the templates directly. The staging tests pair each country with its production entry
 * by code, and rebuild the expected staging addresses from the production ones. Both
 * configurations are module constants, so the tests need no store or server and can run in any
 * order.
 */
import { CDN_HOST } from '@/core/config';
import { replaceInString } from '@/core/utils';

import { localRemoteConfig } from './localRemoteConfig';
import { localStagingRemoteConfig } from './localStagingRemoteConfig';
import type { CountryConfig } from './remoteConfig.types';

/**
 * Indexes the countries by code; of two entries with the same code only the later would remain,
 * which is why the order tests compare the lists themselves.
 */
const byCode = (countries: CountryConfig[]) =>
  Object.fromEntries(countries.map((country) => [country.value, country]));

describe('production built-in configuration', () => {
  const { countries } = localRemoteConfig;

  it('offers six enabled countries in the order AE, SA, KW, OM, BH, QA with the same support channels', () => {
    // Comparing the whole list fixes both the number of countries and their order, which the
    // toll-free test below relies on.
    expect(countries.map((country) => country.value)).toEqual(['AE', 'SA', 'KW', 'OM', 'BH', 'QA']);
    for (const country of countries) {
      expect(country.is_enabled).toBe(true);
      expect(country.opening_hours).toEqual({
        en: 'OPEN 9AM - 9PM',
        ar: 'مفتوح من 9 صباحاً حتى 9 مساءً',
      });
      expect(country.contact_information).toEqual({ phone: true, email: true, whatsapp: true });
      expect(country.contact_using).toEqual({
        type: 'whatsapp',
        options: {
          text: { en: 'WHATSAPP', ar: 'WHATSAPP' },
          message: { en: '', ar: '' },
          phone: localRemoteConfig.whatsapp_chatbot_phone,
        },
      });
      // Tests and loyalty texts belong to staging, and the label is added by the getCountries
      // selector when it is read, so none of the three may be stored here.
      expect(country).not.toHaveProperty('ab_test');
      expect(country).not.toHaveProperty('orlena');
      expect(country).not.toHaveProperty('label');
    }
    // The number is a plus sign and digits without spaces or dashes.
    expect(localRemoteConfig.whatsapp_chatbot_phone).toMatch(/^\+\d+$/);
  });

  it.each([
    ['AE', 'AED', true, '971', 'Dubai', 'دبي'],
    ['SA', 'SAR', true, '966', 'Riyadh', 'الرياض'],
    ['KW', 'KWD', false, '965', 'Kuwait', 'الكويت'],
    ['OM', 'OMR', false, '968', 'Muscat', 'مسقط'],
    ['BH', 'BHD', false, '973', 'Bahrain', 'البحرين'],
    ['QA', 'QAR', true, '974', 'Doha', 'الدوحة'],
  ])(
    '%s: %s, zero stripping %s, calling code %s, default city %s / %s',
    (code, currency, strip, calling, cityEn, cityAr) => {
      const country = byCode(countries)[code];
      const lower = code.toLowerCase();
      // Only the listed fields are compared. The locales follow from the code: "SA" must give
      // "en-sa" and "ar-sa", in that order.
      expect(country).toMatchObject({
        currency,
        price_strip_insignificant_zeros: strip,
        calling_code: calling,
        locales: [`en-${lower}`, `ar-${lower}`],
        default_city: { value: cityEn, label: { en: cityEn, ar: cityAr } },
      });
    },
  );

  it('shares one toll-free number across AE, SA, KW and OM and gives BH and QA their own', () => {
    const tollFree = countries.map((country) => country.toll_free);
    // The first four entries are AE, SA, KW and OM; a set of size one means that they hold the
    // same number.
    expect(new Set(tollFree.slice(0, 4)).size).toBe(1);
    expect(tollFree[0]).toMatch(/^00\d+$/);
    expect(tollFree[4]).toMatch(/^\+973\d+$/);
    expect(tollFree[5]).toMatch(/^\+974\d+$/);
  });

  it('has exactly the four top-level fields and every template on the build CDN host', () => {
    // Object.keys answers in insertion order, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(localRemoteConfig)).toEqual([
      'countries',
      'static_files',
      'support_email',
      'whatsapp_chatbot_phone',
    ]);
    // The $LOCALE, $GENDER and $FILE_NAME marks stay in the stored templates; they are filled in
    // only when an address is needed. The expected addresses join the host and the path with one
    // slash, so they hold for a host configured without a trailing slash.
    expect(localRemoteConfig.static_files).toEqual({
      splash_screen: `${CDN_HOST}/splash_screen/splash_screen.json`,
      home: `${CDN_HOST}/resources/20190121/$LOCALE/$FILE_NAME`,
      home_custom_categories: `${CDN_HOST}/resources/20190121/$LOCALE/home_custom_categories.json`,
      categories_custom_categories: `${CDN_HOST}/resources/20190121/$LOCALE/categories_custom_categories.json`,
      brands_custom_screens: `${CDN_HOST}/resources/20190121/$LOCALE/brands_custom_screens.json`,
      categories: `${CDN_HOST}/resources/20190121/$LOCALE/categories_$GENDER.json`,
      pdp: `${CDN_HOST}/resources/20190121/$LOCALE/pdp.json`,
      influencers: `${CDN_HOST}/resources/20190121/$LOCALE/collections/$FILE_NAME`,
      search: `${CDN_HOST}/resources/20190121/$LOCALE/search/$FILE_NAME`,
      brand_logos: `${CDN_HOST}/config/brand_logos.json`,
    });
  });

  it('resolves the categories template of a locale and route file on the CDN host', () => {
    // The second key is the whole file name, not just $GENDER: "categories_$GENDER.json" gives way
    // to "categories_women.json" as one piece, while $LOCALE becomes "ar-sa".
    expect(
      replaceInString(localRemoteConfig.static_files.categories, {
        $LOCALE: 'ar-sa',
        'categories_$GENDER.json': 'categories_women.json',
      }),
    ).toBe(`${CDN_HOST}/resources/20190121/ar-sa/categories_women.json`);
  });
});

describe('staging built-in configuration', () => {
  const production = byCode(localRemoteConfig.countries);
  const staging = byCode(localStagingRemoteConfig.countries);

  it('differs from production only in opening hours, the AE test, loyalty texts and folders', () => {
    expect(localStagingRemoteConfig.countries.map((country) => country.value)).toEqual(
      localRemoteConfig.countries.map((country) => country.value),
    );
    for (const code of Object.keys(production)) {
      // The fields that may differ are taken out first, so that the comparison of the rest covers
      // whatever else a country holds, including fields added later. Production needs only its
      // hours removed, since it has no tests or loyalty texts.
      const { opening_hours, ab_test, orlena, ...rest } = staging[code];
      const { opening_hours: prodHours, ...prodRest } = production[code];
      expect(rest).toEqual(prodRest);
      // AE, BH and QA are not in this table, so the lookup gives undefined and their production
      // hours are expected.
      expect(opening_hours).toEqual(
        {
          SA: { en: 'OPEN 10AM - 10PM', ar: 'مفتوح من 10 صباحاً حتى 10 مساءً' },
          OM: { en: 'OPEN 10AM - 10PM', ar: 'مفتوح من 10 صباحاً حتى 10 مساءً' },
          KW: { en: 'OPEN 11AM - 11PM', ar: 'مفتوح من 11 صباحاً حتى 11 مساءً' },
        }[code] ?? prodHours,
      );
      expect(ab_test).toEqual(code === 'AE' ? { click_to_collect: 'Cart' } : undefined);
      // A country without loyalty texts would give an empty list here and fail, so each staging
      // country must carry both.
      expect(Object.keys(orlena ?? {})).toEqual(['about_orlena', 'earn_and_burn']);
    }
    expect(localStagingRemoteConfig.support_email).toBe(localRemoteConfig.support_email);
    expect(localStagingRemoteConfig.whatsapp_chatbot_phone).toBe(
      localRemoteConfig.whatsapp_chatbot_phone,
    );
  });

  it('keeps the loyalty texts the same everywhere except the English texts of SA', () => {
    // After AE and SA are taken out, "others" holds KW, OM, BH and QA, which must match AE in both
    // languages.
    const { AE, SA, ...others } = staging;
    for (const country of Object.values(others)) expect(country.orlena).toEqual(AE.orlena);
    expect(SA.orlena!.about_orlena.ar).toBe(AE.orlena!.about_orlena.ar);
    expect(SA.orlena!.earn_and_burn.ar).toBe(AE.orlena!.earn_and_burn.ar);
    // SA has an English text of its own that is less than half as long as the shared one, while
    // its Arabic texts are the shared ones.
    expect(SA.orlena!.about_orlena.en.length).toBeLessThan(AE.orlena!.about_orlena.en.length / 2);
    for (const text of [AE.orlena!.about_orlena.en, AE.orlena!.earn_and_burn.ar]) {
      // The texts carry line breaks and Markdown links, so whatever shows them has to handle both.
      expect(text).toContain('\n');
      expect(text).toMatch(/\[[^\]]+\]\(https:\/\/[^)]+\)/);
    }
  });

  it('moves the content files to the staging folders of the same host', () => {
    // Each replacement changes only the templates that contain its folder: "pdp" is touched by the
    // first alone, "brand_logos" by the last. The slashes around "/splash_screen/" make it match
    // the folder and leave the file name "splash_screen.json" as it is.
    const expected = Object.fromEntries(
      Object.entries(localRemoteConfig.static_files).map(([name, template]) => [
        name,
        template
          .replace('resources/20190121/', 'resources/20191010_staging/')
          .replace('/splash_screen/', '/splash_screen_staging/')
          .replace('/config/brand_logos.json', '/config_staging/brand_logos.json'),
      ]),
    );
    expect(localStagingRemoteConfig.static_files).toEqual(expected);
    // toEqual treats an undefined property like a missing one, so this makes sure that the
    // template is really there.
    expect(localStagingRemoteConfig.static_files.brands_custom_screens).toBeDefined();
  });
});
