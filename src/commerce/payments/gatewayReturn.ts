import { paymentGatewayService, type PaymentDetails } from '@/commerce/cards';
import { config } from '@/core/config';
import { t } from '@/core/i18n';
import { AppError, type ErrorCode } from '@/core/logging';
import { WebUrlParser } from '@/engagement/links';

import { addressPartsOf, isAddressOf } from './pageAddress';

// The gateway's hosted pages (3-D Secure, the Qatar debit-card scheme) end on the return address
// the shop configured at the gateway, with the page's session id as the first query value.

const SESSION_KEY = 'cko-session-id';
// The gateway's session ids: "sid_" and letters, digits or underscores.
const GATEWAY_SESSION_ID = /^sid_[A-Za-z0-9_]{1,64}$/;

/** The configured return address; read each time so that a test can point it elsewhere. */
const returnAddress = () => config.PAYMENT_RETURN_URL;

/** Whether the page reached the gateway's return address with the session id first in its query. */
export function isGatewayReturn(url: string): boolean {
  const query = addressPartsOf(url)?.query ?? '';
  return isAddressOf(url, returnAddress()) && query.startsWith(`${SESSION_KEY}=`);
}

export interface GatewayReturnCheck {
  /** The payment the order created: the only one this return may report on. */
  paymentID: string | undefined;
  /** The scheme's method for the details request; absent for cards. */
  method?: string;
  /** The flow's code of a failed payment. */
  failedCode: ErrorCode;
}

const failedPayment = (code: ErrorCode, message = t('order_payment_failed'), data?: object) =>
  new AppError(message, code, data);

/** The gateway's reason for a refusal, else its status and the retry text. */
function refusalText(details: PaymentDetails): string {
  const [first] = Array.isArray(details.actions) ? details.actions : [];
  const summary = first?.response_summary;
  if (typeof summary === 'string' && summary !== '') return summary;
  return `${details.status ?? ''} - ${t('retry')}`;
}

/**
 * Reads the payment a return reports on and makes sure it is this order's and approved. A session
 * id in another format, or details of another payment, count as a failed payment.
 */
export async function verifyGatewayReturn(
  url: string,
  { paymentID, method, failedCode }: GatewayReturnCheck,
): Promise<PaymentDetails> {
  const sessionID = WebUrlParser.parse(url).query[SESSION_KEY];
  if (typeof sessionID !== 'string' || !GATEWAY_SESSION_ID.test(sessionID)) {
    throw failedPayment(failedCode);
  }
  const details = await paymentGatewayService.getPaymentDetails(sessionID, method);
  if (typeof paymentID !== 'string' || paymentID === '' || details.id !== paymentID) {
    throw failedPayment(failedCode);
  }
  // A decline the gateway reported holds nothing on the card.
  if (details.approved !== true) {
    throw failedPayment(failedCode, refusalText(details), { authorised: false });
  }
  return details;
}
