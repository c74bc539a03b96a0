import { t } from '@/core/i18n';
import { Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { sizesSectionTestIDs } from '../pdp.testIDs';

/** The words of a stock quantity: a few left are counted, -1 is a size the shop does not sell. */
export function stockMessageOf(quantity: unknown): string {
  const units = parseInt(String(quantity), 10);
  if (units >= 2 && units <= 6) return t('only_stock_left', { stock: units });
  if (units === -1) return t('not_available');
  if (units === 0) return t('out_of_stock');
  if (units === 1) return t('only_one_left');
  return t('in_stock');
}

/** One line over the sizes; white (unseen, but in its place) until the quantity is known. */
export function StockMessage({ quantity }: { quantity?: number | string }) {
  const known = quantity !== undefined && quantity !== null;
  return (
    <Text
      center
      fontSize={13}
      color={known ? Colors.black2 : Colors.white}
      testID={sizesSectionTestIDs.stockMessage}
    >
      {stockMessageOf(quantity)}
    </Text>
  );
}
