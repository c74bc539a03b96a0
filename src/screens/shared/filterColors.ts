/**
 * Colour values of the catalogue's colour labels, English or Arabic. A few values name a
 * preset (a gradient, two halves) rather than a colour.
 */
const COLOR_NAMES: Readonly<Record<string, string>> = {
  أسود: 'black',
  أزرق: 'blue',
  أبيض: 'white',
  وردي: 'pink',
  بني: 'brown',
  أحمر: 'red',
  متعدد: 'multi',
  أخضر: 'green',
  معدني: 'metallic',
  ذهبي: 'gold',
  بنفسجي: 'purple',
  أصفر: 'yellow',
  برتقالي: 'orange',
  فضي: 'silver',
  بيج: 'beige',
  طبيعي: 'natural',
  كحلي: 'dark_blue',
  Cream: 'cream',
  'ذهبي وردي': 'rose_gold',
  خوخي: 'peach',
  'رمادي داكن': 'taupe',
  'أوف وايت': 'off_white',
  عنابي: 'burgundy',
  'بني داكن': 'dark_brown',
  زيتوني: 'olive',
  'وردي فاتح': 'light_pink',
  عاجي: 'ivory',
  كاكي: 'khaki',
  برونزي: 'bronze',
  رصاصي: 'grey',
  'جلد الجمل': 'camel',
  'جلد الفهد': 'leopard',
  'بني فاتح': 'light_brown',
  ماروني: 'maroon',
  فيروزي: 'turquoise',
  'رمادي فاتح': 'light_grey',
  شفاف: 'transparent',
  'بني محمر': 'edocha',
  لحمي: 'neutral',
  حنطي: 'tan',
  'بني مائل للأصفر': 'camel',
  'أزرق مائي': 'light_blue',
  'أزرق فاتح': 'light_blue',
  gray: 'grey',
  رمادي: 'grey',
  'Black / White': 'black_white',
};

export const COLOR_MARKERS = {
  multi: 'multi',
  metallic: 'metallic',
  leopard: 'leopard',
  blackWhite: 'black_white',
} as const;

const COLOR_CODES: Readonly<Record<string, string>> = {
  black: '#000',
  white: '#fff',
  pink: '#F7A8C4',
  beige: '#F5F5DC',
  brown: '#84094D',
  silver: '#C0C0C0',
  red: '#E02020',
  grey: '#9B9B9B',
  gold: '#C8B581',
  blue: '#2376E6',
  green: '#2E8B57',
  navy: '#154174',
  nude: '#E3BC9A',
  yellow: '#F8D84A',
  purple: '#7B3FA0',
  off_white: '#FAF9F6',
  light_pink: '#FFD1DC',
  natural: '#F5F5DC',
  burgundy: '#800020',
  orange: '#F5821F',
  pewter: '#8E9294',
  rose_gold: '#B76E79',
  dark_brown: '#5C4033',
  light_brown: '#B5835A',
  dark_pink: '#E75480',
  light_blue: '#ADD8E6',
  maroon: '#800000',
  olive: '#808000',
  wine: '#722F37',
  black_suede: '#1C1C1C',
  blush: '#DE5D83',
  camel: '#C19A6B',
  cognac: '#9A463D',
  dark_green: '#006400',
  dark_red: '#8B0000',
  dark_grey: '#545454',
  ivory: '#FFFFF0',
  light_grey: '#D3D3D3',
  light_purple: '#CBC3E3',
  tan: '#D2B48C',
  turquoise: '#40E0D0',
  taupe: '#483C32',
  khaki: '#C3B091',
  bronze: '#CD7F32',
  violet: '#8F00FF',
  mauve: '#E0B0FF',
  rose: '#FF007F',
  almond: '#EFDECD',
  cream: '#FFFDD0',
  peach: '#FFE5B4',
  neutral: '#E6CBA8',
  bright: '#FFF44F',
  dark_blue: '#00008B',
  coral: '#FF7F50',
  heather: '#B7A8C0',
  berry: '#8E4585',
  buff: '#DAA06D',
  cedar: '#A0522D',
  chocolate: '#7B3F00',
  rum: '#5B3A29',
  honey: '#EBA937',
  raspberry: '#E30B5C',
  edocha: '#A0785A',
  transparent: 'transparent',
  multi: COLOR_MARKERS.multi,
  multicolor: COLOR_MARKERS.multi,
  metallic: COLOR_MARKERS.metallic,
  leopard: COLOR_MARKERS.leopard,
  black_white: COLOR_MARKERS.blackWhite,
  default: '#DCDCDC',
};

/** The colours a marker is drawn with. */
export const presets = {
  multi: ['#3023AE', '#53A0FD', '#B4EC51'],
  metallic: ['#E4E4E4', '#000000'],
  leopard: ['#0b090f', '#ffc45f'],
  black_white: ['#000', '#FFF', '#FFF'],
} as const;

// Shades whose labels carry a second word ("Honey Beige") take the shade's colour.
const FAMILIES = ['beige', 'mauve', 'rum', 'raspberry', 'honey'];

const own = (table: Readonly<Record<string, string>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

function colorKey(label: string): string {
  const named = own(COLOR_NAMES, label);
  if (named) return named;
  // Only the first blank joins: "Light Blue" is light_blue, "Rose Gold Shine" is no known key.
  const key = label.toLowerCase().replace(' ', '_');
  return FAMILIES.find((family) => key.includes(family)) ?? key;
}

/** The colour value of a colour label, the light grey default for one it does not know. */
export function getColorCode(label: unknown): string {
  const key = colorKey(typeof label === 'string' ? label : '');
  return own(COLOR_CODES, key) ?? COLOR_CODES.default;
}
