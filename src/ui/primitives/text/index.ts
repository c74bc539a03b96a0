export { Text, textStyle, type TextProps } from './Text';
export { H1, H2, H3, H4, H5, H6, H7, H8, SmallText } from './presets';
