import { defaultAPI, urlPath } from '@/core/http';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES } from '@/core/logging';
import { isObject } from '@/core/state';

import type { ProductStock } from './stock.types';

// The shop's stock answer carries this member beside the simple products; it is no stock entry,
// and a size lookup that met it would read a product without a size.
const NOT_STOCK = 'auth';

/** The live stock of a product's simple products; {} when the shop has no figures for it. */
async function getProductStock(sku: string): Promise<ProductStock> {
  const response = await defaultAPI.get(urlPath`/product/${sku}/stock`);
  if (!response.ok) {
    throw new AppError(
      t('could_not_retrieve_latest_stock_information'),
      ERROR_CODES.PRODUCT.GET_STOCK,
    );
  }
  if (!isObject(response.data)) return {};
  const { [NOT_STOCK]: _dropped, ...stock } = response.data as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(stock).filter(([, entry]) => isObject(entry)),
  ) as ProductStock;
}

export const productStockService = { getProductStock };
