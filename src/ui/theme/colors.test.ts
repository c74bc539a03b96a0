/*
 * Checks the colour tables against the designs' palette and against rules of their own. Colour
 * texts are first parsed into numbers, so two spellings of one colour compare equal, and from
 * those numbers come the lightness that step names must carry and the contrast that text roles
 * must reach. The suites go from the named colours to the scale and then to the roles, and one of
 * them ties the three together by requiring every role and name to use a value of the scale.
 */
import { ColorRoles, ColorScale, Colors } from './colors';

// The designs' palette: each value with every name that carries it.
const DESIGN_PALETTE: [string, string[]][] = [
  ['#D6D6D6', ['alto']],
  ['#FFF', ['white']],
  ['#000', ['black']],
  ['#4A4A4A', ['black2', 'stockColor']],
  ['#555', ['black3', 'navigationIconColor', 'menuText']],
  ['#282828', ['black4']],
  ['rgba(0,0,0,0.7)', ['transparent_black']],
  ['rgba(0,0,0,0)', ['transparent']],
  ['#D12229', ['red', 'saleColor']],
  ['#ff3232', ['red2']],
  ['#FF0029', ['red3']],
  ['#F01136', ['red4']],
  [
    '#FFA19B',
    [
      'pink',
      'headerBorder',
      'pinkButtonBg',
      'discountAmountColor',
      'defaultAddressLabel',
      'tagBg',
      'spinnerModalBg',
      'addNewAddressLink',
      'loaderColor',
      'statusBarBgPrimaryDark',
    ],
  ],
  ['#F4E3E0', ['pink2', 'menuHeaderBg', 'statusBarBgPrimary']],
  ['#F5F5F5', ['gray']],
  ['#D1D3D4', ['gray2', 'lightGrey', 'unselectedGrey', 'silver', 'separatorLine']],
  ['#CCCCCC', ['gray3']],
  ['#EFEFEF', ['gray4', 'lineColor']],
  ['#9B9B9B', ['gray5', 'newGrey', 'textGray']],
  ['#F9F9F9', ['gray6', 'lightGrayBackground']],
  ['#D8D8D8', ['gray7', 'separatorGray', 'separatorGrey']],
  ['#F3F4F6', ['gray8']],
  ['#F0F0F0', ['grey9']],
  ['#ECECEC', ['gray10']],
  ['#EDEDED', ['gray11']],
  [
    '#F96446',
    [
      'orange',
      'primaryButton',
      'primaryText',
      'titleBG',
      'activeColor',
      'progressBarColor',
      'orangeBackground',
    ],
  ],
  ['#C8B581', ['gold', 'newTag']],
  ['#28D9AA', ['shamrock', 'greenBackground']],
  ['#CAC0C0', ['silver2', 'cartItemsBorder', 'border']],
  ['#231F20', ['thunder']],
  ['#F8F8F8', ['alabaster']],
  ['#3EEDBF', ['turquoise']],
  ['#CCBA8A', ['sorell_brown']],
  ['#F6F6F6', ['wildSand']],
  ['#7C7676', ['boulder', 'subHeader']],
  ['#042295', ['resolutionBlue']],
  ['#20EFBE', ['brightTurquoise']],
  ['#FFF9FA', ['lavenderBlush']],
  ['#8D8D8D', ['muted']],
  ['#F8FAFB', ['filterColor']],
  ['#000000', ['primary', 'shadow', 'pureBlack']],
  ['rgba(85, 76, 76, 0.45)', ['primaryFaded']],
  [
    '#FBFBF9',
    [
      'primaryAlt',
      'dropdownBg',
      'primaryBG',
      'navigationTintColor',
      'cartItemsBG',
      'pinkButtonText',
      'sectionMainTitle',
      'statusBarBgSecondary',
    ],
  ],
  ['#333333', ['secondary']],
  ['#eeeeee', ['borderColor', 'dateModalBG']],
  [
    '#FFFFFF',
    [
      'primaryBG2',
      'headerBG',
      'whiteText',
      'spinnerColor',
      'statusBarBgSecondary2',
      'pinkButtonDisabledText',
    ],
  ],
  ['#D6817B', ['salePrice', 'orderStatus', 'activeText']],
  ['#222222', ['navigationBGDark']],
  ['#cb9f7f', ['cartCounterBG']],
  ['#554C4C', ['altBtnBorder', 'cartItemColor', 'pinkNavigationHeader']],
  ['#7E7070', ['cartItemsQtyBorder', 'altButtonBorder', 'altText']],
  ['#C0BBBB', ['placeholderTextColor', 'buttonLightText', 'couponCodeTextColor']],
  ['#FA8072', ['formFieldError']],
  ['#ECE5E5', ['borderLine', 'separator', 'inActiveRadio', 'pinkButtonDisabledBg']],
  ['#BDB3B3', ['orderDate', 'inactiveColor', 'addressUpdateLabel']],
  ['#D0C8C8', ['inActiveText']],
  ['#E4E4E4', ['ltBorder']],
  ['#FAFAF8', ['altBG', 'floatBG']],
  ['#FBFAF8', ['loginBG', 'footerBG']],
  ['#3C5193', ['fbColor']],
  ['#4285F4', ['googleColor']],
  ['#BFBBBB', ['eyeColor']],
  ['#FBF0EF', ['iconBG']],
  ['#CB857E', ['iconColor']],
  ['#FDF0EF', ['orderThankyouBG']],
  ['#AEA9A9', ['couponCodeRemoveColor']],
  ['#EDEDEA', ['couponCodeRemoveBg']],
  ['rgba(255, 161, 155, .8)', ['statusBarBgPrimaryDarkTransparent']],
  ['#81BE4A', ['stockActive']],
  ['#FF918D', ['stockInActive']],
  ['#FBFBFB', ['bannerColor']],
  ['#F3F3F3', ['categoryItemColor']],
  ['#f9f9f9', ['paymentRowBG']],
  ['#434343', ['fadedBlack']],
];

/**
 * Red, green and blue from 0 to 255, then opacity from 0 to 1.
 */
type Rgba = [number, number, number, number];

/** Reads the colour texts the toolkit takes, so '#FFF' and '#ffffff' compare equal. */
const parse = (text: string): Rgba => {
  // A text that is not hex gives no match, so `hex` is undefined and the rgba form is tried next.
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text)?.[1];
  if (hex) {
    // The short form doubles each digit: '555' becomes '555555', and its pairs read as 85, 85, 85.
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    // Takes the pairs at 0, 2 and 4; a hex colour here carries no opacity, so 1 is added.
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)).concat(1) as Rgba;
  }
  // Blanks after the commas are optional and an opacity may start with its point: '.8' reads as
  // 0.8.
  const rgba = /^rgba\(\s*(\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(text);
  // Throwing makes an unknown spelling fail by name, where NaN values would give a puzzling
  // comparison.
  if (!rgba) throw new Error(`not a colour text: ${text}`);
  return rgba.slice(1).map(Number) as Rgba;
};

/**
 * Relative luminance, 0 for black to 1 for white, as the three weights add up to 1. Opacity is
 * left out, so a translucent colour counts as if it were solid.
 */
const luminance = ([red, green, blue]: Rgba) => {
  const linear = (channel: number) => {
    const c = channel / 255;
    // Undoes the sRGB curve, which is a straight line near black and a power above it; the
    // channels may be weighted and added only after this.
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
};

/** CIE L*, 0 for black to 100 for white. */
const lightness = (rgba: Rgba) => {
  const y = luminance(rgba);
  // The two branches meet at 216/24389, where both give 8: 116 × 6/29 − 16 on one side and 216/27
  // on the other.
  return y > 216 / 24389 ? 116 * Math.cbrt(y) - 16 : (24389 / 27) * y;
};

const contrast = (a: string, b: string) => {
  // Sorted with the lighter first, so the order of the arguments does not matter and the ratio is
  // at least 1. Black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(parse(a)), luminance(parse(b))].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

describe('the named colours', () => {
  it("carry the designs' names and no others", () => {
    const names = DESIGN_PALETTE.flatMap(([, carriers]) => carriers);
    // Both lists are sorted, as only membership counts. A name listed twice in the palette fails
    // too, since an object holds each key once.
    expect(Object.keys(Colors).sort()).toEqual([...names].sort());
  });

  it.each(DESIGN_PALETTE)('%s is the colour of %j', (value, names) => {
    for (const name of names) {
      // The name sits in both arrays only so that a failure shows which colour is wrong.
      expect([name, parse(Colors[name as keyof typeof Colors])]).toEqual([name, parse(value)]);
    }
  });
});

describe('the colour scale', () => {
  const steps = Object.entries(ColorScale);

  it('holds each colour once, however it is spelt', () => {
    const seen = new Map<string, string>();
    for (const [step, value] of steps) {
      // Keyed by the parsed numbers: '#000' and '#000000' both become '0,0,0,1' and would count as
      // a repeat.
      const key = parse(value).join();
      // A colour not met before gives undefined; otherwise the failure shows the earlier step
      // beside this one.
      expect([step, seen.get(key)]).toEqual([step, undefined]);
      seen.set(key, step);
    }
  });

  it('names each step by its lightness, and a translucent one by its opacity', () => {
    const misnamed = steps.filter(([step, value]) => {
      // A name shaped like 'x500a45' gives level '500' and alpha '45', an opacity of 0.45. A name
      // of another shape leaves `level` undefined and is reported as misnamed.
      const [, level, alpha] = /^[a-z]+(\d+)(?:a(\d+))?$/.exec(step) ?? [];
      const colour = parse(value);
      const opacity = alpha === undefined ? 1 : Number(alpha) / 100;
      // The level is the lightness times ten, so white, at 100, needs 1000. A difference of up to
      // 1 leaves room for rounding; opacity gets only enough for floating-point error.
      return (
        level === undefined ||
        Math.abs(lightness(colour) * 10 - Number(level)) > 1 ||
        Math.abs(colour[3] - opacity) > 1e-6
      );
    });
    expect(misnamed).toEqual([]);
  });

  it('gives every role and every name a colour of the scale', () => {
    const values = new Set<string>(Object.values(ColorScale));
    // Compared as text, not parsed, so a role or name must carry the scale's own spelling: '#FFF'
    // would be a stray beside '#FFFFFF'.
    const strays = [...Object.entries(ColorRoles), ...Object.entries(Colors)].filter(
      ([, value]) => !values.has(value),
    );
    expect(strays).toEqual([]);
  });
});

describe('the colour roles', () => {
  // Roles used for text. A new text role is checked only once it is listed here, and a new surface
  // only once it joins the list below.
  const textRoles = ['text', 'textSecondary', 'textMuted', 'accentText', 'successText', 'sale'];
  const surfaces = ['surface', 'surfaceSoft', 'surfaceWarm'] as const;

  it.each(textRoles)('%s reads as small text on every surface', (role) => {
    for (const surface of surfaces) {
      const ratio = contrast(ColorRoles[role as keyof typeof ColorRoles], ColorRoles[surface]);
      // 4.5 to 1 is the WCAG AA minimum for text of normal size. The surface is compared along
      // with the result so that a failure names it.
      expect([surface, ratio >= 4.5]).toEqual([surface, true]);
    }
  });
});
