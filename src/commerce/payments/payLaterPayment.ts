/*
 * Runs a pay-later purchase as a saga: the order is placed first, then the provider's page opens,
 * and its outcome decides whether the order is tied to the payment and thanked for or let go of.
 * The session must already be in the store, which supplies the merchant addresses and the payment
 * id; the page's own address comes from the method's record. The local order and paymentID tell
 * how far an attempt got, and the catch block picks the ending from them and the error's code.
 */
import { call, put, select } from 'redux-saga/effects';

import { cartSelectors, type CartRecord, type Id } from '@/commerce/cart';
import { checkoutActions, checkoutSelectors } from '@/commerce/checkout';
import type { CreateOrderResult } from '@/commerce/order';
import { paymentMethodsSelectors, type PaymentMethod } from '@/commerce/paymentMethods';
import {
  isTabbyPaymentMethod,
  tabbySelectors,
  tabbyService,
  type TabbyMerchantUrls,
  type TabbyPayment,
} from '@/commerce/tabby';
import { loadingOverlay } from '@/core/feedback';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES } from '@/core/logging';
import { navigate } from '@/core/navigation';
import { WebUrlParser } from '@/engagement/links';

import { ensureCameraPermission } from './cameraPermission';
import { isLostAnswer } from './lostAnswers';
import { isAddressOf } from './pageAddress';
import {
  codeOf,
  endFailure,
  endUnconfirmed,
  endWithFoundOrder,
  endWithoutOrder,
  failPayment,
  isMethodReady,
  isNotPlaced,
  isUnconfirmed,
  reopenFailedOrder,
  thankForOrder,
  toSettle,
} from './paymentFlow';
import { placeOrder, type Placement } from './placement';
import { runProviderPage } from './providerPage';
import { isTabbyAuthorised, tieTabbyPayment } from './tabbyPayment';

const CODES = ERROR_CODES.CHECKOUT;
const PAYMENT_FAILURES: readonly unknown[] = [CODES.FAILED_TABBY, CODES.ABORTED_TABBY];
// The provider's payment ids: letters, digits, "-" and "_" (uuids among them).
const PROVIDER_PAYMENT_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

// The provider's outcomes carry no text: the failure screen says what happened.
const refused = () => new AppError(null, CODES.FAILED_TABBY);

/**
 * The payment a success address names must be this session's, and authorised, before the order
 * is tied to it.
 */
async function verifiedPaymentOf(url: string, sessionPaymentID: string | null): Promise<string> {
  const paymentID = WebUrlParser.parse(url).query.payment_id;
  // The id is checked before it is put into a request: "../../carts2/null" fails the pattern, and
  // a well-formed id of another session fails the comparison. With a null session id nothing
  // passes.
  if (
    typeof paymentID !== 'string' ||
    !PROVIDER_PAYMENT_ID.test(paymentID) ||
    paymentID !== sessionPaymentID
  ) {
    throw refused();
  }
  const payment: TabbyPayment = await tabbyService.verifyPayment(paymentID);
  if (payment?.status !== 'AUTHORIZED') throw refused();
  // An answer without an id is accepted, since the id asked for was already matched; only a
  // different one is refused.
  if (payment.id !== undefined && payment.id !== paymentID) throw refused();
  return paymentID;
}

function providerPageStep(
  uri: string | undefined,
  urls: TabbyMerchantUrls,
  sessionPaymentID: string | null,
): Promise<string> {
  const isSuccess = (url: string) => isAddressOf(url, urls.success);
  return runProviderPage({
    uri,
    abortCode: CODES.ABORTED_TABBY,
    // All three addresses end the page, but only success leads to verification. An address missing
    // from the session matches nothing, so with none of them the page ends only by being closed.
    isEnd: (url) =>
      isSuccess(url) || isAddressOf(url, urls.cancel) || isAddressOf(url, urls.failure),
    outcomeOf: async (url) => {
      if (!isSuccess(url)) throw refused();
      return verifiedPaymentOf(url, sessionPaymentID);
    },
  });
}

/**
 * The page's outcome, or, when the shopper closed the page or the payment's answer was lost, the
 * session payment's own state: a payment authorised before the page closed is kept.
 */
function* pageOutcome(
  uri: string | undefined,
  urls: TabbyMerchantUrls,
  sessionPaymentID: string | null,
): Generator<any, string, any> {
  try {
    const paymentID: string = yield call(providerPageStep, uri, urls, sessionPaymentID);
    return paymentID;
  } catch (error) {
    const closed = codeOf(error) === CODES.ABORTED_TABBY;
    // A refusal is final. A closed page or a lost answer leaves the payment's state open, and that
    // can be looked up only by the session's id.
    if ((!closed && !isLostAnswer(error)) || !sessionPaymentID) throw error;
    if (yield* isTabbyAuthorised(sessionPaymentID)) return sessionPaymentID;
    // The payment was read and is not authorised: a closed page keeps its own code, while the lost
    // answer is now settled as a refusal.
    throw closed ? error : refused();
  }
}

export function* payWithTabby(): Generator<any, boolean, any> {
  const cart: CartRecord = yield select(cartSelectors.getCart);
  // Checked outside the try, before createOrder.pending, so a method that is not ready leaves no
  // order request to end.
  if (!(yield* isMethodReady(isTabbyPaymentMethod))) return false;
  let order: CreateOrderResult | null = null;
  let paymentID: string | null = null;
  const method: string = yield select(checkoutSelectors.getPaymentMethod);
  try {
    yield put(checkoutActions.createOrder.pending());
    loadingOverlay.show({ text: t('placing_your_order') });
    const placement: Placement = yield* placeOrder({
      cartID: cart.id as Id,
      payment: { method, data: {} },
    });
    if (!placement.answered) return yield* endWithFoundOrder(cart, placement.order, method);
    order = placement.order;
    yield put(checkoutActions.setOrderID(order.order_id));

    const urls: TabbyMerchantUrls = (yield select(tabbySelectors.getMerchantUrls)) ?? {};
    // Set before the page opens, so that an unconfirmed ending can still record which payment to
    // read at the next tap.
    paymentID = yield select(tabbySelectors.getPaymentID);
    const sessionPaymentID = paymentID;
    const record: PaymentMethod | undefined = yield select(
      paymentMethodsSelectors.getMethodByCode(method),
    );
    yield call(ensureCameraPermission);
    paymentID = yield* pageOutcome(record?.options?.web_url, urls, sessionPaymentID);
    yield* tieTabbyPayment(paymentID as string, order.order_id);
    yield* thankForOrder(cart, order);
    return true;
  } catch (error) {
    if (isNotPlaced(error)) {
      yield* endWithoutOrder(cart, error);
      return false;
    }
    // This must come before the order check below: failPayment would cancel an order whose payment
    // may have gone through.
    if (isUnconfirmed(error)) {
      if (order && paymentID) {
        yield put(
          checkoutActions.purchaseUnconfirmed({
            step: 'paying',
            order: { order_id: order.order_id, increment_id: order.increment_id },
            paymentID,
            method,
          }),
        );
      }
      yield* endUnconfirmed(error);
      return false;
    }
    const code = codeOf(error);
    // Once the order exists, any other failure lets it go, whatever its code, so that it does not
    // stand beside the next attempt.
    if (order || PAYMENT_FAILURES.includes(code)) {
      return yield* failPayment(cart, error, { order, settle: toSettle(cart, order) });
    }
    // No order was made, so there is nothing to settle and the cart is simply reopened.
    loadingOverlay.show();
    yield* reopenFailedOrder(cart);
    if (code !== CODES.PAYMENT_METHOD_NOT_ENABLED) navigate('Cart');
    endFailure(error);
    return false;
  }
}
