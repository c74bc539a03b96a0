import type { CatalogProduct } from '@/catalogue/products';
import { algoliaSDK, type PDPResult } from '@/catalogue/search';
import { productStockService, type ProductStock } from '@/catalogue/stock';
import { clickToCollectService, type PickUpAvailability } from '@/commerce/clickCollect';
import { localeService } from '@/core/locale';
import type { PDPRouteParams } from '@/core/navigation';
import { tutorials } from '@/ui/commerce';

import { prefetchInstalment } from './sections/instalmentOffer';

/** The page's requests for one product: each settles on its own, the page reads them in order. */
export interface ProductPageLoad {
  /** The product with its other colours and the products to wear with it. */
  details: Promise<PDPResult>;
  /** The live stock, asked as soon as the product's record is in. */
  stock: Promise<ProductStock>;
  /** Whether the product can be collected in a store, asked beside the stock. */
  pickUp: Promise<PickUpAvailability>;
  /** Whether the click-and-collect coach mark was seen enough, read beside the pick-up answer. */
  pickUpCoachMarkDone: Promise<boolean>;
  /** The answers that have come in, each set as it comes: a page drawn after them reads them. */
  ready: Partial<ReadyAnswers>;
}

export interface ReadyAnswers {
  details: PDPResult;
  stock: ProductStock;
  pickUp: PickUpAvailability;
  pickUpCoachMarkDone: boolean;
}

// A tap is told from a double tap within a fraction of a second, and the page opens at once
// after (its code, when not in yet, comes in the meantime): a load older than this was for a tap
// that opened nothing, and its stock may have changed since.
const KEEP_MS = 2_000;

const ignore = () => undefined;

function startLoad(sku: string, { early = false } = {}): ProductPageLoad {
  let onRecord: (product: CatalogProduct) => void = ignore;
  let noRecord: (error: unknown) => void = ignore;
  const record = new Promise<CatalogProduct>((resolve, reject) => {
    onRecord = resolve;
    noRecord = reject;
  });
  const details = algoliaSDK.getPDP({ sku, onProduct: onRecord });
  // Without a record the page shows the product's failure; the rest is never read.
  details.then(() => noRecord(new Error('No product record')), noRecord);
  const steps = {
    details,
    stock: record.then((product) => productStockService.getProductStock(product.sku)),
    pickUp: record.then((product) =>
      clickToCollectService.checkPickUpAvailability({
        brandName: product.brand_name ?? '',
        sku: product.sku,
      }),
    ),
    pickUpCoachMarkDone: record.then(() =>
      tutorials.isCompleted(tutorials.TYPES.PDP_STORE_COLLECT),
    ),
  };
  // A tap's load also asks the pay-later banner's offer, which the sections under the banner wait
  // for: the banner takes it instead of asking once it is drawn.
  if (early) record.then(prefetchInstalment, ignore);
  const ready: Partial<ReadyAnswers> = {};
  for (const [name, step] of Object.entries(steps) as [keyof ReadyAnswers, Promise<never>][]) {
    // A load may never be read (a double tap, a page left at once): its failures are no one's.
    step.then((answer) => (ready[name] = answer), ignore);
  }
  return { ...steps, ready };
}

interface EarlyLoad {
  sku: string;
  locale: string;
  at: number;
  load: ProductPageLoad;
}

// One at most: the last tap's.
let early: EarlyLoad | null = null;

const fits = (entry: EarlyLoad | null, sku: string): entry is EarlyLoad =>
  entry !== null &&
  entry.sku === sku &&
  entry.locale === localeService.getLocaleString() &&
  Date.now() - entry.at < KEEP_MS;

/**
 * Starts the page's requests for a product a tap may open, while the tap is still told from a
 * double tap; the page opened for it takes them. Nothing is drawn or logged from here.
 */
export function prefetchProductPage({ sku }: Pick<PDPRouteParams, 'sku'>): void {
  if (typeof sku !== 'string' || sku === '' || fits(early, sku)) return;
  const entry: EarlyLoad = {
    sku,
    locale: localeService.getLocaleString(),
    at: Date.now(),
    load: startLoad(sku, { early: true }),
  };
  early = entry;
  // A failed early load is forgotten, so the page asks again.
  entry.load.details.catch(() => {
    if (early === entry) early = null;
  });
}

/**
 * The answers a tap's load has for the product when every one of them is in, taking the load:
 * the page opened for it then draws them at once. Null (and nothing taken) otherwise.
 */
export function takeReadyProductPage(sku: string): ReadyAnswers | null {
  if (!fits(early, sku)) return null;
  const { ready } = early.load;
  if (!ready.details || !ready.stock || !ready.pickUp || ready.pickUpCoachMarkDone === undefined)
    return null;
  early = null;
  return ready as ReadyAnswers;
}

/** The page's requests for the product: those a tap started for it, or new ones. */
export function loadProductPage(sku: string): ProductPageLoad {
  const entry = early;
  early = null;
  return fits(entry, sku) ? entry.load : startLoad(sku);
}
