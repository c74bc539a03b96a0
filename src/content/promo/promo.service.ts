import { defaultAPI, failureOf, refusedRequest, type HttpResponse } from '@/core/http';
import { logger } from '@/core/logging';

/** A promotion page's answer: its widgets in page order and the page's colour. */
export interface PromoPage {
  data?: unknown;
  background_color?: unknown;
  [field: string]: unknown;
}

// Only the shop's own promotion endpoint: the shop's headers and the customer's token go with
// every request of this client, so an address from content may never point anywhere else.
const PROMO_ADDRESS = /^\/app-promo(?:\?[^#\\\s]*)?$/;

/** Whether the address is a promotion page of the shop API (relative, "/app-promo…"). */
export const isPromoAddress = (address: unknown): address is string =>
  typeof address === 'string' && PROMO_ADDRESS.test(address);

async function bodyOf(request: Promise<HttpResponse>): Promise<PromoPage> {
  const answer = await request;
  if (!answer.ok) throw failureOf(answer, { text: 'shop' });
  return answer.data as PromoPage;
}

export const promoService = {
  /** The promotion page of a file, or the shop's default one without a file. */
  getPromo: (fileName?: string): Promise<PromoPage> =>
    bodyOf(
      defaultAPI.get(fileName ? `/app-promo?json=${encodeURIComponent(fileName)}` : '/app-promo'),
    ),

  /** The promotion page at an address of the shop API; any other address is refused unsent. */
  async getJSONFromURL(address: unknown = ''): Promise<PromoPage> {
    if (!isPromoAddress(address)) {
      logger.warn(
        `(Promo) Not a promotion address: ${String(JSON.stringify(address)).slice(0, 80)}`,
      );
      throw refusedRequest();
    }
    return bodyOf(defaultAPI.get(address));
  },
};
