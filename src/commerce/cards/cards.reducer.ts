import { checkoutTypes } from '@/commerce/checkout';
import { appTypes } from '@/core/app';
import { type Action, createReducer, enforceArray, enforceObject } from '@/core/state';

import { creditCardTypes } from './cards.actions';
import type { CreditCardState, SavedCard, TempCard } from './cards.types';

const NO_TEMP_CARD: TempCard = Object.freeze({
  id: '',
  data: Object.freeze({}) as TempCard['data'],
}) as TempCard;

export const creditCardInitialState: CreditCardState = {
  savedCards: [],
  tempCard: NO_TEMP_CARD,
  isLoading: false,
};

type Case = (state: CreditCardState, action: Action) => CreditCardState;

const loading =
  (isLoading: boolean): Case =>
  (state) => ({ ...state, isLoading });

// Only the public details of a tokenised card are kept: number and security code went to the
// gateway and never reach the store.
const setTempCard: Case = (state, action) => {
  const { id, data } = enforceObject<Partial<TempCard>>(action.payload);
  return {
    ...state,
    isLoading: false,
    tempCard: { id: typeof id === 'string' ? id : '', data: enforceObject(data) },
  };
};

const forgetTempCard: Case = (state) => ({ ...state, tempCard: NO_TEMP_CARD });

const T = creditCardTypes;

export const creditCardReducer = createReducer<CreditCardState>(creditCardInitialState, {
  [T.ADD_TEMP_CARD]: loading(true),
  [T.ADD_TEMP_CARD_SUCCESS]: setTempCard,
  [T.ADD_TEMP_CARD_ERROR]: (state) => ({ ...state, isLoading: false, tempCard: NO_TEMP_CARD }),
  [T.REMOVE_TEMP_CARD]: forgetTempCard,
  [T.GET_SAVED]: loading(true),
  [T.GET_SAVED_SUCCESS]: (state, action) => ({
    ...state,
    isLoading: false,
    savedCards: enforceArray<SavedCard>(action.payload),
  }),
  [T.GET_SAVED_ERROR]: loading(false),
  // Hidden at once; a refused removal is not put back, the next list read brings the server's.
  [T.REMOVE_CC]: (state, action) => {
    const { gatewayToken } = enforceObject<{ gatewayToken?: string }>(action.payload);
    return {
      ...state,
      savedCards: state.savedCards.filter((card) => card?.gateway_token !== gatewayToken),
    };
  },
  [appTypes.RESET]: () => creditCardInitialState,
  [checkoutTypes.START_CHECKOUT]: () => creditCardInitialState,
});
