import { Platform, type TextStyle } from 'react-native';

import { ownValue } from '@/core/utils/ownFields';

import { Colors } from './colors';

export const FONT_FAMILIES = {
  regular: 'Avenir Next',
  medium: 'Avenir Next Medium',
  demiBold: 'Avenir Next Demi Bold',
  bold: 'Avenir Next Bold',
  italic: 'Avenir Next Italic',
} as const;

type FontWeight = NonNullable<TextStyle['fontWeight']>;

// Android fonts come in two weights only; the faces above carry the rest.
export const weights = {
  extralight: { ios: '100', android: 'normal' },
  thin: { ios: '200', android: 'normal' },
  light: { ios: '300', android: 'normal' },
  normal: { ios: '400', android: 'normal' },
  medium: { ios: '500', android: 'bold' },
  semibold: { ios: '600', android: 'bold' },
  bold: { ios: '700', android: 'bold' },
  heavy: { ios: '800', android: 'bold' },
  black: { ios: '900', android: 'bold' },
} as const satisfies Record<string, { ios: FontWeight; android: FontWeight }>;

export type WeightName = keyof typeof weights | 'italic';

export interface FontStyle {
  fontFamily: string;
  fontWeight?: FontWeight;
}

/** The font tokens of one platform; the app's own is `Fonts`. */
export function createFonts(os: string) {
  const side = os === 'ios' ? 'ios' : 'android';

  const fontWeightProp = (weight: WeightName | string): FontStyle => {
    switch (weight) {
      case 'medium':
        return { fontFamily: FONT_FAMILIES.medium, fontWeight: '500' };
      case 'semibold':
        return { fontFamily: FONT_FAMILIES.demiBold, fontWeight: '600' };
      case 'bold':
        return { fontFamily: FONT_FAMILIES.bold, fontWeight: 'bold' };
      case 'italic':
        return { fontFamily: FONT_FAMILIES.italic };
      default: {
        const entry = ownValue(
          weights as Record<string, { ios: FontWeight; android: FontWeight }>,
          weight,
        );
        return entry
          ? { fontFamily: FONT_FAMILIES.regular, fontWeight: entry[side] }
          : { fontFamily: FONT_FAMILIES.regular };
      }
    }
  };

  return {
    weights,
    fontWeightProp,
    // The weight's face always names its family, so it stands in for the regular one.
    default: (weight: WeightName | string = 'normal', color: string = Colors.black): TextStyle => ({
      ...fontWeightProp(weight),
      color,
    }),
    // iOS measures line height from the font itself; Android clips Avenir without it.
    defaultLineHeightProp: (fontSize?: number): { lineHeight: number } | undefined =>
      side === 'ios' ? undefined : { lineHeight: fontSize ? fontSize + 5 : 22 },
  };
}

export const Fonts = createFonts(Platform.OS);
