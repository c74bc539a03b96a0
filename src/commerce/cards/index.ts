export { creditCardTypes, creditCardActions } from './cards.actions';
export { creditCardReducer, creditCardInitialState } from './cards.reducer';
export { creditCardSelectors } from './cards.selectors';
export { paymentGatewayService, gatewayKeyFor } from './paymentGateway.service';
export { savedCardsService } from './savedCards.service';
export type * from './cards.types';
