/*
 * Checks campaign content with one schema per kind and turns it into the config the views draw.
 * Small block schemas are composed into the four campaign schemas, and the type field decides
 * which of them applies. The exported types are inferred from the schemas, so a change to a schema
 * changes its type too. One failing field rejects the whole campaign.
 */
import { z } from 'zod';

import { readIsoDateTime } from '@/core/utils';

import { isProviderFormAddress } from './formProvider';

// Content comes from the engagement service's campaign editor: texts may arrive as numbers and
// sizes as numeric texts. Anything that could not be drawn makes the campaign invalid.
const text = z.union([z.string(), z.number()]).transform(String);
const colour = z.string();
/**
 * "12.5" becomes 12.5, while "12px" and "-3" fail the pattern. "0" passes the pattern but fails
 * the positive check, which runs after the conversion and so covers both forms.
 */
const size = z
  .union([
    z.number(),
    z
      .string()
      .regex(/^\d+(\.\d+)?$/)
      .transform(Number),
  ])
  .pipe(z.number().positive().finite());

// A block given as null counts as absent.
const block = <T extends z.ZodType>(schema: T) =>
  z.preprocess((value) => (value === null ? undefined : value), schema.optional());

/**
 * A title or subtitle may be absent, but once given it needs a text; a button may come without
 * one.
 */
const textBlock = z.object({
  text,
  text_color: colour.optional(),
  text_size: size.optional(),
});

const buttonBlock = z.object({
  text: text.optional(),
  background_color: colour.optional(),
  text_color: colour.optional(),
});

/**
 * Keys other than position are open, as long as their values are texts or numbers. A missing
 * position is accepted.
 */
const containerBlock = z
  .record(z.string(), z.union([z.string(), z.number()]))
  .refine(
    (entries) =>
      entries.position === undefined ||
      ['center', 'top', 'bottom'].includes(String(entries.position)),
    {
      message: 'position is center, top or bottom',
    },
  );

/**
 * The address is checked against the provider settings during parsing, so a campaign fails when no
 * provider is set up. Opacity must be a real number from 0 to 100; unlike a size, the text "50" is
 * refused.
 */
const typeformBlock = z.object({
  uri: z
    .string()
    .min(1)
    .refine((uri) => isProviderFormAddress(uri), {
      message: "the form is not on the form provider's origin",
    }),
  hide_headers: z.boolean().optional(),
  hide_footer: z.boolean().optional(),
  opacity: z.number().min(0).max(100).optional(),
  button_text: text.optional(),
});

// Any ISO 8601 date or date-time, with or without a zone, kept as the UTC form every engine reads.
const isoDateTime = z.string().transform((date, context) => {
  const at = readIsoDateTime(date);
  if (at === null) {
    // The added issue is what makes parsing fail; z.NEVER only satisfies the return type.
    context.addIssue({ code: 'custom', message: 'the date is not ISO 8601' });
    return z.NEVER;
  }
  // Midnight on 1 January 2030 at +04:00 becomes "2029-12-31T20:00:00.000Z".
  return new Date(at).toISOString();
});

/**
 * Expiry is compared with the clock at parse time, so content that passes now can fail later, and
 * a date equal to now already counts as expired. A redirect is a non-empty text or a flat record
 * such as { product: 'SKU-1001' }.
 */
const countdown = z.object({
  type: z.literal('countdown'),
  container: block(containerBlock),
  title: block(textBlock),
  subtitle: block(textBlock),
  button: block(buttonBlock),
  expiryDate: isoDateTime.refine((date) => Date.parse(date) > Date.now(), {
    message: 'the countdown has expired',
  }),
  redirect: block(
    z.union([z.string().min(1), z.record(z.string(), z.union([z.string(), z.number()]))]),
  ),
  timer: block(z.object({ text_color: colour.optional(), background_color: colour.optional() })),
});

/**
 * The form is the whole campaign here, so it is required, whereas a wheel may do without one.
 */
const discount = z.object({
  type: z.literal('discount'),
  container: block(containerBlock),
  typeform: typeformBlock,
});

/**
 * The code's length is checked after conversion: the number 15 passes as "15", and an empty code
 * fails because there would be nothing to reveal.
 */
const scratch = z.object({
  type: z.literal('scratch'),
  container: block(containerBlock),
  title: block(textBlock),
  subtitle: block(textBlock),
  button: block(buttonBlock),
  coupon: z.object({
    code: text.pipe(z.string().min(1)),
    background_color: colour.optional(),
    text_color: colour.optional(),
    text_size: size.optional(),
  }),
  overlay: block(
    z.object({ background_color: colour.optional(), image_url: z.string().optional() }),
  ),
});

// An option without a code (or with an empty one) is a segment that wins nothing, "Try again".
const wheelOption = z.object({
  text: text.optional(),
  code: block(text.transform((code) => code || undefined)),
  text_color: colour.optional(),
  background_color: colour.optional(),
});

/**
 * At least one option is needed, or there would be no segment to draw.
 */
const wheel = z.object({
  type: z.literal('wheel'),
  container: block(containerBlock),
  title: block(textBlock),
  subtitle: block(textBlock),
  button: block(buttonBlock),
  typeform: block(typeformBlock),
  wheel: z.object({ options: z.array(wheelOption).min(1), text_size: size.optional() }),
  knob: block(z.object({ size: size.optional(), background_color: colour.optional() })),
});

/**
 * Only the schema matching the type is tried; a missing or unknown type fails outright.
 */
export const campaignConfigSchema = z.discriminatedUnion('type', [
  countdown,
  discount,
  scratch,
  wheel,
]);

/**
 * These are the types after parsing: texts are strings and sizes are numbers, whatever form they
 * arrived in.
 */
export type CampaignConfig = z.infer<typeof campaignConfigSchema>;
export type CampaignType = CampaignConfig['type'];
export type CountdownConfig = z.infer<typeof countdown>;
export type DiscountConfig = z.infer<typeof discount>;
export type ScratchConfig = z.infer<typeof scratch>;
export type WheelConfig = z.infer<typeof wheel>;
export type TextBlock = z.infer<typeof textBlock>;
export type ButtonBlock = z.infer<typeof buttonBlock>;
export type ContainerBlock = z.infer<typeof containerBlock>;
export type TypeformBlock = z.infer<typeof typeformBlock>;
export type WheelOption = z.infer<typeof wheelOption>;
export type WheelBlock = WheelConfig['wheel'];
/**
 * The block is optional in the config; NonNullable strips undefined, so a view can type a block it
 * has already found present.
 */
export type KnobBlock = NonNullable<WheelConfig['knob']>;
export type CouponBlock = ScratchConfig['coupon'];
export type OverlayBlock = NonNullable<ScratchConfig['overlay']>;
export type Redirect = NonNullable<CountdownConfig['redirect']>;

/** The config when the content is valid for its type at this moment, else null. */
export function readCampaignConfig(content: unknown): CampaignConfig | null {
  // safeParse reports failure as a result and does not throw. The content must already be an
  // object, as a JSON text gives null.
  const result = campaignConfigSchema.safeParse(content);
  return result.success ? result.data : null;
}
