/*
 * Runs one table of addresses through both the check and the opener, so the two must agree: an
 * accepted address reaches Linking.openURL exactly once and a refused one never does. The opener's
 * failure path is tested apart, with a rejected promise.
 */
import { Linking } from 'react-native';

import { isStoreAddress, openStoreAddress } from './storeAddress';

describe('store addresses', () => {
  afterEach(() => jest.restoreAllMocks());

  // Tests run as iOS: the App Store's scheme is this platform's.
  it.each([
    ['https://apps.apple.com/app/id1234', true],
    ['HTTPS://play.google.com/store/apps/details?id=com.vantyra', true],
    ['itms-apps://apps.apple.com/app/id1234', true],
    ['http://apps.apple.com/app/id1234', false],
    ['javascript:alert(1)', false],
    ['market://details?id=com.vantyra', false],
    ['https://', false],
    [' https://apps.apple.com/app/id1234', false],
    ['https://apps.apple.com/app/id 1234', false],
    ['intent://details#Intent;scheme=market;end', false],
    [undefined, false],
    [42, false],
  ])('%p opens: %p', (address, opens) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // jest.spyOn hands back an existing mock when openURL already is one, earlier calls included,
    // so the count is cleared before it is checked.
    openURL.mockClear();
    expect(isStoreAddress(address)).toBe(opens);
    openStoreAddress(address);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });

  it('ignores a store that cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store app'));
    expect(() => openStoreAddress('https://apps.apple.com/app/id1234')).not.toThrow();
    // The rejection is handled only after openStoreAddress has returned; one setImmediate turn
    // lets that handler run inside the test.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
