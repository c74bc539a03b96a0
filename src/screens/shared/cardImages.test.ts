/*
 * Checks that card types find their logo in either letter case, and that an unlisted type, an
 * empty string or undefined finds none.
 */
import { creditCards } from '@/ui/assets';

import { getCardImageSource } from './cardImages';

describe('card logos', () => {
  it.each([
    ['VISA', creditCards.visa],
    ['visa', creditCards.visa],
    ['Mastercard', creditCards.mastercard],
    ['mada', creditCards.mada],
    ['american-express', creditCards.amex],
    ['knet', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('gives %p its logo', (type, logo) => {
    expect(getCardImageSource(type)).toBe(logo);
  });
});
