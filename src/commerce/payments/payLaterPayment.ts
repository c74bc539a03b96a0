import { call, put, select, takeLatest } from 'redux-saga/effects';

import { cartSelectors, type CartRecord, type Id } from '@/commerce/cart';
import { checkoutActions, checkoutSelectors, checkoutTypes } from '@/commerce/checkout';
import { orderCreationService, type CreateOrderResult } from '@/commerce/order';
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
import { isAddressOf } from './pageAddress';
import {
  cancelCreatedOrder,
  codeOf,
  endFailure,
  thankForOrder,
  isMethodReady,
  reopenFailedOrder,
} from './paymentFlow';
import { runProviderPage } from './providerPage';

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
  if (
    typeof paymentID !== 'string' ||
    !PROVIDER_PAYMENT_ID.test(paymentID) ||
    paymentID !== sessionPaymentID
  ) {
    throw refused();
  }
  const payment: TabbyPayment = await tabbyService.verifyPayment(paymentID);
  if (payment?.status !== 'AUTHORIZED') throw refused();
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
    isEnd: (url) =>
      isSuccess(url) || isAddressOf(url, urls.cancel) || isAddressOf(url, urls.failure),
    outcomeOf: async (url) => {
      if (!isSuccess(url)) throw refused();
      return verifiedPaymentOf(url, sessionPaymentID);
    },
  });
}

function* payWithTabby() {
  const cart: CartRecord = yield select(cartSelectors.getCart);
  if (!(yield* isMethodReady(isTabbyPaymentMethod))) return;
  let createdOrderID: Id | null = null;
  try {
    yield put(checkoutActions.createOrder.pending());
    loadingOverlay.show({ text: t('placing_your_order') });
    const method: string = yield select(checkoutSelectors.getPaymentMethod);
    const order: CreateOrderResult = yield call(orderCreationService.createOrder, {
      cartID: cart.id as Id,
      payment: { method, data: {} },
    });
    createdOrderID = order.order_id;
    yield put(checkoutActions.setOrderID(order.order_id));

    const urls: TabbyMerchantUrls = (yield select(tabbySelectors.getMerchantUrls)) ?? {};
    const sessionPaymentID: string | null = yield select(tabbySelectors.getPaymentID);
    const record: PaymentMethod | undefined = yield select(
      paymentMethodsSelectors.getMethodByCode(method),
    );
    yield call(ensureCameraPermission);
    const paymentID: string = yield call(
      providerPageStep,
      record?.options?.web_url,
      urls,
      sessionPaymentID,
    );
    yield call(tabbyService.updateTabbyPayment, { paymentID, orderID: order.order_id });
    yield* thankForOrder(cart, order);
  } catch (error) {
    loadingOverlay.show();
    yield* reopenFailedOrder(cart);
    const code = codeOf(error);
    if (PAYMENT_FAILURES.includes(code)) {
      yield* cancelCreatedOrder(createdOrderID);
      navigate('FailedPayment');
    } else if (code !== CODES.PAYMENT_METHOD_NOT_ENABLED) {
      navigate('Cart');
    }
    endFailure(error);
  }
}

export function* watchPayWithTabby() {
  yield takeLatest(checkoutTypes.PAY_WITH_TABBY, payWithTabby);
}
