import cardValidator from 'card-validator';

import type { TypedCard } from '@/commerce/cards';
import { t } from '@/core/i18n';

export type CardField = 'no' | 'expMonth' | 'expYear' | 'cvv';

/** Why a typed card cannot be sent, and which field is at fault. */
export class CardValidationError extends Error {
  constructor(
    message: string,
    readonly path: CardField,
  ) {
    super(message);
    this.name = 'CardValidationError';
  }
}

const MIN_CVV_LENGTH = 3;

/** Passes silently, or throws for the first field that fails, in the order of the form. */
export function validate(card: TypedCard): void {
  if (!cardValidator.number(card.no.replace(/\s/g, '')).isValid)
    throw new CardValidationError(t('invalid_cc_no'), 'no');
  if (!cardValidator.expirationMonth(card.expMonth).isValid)
    throw new CardValidationError(t('invalid_cc_month'), 'expMonth');
  if (!cardValidator.expirationYear(card.expYear).isValid)
    throw new CardValidationError(t('invalid_cc_year'), 'expYear');
  if (card.cvv.length < MIN_CVV_LENGTH) throw new CardValidationError(t('invalid_cc_cvv'), 'cvv');
}
