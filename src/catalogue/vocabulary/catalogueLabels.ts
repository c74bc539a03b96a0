// The catalogue's own bilingual labels for filter groups and genders. They name values the
// search index holds (gender and category texts), so they stay apart from the app's tables.
import { ownValue } from '@/core/utils/ownFields';

export type CatalogueLanguage = 'en' | 'ar';

export const translations = {
  sizes: { en: 'Sizes', ar: 'المقاسات' },
  sort_by: { en: 'Sort by', ar: 'ترتيب حسب' },
  availability: { en: 'Availability', ar: 'التوفر' },
  include_out_of_stock: { en: 'Include out of stock', ar: 'تضمين غير المتوفر' },
  our_picks: { en: 'Our Picks', ar: 'اخترنا لك' },
  latest: { en: 'Latest', ar: 'الأحدث' },
  highest_discount: { en: 'Highest Discount', ar: 'أعلى خصم' },
  price_low: { en: 'Prices (low first)', ar: 'السعر (الأقل أولاً)' },
  price_high: { en: 'Prices (high first)', ar: 'السعر (الأعلى أولاً)' },
  price_range: { en: 'Price Range', ar: 'السعر' },
  discount: { en: 'Discount', ar: 'خصم' },
  brands: { en: 'Brands', ar: 'الماركات' },
  categories: { en: 'Categories', ar: 'الفئة' },
  subcategories: { en: 'Subcategories', ar: 'الأقسام الفرعية' },
  colours: { en: 'Colours', ar: 'ألوان' },
  gender: { en: 'Gender', ar: 'الجنس' },
  heel_height: { en: 'Heel Height', ar: 'ارتفاع الكعب' },
  toe_shape: { en: 'Toe Shape', ar: 'شكل اصبع' },
  and_above: { en: 'and above', ar: 'وما فوق' },
  new_in: { en: 'New In', ar: 'وصلنا حديثا' },
  size_eu: { en: 'Size EU', ar: 'المقاس الأوروبي' },
  size_uk: { en: 'Size UK', ar: 'المقاس البريطاني' },
  size_us: { en: 'Size US', ar: 'المقاس الأمريكي' },
  women: { en: 'Women', ar: 'نساء' },
  men: { en: 'Men', ar: 'رجال' },
  kids: { en: 'Kids', ar: 'أطفال' },
  girl: { en: 'Girl', ar: 'بنات' },
  boy: { en: 'Boy', ar: 'أولاد' },
  baby_girl: { en: 'Baby Girl', ar: 'طفلة' },
  baby_boy: { en: 'Baby Boy', ar: 'طفل' },
  unisex: { en: 'Unisex', ar: 'الجنسين' },
  infant: { en: 'Infant', ar: 'للرضع' },
  age: { en: 'Age', ar: 'سن' },
} as const satisfies Record<string, Record<CatalogueLanguage, string>>;

export type CatalogueLabelKey = keyof typeof translations;

const hasKey = (key: string): key is CatalogueLabelKey =>
  Object.prototype.hasOwnProperty.call(translations, key);

/** The label of a key in "en" or "ar"; the empty text for a key (or language) it does not know. */
export function translate(key: string, language: string = 'en'): string {
  if (!hasKey(key)) return '';
  return (translations[key] as Record<string, string>)[language] ?? '';
}

const GROUP_LABEL_KEYS: Record<string, CatalogueLabelKey> = {
  brand_name: 'brands',
  'categories.level1': 'categories',
  'categories.level2': 'subcategories',
  colorfamily: 'colours',
  gender: 'gender',
  heel_height: 'heel_height',
  toe_shape: 'toe_shape',
  sizes: 'sizes',
  size_eu: 'size_eu',
  size_uk: 'size_uk',
  size_us: 'size_us',
  age: 'age',
};

/** The title of a filter group; the empty text for a facet without one. */
export function getLabel(facetKey: string, language: string = 'en'): string {
  const key = ownValue(GROUP_LABEL_KEYS, facetKey);
  return key ? translate(key, language) : '';
}

const both = (...keys: CatalogueLabelKey[]) =>
  keys.flatMap((key) => [translations[key].en, translations[key].ar]);

/** Gender values a list may offer as filters; any other gender value of the index is hidden. */
export const VISIBLE_GENDERS = {
  KIDS: both('girl', 'boy', 'baby_girl', 'baby_boy', 'unisex', 'infant'),
  OTHER: both('women', 'men'),
} as const;
