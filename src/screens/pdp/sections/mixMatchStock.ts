import { product as productHelpers } from '@/catalogue/price';
import type { CatalogProduct } from '@/catalogue/products';
import { getOutOfStockSizes, productStockService, type ProductStock } from '@/catalogue/stock';

export const SIZE_SYSTEMS = ['eu', 'uk', 'us'] as const;
export type SizeSystem = (typeof SIZE_SYSTEMS)[number];

/** What a row sends with its add: the chosen simple product and size. */
export interface ItemChoice {
  sku?: string;
  available_quantity?: number | string;
  option_id: string;
  option_value?: string;
  qty: 1;
  no_of_available_sizes: number;
}

export interface StockSummary {
  /** The live stock answer (may be empty). */
  stock: ProductStock;
  /** The answer when it has members, else the product's own records. */
  record: ProductStock;
  inStock: Record<SizeSystem, string[]>;
  no_of_available_sizes: number;
}

type Simple = { sku?: string; quantity?: number | string };

const simpleProductsOf = (item: CatalogProduct) => (item.simple_products ?? {}) as ProductStock;

/** The sizes in stock of a product by system, from a stock answer (or its own records). */
export function summarise(item: CatalogProduct, stock: ProductStock): StockSummary {
  const simple = simpleProductsOf(item);
  const record = Object.keys(stock).length > 0 ? stock : simple;
  const soldOut = getOutOfStockSizes({ stock: record, simpleProducts: simple });
  const sizes = productHelpers.getSizes(item);
  const inStock = Object.fromEntries(
    SIZE_SYSTEMS.map((system) => [
      system,
      (sizes[system] ?? []).filter((size) => !soldOut[system].includes(size)),
    ]),
  ) as Record<SizeSystem, string[]>;
  // A product sold whole counts once while its one simple product is in stock.
  const noSize = !soldOut.product_with_size && soldOut.no_size.length === 0 ? 1 : 0;
  const count = SIZE_SYSTEMS.reduce((sum, system) => sum + inStock[system].length, 0) + noSize;
  return { stock, record, inStock, no_of_available_sizes: count };
}

/** Asks the live stock of a product; throws the shop's failure. */
export async function stockSummary(item: CatalogProduct): Promise<StockSummary> {
  return summarise(item, await productStockService.getProductStock(item.sku));
}

/** The row's first choice: the first EU size in stock (a product sold whole: its one item). */
export function firstChoice(item: CatalogProduct, summary: StockSummary): ItemChoice {
  const size = summary.inStock.eu[0];
  const simple = productHelpers.getSimpleProduct(
    summary.record as never,
    'eu',
    size ?? '',
  ) as Simple;
  return {
    sku: simple.sku,
    available_quantity: simple.quantity,
    option_id: 'EU',
    option_value: size,
    qty: 1,
    no_of_available_sizes: summary.no_of_available_sizes,
  };
}

/**
 * The row's choice after the shopper picked `size` of `sizeStandard` in the sheet; none when
 * that size is not in stock (the row keeps what it had). The units are read where the in-stock
 * lists came from: the index's own records may be older than the live answer, and a size shown
 * in stock must not then be refused as sold out.
 */
export function pickedChoice(
  item: CatalogProduct,
  summary: StockSummary,
  size: string,
  sizeStandard: string,
): ItemChoice | null {
  const system = sizeStandard.toLowerCase() as SizeSystem;
  if (!SIZE_SYSTEMS.includes(system) || !summary.inStock[system].includes(size)) return null;
  const simple = productHelpers.getSimpleProduct(summary.record as never, system, size) as Simple;
  return {
    sku: simple.sku,
    available_quantity: simple.quantity,
    option_id: system.toUpperCase(),
    option_value: size,
    qty: 1,
    no_of_available_sizes: summary.no_of_available_sizes,
  };
}
