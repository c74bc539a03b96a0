/** One simple product's live stock: its units (a number or numeric text) and its size record. */
export interface StockEntry {
  quantity?: number | string;
  /** Size system to size value; a list for a product without sizes. */
  size?: Record<string, string> | unknown[];
  [field: string]: unknown;
}

/** The live stock of a product, keyed by simple SKU; empty when the shop has no figures for it. */
export type ProductStock = Record<string, StockEntry>;

/** The sizes out of stock per size system, as the product page subtracts them. */
export interface OutOfStockSizes {
  no_size: string[];
  eu: string[];
  uk: string[];
  us: string[];
  /** Some simple product has a size record (the product is sold by size). */
  product_with_size: boolean;
  count: number;
}
