/** The banner kinds, each the text of its own name. */
export const BANNER_TYPES = {
  email: 'email',
  phone: 'phone',
  whatsapp: 'whatsapp',
  order_tracking: 'order_tracking',
} as const;

export type BannerType = (typeof BANNER_TYPES)[keyof typeof BANNER_TYPES];

/**
 * What the banner of each kind shows: nothing for order tracking; `support_email` and an optional
 * `text` for e-mail; `text` and `phone` for phone; those and a prefilled `message` for WhatsApp.
 */
export interface BannerOptions {
  support_email?: string;
  text?: string;
  phone?: string;
  message?: string;
  [key: string]: unknown;
}

export interface ContactBannerState {
  type: BannerType;
  options: BannerOptions;
}

export interface ContactBannerPayload {
  type: BannerType;
  options?: BannerOptions;
}
