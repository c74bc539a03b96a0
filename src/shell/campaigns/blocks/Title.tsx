/*
 * Two text blocks over the shared Text: a bold one at 18 and a plain one at 15. Other props are
 * spread last, so a color or fontSize passed directly wins over text_color and text_size.
 */
import { Text, type TextProps } from '@/ui/primitives';

export type CampaignTextProps = {
  text: string;
  text_color?: string;
  text_size?: number;
} & Omit<TextProps, 'children'>;

export function Title({ text, text_color = 'black', text_size = 18, ...rest }: CampaignTextProps) {
  return (
    <Text bold color={text_color} fontSize={text_size} {...rest}>
      {text}
    </Text>
  );
}

export function Subtitle({
  text,
  text_color = 'black',
  text_size = 15,
  ...rest
}: CampaignTextProps) {
  return (
    <Text color={text_color} fontSize={text_size} {...rest}>
      {text}
    </Text>
  );
}
