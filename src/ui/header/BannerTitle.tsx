/*
 * Stacks up to two centred texts in a column. The caller's text props reach the title alone and
 * are spread last, so they replace its line height, letter spacing and even its test identifier;
 * the description keeps its fixed settings.
 */
import { Column, H1, H3, H4, Spacer, type TextProps } from '@/ui/primitives';

export const bannerTitleTestIDs = {
  title: 'banner-title-text',
  description: 'banner-description-text',
} as const;

/**
 * The text's own `size` is left out because here the name picks a variant for both lines.
 */
export type BannerTitleProps = {
  title?: string;
  description?: string;
  size?: 'large' | 'medium';
} & Omit<TextProps, 'size'>;

/** A centred title over a centred line of description, each only when it has words. */
export function BannerTitle({
  title = '',
  description = '',
  size = 'medium',
  ...titleProps
}: BannerTitleProps) {
  // 'large' gives H1 over H3; otherwise the pair is H3 over H4.
  const large = size === 'large';
  const Title = large ? H1 : H3;
  const Description = large ? H3 : H4;
  return (
    <Column>
      <Spacer smallest />
      {title ? (
        <Title
          testID={bannerTitleTestIDs.title}
          lineHeight={40}
          letterSpacing={1}
          center
          {...titleProps}
        >
          {title}
        </Title>
      ) : null}
      {description ? (
        <Description
          testID={bannerTitleTestIDs.description}
          lineHeight={19}
          center
          marginHorizontal={30}
        >
          {description}
        </Description>
      ) : null}
    </Column>
  );
}
