import { useNavigation } from '@react-navigation/native';
import { Suspense, type Ref } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';

import { t } from '@/core/i18n';
import { openShareSheet } from '@/core/share';
import { Column, Image, Spacer } from '@/ui/primitives';
import { mediaBannerAspectRatio, screenWidth } from '@/ui/theme';
import { LazyVideoBanner } from '@/ui/video/LazyVideoBanner';
import type { VideoBannerHandle } from '@/ui/video/VideoBanner';

import { listingHeaderTestIDs } from './listingHeader.testIDs';
import { OverlapAvatar } from './OverlapAvatar';
import { RichBannerTitle } from './RichBannerTitle';
import { ShareStoreButton } from './ShareStoreButton';

export interface BannerInfluencer {
  id?: string;
  influencer_name?: string;
  gender?: string;
  title?: string;
  source?: { uri?: string };
  description?: string;
}

export interface RichBannerProps {
  url: string;
  /** "video" shows a video; anything else a picture. */
  type: string;
  aspectRatio?: number;
  imageStyle?: StyleProp<ImageStyle>;
  /** With an influencer, the influencer's block takes the place of the title and the share button. */
  influencer?: BannerInfluencer;
  title?: string;
  description?: string;
  /** A large gap under the media when there is no description. */
  spacer?: boolean;
  /** A store link to share. */
  link?: string;
  /** Receives the video, so that a scrolling owner can tell it where it is. */
  baseRef?: Ref<VideoBannerHandle>;
  [handedOn: string]: unknown;
}

// iOS offers these for a link; a store's link is not for reading later or sending by AirDrop.
const EXCLUDED_ACTIVITIES = [
  'com.apple.UIKit.activity.AirDrop',
  'com.apple.UIKit.activity.AddToReadingList',
];

function shareStore(title: string, link: string) {
  void openShareSheet(
    { message: `${title}: ${link}`, title },
    { dialogTitle: title, subject: title, excludedActivityTypes: EXCLUDED_ACTIVITIES },
  );
}

/** The influencer's avatar over the media's bottom edge, then the collection's title. */
function InfluencerBannerTitle({ influencer, title, description }: RichBannerProps) {
  return (
    <Column>
      <OverlapAvatar source={{ uri: influencer?.source?.uri ?? '' }} size={61} />
      <RichBannerTitle title={title} description={description} size="large" uppercase medium />
    </Column>
  );
}

/** A listing's banner: its picture or video, then the influencer's block or its title. */
export function RichBanner(props: RichBannerProps) {
  const {
    url,
    type,
    aspectRatio = mediaBannerAspectRatio,
    imageStyle,
    influencer,
    title = '',
    description = '',
    spacer = false,
    link = '',
    baseRef,
  } = props;
  const navigation = useNavigation();
  return (
    <Column testID={listingHeaderTestIDs.richBanner}>
      {type === 'video' ? (
        <Suspense fallback={<View style={{ width: screenWidth, aspectRatio }} />}>
          <LazyVideoBanner
            url={url}
            aspectRatio={aspectRatio}
            navigation={navigation}
            ref={baseRef}
          />
        </Suspense>
      ) : (
        <Image
          testID=""
          source={{ uri: url }}
          resizeMode="cover"
          accessibilityLabel={title}
          style={imageStyle ?? { width: screenWidth, height: screenWidth / aspectRatio }}
        />
      )}
      {influencer ? <InfluencerBannerTitle {...props} /> : null}
      {spacer && !description ? <Spacer large /> : null}
      {influencer ? null : (
        <>
          <RichBannerTitle
            title={title}
            description={description}
            uppercase
            fontSize={16}
            letterSpacing={1}
            medium
          />
          {link ? (
            <ShareStoreButton text={t('share_store')} onPress={() => shareStore(title, link)} />
          ) : null}
        </>
      )}
    </Column>
  );
}
