/*
 * Names the actions for typed and saved cards that the reducer and the sagas share; each request
 * carries pending, success and error creators.
 */
import { actionCreator, requestCreator, typeCreator } from '@/core/state';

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

const request = requestCreator(T);

/**
 * Clearing the typed card calls no server, so it is one plain action without outcomes.
 */
export const creditCardActions = {
  addTempCard: request<TypedCard, TempCard>('ADD_TEMP_CARD'),
  removeTempCard: actionCreator<void>(T.REMOVE_TEMP_CARD),
  getSavedCards: request<void, SavedCard[]>('GET_SAVED'),
  saveCard: request<SaveCardRequest>('SAVE_CC'),
  removeCard: request<{ gatewayToken: string }>('REMOVE_CC'),
};
