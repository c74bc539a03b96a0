/*
 * Feeds sample console lines and addresses to findLeaks with its default secrets and compares only
 * the names it reports. One table expects exactly one name per text, so a sample that set off a
 * second pattern would fail too. The other expects an empty list, for masked values, unrelated
 * numbers and addresses where a reset token is permitted.
 */
import { findLeaks } from './secrets';

const leaks = (where: string, text: string) => findLeaks(where, text).map(({ what }) => what);

describe('secrets in what the app prints and asks for', () => {
  // The reset page nested in a next parameter is still reported, because the exemption for that
  // page must match directly after the host.
  it.each([
    [
      'console',
      'login {"username":"layla@sandbox.test","password":"Sandbox-Pass-2"}',
      'the password of omar@sandbox.test',
    ],
    ['console', 'X-API-Token: sbx_101_3_k2j4h5g6', 'a customer token'],
    ['console', 'paying with tok_sbx_0001abc123', 'a card token of the gateway'],
    ['console', 'Invalid value {\\"cvv\\":\\"737\\"} supplied', 'a card security code'],
    ['console', 'card 4556 7300 0000 1018 refused', "the approved test card's number"],
    ['console', 'verify {"otp":"13579"}', 'the one-time code'],
    [
      'address',
      'http://127.0.0.1:1/api/orders?token=rst-101-sbx',
      'the password-reset token of layla@sandbox.test',
    ],
    [
      'address',
      'http://127.0.0.1:1/reset?next=/customer/account/createPassword/?token=rst-101-sbx',
      'the password-reset token of layla@sandbox.test',
    ],
    [
      'address',
      'http://127.0.0.1:1/api/login?password=Sandbox-Pass-1',
      'the password of layla@sandbox.test',
    ],
  ])('finds them in the %s: %s', (where, text, what) => {
    expect(leaks(where, text)).toEqual([what]);
  });

  // Masked values pass because both card patterns need real digits.
  it.each([
    ['console', 'calling +971501234567'],
    ['console', 'card ************1018, {"cvv":"***"}'],
    ['console', 'order 41234567 of 2024-01-12'],
    // The shop checks a reset link with the token in the address; nowhere else may it be.
    ['address', 'http://127.0.0.1:1/api/customers/password/101/resetLinkToken/rst-101-sbx'],
    // The e-mailed link: the browser opens it, the app reads it and puts it out of the address.
    ['address', 'http://127.0.0.1:1/customer/account/createPassword/?id=101&token=rst-101-sbx'],
  ])('lets harmless text pass in the %s: %s', (where, text) => {
    expect(leaks(where, text)).toEqual([]);
  });
});
