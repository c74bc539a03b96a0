/*
 * Reshapes one record into the item fields that Firebase events carry. The format option says
 * which shape comes in: a catalogue product, whose price list and categories must be resolved
 * first, or a cart line, whose fields are copied as they are. Leaving the option out means a cart
 * line. The type converter is handed on next to the formatter and is not applied here.
 */
import type { AnalyticsParams, AnalyticsProduct } from '../../analytics.types';
import { analyticsProductHelpers } from '../../analyticsProductHelpers';
import { firstValue } from '../../convertParametersType';
import { convertTypes, loggerFormatters, type RecordFormat } from '../loggerFormatters';

const { getCategoryByLevel } = analyticsProductHelpers;

/** One Firebase item record of a catalogue product ("algolia") or of a cart line ("magento"). */
function formatItemStandardParams(
  record: AnalyticsParams = {},
  { format = 'magento' }: { format?: RecordFormat | string } = {},
): AnalyticsParams {
  if (format === 'algolia') {
    const product = record as AnalyticsProduct;
    // A full price of 450 with a special one of 315 gives 315; without a special price it gives
    // 450, and with neither it gives null.
    const { currency, discounted_price } = loggerFormatters.formatAlgoliaPrice(product.price);
    return {
      item_id: product.sku,
      item_name: product.name,
      item_brand: product.brand_name,
      item_category: getCategoryByLevel(product.categories, 1),
      item_category_2: getCategoryByLevel(product.categories, 2),
      item_variant: firstValue(product.color, product.colorfamily),
      quantity: firstValue(product.quantity, product.qty),
      price: discounted_price,
      currency,
    };
  }
  if (format === 'magento') {
    return {
      item_id: record.config_sku,
      item_name: record.name,
      item_brand: record.brand_name,
      item_category: record.category,
      item_category_2: record.subcategory,
      item_variant: record.color,
      quantity: record.qty,
      price: record.price,
      currency: record.currency,
    };
  }
  // The option accepts any text, so an unknown format ends here with an empty item instead of an
  // error.
  return {};
}

export const firebaseItemFormatters = { convertTypes, formatItemStandardParams };
