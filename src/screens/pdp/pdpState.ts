import type { CatalogProduct } from '@/catalogue/products';
import { getOutOfStockSizes, type ProductStock } from '@/catalogue/stock';
import type { PickUpStore } from '@/commerce/clickCollect';
import { apiStateCreator, type ApiState } from '@/core/state';

/** The size choice: the base of every add-to-bag request of the page. */
export interface ConfigData {
  /** The simple SKU of the chosen size (of the product itself when it has no sizes). */
  sku?: string;
  qty: number;
  /** The size system in upper case: "EU", "UK" or "US". */
  option_id: string;
  option_value?: string;
  available_quantity?: number | string;
  /** Sizes in stock over all systems; -1 until worked out. */
  no_of_available_sizes: number;
}

export interface SizesWithAvailability {
  eu?: string[];
  uk?: string[];
  us?: string[];
}

export interface PickUpState {
  isAvailable: boolean;
  message?: string;
  location: { latitude?: number; longitude?: number };
  stores: { data: PickUpStore[]; meta: { currentPage: number; totalPages?: number } };
}

export interface PDPState {
  product: CatalogProduct;
  configData: ConfigData;
  variants: CatalogProduct[];
  mix_and_match_product: CatalogProduct[];
  productAPI: ApiState;
  stockAPI: ApiState;
  pickUpAPI: ApiState;
  pickUp: PickUpState;
  playVideo: boolean;
  play_360: boolean;
  videoPlayCount: number;
  keyboardVisible: boolean;
  sizes_with_availability: SizesWithAvailability;
  actualInventory: ProductStock;
  mix_and_match_loader: boolean;
  sizeLabel: string;
  sizeValue?: string;
  preSelected: boolean;
  isAnimating: boolean;
}

export const initialConfigData = (): ConfigData => ({
  sku: undefined,
  qty: 1,
  option_id: 'EU',
  option_value: undefined,
  no_of_available_sizes: -1,
});

export const initialPickUp = (): PickUpState => ({
  isAvailable: false,
  location: { latitude: undefined, longitude: undefined },
  stores: { data: [], meta: { currentPage: 0, totalPages: undefined } },
});

export const initialPDPState = (): PDPState => ({
  product: {
    sku: '',
    brand_name: '',
    name: '',
    gallery_images: [],
    size_eu: [],
    size_uk: [],
    size_us: [],
  } as unknown as CatalogProduct,
  configData: initialConfigData(),
  variants: [],
  mix_and_match_product: [],
  productAPI: apiStateCreator(),
  stockAPI: apiStateCreator(),
  pickUpAPI: apiStateCreator(),
  pickUp: initialPickUp(),
  playVideo: false,
  play_360: false,
  videoPlayCount: 0,
  keyboardVisible: false,
  sizes_with_availability: {},
  actualInventory: {},
  mix_and_match_loader: true,
  sizeLabel: '',
  sizeValue: undefined,
  preSelected: false,
  isAnimating: false,
});

const hasKeys = (record: object | null | undefined) => !!record && Object.keys(record).length > 0;

/** The stock to read: the live answer when it names anything, else the product's own record. */
export const inventoryOf = (
  stock: ProductStock | null | undefined,
  product: CatalogProduct,
): ProductStock => (hasKeys(stock) ? stock! : ((product.simple_products ?? {}) as ProductStock));

const listOf = (value: unknown): string[] => (Array.isArray(value) ? value : []);

/**
 * The in-stock sizes per system and the number of sizes in stock, or null when nothing is sold
 * out (the product's lists stand, and the count stays as it was).
 */
export function availabilityOf(
  product: CatalogProduct,
  stock: ProductStock | null | undefined,
): { sizes: SizesWithAvailability; count: number | null } {
  const out = getOutOfStockSizes({
    stock: inventoryOf(stock, product),
    simpleProducts: (product.simple_products ?? {}) as ProductStock,
  });
  const eu = listOf(product.size_eu);
  const uk = listOf(product.size_uk);
  const us = listOf(product.size_us);
  if (out.count === 0) return { sizes: { eu, uk, us }, count: null };
  const without = (list: string[], sold: string[]) => list.filter((size) => !sold.includes(size));
  const sizes = { eu: without(eu, out.eu), uk: without(uk, out.uk), us: without(us, out.us) };
  const noSize = out.product_with_size ? [] : out.no_size.length > 0 ? [] : ['no_size'];
  return {
    sizes,
    count: sizes.eu.length + sizes.uk.length + sizes.us.length + noSize.length,
  };
}
