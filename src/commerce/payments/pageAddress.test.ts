/*
 * Pins down when isAddressOf takes a page for the configured end: scheme, host, port and path must
 * all agree once both addresses are parsed, while query and fragment may differ.
 */
import { isAddressOf } from './pageAddress';

const RETURN = 'https://shop.test/checkout/return';

describe('the end address of a provider page', () => {
  // Port 443 on https reads as no port, so writing it out still matches, while 8443 does not.
  // Scheme and host ignore case; the path does not.
  it.each([
    ['the address itself with a query', `${RETURN}?cko-session-id=sid_1`, true],
    ['another case of scheme and host', 'HTTPS://Shop.Test/checkout/return#done', true],
    ['the default port written out', 'https://shop.test:443/checkout/return', true],
    ['another port', 'https://shop.test:8443/checkout/return', false],
    ['plain http', 'http://shop.test/checkout/return', false],
    ['another case of path', 'https://shop.test/Checkout/Return', false],
    ['a sub-domain', 'https://pay.shop.test/checkout/return', false],
    ['a host that ends the same', 'https://evilshop.test/checkout/return', false],
    ['the host as a user name', 'https://shop.test@evil.test/checkout/return', false],
    ['a backslash', 'https://evil.test\\@shop.test/checkout/return', false],
    ['the address in the query', `https://evil.test/?to=${RETURN}`, false],
    ['a relative address', '/checkout/return', false],
    ['no address', undefined, false],
  ])('%s: %s', (_, address, expected) => {
    expect(isAddressOf(address, RETURN)).toBe(expected);
  });

  // An expected address that cannot be parsed matches nothing.
  it('knows no end when none is configured', () => {
    expect(isAddressOf(RETURN, undefined)).toBe(false);
    expect(isAddressOf(RETURN, '')).toBe(false);
  });
});
