import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/**
 * Kit boxes take style properties as plain props; a `style` prop is accepted by the type only so
 * that a caller's stray one is dropped rather than applied.
 */
export type ViewStyleProps = Omit<ViewStyle, 'style'> & { style?: unknown };
export type TextStyleProps = Omit<TextStyle, 'style'> & { style?: unknown };
export type ImageStyleProps = Omit<ImageStyle, 'style'> & { style?: unknown };

/** Drops `style` and keeps what is left as the style record. */
export function styleFrom<S extends object>({ style: _ignored, ...rest }: S & { style?: unknown }) {
  return rest as Omit<S, 'style'>;
}

/** The selected state goes to the test identifier only when the caller gave it. */
export const selectedState = (isSelected?: boolean) =>
  isSelected === undefined ? {} : { isSelected };
