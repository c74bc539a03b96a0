import type { ComponentType } from 'react';

import { BannerSliderWithLabel } from './banners/BannerSliderWithLabel';
import { FullWidthBannerSlider } from './banners/FullWidthBannerSlider';
import { GridWidget } from './banners/GridWidget';
import { RichContentBanner } from './banners/RichContentBanner';
import { SingleBanner } from './banners/SingleBanner';
import { CircleItemSlider } from './CircleItemSlider';
import { InfluencerSliderWidget } from './influencers/InfluencerSlider';
import { InfluencerSliderCollectionWidget } from './influencers/InfluencerSliderCollection';
import { InfluencerTilesCollectionWidget } from './influencers/InfluencerTilesCollection';
import { LineSeparator } from './LineSeparator';
import { ProductSlider } from './products/ProductSlider';
import { VueProductSlider } from './products/VueProductSlider';
import { InvalidWidgetPlaceholder } from './renderer/InvalidWidgetPlaceholder';
import { LastItemSpacer } from './renderer/LastItemSpacer';
import { TagGroup } from './TagGroup';
import { UpdateNotice } from './UpdateNotice';
import { VideoWidget } from './VideoWidget';

/**
 * Every widget kind a content page can draw, by the type its record carries (camel- and
 * snake-case names of one kind lead to one component). Each component is written against
 * `WidgetComponentProps` (`renderer/widgetProps.ts`). A type that is not here draws nothing.
 * Every recommendation slider ("vue_…_slider") is drawn by the "vueProductSlider" entry.
 */
export const widgetRegistry: Readonly<Record<string, ComponentType<any>>> = {
  recommendedUpdate: UpdateNotice,
  circleItemSlider: CircleItemSlider,
  circle_item_slider: CircleItemSlider,
  banner: SingleBanner,
  bannerSliderWithLabel: BannerSliderWithLabel,
  banner_slider_with_label: BannerSliderWithLabel,
  fullWidthBannerSlider: FullWidthBannerSlider,
  full_width_banner_slider: FullWidthBannerSlider,
  rich_content_banner: RichContentBanner,
  grid: GridWidget,
  influencer_slider: InfluencerSliderWidget,
  influencer_slider_collection: InfluencerSliderCollectionWidget,
  influencer_tiles_collection: InfluencerTilesCollectionWidget,
  video: VideoWidget,
  vueProductSlider: VueProductSlider,
  vue_product_slider: VueProductSlider,
  productSlider: ProductSlider,
  product_slider: ProductSlider,
  tag_group: TagGroup,
  line_separator: LineSeparator,
  view: LastItemSpacer,
  invalid_widget_placeholder: InvalidWidgetPlaceholder,
};
