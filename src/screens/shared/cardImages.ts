import { AMERICAN_EXPRESS, MADA } from '@/commerce/cardNumbers';
import { creditCards } from '@/ui/assets';

const CARD_IMAGES: Record<string, (typeof creditCards)[keyof typeof creditCards]> = {
  [MADA]: creditCards.mada,
  visa: creditCards.visa,
  mastercard: creditCards.mastercard,
  [AMERICAN_EXPRESS]: creditCards.amex,
};

/**
 * The logo of a card type or of a scheme as the gateway spells it ("VISA"); none for any other
 * value, so that callers draw no logo.
 */
export function getCardImageSource(type: unknown = '') {
  if (typeof type !== 'string') return undefined;
  const key = type.toLowerCase();
  return Object.hasOwn(CARD_IMAGES, key) ? CARD_IMAGES[key] : undefined;
}
