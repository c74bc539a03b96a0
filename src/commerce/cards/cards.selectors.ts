import type { CreditCardState, SavedCard } from './cards.types';

interface WithCreditCard {
  creditCard: CreditCardState;
}

const slice = (state: WithCreditCard) => state.creditCard;

const isCreditCardLoading = (state: WithCreditCard) => slice(state).isLoading;
const getSavedCards = (state: WithCreditCard) => slice(state).savedCards;
const getTempCard = (state: WithCreditCard) => slice(state).tempCard;

/** A selector of the first saved card with that token; absent when none has it. */
const getCardByGatewayToken =
  (gatewayToken: string | null | undefined) =>
  (state: WithCreditCard): SavedCard | undefined =>
    getSavedCards(state).find((card) => card?.gateway_token === gatewayToken);

export const creditCardSelectors = {
  isCreditCardLoading,
  getSavedCards,
  getTempCard,
  getCardByGatewayToken,
};
