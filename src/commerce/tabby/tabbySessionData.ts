import type { TabbySession, TabbySessionData } from './tabby.types';

/** What the slice keeps of a created session. */
export function sessionDataOf(session: TabbySession): TabbySessionData {
  const paymentID = session.payment?.id;
  return {
    sessionID: session.id,
    merchantUrls: session.merchant_urls,
    paymentID: typeof paymentID === 'string' && paymentID !== '' ? paymentID : null,
  };
}
