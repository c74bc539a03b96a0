/*
 * Draws one influencer as a single press target: a picture with the name and description under it.
 * The picture keeps a ratio of 375 to 221, so a screen 750 wide gives it a height of 442.
 */
import { ErrorBoundary } from '@/ui/containers/ErrorBoundary';
import { BannerTitle } from '@/ui/header/BannerTitle';
import { Column, Image, Touchable } from '@/ui/primitives';
import { Metrics } from '@/ui/theme';

import type { Influencer } from './influencerData';

export interface InfluencerCardProps {
  data: Influencer;
  onPress: () => void;
}

/** An influencer's picture across the screen, their name and their words under it. */
export function InfluencerCard({ data, onPress }: InfluencerCardProps) {
  // The boundary wraps one card, so an error while drawing its content leaves the neighbouring
  // cards standing.
  return (
    <ErrorBoundary>
      <Touchable activeOpacity={1} onPress={onPress}>
        <Column width={Metrics.screenWidth} height={(Metrics.screenWidth * 221) / 375}>
          <Image
            source={{ url: data.image_url }}
            resizeMode="cover"
            backdrop
            accessibilityLabel=""
          />
        </Column>
        <BannerTitle title={data.influencer_name} description={data.description} uppercase medium />
      </Touchable>
    </ErrorBoundary>
  );
}
