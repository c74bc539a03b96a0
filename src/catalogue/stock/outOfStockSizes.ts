import type { OutOfStockSizes, ProductStock, StockEntry } from './stock.types';

/** The marker of a product without sizes that is sold out. */
export const NO_SIZE = 'no_size';

const SYSTEMS = ['eu', 'uk', 'us'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object';

const unitsOf = (entry: StockEntry | undefined) => {
  const units = Number(entry?.quantity);
  return Number.isFinite(units) ? units : 0;
};

/**
 * The sizes of the simple products that the stock record says are sold out, per size system.
 * A simple product the record does not name counts as sold out, so an empty record sells out
 * every size.
 */
export function getOutOfStockSizes({
  stock,
  simpleProducts,
}: {
  stock: ProductStock | null | undefined;
  simpleProducts: Record<string, StockEntry> | null | undefined;
}): OutOfStockSizes {
  const result: OutOfStockSizes = {
    no_size: [],
    eu: [],
    uk: [],
    us: [],
    product_with_size: false,
    count: 0,
  };
  for (const [sku, simple] of Object.entries(simpleProducts ?? {})) {
    const size = simple?.size;
    // A product without sizes has a list here; any other simple product is sold by size.
    if (!Array.isArray(size)) result.product_with_size = true;
    if (unitsOf(stock?.[sku]) > 0) continue;
    if (Array.isArray(size)) {
      result.no_size = [NO_SIZE];
      continue;
    }
    for (const system of SYSTEMS) {
      const value = isRecord(size) ? size[system] : undefined;
      if (typeof value === 'string') result[system].push(value);
    }
  }
  result.count = result.eu.length + result.uk.length + result.us.length + result.no_size.length;
  return result;
}
