import type { TextBlock } from '@/engagement/campaigns';
import { Spacer } from '@/ui/primitives';

import { DismissButton, Subtitle, Title } from '../blocks';

export interface CampaignHeadingProps {
  title?: TextBlock;
  subtitle?: TextBlock;
  onDismiss?: () => void;
}

/** The dismiss button, then the title and the subtitle when given, each followed by a gap. */
export function CampaignHeading({ title, subtitle, onDismiss }: CampaignHeadingProps) {
  return (
    <>
      <DismissButton onDismiss={onDismiss} />
      {title && (
        <>
          <Title {...title} />
          <Spacer />
        </>
      )}
      {subtitle && (
        <>
          <Subtitle {...subtitle} />
          <Spacer />
        </>
      )}
    </>
  );
}
