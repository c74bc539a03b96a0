/*
 * Turns a cart into an Apple Pay request, runs the payment sheet and trades its answer for a
 * gateway token. A caller asks `shouldUseApplePay` first, because `useApplePay` does not repeat
 * that check. `useApplePay` then builds the request with `applePayRequestOf`, asks the device
 * whether it can pay, shows the sheet, sends the payment data to the gateway and last tells the
 * sheet how it went. Nothing is kept between runs.
 */
import { Platform } from 'react-native';

import { priceUtils } from '@/catalogue/price';
import { paymentGatewayService, type ApplePayTokenResult } from '@/commerce/cards';
import type { CartItem, CartRecord } from '@/commerce/cart';
import type { PaymentMethod } from '@/commerce/paymentMethods';
import type { CountryConfig } from '@/content/remoteConfig';
import {
  APPLE_MERCHANT_ID,
  APPLE_MERCHANT_ID_OMBH,
  isIntlCountry,
  SUPPORTED_PAYMENT_METHOD_CODES,
} from '@/core/config';
import { showErrorToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging';

import {
  applePayPort,
  type ApplePayDetails,
  type ApplePayLine,
  type ApplePayMethodData,
  type ApplePayResponse,
} from './applePayPort';

/** The shop's name on the sheet's total line; a name, so never translated. */
const MERCHANT_NAME = 'Vantyra';

type Country = Partial<Pick<CountryConfig, 'value' | 'currency'>> | null | undefined;

/** Oman and Bahrain pay to a merchant account of their own. */
function getAppleMerchantID({ countryCode }: { countryCode?: string | null }) {
  return isIntlCountry(countryCode) ? APPLE_MERCHANT_ID_OMBH : APPLE_MERCHANT_ID;
}

function shouldUseApplePay({
  paymentMethod,
  cart,
}: {
  paymentMethod: string | null | undefined;
  cart: Partial<CartRecord> | null | undefined;
}): boolean {
  // A cart without a total counts as free here.
  const free = priceUtils.isOrderFree({ total: cart?.total ?? 0 });
  return (
    Platform.OS === 'ios' && !free && paymentMethod === SUPPORTED_PAYMENT_METHOD_CODES.apple_pay
  );
}

/**
 * Texts are parsed, and null, undefined or unreadable text count as 0: '1.5' gives 1.5, 'abc'
 * gives 0.
 */
const asNumber = (value: unknown) => (typeof value === 'number' ? value : Number(value ?? 0) || 0);

/** What the sheet shows: the cart's lines, the non-zero adjustments in a fixed order, the total. */
export function applePayRequestOf({
  cart,
  country,
  paymentMethodData,
}: {
  cart: CartRecord;
  country: Country;
  paymentMethodData: PaymentMethod | undefined;
}): { methodData: ApplePayMethodData[]; details: ApplePayDetails } {
  // Without a currency the amounts carry an empty text, while `currencyCode` below stays
  // undefined.
  const currency = country?.currency ?? '';
  const line = (label: string, value: number | string): ApplePayLine => ({
    label,
    amount: { currency, value },
  });
  // Each line shows price times quantity, so 2 pieces at 120 read 240. A cart without an item list
  // gives no lines.
  const items = (Array.isArray(cart?.items) ? cart.items : []).map((item: CartItem) =>
    line(`${item.brand_name} - ${item.name}`, asNumber(item.price) * asNumber(item.qty)),
  );
  const adjustments: [string, unknown][] = [
    ['cart_summary_discount', cart?.discount],
    ['cart_summary_shipping_fee', cart?.shipping_fee],
    ['cart_summary_tax_fee', cart?.tax_amount],
    ['store_credit', priceUtils.getStoreCredit(cart)],
    ['orlena_points', priceUtils.getOrlenaPoints(cart)],
  ];
  // The filter compares numbers but the line keeps the value as it came, sign and type included:
  // '0.00' is dropped, -10 stays -10.
  const extras = adjustments
    .filter(([, value]) => asNumber(value) !== 0)
    .map(([key, value]) => line(t(key), value as number | string));
  // The total is the cart's own and is not summed from the lines above it.
  return {
    methodData: [
      {
        supportedMethods: ['apple-pay'],
        data: {
          merchantIdentifier: getAppleMerchantID({ countryCode: country?.value }),
          supportedNetworks: paymentMethodData?.options?.supported_networks,
          countryCode: country?.value,
          currencyCode: country?.currency,
        },
      },
    ],
    details: {
      displayItems: [...items, ...extras],
      total: line(MERCHANT_NAME, cart?.total ?? 0),
    },
  };
}

export interface ApplePayResult {
  isSuccess: boolean;
  data?: ApplePayTokenResult;
}

/** Runs the sheet and the token exchange; never fails outward. */
async function useApplePay(request: {
  cart: CartRecord;
  country: Country;
  paymentMethodData: PaymentMethod | undefined;
}): Promise<ApplePayResult> {
  // Declared outside the `try` so that the `catch` can still reach an open sheet. It stays
  // undefined when the failure came before the shopper authorised, and then there is nothing to
  // complete.
  let response: ApplePayResponse | undefined;
  try {
    const { methodData, details } = applePayRequestOf(request);
    const payment = applePayPort.createRequest(methodData, details);
    if (!(await payment.canMakePayments())) {
      showErrorToast({ message: 'Cannot make payments using Apple Pay' });
      return { isSuccess: false };
    }
    response = await payment.show();
    // The exchange comes before `complete`, so the sheet hears 'success' only once the gateway has
    // answered with a token.
    const data = await paymentGatewayService.generateTokenFromApplePayToken({
      tokenData: response.details.paymentData,
      countryCode: request.country?.value,
    });
    await response.complete('success');
    return { isSuccess: true, data };
  } catch (error) {
    logger.error(error);
    // Closing the sheet can fail too. Its own `try` keeps that error from rejecting the promise,
    // as the caller expects a result with `isSuccess` false.
    try {
      await response?.complete('fail');
    } catch (completion) {
      logger.error(completion);
    }
    return { isSuccess: false };
  }
}

export const ApplePay = { getAppleMerchantID, shouldUseApplePay, useApplePay };
