import { defaultAPI, expectOk } from '@/core/http';
import { ERROR_CODES } from '@/core/logging';

/** What a back-in-stock alert is asked with. */
export interface ProductAlertRequest {
  email: string;
  /** The simple SKU of the chosen size, else the parent SKU. */
  sku: string;
  /** Such as "en-ae". */
  locale: string;
}

/**
 * The shop answers an address that already waits for the product with an ok answer and these
 * words (the Arabic one in presentation forms, exactly as it sends them).
 */
export const ALREADY_SUBSCRIBED = [
  'Already Subscribed',
  '\uFEE2\uFEB8\uFE97\uFEAE\uFEDB \uFE8F\uFE8E\uFEE0\uFED4\uFECC\uFEDF',
] as const;

export type ProductAlertAnswer = { subscribed: true } | { subscribed: false; message: string };

/** Subscribes an e-mail address to the product's return; throws the shop's refusal as an AppError. */
async function addNotiyAlert(request: ProductAlertRequest): Promise<ProductAlertAnswer> {
  const response = await defaultAPI.post('/product-alert', request);
  expectOk(response, { text: 'shop', code: ERROR_CODES.PRODUCT.ADD_ALERT });
  const message = (response.data as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && (ALREADY_SUBSCRIBED as readonly string[]).includes(message)) {
    return { subscribed: false, message };
  }
  return { subscribed: true };
}

export const productAlertService = { addNotiyAlert };
