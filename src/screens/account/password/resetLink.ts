import type { ResetPasswordRouteParams } from '@/core/navigation';

// A reset link comes from an e-mail, so from outside: the shop is asked only about values of the
// shape it issues. Customer ids are digits; tokens are letters, digits, "-" and "_".
const CUSTOMER_ID = /^\d+$/;
const RESET_TOKEN = /^[A-Za-z0-9_-]+$/;

export interface ResetLink {
  customerId: string;
  resetToken: string;
}

const idText = (value: unknown) =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;

/** The link's customer id and token, or null when either is not of the shop's shape. */
export function readResetLink(params: ResetPasswordRouteParams | undefined): ResetLink | null {
  const customerId = idText(params?.customerID);
  const resetToken = params?.resetToken;
  if (typeof customerId !== 'string' || !CUSTOMER_ID.test(customerId)) return null;
  if (typeof resetToken !== 'string' || !RESET_TOKEN.test(resetToken)) return null;
  return { customerId, resetToken };
}
