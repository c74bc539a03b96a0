import type { CurrencyCode } from '@/catalogue/vocabulary';

/** One currency's price of a product; `vts_base_price` is the regular, `vts_special_price` the sale price. */
export interface Price {
  default: number;
  default_formated: string;
  special_from_date: number | boolean;
  special_to_date: number | boolean;
  vts_base_price: number;
  vts_special_price: number;
  is_sale_label?: boolean;
  vts_lowest_price_sub_product_id?: string;
}

/** A product's `price`: readers use the first element, whose first currency is the product's. */
export type PriceList = Partial<Record<CurrencyCode, Price>>[];

export type Categories = Partial<
  Record<'level0' | 'level1' | 'level2' | 'level3' | 'level4', string[]>
>;

export interface SimpleProductRecord {
  /** Size system to size; a list for a product without sizes. */
  size: Record<string, string> | unknown[];
  quantity: string;
}

export interface HighlightedAttribute {
  key: string;
  value: string;
}

/** A product as the search index holds it; its object id is its SKU. */
export interface CatalogProduct {
  objectID: string;
  sku: string;
  name?: string;
  alternate_name?: string;
  brand_name?: string;
  description?: string;
  url?: string;
  type_id?: string;
  visibility_search?: number;
  visibility_catalog?: number;
  ordered_qty?: number;
  rating_summary?: string;
  reviews_count?: number;
  categories?: Categories;
  categories_without_path?: string[];
  categoryIds?: string[];
  category_ids?: string[];
  thumbnail_url?: string;
  image_url?: string;
  flipimage_url?: string;
  images_data?: Record<string, string>;
  gallery_images?: string[];
  in_stock?: number;
  stock_qty?: number;
  color?: string;
  colorfamily?: string | null;
  swatch_color?: string[];
  subproduct_color?: string[];
  price?: PriceList;
  discount?: number;
  created_at?: string;
  news_from_date?: string;
  news_to_date?: string;
  algoliaLastUpdateAtCET?: string;
  material?: string;
  gender?: string[] | string;
  size_eu?: string[];
  size_uk?: string[];
  size_us?: string[];
  simple_products?: Record<string, SimpleProductRecord>;
  vts_also_available?: string[];
  vts_also_available_count?: number;
  mix_and_match?: string;
  toe_shape?: string;
  heel_height?: string;
  dress_length?: number | null;
  leg_length?: number | null;
  sleeve_length?: number | null;
  neck_line?: number | null;
  skirt_length?: number | null;
  promotion?: string;
  age?: unknown;
  is_new_in?: boolean;
  highlighted_attributes?: HighlightedAttribute[] | null;
  variants?: CatalogProduct[];
  mix_and_match_product?: CatalogProduct[];
  [attribute: string]: unknown;
}

/** The short form every list search returns. */
export type PLPHit = Pick<
  CatalogProduct,
  | 'objectID'
  | 'name'
  | 'sku'
  | 'price'
  | 'colorfamily'
  | 'thumbnail_url'
  | 'brand_name'
  | 'categories'
  | 'promotion'
  | 'is_new_in'
  | 'in_stock'
  | 'age'
>;
