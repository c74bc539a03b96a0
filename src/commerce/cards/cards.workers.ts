/*
 * Carries out the card requests: each worker calls a service, puts the success action and hands a
 * failure to the shared reporter with its own error creator. A typed card also passes through the
 * checkout and cart slices, so its worker drives three domains in a fixed order. Reading and
 * removing touch only the saved cards, whose list the reducer changes. Saving leaves that list
 * alone until it is read again.
 */
import { call, put, select, take, takeLatest } from 'redux-saga/effects';

import { cartActions, cartTypes } from '@/commerce/cart';
import { type CheckoutCard, checkoutActions, checkoutSelectors } from '@/commerce/checkout';
import { reportFailure } from '@/commerce/reportFailure';
import { defaultAPI } from '@/core/http';
import { logger } from '@/core/logging';
import { settingsSelectors } from '@/core/settings';
import { type Action, takeInOrder } from '@/core/state';
import { isLoggedIn, userSelectors } from '@/customer/user';

import { creditCardActions, creditCardTypes } from './cards.actions';
import type { CardTokenResult, SaveCardRequest, SavedCard, TypedCard } from './cards.types';
import { paymentGatewayService } from './paymentGateway.service';
import { savedCardsService } from './savedCards.service';

const AREA = '(CreditCard)';

function* addTempCard(action: Action<TypedCard>) {
  try {
    const countryCode: string | undefined = yield select(settingsSelectors.getCountryCode);
    const { id, card }: CardTokenResult = yield call(paymentGatewayService.createToken, {
      cardData: action.payload,
      countryCode,
    });
    yield put(checkoutActions.setCreditCard({ id, data: card }));
    // The card's bank promotion is on the cart before the card counts as ready.
    yield put(cartActions.applyBinPromo.pending({ bin: card.bin ?? '' }));
    // Either outcome ends the wait, so a refused promotion doesn't fail the card; only an error
    // thrown in this block does.
    yield take([cartTypes.APPLY_BIN_PROMO_SUCCESS, cartTypes.APPLY_BIN_PROMO_ERROR]);
    yield put(creditCardActions.addTempCard.success({ id, data: card }));
  } catch (error) {
    // Cleared before the error is reported, so whoever reacts to the error action finds no card
    // chosen, not even one picked earlier.
    yield put(checkoutActions.removeCreditCard());
    yield* reportFailure(error, creditCardActions.addTempCard.error);
  }
}

/**
 * The reducer forgets its own copy on the same action; this clears the one the checkout holds.
 */
function* removeTempCard() {
  yield put(checkoutActions.removeCreditCard());
}

function* getSavedCards() {
  try {
    const cards: SavedCard[] = yield call(savedCardsService.getSavedCreditCards);
    yield put(creditCardActions.getSavedCards.success(cards));
  } catch (error) {
    yield* reportFailure(error, creditCardActions.getSavedCards.error);
  }
}

/**
 * A card is stored only on the account that the request's token names, and only when the shopper
 * left the save choice on. A guest's order carries an e-mail typed into a form: storing a card
 * under it would put the card on whichever account owns that address, so nothing is sent.
 */
function* saveCard(action: Action<SaveCardRequest>) {
  const signedIn: boolean = yield select(isLoggedIn);
  const card: CheckoutCard = yield select(checkoutSelectors.getCreditCard);
  // Both are needed: the user state says who is signed in, but the request is made with the HTTP
  // client's token.
  if (!signedIn || !defaultAPI.hasAuthToken()) {
    logger.warn(`${AREA} A guest's card is not stored`);
    return;
  }
  // Compared with true, so a missing choice counts as a refusal.
  if (card?.saveCard !== true) {
    logger.warn(`${AREA} The shopper chose not to store the card`);
    return;
  }
  try {
    const customer: { email?: unknown } = yield select(userSelectors.getData);
    const accountEmail = typeof customer?.email === 'string' ? customer.email : '';
    yield call(savedCardsService.saveCreditCard, {
      email: accountEmail || (action.payload?.email ?? ''),
      paymentID: action.payload?.paymentID,
    });
    yield put(creditCardActions.saveCard.success());
  } catch (error) {
    yield* reportFailure(error, creditCardActions.saveCard.error);
  }
}

function* removeCard(action: Action<{ gatewayToken: string }>) {
  try {
    yield call(savedCardsService.removeCreditCard, { gatewayToken: action.payload?.gatewayToken });
    yield put(creditCardActions.removeCard.success());
  } catch (error) {
    yield* reportFailure(error, creditCardActions.removeCard.error);
  }
}

/**
 * A newer typed card or list read replaces the running one, whose cancelled worker reports
 * nothing. Saves and removals queue instead, since each must reach its own outcome.
 */
export const creditCardWorkers = {
  *watchAddTempCard() {
    yield takeLatest(creditCardTypes.ADD_TEMP_CARD, addTempCard);
  },
  *watchRemoveTempCard() {
    yield takeLatest(creditCardTypes.REMOVE_TEMP_CARD, removeTempCard);
  },
  *watchGetSavedCards() {
    yield takeLatest(creditCardTypes.GET_SAVED, getSavedCards);
  },
  *watchSaveCard() {
    yield* takeInOrder(creditCardTypes.SAVE_CC, saveCard);
  },
  *watchRemoveCard() {
    yield* takeInOrder(creditCardTypes.REMOVE_CC, removeCard);
  },
};
