/*
 * Checks which addresses the in-app web view opens and which origins its pages may move to. The
 * calls that need an allowlist pass their own, so the results do not hang on the build's config.
 */
import { originOf } from '@/core/utils';

import { canOpenInWebView, inPageOrigins } from './webViewAddress';

const allowlist = {
  hosts: ['vantyra.test', 'pay.gateway.test'],
  sandboxOrigin: 'http://127.0.0.1:8080',
};

describe('web view addresses', () => {
  it.each([
    ['https://vantyra.test/live-party', true],
    ['https://www.vantyra.test/terms', true],
    ['HTTPS://VANTYRA.TEST/', true],
    ['https://pay.gateway.test:443/3ds?session=1', true],
    ['https://gateway.test/3ds', false],
    ['http://vantyra.test/live-party', false],
    ['https://notvantyra.test/', false],
    ['https://vantyra.test.evil.example/', false],
    ['https://vantyra.test@evil.example/', false],
    ['https://evil.example\\@vantyra.test/', false],
    ['https://user@vantyra.test/', false],
    ['https://evil.example%40vantyra.test/', false],
    ['https://evil.example%23.vantyra.test/', false],
    ['https://vantyra.test:99999/', false],
    ['https://evil.example/?next=https://vantyra.test', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['vantyra.test/page', false],
    ['', false],
    ['http://127.0.0.1:8080/pages/tabby/checkout', true],
    ['http://127.0.0.1:9090/pages/tabby/checkout', false],
    ['http://localhost:8080/', false],
  ])('%s opens in the web view: %s', (address, allowed) => {
    // Port 9090 fails on the sandbox's own host because scheme, host and port must all match, and
    // plain http has no other way in.
    expect(canOpenInWebView(address, allowlist)).toBe(allowed);
  });

  // Listing the host is not enough: without a sandbox origin only the https rule is left.
  it('opens no plain-http address when the build names no sandbox', () => {
    expect(canOpenInWebView('http://127.0.0.1:8080/', { hosts: ['127.0.0.1'] })).toBe(false);
  });

  it('refuses what is not an address', () => {
    expect(originOf(undefined)).toBeNull();
    expect(originOf({ uri: 'https://vantyra.test' })).toBeNull();
    expect(canOpenInWebView(42, allowlist)).toBe(false);
  });

  it('lets pages move on over https, and to the sandbox in its build', () => {
    expect(inPageOrigins(allowlist)).toEqual(['https://*', 'http://127.0.0.1:8080']);
    expect(inPageOrigins({ hosts: [] })).toEqual(['https://*']);
  });
});
