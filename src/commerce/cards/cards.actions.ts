import { actionCreator, asyncActionCreator, typeCreator } from '@/core/state';

import type { SaveCardRequest, SavedCard, TempCard, TypedCard } from './cards.types';

export const creditCardTypes = typeCreator(
  `ADD_TEMP_CARD ADD_TEMP_CARD_SUCCESS ADD_TEMP_CARD_ERROR
   REMOVE_TEMP_CARD
   GET_SAVED GET_SAVED_SUCCESS GET_SAVED_ERROR
   SAVE_CC SAVE_CC_SUCCESS SAVE_CC_ERROR
   REMOVE_CC REMOVE_CC_SUCCESS REMOVE_CC_ERROR`,
  { prefix: 'credit_card/' } as const,
);

const T = creditCardTypes;

export const creditCardActions = {
  addTempCard: asyncActionCreator<TypedCard, TempCard, unknown>(
    T.ADD_TEMP_CARD,
    T.ADD_TEMP_CARD_SUCCESS,
    T.ADD_TEMP_CARD_ERROR,
  ),
  removeTempCard: actionCreator<void>(T.REMOVE_TEMP_CARD),
  getSavedCards: asyncActionCreator<void, SavedCard[], unknown>(
    T.GET_SAVED,
    T.GET_SAVED_SUCCESS,
    T.GET_SAVED_ERROR,
  ),
  saveCard: asyncActionCreator<SaveCardRequest, void, unknown>(
    T.SAVE_CC,
    T.SAVE_CC_SUCCESS,
    T.SAVE_CC_ERROR,
  ),
  removeCard: asyncActionCreator<{ gatewayToken: string }, void, unknown>(
    T.REMOVE_CC,
    T.REMOVE_CC_SUCCESS,
    T.REMOVE_CC_ERROR,
  ),
};
