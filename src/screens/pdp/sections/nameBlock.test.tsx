/*
 * Renders the name block and the pay-later banner in a real stack navigator over a test store, and
 * checks both the drawn text and the requests sent. `renderSection` mounts either section and can
 * swap its product while it stays mounted. `instalmentAsks` reads the sandbox's request log, which
 * shows the price an offer was asked for, and spies on `tabbyService` count the asks where a test
 * needs their results. The last test joins the two ends of an early ask: `prefetchInstalment`
 * before the render and `InstalmentMessage` after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { CatalogProduct } from '@/catalogue/products';
import { tabbyService } from '@/commerce/tabby';
import { sandboxServer } from '@/test/sandboxServer';
import { setUpTestStore } from '@/test/setUpTestStore';
import { api } from '@sandbox/paths';
import { requests } from '@sandbox/requestLog';

import { offeredPrice, prefetchInstalment } from './instalmentOffer';
import { Name } from './Name';
import { nameTestIDs, productTagsTestIDs, tabbyBannerTestIDs } from './sections.testIDs';
import { InstalmentMessage, TabbyBanner } from './TabbyBanner';

const Stack = createStackNavigator();

/**
 * A special price below the base means a sale, as in 300 and 200; equal prices mean none.
 */
const priceOf = (base: number, special: number, currency = 'AED') =>
  [{ [currency]: { vts_base_price: base, vts_special_price: special } }] as never;

const productOf = (fields: Partial<CatalogProduct>) =>
  ({ sku: 'VTW1001', brand_name: 'Maison Rami', name: 'Linen Shirt', ...fields }) as CatalogProduct;

/**
 * Takes the place of the web page screen and prints the address it was given, so a test can read
 * where a press led.
 */
function WebViewProbe({ route }: { route: { params?: { uri?: string } } }) {
  return <Text testID="route-WebView">{route.params?.uri}</Text>;
}

function renderSection(
  Section: ComponentType<{ product: CatalogProduct }>,
  product: CatalogProduct,
  next?: CatalogProduct,
) {
  const test = setUpTestStore();
  // A press on "next" shows the page with `next`, as a colour at another price does.
  const Page = () => {
    // Kept in state so that the section stays mounted and receives the new product as a changed
    // prop; a second render from scratch would not show how it follows a price.
    const [shown, setShown] = useState(product);
    return (
      <>
        <Section product={shown} />
        {next ? <Pressable testID="next" onPress={() => setShown(next)} /> : null}
      </>
    );
  };
  const view = render(
    <Provider store={test.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PDP" component={Page} />
          <Stack.Screen name="WebView" component={WebViewProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...test, view };
}

/**
 * Keeps the offer requests only, in a log that also holds other GET requests.
 */
const instalmentAsks = () =>
  requests('GET').filter((request) => request.url.includes('/tabby/installments/'));

describe('product name block', () => {
  it('shows the brand, the name, the price and the first promotion text', () => {
    renderSection(
      Name,
      productOf({ price: priceOf(200, 200), promotion: ['Buy 2, get 1', 'x'] as never }),
    );
    expect(screen.getByTestId(nameTestIDs.brand)).toHaveTextContent('Maison Rami');
    expect(screen.getByTestId(nameTestIDs.name)).toHaveTextContent('Linen Shirt');
    expect(screen.getByText('AED 200')).toBeVisible();
    expect(screen.getByTestId(nameTestIDs.promotion)).toHaveTextContent('Buy 2, get 1');
  });

  it.each([
    [
      'new in and 30% off',
      { is_new_in: true, price: priceOf(100, 70) },
      'new',
      ' - ',
      'On Sale - 30% Off',
    ],
    [
      'on sale only',
      { is_new_in: false, price: priceOf(200, 150) },
      null,
      null,
      'On Sale - 25% Off',
    ],
    ['new in only', { is_new_in: true, price: priceOf(200, 200) }, 'new', null, null],
    ['neither', { is_new_in: false, price: priceOf(200, 200), promotion: '' }, null, null, null],
  ])('tags of a product %s', (_, fields, newIn, separator, onSale) => {
    renderSection(Name, productOf(fields));
    // A tag that is not drawn gives null, so one table can hold expected texts and expected
    // absences. The percentages come from the two prices: 100 to 70 is 30% off, 200 to 150 is 25%.
    const text = (id: string) => screen.queryByTestId(id)?.props.children ?? null;
    expect(text(productTagsTestIDs.newInTagText)).toBe(newIn);
    // The separator belongs between two tags, so it is expected only in the case that has both.
    expect(screen.queryByText(' - ') ? ' - ' : null).toBe(separator);
    expect(text(productTagsTestIDs.onSaleTagText)).toBe(onSale);
    expect(screen.queryByTestId(nameTestIDs.promotion)).toBeNull();
  });
});

describe('pay-later banner', () => {
  it('asks the offer of the special price of a product on sale and shows its amount in the currency', async () => {
    renderSection(TabbyBanner, productOf({ price: priceOf(300, 200) }));
    const banner = await screen.findByTestId(tabbyBannerTestIDs.banner);
    // The path ends in 200, the special price, and not in the base price of 300. The sandbox
    // splits it in four, hence the AED 50 below.
    expect(instalmentAsks().map((request) => new URL(request.url).pathname)).toEqual([
      expect.stringMatching(/\/tabby\/installments\/200$/),
    ]);
    expect(banner).toHaveTextContent(/or 4 interest-free payments of\s*AED 50 /);
    fireEvent.press(screen.getByText('Learn more'));
    expect(await screen.findByTestId('route-WebView')).toHaveTextContent(
      'https://tabby.sandbox.test/promos/installments',
    );
  });

  it('writes the instalment as every amount of the app: the code first, the decimals of the currency', async () => {
    renderSection(TabbyBanner, productOf({ price: priceOf(279, 279) }));
    // 279 / 4 = 69.75, so the decimals must survive, where the even 50 above is written without
    // any.
    expect(await screen.findByTestId(tabbyBannerTestIDs.banner)).toHaveTextContent(
      /payments of\s*AED 69\.75 /,
    );
  });

  // Values no amount can be drawn from: text, an infinity sent as text because JSON has no number
  // for it, a finite but absurdly large number, a negative one and null.
  it.each(['abc', 'Infinity', 1e300, -5, null])(
    'shows no banner for an instalment of %p',
    async (value) => {
      sandboxServer.use(
        http.get(api('/tabby/installments/:price'), () =>
          HttpResponse.json({ value, message: 'pay <Amount/> later' }),
        ),
      );
      const ask = jest.spyOn(tabbyService, 'getInstallmentForValue');
      // `spyOn` returns the existing spy when the method is already watched, so calls of earlier
      // cases could remain; clearing makes `results[0]` the ask of this render.
      ask.mockClear();
      renderSection(TabbyBanner, productOf({ price: priceOf(200, 200) }));
      await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
      // The answer is in and applied before the banner is looked for.
      await act(() => ask.mock.results[0].value);
      expect(screen.queryByTestId(tabbyBannerTestIDs.banner)).toBeNull();
    },
  );

  it('follows the price: a new price without an offer hides the banner', async () => {
    // Above the provider's limit the sandbox has no offer (404).
    renderSection(
      TabbyBanner,
      productOf({ price: priceOf(200, 200) }),
      productOf({ price: priceOf(9000, 9000) }),
    );
    // The banner must be seen first, so that its absence at the end is a change and not a banner
    // that never came.
    await screen.findByTestId(tabbyBannerTestIDs.banner);
    fireEvent.press(screen.getByTestId('next'));
    // Waits for the ask at the new price before looking for the banner, so the check concerns the
    // answer for 9000.
    await waitFor(() =>
      expect(instalmentAsks().some((request) => request.url.includes('/9000'))).toBe(true),
    );
    await waitFor(() => expect(screen.queryByTestId(tabbyBannerTestIDs.banner)).toBeNull());
  });

  it('shows an offer a tap already had a frame after the page is drawn, then lets the sections under it draw', async () => {
    const product = productOf({ price: priceOf(300, 200) });
    const ask = jest.spyOn(tabbyService, 'getInstallmentForValue');
    ask.mockClear();
    // Keeps the answer under 200, the special price. `offeredPrice` gives the section the same
    // number below, which is how it finds the kept answer.
    prefetchInstalment(product);
    await ask.mock.results[0].value;
    const onSettled = jest.fn();
    renderSection(
      (props) => <InstalmentMessage price={offeredPrice(props.product)} onSettled={onSettled} />,
      product,
    );
    // The answer is in, but the drawing's own task ends without it.
    await act(async () => {
      // Ten turns of the microtask queue let promises that are already resolved run their
      // callbacks, while no timer or frame is waited for.
      for (let tick = 0; tick < 10; tick++) await Promise.resolve();
    });
    expect(screen.queryByTestId(tabbyBannerTestIDs.banner)).toBeNull();
    expect(onSettled).not.toHaveBeenCalled();
    expect(await screen.findByTestId(tabbyBannerTestIDs.banner)).toHaveTextContent(/AED 50/);
    // The sections below are released once, with the banner already in place.
    expect(onSettled).toHaveBeenCalledTimes(1);
    // Still the one ask made by the prefetch: the section took the kept answer and sent no request
    // of its own.
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
