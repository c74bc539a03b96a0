/*
 * Pins the app's texts with fixed examples: the starting language, the fallback to English,
 * placeholder filling, keys without an entry, late loading of the Arabic table on the web, and
 * amounts. The locale lives on one shared i18n object, so tests that switch it restore English, or
 * work on an isolated copy of the module.
 */
import { I18nManager } from 'react-native';

import { createI18n, i18n, t } from '.';

describe('t', () => {
  afterEach(() => {
    i18n.locale = 'en';
  });

  it('starts in the language of the layout direction', () => {
    expect(i18n.locale).toBe('en');
    expect(t('search')).toBe('Search');
    // The language is chosen once, when the module is evaluated, so isRTL has to be replaced
    // before a fresh copy is required.
    jest.isolateModules(() => {
      jest.replaceProperty(I18nManager, 'isRTL', true);
      const rtl = require('./i18n');
      expect(rtl.i18n.currentLocale()).toBe('ar');
      expect(rtl.t('search')).toBe('بحث');
    });
  });

  it('falls back to English for a key the Arabic table lacks', () => {
    i18n.locale = 'ar';
    expect(t('sign_out')).toBe('Sign Out');
    expect(t('continue')).toBe('متابعة');
  });

  it.each([
    ['only_stock_left', { stock: 3 }, 'Only 3 Left'],
    ['shopping_bag_count', { count: 2 }, 'MY SHOPPING BAG (2)'],
    ['products_count', { count: 0 }, '0 products'],
    // Single-brace names are the caller's to replace.
    ['view_items', { ITEMSCOUNT: 5 }, 'View {ITEMSCOUNT} results'],
    // A value is inserted once and never read as a placeholder itself.
    [
      'search_results',
      { searchQuery: '{{searchQuery}}' },
      'No results found for "{{searchQuery}}"',
    ],
    [
      'size_added_to_shopping_bag',
      { sizeLabel: '{{sizeValue}}', sizeValue: 'M' },
      'Size "{{sizeValue}} M" is added to your shopping bag',
    ],
    // A placeholder without a value stays visible; a null value leaves nothing.
    ['only_stock_left', {}, 'Only {{stock}} Left'],
    ['thank_you_title', { name: null }, 'THANK YOU '],
    // Only the options' own values fill a placeholder, never a member every object inherits.
    [
      'no_such_key',
      { defaultValue: '{{constructor}} {{toString}}' },
      '{{constructor}} {{toString}}',
    ],
  ])('fills %s with %j', (key, options, text) => {
    expect(t(key, options)).toBe(text);
  });

  // Fallback runs towards English only. The Arabic table has "out_for_delivery", yet in English
  // the key still reads as its words.
  it('reads a key neither table holds as its words', () => {
    expect(t('out_for_delivery')).toBe('Out for delivery');
    i18n.locale = 'ar';
    expect(t('out_for_delivery')).toBe('قيد التوصيل');
    expect(t('partially_shipped')).toBe('Partially shipped');
  });

  // The Arabic word is itself a key in the Arabic table. Without that entry it would come back
  // unchanged, as a key's words.
  it('maps the Arabic gender words back to the English ones', () => {
    const arabic = createI18n('ar');
    expect(arabic.t(String(arabic.t('men')))).toBe('men');
    expect(arabic.t(String(arabic.t('women')))).toBe('women');
  });
});

describe('the texts of the web', () => {
  it('read English until the Arabic table is in, then Arabic, keeping English beside it', async () => {
    // The mock must be registered before the module is required, and the isolated registry keeps
    // this copy's tables apart from the shared one.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./translations', () => jest.requireActual('./translations/index.web'));
      const web = require('./i18n') as typeof import('./i18n');
      web.i18n.locale = 'ar';
      expect(web.t('search')).toBe('Search');
      await web.loadTexts('ar');
      expect(web.t('search')).toBe('بحث');
      expect(web.t('sign_out')).toBe('Sign Out');
      // Loading English returns at once, and the Arabic table stored earlier does not displace the
      // English texts.
      await web.loadTexts('en');
      web.i18n.locale = 'en';
      expect(web.t('search')).toBe('Search');
    });
  });
});

// At three decimals 1250.5 is written 1,250.500, and stripping zeros leaves 1,250.5. The empty
// delimiter in the last case counts as given, so the default comma does not replace it.
describe('i18n.toCurrency', () => {
  it.each([
    [
      { unit: 'AED', precision: 3, format: '%u %n', strip_insignificant_zeros: true },
      'AED 1,250.5',
    ],
    [
      { unit: 'KWD', precision: 3, format: '%u %n', strip_insignificant_zeros: false },
      'KWD 1,250.500',
    ],
    [{ unit: 'SAR', precision: 2, format: '%n %u', delimiter: '', separator: ',' }, '1250,50 SAR'],
  ])('formats with %j', (options, text) => {
    expect(i18n.toCurrency(1250.5, options)).toBe(text);
  });
});
