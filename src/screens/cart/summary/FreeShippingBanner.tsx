import { useSelector } from 'react-redux';

import { priceUtils } from '@/catalogue/price';
import { cartSelectors } from '@/commerce/cart';
import { settingsSelectors } from '@/core/settings';
import { replaceInString } from '@/core/utils';
import { DeliveryTruckBanner } from '@/ui/commerce';
import { Colors } from '@/ui/theme';

export interface FreeShippingBannerProps {
  /** What is still missing for free delivery. */
  amount?: number | null;
}

/** How much more the bag needs for free delivery, in the shop's own words. */
export function FreeShippingBanner({ amount }: FreeShippingBannerProps) {
  const message = useSelector(cartSelectors.getFreeShippingMessage);
  const currency = useSelector(settingsSelectors.getCurrency);
  if (!priceUtils.isPositiveAmount(amount) || !message) return null;
  return (
    <DeliveryTruckBanner
      message={replaceInString(message, { $AMOUNT: priceUtils.formatPrice(amount, currency) })}
      fontWeight="normal"
      paddingVertical={0}
      paddingHorizontal={0}
      backgroundColor={Colors.wildSand}
    />
  );
}
