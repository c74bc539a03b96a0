import type { CatalogProduct } from '@/catalogue/products';
import { algoliaSDK, type PDPResult } from '@/catalogue/search';
import { productStockService, type ProductStock } from '@/catalogue/stock';
import { clickToCollectService, type PickUpAvailability } from '@/commerce/clickCollect';
import type { PDPRouteParams } from '@/core/navigation';
import { tutorials } from '@/ui/commerce';

import { earlyAnswer } from './earlyAnswer';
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

// The last tap's load.
const ahead = earlyAnswer<string, ProductPageLoad>();

/**
 * Starts the page's requests for a product a tap may open, while the tap is still told from a
 * double tap; the page opened for it takes them. Nothing is drawn or logged from here.
 */
export function prefetchProductPage({ sku }: Pick<PDPRouteParams, 'sku'>): void {
  if (typeof sku !== 'string' || sku === '' || ahead.peek(sku)) return;
  const load = startLoad(sku, { early: true });
  ahead.keep(sku, load);
  // A failed early load is forgotten, so the page asks again.
  load.details.catch(() => ahead.forget(load));
}

/**
 * The answers a tap's load has for the product when every one of them is in, taking the load:
 * the page opened for it then draws them at once. Null (and nothing taken) otherwise.
 */
export function takeReadyProductPage(sku: string): ReadyAnswers | null {
  const ready = ahead.peek(sku)?.ready;
  if (!ready?.details || !ready.stock || !ready.pickUp || ready.pickUpCoachMarkDone === undefined)
    return null;
  ahead.take(sku);
  return ready as ReadyAnswers;
}

/** The page's requests for the product: those a tap started for it, or new ones. */
export function loadProductPage(sku: string): ProductPageLoad {
  return ahead.take(sku) ?? startLoad(sku);
}
