/*
 * Drives the `MixMatch` rows by presses and gestures over a test store and the sandbox server,
 * then judges them by what is drawn, which actions were dispatched and which toasts were
 * requested. Products come from two sources: `catalogue` finds those the sandbox knows, while
 * `offCatalogue` makes up ones whose own quantities decide the stock. `renderMixMatch` mounts the
 * section with its callbacks mocked and returns them beside the store's action list. Rows depend
 * on stock answers, so a test waits for them to appear before it presses anything.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, I18nManager, Platform, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import type { CatalogProduct } from '@/catalogue/products';
import { cartSelectors, cartService, cartTypes } from '@/commerce/cart';
import { LANGUAGES } from '@/core/config';
import { clearToastRequests, getToastRequests } from '@/core/feedback';
import { localeService } from '@/core/locale';
import { logger } from '@/core/logging';
import { userActions } from '@/customer/user';
import { wishlistTypes } from '@/customer/wishlist';
import { sandboxServer } from '@/test/sandboxServer';
import { setUpTestStore } from '@/test/setUpTestStore';
import { SheetHost } from '@/ui/modals';
import { catalogueRecords } from '@sandbox/fixtures/catalogue';
import { customerRecord, fixtureCustomers } from '@sandbox/fixtures/customers';
import { api } from '@sandbox/paths';

import { MixMatch, mixMatchTestIDs } from './MixMatch';
import { LazySheetSizeSelector } from '../sizes/lazySheetSizeSelector';

beforeAll(async () => {
  // Labels are matched by their English text and the made-up products have a price in AED only, so
  // both settings must be in place before the first render.
  await localeService.setLanguage(LANGUAGES.find((option) => option.value === 'en')!);
  await localeService.setCountry({ value: 'AE' } as never);
});
beforeEach(() => {
  // Toast requests live outside the test store, so a new store does not empty them; some tests
  // compare the whole list.
  clearToastRequests();
  // The shop has no stock figures for the products made up here: their own records count.
  sandboxServer.use(
    http.get(api('/product/:sku/stock'), ({ params }) =>
      String(params.sku).startsWith('VTW9') ? HttpResponse.json({}) : undefined,
    ),
  );
});

/**
 * Makes the stock request of one product fail with a 503. MSW tries the handlers added last first,
 * and a resolver that returns undefined passes the request on, so other products keep their usual
 * answer.
 */
const refuseStockOf = (sku: string) =>
  sandboxServer.use(
    http.get(api('/product/:sku/stock'), ({ params }) =>
      params.sku === sku ? HttpResponse.json({ message: 'down' }, { status: 503 }) : undefined,
    ),
  );

// Made up for these tests: the sandbox's catalogue does not hold them.
const offCatalogue = (sku: string, quantities: number[]) =>
  ({
    sku,
    brand_name: 'Maison Rami',
    name: `Shirt ${sku}`,
    color: 'Sand',
    price: [{ AED: { vts_base_price: 200, vts_special_price: 200 } }],
    size_eu: ['36', '38', '40'],
    size_uk: ['8', '10', '12'],
    size_us: ['4', '6', '8'],
    simple_products: Object.fromEntries(
      ['36', '38', '40'].map((eu, index) => [
        `${sku}-${eu}`,
        {
          quantity: quantities[index],
          size: { eu, uk: ['8', '10', '12'][index], us: ['4', '6', '8'][index] },
        },
      ]),
    ),
  }) as unknown as CatalogProduct;

/**
 * The cast hides a failed search: a sku the sandbox lacks comes back as undefined, not as an error
 * here.
 */
const catalogue = (sku: string) =>
  catalogueRecords('en', 'ae').find((record) => record.sku === sku) as CatalogProduct;

function renderMixMatch(
  products: CatalogProduct[],
  { signedIn = false, titleAlign = 'left' as 'left' | 'center' } = {},
) {
  const test = setUpTestStore();
  // Signing in before the render means the first drawing already knows the customer.
  if (signedIn) test.store.dispatch(userActions.set(customerRecord(fixtureCustomers[0]) as never));
  const setLoader = jest.fn();
  const showViewBag = jest.fn();
  // The host is mounted beside the section because the size sheet is drawn there, not inside the
  // row; without it a press on the size would have nowhere to show the sheet.
  render(
    <Provider store={test.store}>
      <MixMatch
        data={products}
        itemsPerView={3}
        horizontalMargin={20}
        title="Mix & Match"
        titleAlign={titleAlign}
        setLoader={setLoader}
        addToCartButtonRef={showViewBag}
      />
      <SheetHost SizeSelector={LazySheetSizeSelector} />
    </Provider>,
  );
  return { ...test, setLoader, showViewBag };
}

/**
 * The states a tap gesture passes through from touch to release; the handler is fed all three in
 * this order.
 */
const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
/**
 * `getByTestId` throws on two matches, so this works only while exactly one row has a size button.
 */
const rowSize = () => screen.getByTestId(mixMatchTestIDs.sizeButton);
const sheet = () => screen.queryByTestId('bottom-size-sheet');
const adds = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === cartTypes.ADD_PRODUCT) as {
    type: string;
    payload: Record<string, unknown>;
  }[];

/**
 * Opens the sheet from the row, presses `size` in it and resolves once the sheet is gone. It
 * serves sold-out sizes too, since the sheet closes for them as well; what the row shows
 * afterwards is left to the caller.
 */
async function pickInSheet(size: string) {
  fireEvent.press(rowSize());
  const shown = await screen.findByTestId('bottom-size-sheet', {}, { timeout: 5000 });
  // Searched within the sheet, because the row behind it may show the same size and two matches
  // would fail the query.
  const button = await within(shown).findByText(size, {}, { timeout: 5000 });
  // The size it was opened with is not a choice: the sheet waits for a press.
  expect(sheet()).not.toBeNull();
  fireEvent.press(button);
  await waitFor(() => expect(sheet()).toBeNull());
}

const sizesShown = () =>
  screen.queryAllByTestId(mixMatchTestIDs.size).map((label) => label.parent?.parent);

describe('mix and match', () => {
  it('preselects the first EU size in stock and leaves out a product sold out in every size', async () => {
    // With quantities 0, 2 and 3 for EU 36, 38 and 40, the in-stock list is 38 and 40, and its
    // first entry becomes the choice. The second product has an empty list and gets no row.
    renderMixMatch([offCatalogue('VTW9001', [0, 2, 3]), offCatalogue('VTW9002', [0, 0, 0])]);
    await waitFor(() => expect(screen.getAllByTestId(mixMatchTestIDs.row)).toHaveLength(1));
    expect(screen.getByText('38')).toBeVisible();
    expect(screen.getByText('Mix & Match')).toBeVisible();
    expect(sizesShown()).toHaveLength(1);
  });

  it('draws no title when no product has a size in stock', async () => {
    renderMixMatch([offCatalogue('VTW9003', [0, 0, 0])]);
    await waitFor(() => expect(screen.queryByTestId(mixMatchTestIDs.row)).toBeNull());
    expect(screen.queryByText('Mix & Match')).toBeNull();
  });

  it('adds the chosen size once, tells the shopper and turns the bar to the bag', async () => {
    const { actions, setLoader, showViewBag } = renderMixMatch([catalogue('VTW1008')]);
    await screen.findByTestId(mixMatchTestIDs.size, {}, { timeout: 5000 });
    const add = screen.getByTestId(mixMatchTestIDs.addToCart);
    // Both presses come before the shop can answer, so the second meets an add still under way and
    // must be dropped.
    fireEvent.press(add);
    fireEvent.press(add);
    await waitFor(() => expect(showViewBag).toHaveBeenCalled(), { timeout: 5000 });
    const adds = actions.filter((action) => action.type === cartTypes.ADD_PRODUCT);
    expect(adds).toHaveLength(1);
    expect(adds[0].payload).toMatchObject({ option_id: 'EU', csku: 'VTW1008', qty: 1 });
    // One false and one true: the dropped press must not touch the loader either.
    expect(setLoader.mock.calls).toEqual([[false], [true]]);
    expect(getToastRequests().map((toast) => toast.text1)).toContain('Added to your shopping bag');
  });

  it('after a refused add the row adds again', async () => {
    // The shop does not know this product: the add is refused.
    const { actions, setLoader } = renderMixMatch([offCatalogue('VTW9004', [3, 3, 3])]);
    // The size appears although the shop does not know the product: its stock answer is empty, so
    // the product's own quantities are used.
    await screen.findByTestId(mixMatchTestIDs.size, {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId(mixMatchTestIDs.addToCart));
    await waitFor(() =>
      expect(actions.map((action) => action.type)).toContain(cartTypes.ADD_PRODUCT_ERROR),
    );
    // The final true marks the end of the refused add. A press sent earlier could be dropped as a
    // repeat, as in the double press test above.
    await waitFor(() => expect(setLoader).toHaveBeenLastCalledWith(true));
    fireEvent.press(screen.getByTestId(mixMatchTestIDs.addToCart));
    await waitFor(() =>
      expect(actions.filter((action) => action.type === cartTypes.ADD_PRODUCT)).toHaveLength(2),
    );
  });

  it('a refusal that ends before the page draws again still lets the row add again', async () => {
    // A cart known and a refusal thrown at once: the pending state never reaches a drawing.
    jest.spyOn(cartSelectors, 'getCartID').mockReturnValue('cart-1');
    const refuse = jest.spyOn(cartService, 'addProductToCart').mockImplementation(() => {
      throw new Error('This size is out of stock');
    });
    try {
      const { actions } = renderMixMatch([catalogue('VTW1008')]);
      await screen.findByTestId(mixMatchTestIDs.size, {}, { timeout: 5000 });
      fireEvent.press(screen.getByTestId(mixMatchTestIDs.addToCart));
      // Unlike the double press on an open request, the first add is already over here, so this
      // press must count. Nothing is awaited between the two, which leaves the page no chance to
      // draw in between.
      fireEvent.press(screen.getByTestId(mixMatchTestIDs.addToCart));
      expect(adds(actions)).toHaveLength(2);
    } finally {
      refuse.mockRestore();
      // Puts back `getCartID`, whose spy was not kept in a variable; in `finally`, so a failed
      // expectation does not leak it into later tests.
      jest.restoreAllMocks();
    }
  });

  it('without every live stock answer no size is offered and an add says why', async () => {
    refuseStockOf('VTW1066');
    // One refusal out of two is enough: the stock of `VTW1008` can be read, yet its row offers no
    // size either. Both rows and the title still stay.
    const { actions } = renderMixMatch([catalogue('VTW1008'), catalogue('VTW1066')]);
    await waitFor(() =>
      expect(screen.getAllByTestId(mixMatchTestIDs.addToCart)[0]).toHaveTextContent('Add to Bag'),
    );
    expect(screen.queryByTestId(mixMatchTestIDs.sizeButton)).toBeNull();
    expect(screen.getAllByTestId(mixMatchTestIDs.row)).toHaveLength(2);
    expect(screen.getByText('Mix & Match')).toBeVisible();
    fireEvent.press(screen.getAllByTestId(mixMatchTestIDs.addToCart)[0]);
    expect(adds(actions)).toHaveLength(0);
    expect(getToastRequests().map((toast) => toast.text1)).toEqual([
      'Could not retrieve latest stock information',
    ]);
  });

  it('a size sheet whose stock cannot be read stays closed and shows nothing more', async () => {
    renderMixMatch([catalogue('VTW1066')]);
    await screen.findByTestId(mixMatchTestIDs.sizeButton, {}, { timeout: 5000 });
    // Must come after the size button is found. The first stock answer lets the row offer a size,
    // and only the request made by the press fails; refused earlier, there would be no button to
    // press.
    refuseStockOf('VTW1066');
    fireEvent.press(rowSize());
    // Something that must not appear cannot be waited for, so the test gives the failed request
    // 300 ms to have an effect; `act` applies the state updates that fall in that time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(sheet()).toBeNull();
    expect(getToastRequests()).toEqual([]);
  });

  it('a choice without units is refused with its toast and logged, and nothing else is shown', async () => {
    // Silenced as well as watched, since the refusal is expected to log an error.
    const log = jest.spyOn(logger, 'error').mockImplementation(() => {});
    // EU 38 is listed but no simple product holds it: its units read -1.
    const product = offCatalogue('VTW9005', [0, 2, 3]);
    delete (product.simple_products as Record<string, unknown>)['VTW9005-38'];
    try {
      const { actions } = renderMixMatch([product]);
      await waitFor(() => expect(within(rowSize()).getByText('38')).toBeVisible());
      // Drops whatever was logged while the row loaded, so the single call counted below belongs
      // to the press.
      log.mockClear();
      fireEvent.press(screen.getByTestId(mixMatchTestIDs.addToCart));
      expect(adds(actions)).toHaveLength(0);
      expect(getToastRequests().map((toast) => [toast.type, toast.text1])).toEqual([
        ['error', 'Selected size is not available'],
      ]);
      expect(log).toHaveBeenCalledTimes(1);
    } finally {
      log.mockRestore();
    }
  });

  it.each([
    ['left', 'left'],
    ['center', 'center'],
  ] as const)('a title asked %s is aligned %s', async (titleAlign, textAlign) => {
    renderMixMatch([catalogue('VTW1008')], { titleAlign });
    await screen.findByTestId(mixMatchTestIDs.sizeButton, {}, { timeout: 5000 });
    // Flattened because a style may be a nested array, in which `textAlign` could not be read
    // directly.
    expect(StyleSheet.flatten(screen.getByText('Mix & Match').props.style).textAlign).toBe(
      textAlign,
    );
  });

  it.each([
    [2, true],
    [3, false],
  ])('on Android in Arabic a list of %i products is mirrored: %s', async (count, mirrored) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(I18nManager, 'isRTL', true);
    try {
      // The skus become `VTW910`, `VTW911` and so on, which keep the `VTW9` prefix: the stock
      // handler answers them with an empty object and their own quantities of 1 count.
      renderMixMatch(
        Array.from({ length: count }, (_, index) => offCatalogue(`VTW91${index}`, [1, 1, 1])),
      );
      await waitFor(() =>
        expect(screen.getAllByTestId(mixMatchTestIDs.sizeButton)).toHaveLength(count),
      );
      // Tells whether a style holds a horizontal flip. A style without a transform reads as an
      // empty list and so as not flipped.
      const flipped = (style: unknown) =>
        JSON.stringify(
          (StyleSheet.flatten(style as never) as { transform?: unknown } | undefined)?.transform ??
            [],
        ).includes('"scaleX":-1');
      // The section is rendered with `itemsPerView` at 3: two products leave the view partly empty
      // and the list is flipped, three fill it and it is not.
      expect(flipped(screen.UNSAFE_getByType(FlatList).props.style)).toBe(mirrored);
      const rows = screen.getAllByTestId(mixMatchTestIDs.row);
      // Climbs from a row towards the list and stops at the scroll view, so the list's own flip is
      // not counted. A row in a flipped list needs a flip of its own: -1 times -1 is 1, and its
      // text reads the right way round again.
      const inMirroredView = (node: (typeof rows)[number] | null): boolean =>
        !!node &&
        !String(node.type).includes('ScrollView') &&
        (flipped(node.props.style) || inMirroredView(node.parent));
      expect(rows.map((row) => inMirroredView(row))).toEqual(rows.map(() => mirrored));
    } finally {
      // Also puts back the replaced `Platform.OS` and `isRTL`, which would otherwise turn later
      // tests into Arabic on Android.
      jest.restoreAllMocks();
    }
  });

  it('the Layali dress: shoes sold out in EU 36 open on 37, a product sold out everywhere is left out, a clutch sold whole adds without a size', async () => {
    const layali = catalogue('VTW1132');
    // The dress names its companions as one comma-separated string of skus. The parts are not
    // trimmed, so a space after a comma would find no record.
    const rows = String(layali.mix_and_match).split(',').map(catalogue);
    const { actions } = renderMixMatch(rows);
    await waitFor(() => expect(screen.getAllByTestId(mixMatchTestIDs.row)).toHaveLength(2), {
      timeout: 5000,
    });
    // Two rows are drawn, but `rowSize` still finds a single button because the clutch has none.
    expect(within(rowSize()).getByText('37')).toBeVisible();
    expect(screen.queryByText(/Tailored T-Shirt/)).toBeNull();
    expect(screen.getAllByTestId(mixMatchTestIDs.sizeButton)).toHaveLength(1);

    // Index 1 is the clutch: the sold-out product between or around the others leaves no gap in
    // the rows.
    fireEvent.press(screen.getAllByTestId(mixMatchTestIDs.addToCart)[1]);
    await waitFor(() => expect(adds(actions)).toHaveLength(1));
    // The add names the clutch's one simple product, where a sized row would name the product of
    // its chosen size.
    expect(adds(actions)[0].payload).toMatchObject({
      sku: 'VTW1135-NOSIZE',
      option_value: '',
      csku: 'VTW1135',
    });
  });

  it('a size picked in the sheet is the one added; a sold-out one picked there changes nothing', async () => {
    const { actions } = renderMixMatch([catalogue('VTW1066')]);
    await waitFor(() => expect(within(rowSize()).getByText('37')).toBeVisible(), {
      timeout: 5000,
    });
    await pickInSheet('38');
    expect(within(rowSize()).getByText('38')).toBeVisible();
    // EU 36 is sold out: the sheet closes and the row keeps 38.
    await pickInSheet('36');
    // Picking 38 first makes this telling: had the sold-out pick reset the row, it would show its
    // first choice, 37, again.
    expect(within(rowSize()).getByText('38')).toBeVisible();

    fireEvent.press(screen.getByTestId(mixMatchTestIDs.addToCart));
    await waitFor(() => expect(adds(actions)).toHaveLength(1));
    // The sku, size and units all belong to the picked 38, so the add follows the row's latest
    // choice and not the one it opened with.
    expect(adds(actions)[0].payload).toMatchObject({
      sku: 'VTW1066-38',
      option_id: 'EU',
      option_value: '38',
      available_quantity: 1,
    });
  });

  it.each([
    ['a guest sees no heart', false],
    ['a signed-in shopper saves a row with its heart', true],
  ])('%s', async (_, signedIn) => {
    const { actions } = renderMixMatch([catalogue('VTW1008')], { signedIn });
    await screen.findByTestId(mixMatchTestIDs.sizeButton, {}, { timeout: 5000 });
    // The `queryAll` form returns an empty list for the guest, where a `get` query would throw.
    const hearts = screen.queryAllByTestId('wishlist-button');
    expect(hearts).toHaveLength(signedIn ? 1 : 0);
    if (!signedIn) return;
    fireEvent.press(hearts[0]);
    const toggles = actions.filter((action) => action.type === wishlistTypes.TOGGLE_ITEM);
    expect(toggles.map((action) => (action.payload as { sku: string }).sku)).toEqual(['VTW1008']);
  });
  it.each([
    ['a guest’s double tap opens the product', false, 1, 0],
    ['a signed-in shopper’s double tap saves it and stays', true, 0, 1],
  ])('%s', async (_, signedIn, pushes, toggles) => {
    const { actions, navigation } = renderMixMatch([catalogue('VTW1008')], { signedIn });
    await screen.findByTestId(mixMatchTestIDs.sizeButton, {}, { timeout: 5000 });
    // The double tap covers the details beside the picture too.
    expect(
      within(screen.getByTestId('multi-tap-button')).getByTestId(mixMatchTestIDs.title),
    ).toBeVisible();
    // Fired on the gesture itself, as two presses would depend on the timing between them; `act`
    // applies the updates it causes.
    act(() => fireGestureHandler(getByGestureTestId('multi-tap-button-double'), TAP));
    // Other navigation actions may reach the same mock, so only pushes are counted. A guest's
    // double tap gives one push and no toggle, a signed-in shopper's the reverse.
    const pushed = navigation.dispatch.mock.calls
      .map(([action]) => action as { type: string; payload?: { name: string; params?: unknown } })
      .filter((action) => action.type === 'PUSH');
    expect(pushed).toHaveLength(pushes);
    if (pushes) expect(pushed[0].payload).toEqual({ name: 'PDP', params: { sku: 'VTW1008' } });
    expect(actions.filter((action) => action.type === wishlistTypes.TOGGLE_ITEM)).toHaveLength(
      toggles,
    );
  });
});
