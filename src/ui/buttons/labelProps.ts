import type { TextProps } from '@/ui/primitives';

/** The label props that the bare-text buttons hand to their `Text`. */
export interface LabelProps {
  fontSize?: number;
  uppercase?: boolean;
  underline?: boolean;
  strikeout?: boolean;
  semibold?: boolean;
  bold?: boolean;
  medium?: boolean;
  fontWeight?: string;
  lineHeight?: number;
  center?: boolean;
  color?: string;
}

export function labelTextProps(props: LabelProps): TextProps {
  const {
    fontSize,
    uppercase = false,
    underline = false,
    strikeout = false,
    semibold = false,
    bold = false,
    medium = false,
    fontWeight,
    lineHeight,
    center = false,
    color,
  } = props;
  return {
    fontSize,
    uppercase,
    underline,
    strikeout,
    semibold,
    bold,
    medium,
    fontWeight,
    center,
    color,
    ...(lineHeight !== undefined ? { lineHeight } : {}),
  };
}

/** Splits the label props off the rest, which go to the pressable as style props. */
export function splitLabelProps<P extends LabelProps>(props: P) {
  const {
    fontSize,
    uppercase,
    underline,
    strikeout,
    semibold,
    bold,
    medium,
    fontWeight,
    lineHeight,
    center,
    color,
    ...rest
  } = props;
  const label = labelTextProps({
    fontSize,
    uppercase,
    underline,
    strikeout,
    semibold,
    bold,
    medium,
    fontWeight,
    lineHeight,
    center,
    color,
  });
  return { label, rest };
}
