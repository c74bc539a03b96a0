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

const LABEL_KEYS: readonly (keyof LabelProps)[] = [
  'fontSize',
  'uppercase',
  'underline',
  'strikeout',
  'semibold',
  'bold',
  'medium',
  'fontWeight',
  'lineHeight',
  'center',
  'color',
];

/** Splits the label props off the rest, which go to the pressable as style props. */
export function splitLabelProps<P extends LabelProps>(props: P) {
  const label: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((LABEL_KEYS as readonly string[]).includes(key)) {
      // A label prop left undefined keeps the text's own default.
      if (value !== undefined) label[key] = value;
    } else rest[key] = value;
  }
  return { label: label as TextProps, rest: rest as Omit<P, keyof LabelProps> };
}
