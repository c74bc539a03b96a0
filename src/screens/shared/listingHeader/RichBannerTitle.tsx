/*
 * Draws the text under a banner: a gap, then the title and the description, each left out when its
 * text is empty. One size switch picks the gap and both headings.
 */
import { Column, H1, H3, H4, Spacer, type TextProps } from '@/ui/primitives';

import { listingHeaderTestIDs } from './listingHeader.testIDs';

export type RichBannerTitleProps = {
  title?: string;
  description?: string;
  size?: 'large' | 'medium';
} & Omit<TextProps, 'size' | 'children'>;

/** A listing's centred title and description under a gap; the other props style the title. */
export function RichBannerTitle({
  title = '',
  description = '',
  size = 'medium',
  ...titleProps
}: RichBannerTitleProps) {
  // Gap and headings change together: 'large' gives H1 over H3, while 'medium' gives H3 over H4.
  const large = size === 'large';
  const Title = large ? H1 : H3;
  const Description = large ? H3 : H4;
  return (
    <Column>
      <Spacer large={large} />
      {title ? (
        <Title testID={listingHeaderTestIDs.title} center {...titleProps}>
          {title}
        </Title>
      ) : null}
      {description ? (
        <Description
          testID={listingHeaderTestIDs.description}
          center
          lineHeight={21}
          paddingHorizontal={30}
        >
          {description}
        </Description>
      ) : null}
    </Column>
  );
}
