/*
 * Checks `webAddressOf` against hand-built navigation states nested the way the walk reads them.
 * Where a builder leaves `index` out, the last route of that level counts as the one shown, so a
 * stack is listed from its bottom screen up and its last entry is the screen on top. The first
 * table holds addresses that are written out, the second holds parameters that must stay out of
 * them.
 */
import { webAddressOf, type AddressState } from './webAddress';

/** The state of a screen shown inside the tabs: the root switch, the modal stack, a tab's stack. */
const inTab = (tab: string, ...stack: { name: string; params?: object }[]): AddressState => ({
  routes: [
    {
      name: 'Default',
      state: {
        routes: [
          {
            name: 'Default',
            state: { index: 0, routes: [{ name: tab, state: { routes: stack } }] },
          },
        ],
      },
    },
  ],
});

/** A route over the tabs, with the routes of the navigator it shows. */
const overTabs = (name: string, params?: object, inner?: AddressState): AddressState => ({
  routes: [
    {
      name: 'Default',
      state: { index: 1, routes: [{ name: 'Default' }, { name, params, state: inner }] },
    },
  ],
});

describe('the address of the screen shown', () => {
  it.each([
    ['the start', { routes: [{ name: 'AnimatedLogoScreen' }] }, '/'],
    ['Home', inTab('Home', { name: 'Home' }), '/'],
    [
      'a list on Home',
      inTab('Home', { name: 'Home' }, { name: 'PLP', params: { url: 'x y' } }),
      '/',
    ],
    ['a tab', inTab('Categories', { name: 'Categories' }), '/categories'],
    [
      'a product page over a list',
      inTab(
        'Categories',
        { name: 'Categories' },
        { name: 'PLP' },
        { name: 'PDP', params: { sku: 'VTW1001' } },
      ),
      '/pdp/VTW1001',
    ],
    [
      'an order',
      inTab('Menu', { name: 'Menu' }, { name: 'OrderDetails', params: { orderID: 1001 } }),
      '/order_details/1001',
    ],
    ['the bag', overTabs('Cart'), '/cart'],
  ])('is the table path of %s', (_, state, address) => {
    // For the product page the walk passes the Categories tab first, then replaces `/categories`
    // with `/pdp/VTW1001` one level deeper. PLP lies beneath in the same stack and is not visited.
    expect(webAddressOf(state as AddressState)).toBe(address);
  });

  // One value that is no id drops its route's whole path, and the address found at a level above
  // stays: an `orderID` that is a record leaves the tab's `/menu`, and a `sku` with slashes and a
  // question mark leaves `/`.
  it.each([
    [
      'the payment step',
      overTabs('Checkout', undefined, {
        index: 1,
        routes: [
          { name: 'Checkout2Delivery' },
          { name: 'Checkout2Payment', params: { cardToken: 'tok_sbx_1' } },
        ],
      }),
      '/cart/checkout',
    ],
    [
      'a password reset with its token',
      overTabs('ResetPassword', { customerID: 101, resetToken: 'rst-101-sbx' }),
      '/',
    ],
    [
      'a product whose id is not one',
      inTab('Home', { name: 'Home' }, { name: 'PDP', params: { sku: 'a/../b?token=1' } }),
      '/',
    ],
    [
      'an order id that is a record',
      inTab(
        'Menu',
        { name: 'Menu' },
        { name: 'OrderDetails', params: { orderID: { token: 'x' } } },
      ),
      '/menu',
    ],
  ])('never names more than a table path and an id: %s', (_, state, address) => {
    expect(webAddressOf(state as AddressState)).toBe(address);
  });
});
