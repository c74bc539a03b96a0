import { Text, type TextProps } from './Text';

// Every prop given to a preset reaches `Text` after the preset size, so a caller may resize one.
const preset = (fontSize: number, name: string) => {
  const Preset = (props: TextProps) => <Text fontSize={fontSize} {...props} />;
  Preset.displayName = name;
  return Preset;
};

export const H1 = preset(18, 'H1');
export const H2 = preset(16, 'H2');
export const H3 = preset(15, 'H3');
export const H4 = preset(14, 'H4');
export const H5 = preset(13, 'H5');
export const H6 = preset(12, 'H6');
export const SmallText = preset(12, 'SmallText');
export const H7 = preset(10, 'H7');
export const H8 = preset(9, 'H8');
