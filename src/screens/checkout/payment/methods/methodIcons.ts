import { SUPPORTED_PAYMENT_METHOD_CODES as CODES } from '@/core/config';
import { isLayoutRTL } from '@/core/locale';
import { icons } from '@/ui/assets';
import { screenIcons } from '@/ui/assets/screenIcons';
import type { PictureSource } from '@/ui/primitives';

/** The pay-later provider's mark in the reading direction's script. */
export const tabbyLogo = (): PictureSource =>
  isLayoutRTL() ? screenIcons.tabbyLogoAr : screenIcons.tabbyLogoEn;

/** The chip icon of a method code; none for a code without one. */
export function methodIcon(code: string): PictureSource | undefined {
  switch (code) {
    case CODES.checkout:
      return screenIcons.creditCard;
    case CODES.msp_cashondelivery:
      return screenIcons.cash;
    case CODES.apple_pay:
      return icons.applePay;
    case CODES.checkout_qpay:
      return screenIcons.qpay;
    case CODES.tabby_checkout:
    case CODES.tabby_installments:
      return tabbyLogo();
    default:
      return undefined;
  }
}

/** The words a chip's picture shows, which its spoken name must hold too. */
export function methodMarkText(code: string): string {
  if (code === CODES.tabby_checkout || code === CODES.tabby_installments)
    return isLayoutRTL() ? 'تابي' : 'tabby';
  if (code === CODES.checkout_qpay) return 'QPAY';
  return '';
}
