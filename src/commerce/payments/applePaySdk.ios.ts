import { logger } from '@/core/logging';
import { lazySdk } from '@/core/ports';

import type {
  ApplePayAmount,
  ApplePayDetails,
  ApplePayLine,
  ApplePayMethodData,
  ApplePayPort,
} from './applePayPort';

type Payments = typeof import('@rnw-community/react-native-payments');
type MethodData = ConstructorParameters<Payments['PaymentRequest']>[0];
type Details = ConstructorParameters<Payments['PaymentRequest']>[1];

const sdk = lazySdk(
  'ApplePay',
  () => import('@rnw-community/react-native-payments'),
  (error) => logger.error(error),
);

/**
 * The sheet takes amounts as decimal texts: a number is written with at most three decimals (the
 * Gulf's dinars have three), a text that is not a plain decimal counts as zero.
 */
export function amountText({ value }: ApplePayAmount): string {
  const number = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(number)) return '0';
  return String(Math.round(number * 1000) / 1000);
}

const line = (item: ApplePayLine) => ({
  label: item.label,
  amount: { currency: item.amount.currency, value: amountText(item.amount) },
});

export function paymentRequestOf(methodData: ApplePayMethodData[], details: ApplePayDetails) {
  const methods = methodData.map(({ data }) => ({
    supportedMethods: 'apple-pay',
    data: {
      merchantIdentifier: data.merchantIdentifier ?? '',
      supportedNetworks: (Array.isArray(data.supportedNetworks) ? data.supportedNetworks : [])
        .filter((network): network is string => typeof network === 'string')
        .map((network) => network.toLowerCase()),
      countryCode: data.countryCode ?? '',
      currencyCode: data.currencyCode ?? '',
    },
  }));
  return {
    methods: methods as unknown as MethodData,
    details: {
      displayItems: details.displayItems.map(line),
      total: line(details.total),
    } as Details,
  };
}

export const applePaySdk: ApplePayPort = {
  createRequest(methodData, details) {
    // The library checks the request as it is made; a request it refuses fails its first use.
    const request = sdk.call('PaymentRequest', ({ PaymentRequest }) => {
      const { methods, details: sheet } = paymentRequestOf(methodData, details);
      return new PaymentRequest(methods, sheet);
    });
    request.catch(() => undefined);
    return {
      canMakePayments: () =>
        request.then((payment) => sdk.call('canMakePayment', () => payment.canMakePayment())),
      show: () =>
        request.then((payment) =>
          sdk.call('show', async ({ PaymentComplete }) => {
            const response = await payment.show();
            return {
              // The payment data the gateway exchanges for a token, as Apple's sheet gave it.
              details: { paymentData: response.details.applePayToken?.paymentData },
              complete: async (result) => {
                await response.complete(
                  result === 'success' ? PaymentComplete.SUCCESS : PaymentComplete.FAIL,
                );
              },
            };
          }),
        ),
    };
  },
};
