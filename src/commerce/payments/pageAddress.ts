import { readWebAddress } from '@/core/utils';

// Provider pages end on an address the flow knows: the gateway's return address, or one of the
// pay-later session's merchant addresses. An address counts only when it is that address, by
// scheme, host, port and path; one that merely contains it (in its query, or a longer host or
// path) is someone else's page.

/** An address's parts by the URL standard's rules (default ports read as ""), or null. */
export const addressPartsOf = readWebAddress;

/** Whether `address` is the page `expected` names (its query and fragment aside). */
export function isAddressOf(address: unknown, expected: unknown): boolean {
  const page = addressPartsOf(address);
  const target = addressPartsOf(expected);
  return (
    !!page &&
    !!target &&
    page.scheme === target.scheme &&
    page.host === target.host &&
    page.port === target.port &&
    page.path === target.path
  );
}
