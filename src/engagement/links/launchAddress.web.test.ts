import { takeLaunchAddress } from './launchAddress.web';

function page(address: string) {
  const url = new URL(address);
  const entries = [address];
  const history = {
    state: { key: 'kept' },
    replaceState: jest.fn((_state: unknown, _unused: string, next: string) => {
      entries[entries.length - 1] = next;
    }),
  };
  return { location: url, history, entries };
}

describe('the web launch address', () => {
  it('hands over a link once and leaves only the root in the history', () => {
    const link = 'http://127.0.0.1:8080/customer/account/createPassword/?id=101&token=rst-101-sbx';
    const opened = page(link);
    expect(takeLaunchAddress(opened.location, opened.history)).toBe(link);
    expect(opened.entries).toEqual(['http://127.0.0.1:8080/']);
    expect(opened.history.replaceState).toHaveBeenCalledWith(
      { key: 'kept' },
      '',
      'http://127.0.0.1:8080/',
    );
  });

  it.each(['http://127.0.0.1:8080/', 'http://127.0.0.1:8080'])(
    'reads nothing from the bare root %s and leaves the history alone',
    (address) => {
      const opened = page(address);
      expect(takeLaunchAddress(opened.location, opened.history)).toBeNull();
      expect(opened.history.replaceState).not.toHaveBeenCalled();
    },
  );

  it('still reads the link when the page refuses to change its address', () => {
    const opened = page('http://127.0.0.1:8080/checkout/cart/');
    opened.history.replaceState.mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(takeLaunchAddress(opened.location, opened.history)).toBe(
      'http://127.0.0.1:8080/checkout/cart/',
    );
  });
});
