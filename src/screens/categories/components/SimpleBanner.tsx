import { TEXT_START } from '@/screens/shared/layoutDirection';
import { Column, H4, H5, Image, Spacer, Touchable, type PictureSource } from '@/ui/primitives';

import { categoriesTestIDs } from '../categories.testIDs';

export interface SimpleBannerProps {
  imageSource?: PictureSource;
  /** Width over height. */
  imageAspectRatio?: number;
  description?: string;
  title?: string;
  onPress?: () => void;
}

const DEFAULT_ASPECT_RATIO = 89 / 76;

/** A picture with an optional line of description and an underlined call to action. */
export function SimpleBanner({
  imageSource,
  imageAspectRatio = DEFAULT_ASPECT_RATIO,
  description,
  title,
  onPress,
}: SimpleBannerProps) {
  return (
    <Touchable testID={categoriesTestIDs.bannerButton} onPress={onPress}>
      {/* The frame keeps the ratio; the picture fills it. */}
      <Column width="100%" aspectRatio={imageAspectRatio}>
        <Image
          testID={categoriesTestIDs.bannerImage}
          source={imageSource}
          resizeMode="cover"
          backdrop
          // Its words are the banner's texts; the picture itself says nothing more.
          accessibilityLabel=""
        />
      </Column>
      {description ? (
        <Column>
          <Spacer small />
          <H5 testID={categoriesTestIDs.bannerDescription} textAlign={TEXT_START}>
            {description}
          </H5>
        </Column>
      ) : null}
      {title ? (
        <Column>
          <Spacer smallest />
          <H4 testID={categoriesTestIDs.bannerTitle} medium underline textAlign={TEXT_START}>
            {title}
          </H4>
        </Column>
      ) : null}
    </Touchable>
  );
}
