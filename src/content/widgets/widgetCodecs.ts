/*
 * Checks widgets against zod schemas picked by type name and reports whether they fit. A type is
 * looked up in a table where several names may share one schema; a failed check is turned into
 * readable errors and logged before it is returned. The schemas judge a widget without replacing
 * it: parsed output is dropped, so members that no schema mentions stay on the caller's object.
 */
import { z } from 'zod';

import { report, Url } from '@/catalogue/codecs';
import { logger } from '@/core/logging';

import type { ValidationResult } from './widget.types';

const text = z.string();
/**
 * Numbers given as text, such as '750', are rejected, not converted.
 */
const num = z.number();

/**
 * An empty object passes, but a member of the wrong type, such as a numeric title, makes the whole
 * widget invalid.
 */
export const HeaderFooter = z.object({
  title: text.optional(),
  subtitle: text.optional(),
  button_label: text.optional(),
  button_link: text.optional(),
  title_color: text.optional(),
  subtitle_color: text.optional(),
  button_label_color: text.optional(),
});

/**
 * The two keys come after the shape, so a shape that named its own header or footer would be
 * overridden here.
 */
const withHeaderFooter = <T extends z.ZodRawShape>(shape: T) =>
  z.object({ ...shape, header: HeaderFooter.optional(), footer: HeaderFooter.optional() });

/**
 * The image address must be a URL, while link is any text, since links may be paths such as
 * '/sale.html'.
 */
const linkedImage = { link: text, width: num, url: Url, height: num };

/**
 * Nothing here is optional: a config with just a title fails, and with it the widget that holds
 * it.
 */
const PlpConfig = z.object({
  disable_filters: z.boolean(),
  show_product_count: z.boolean(),
  title: text,
  banner: z.object({
    type: z.enum(['video', 'image']),
    url: Url,
    aspect_ratio: num,
    title: text,
    description: text,
  }),
});

/**
 * A filter value may be text, a boolean or a list of numbers; a single number such as 5 is
 * rejected.
 */
const RecommendationQuery = z.object({
  num_results: num.optional(),
  filters: z
    .array(
      z.object({
        field: text,
        value: z.union([text, z.boolean(), z.array(num)]),
        type: z.enum(['contains', 'not-contains', 'exact', 'range', 'gt', 'lt', 'gte', 'lte']),
      }),
    )
    .optional(),
});

/**
 * The type is checked as plain text; the key in the decoder table is what ties a name to its
 * schema.
 */
export const banner = withHeaderFooter({
  type: text,
  index: num,
  items: z.array(z.object({ ...linkedImage, promotion_name: text.optional() })),
});

export const circleItemSlider = withHeaderFooter({
  type: text,
  items: z.array(
    z.object({ image_url: text, link: text, label: text, plp_config: PlpConfig.optional() }),
  ),
});

/**
 * Both query and layout must be present, yet either may be an empty object.
 */
export const vueProductSlider = withHeaderFooter({
  type: text,
  query: RecommendationQuery,
  layout: z.object({
    title: text.optional(),
    title_align: text.optional(),
    items_per_view: num.optional(),
  }),
  promotion_name: text,
});

export const bannerSliderWithLabel = withHeaderFooter({
  type: text,
  items: z.array(z.object({ ...linkedImage, promotion_name: text })),
});

export const influencerSlider = withHeaderFooter({
  type: text,
  category: text,
  limit: num.optional(),
  title: text.optional(),
  description: text.optional(),
});

export const fullWidthBannerSlider = withHeaderFooter({
  type: text,
  index: num,
  items: z.array(z.object({ ...linkedImage, promotion_name: text })),
});

export const productSlider = withHeaderFooter({ type: text, data_url: text });

export const richContentBanner = withHeaderFooter({
  type: text,
  items: z.array(
    z.object({
      image_url: Url,
      height: num,
      width: num,
      title: text,
      subtitle: text,
      button: z.object({ label: text, link: text }),
      tag: z.object({ label: text, position: text }),
    }),
  ),
});

/**
 * Items need no width or height; the formatter measures the first image instead.
 */
export const grid = withHeaderFooter({
  type: text,
  items: z.array(z.object({ link: text, url: Url, promotion_name: text, title: text.optional() })),
  index: num,
  background_color: text,
  items_per_row: num,
});

export const tagGroup = withHeaderFooter({
  type: text,
  items: z.array(z.object({ label: text, link: text })),
  layout: z.object({ tags_align: text }).optional(),
});

// The separator draws no header or footer, so they are not checked.
export const lineSeparator = z.object({ type: text, color: text.optional() });

export const video = withHeaderFooter({ type: text, url: Url });

/**
 * A type missing from this table is invalid, so formatting drops it in production and shows a
 * placeholder elsewhere.
 */
const DECODERS: Record<string, z.ZodType> = {
  banner,
  circleItemSlider,
  circle_item_slider: circleItemSlider,
  vue_visually_similar_slider: vueProductSlider,
  vue_browsing_history_slider: vueProductSlider,
  vue_trending_slider: vueProductSlider,
  vue_style_it_slider: vueProductSlider,
  vue_compact_style_it_slider: vueProductSlider,
  vue_recently_viewed_slider: vueProductSlider,
  vue_top_picks_slider: vueProductSlider,
  bannerSliderWithLabel,
  banner_slider_with_label: bannerSliderWithLabel,
  influencer_slider: influencerSlider,
  fullWidthBannerSlider,
  full_width_banner_slider: fullWidthBannerSlider,
  productSlider,
  product_slider: productSlider,
  rich_content_banner: richContentBanner,
  grid,
  tag_group: tagGroup,
  line_separator: lineSeparator,
  video,
};

/** The twenty-two widget types that validation knows. */
export const VALIDATED_WIDGET_TYPES = Object.keys(DECODERS);

export function validate(type: unknown, widget: unknown): ValidationResult {
  // The own-property check keeps a type such as 'constructor' from finding a member inherited from
  // Object.prototype.
  const decoder =
    typeof type === 'string' && Object.prototype.hasOwnProperty.call(DECODERS, type)
      ? DECODERS[type]
      : undefined;
  if (!decoder) {
    // The type may be undefined or not a string at all, so it is converted for the message.
    logger.error(`Missing validations for a widget: ${String(type)}`);
    return {
      isValid: false,
      errors: { right: { message: `Invalid widget type: ${String(type)}` } },
    };
  }
  // safeParse returns a failure instead of throwing, so one bad widget can't stop the loop over a
  // page.
  const result = decoder.safeParse(widget);
  if (result.success) return { isValid: true };
  const errors = report(widget, result.error.issues);
  logger.error(JSON.stringify(errors));
  return { isValid: false, errors };
}

export const widgetCodecs = {
  validate,
  banner,
  circleItemSlider,
  vueProductSlider,
  bannerSliderWithLabel,
  influencerSlider,
  fullWidthBannerSlider,
  productSlider,
  richContentBanner,
  grid,
  tagGroup,
  lineSeparator,
  video,
  HeaderFooter,
};
