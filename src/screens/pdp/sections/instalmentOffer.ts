import { product as productHelpers } from '@/catalogue/price';
import type { CatalogProduct } from '@/catalogue/products';
import { tabbyService, type TabbyInstallment } from '@/commerce/tabby';

import { earlyAnswer } from '../earlyAnswer';

export interface InstalmentPrice {
  value: number;
  currency: string;
}

/** The price the pay-later offer is for: the special price when on sale. */
export function offeredPrice(product: Pick<CatalogProduct, 'price'>): InstalmentPrice {
  const { basePrice, specialPrice, onSale } = productHelpers.getPriceBreakdown(product.price);
  const price = onSale ? specialPrice : basePrice;
  return { value: Number(price?.value), currency: String(price?.currency ?? '') };
}

/** A price an offer can be asked for. */
export const isAskable = ({ value, currency }: InstalmentPrice) =>
  !!value && !!currency && Number(value) > 0;

// The offer the last tap asked for a price.
const ahead = earlyAnswer<number, Promise<TabbyInstallment | undefined>>();

/**
 * Asks the offer of a product a tap may open, beside the page's other requests; the banner drawn
 * for that price takes the answer. Nothing is shown from here.
 */
export function prefetchInstalment(product: Pick<CatalogProduct, 'price'>): void {
  const price = offeredPrice(product);
  if (!isAskable(price)) return;
  const answer = tabbyService.getInstallmentForValue(price.value);
  // An early ask may never be taken: its failure is no one's until the banner reads it.
  answer.catch(() => undefined);
  ahead.keep(price.value, answer);
}

/** The offer of a price: the one a tap asked for it, or a new ask. */
export function askInstalment(value: number): Promise<TabbyInstallment | undefined> {
  return ahead.take(value) ?? tabbyService.getInstallmentForValue(value);
}
