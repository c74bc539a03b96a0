import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import type { CatalogProduct } from '@/catalogue/products';
import { cartTypes } from '@/commerce/cart';
import { LANGUAGES } from '@/core/config';
import { clearToastRequests, getToastRequests } from '@/core/feedback';
import { localeService } from '@/core/locale';
import { userActions } from '@/customer/user';
import { wishlistTypes } from '@/customer/wishlist';
import { SheetHost } from '@/ui/modals';
import { setUpTestStore } from '@/test/setUpTestStore';
import { catalogueRecords } from '@sandbox/fixtures/catalogue';
import { customerRecord, fixtureCustomers } from '@sandbox/fixtures/customers';

import { LazySheetSizeSelector } from '../sizes/lazySheetSizeSelector';
import { MixMatch, mixMatchTestIDs } from './MixMatch';

beforeAll(async () => {
  await localeService.setLanguage(LANGUAGES.find((option) => option.value === 'en')!);
  await localeService.setCountry({ value: 'AE' } as never);
});
beforeEach(() => clearToastRequests());

// Not in the sandbox's catalogue: its stock answer is 404, so the product's own records count.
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

const catalogue = (sku: string) =>
  catalogueRecords('en', 'ae').find((record) => record.sku === sku) as CatalogProduct;

function renderMixMatch(products: CatalogProduct[], { signedIn = false } = {}) {
  const test = setUpTestStore();
  if (signedIn) test.store.dispatch(userActions.set(customerRecord(fixtureCustomers[0]) as never));
  const setLoader = jest.fn();
  const showViewBag = jest.fn();
  render(
    <Provider store={test.store}>
      <MixMatch mix_and_match_product={products} setLoader={setLoader} showViewBag={showViewBag} />
      <SheetHost SizeSelector={LazySheetSizeSelector} />
    </Provider>,
  );
  return { ...test, setLoader, showViewBag };
}

const TAP = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
const rowSize = () => screen.getByTestId(mixMatchTestIDs.sizeButton);
const sheet = () => screen.queryByTestId('bottom-size-sheet');
const adds = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === cartTypes.ADD_PRODUCT) as {
    type: string;
    payload: Record<string, unknown>;
  }[];

async function pickInSheet(size: string) {
  fireEvent.press(rowSize());
  const shown = await screen.findByTestId('bottom-size-sheet', {}, { timeout: 5000 });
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
    fireEvent.press(add);
    fireEvent.press(add);
    await waitFor(() => expect(showViewBag).toHaveBeenCalled(), { timeout: 5000 });
    const adds = actions.filter((action) => action.type === cartTypes.ADD_PRODUCT);
    expect(adds).toHaveLength(1);
    expect(adds[0].payload).toMatchObject({ option_id: 'EU', csku: 'VTW1008', qty: 1 });
    expect(setLoader.mock.calls).toEqual([[false], [true]]);
    expect(getToastRequests().map((toast) => toast.text1)).toContain('Added to your shopping bag');
  });

  it('after a refused add the row adds again', async () => {
    // The shop does not know this product: the add is refused.
    const { actions, setLoader } = renderMixMatch([offCatalogue('VTW9004', [3, 3, 3])]);
    await screen.findByTestId(mixMatchTestIDs.size, {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId(mixMatchTestIDs.addToCart));
    await waitFor(() =>
      expect(actions.map((action) => action.type)).toContain(cartTypes.ADD_PRODUCT_ERROR),
    );
    await waitFor(() => expect(setLoader).toHaveBeenLastCalledWith(true));
    fireEvent.press(screen.getByTestId(mixMatchTestIDs.addToCart));
    await waitFor(() =>
      expect(actions.filter((action) => action.type === cartTypes.ADD_PRODUCT)).toHaveLength(2),
    );
  });

  it('the Layali dress: shoes sold out in EU 36 open on 37, a product sold out everywhere is left out, a clutch sold whole adds without a size', async () => {
    const layali = catalogue('VTW1132');
    const rows = String(layali.mix_and_match).split(',').map(catalogue);
    const { actions } = renderMixMatch(rows);
    await waitFor(() => expect(screen.getAllByTestId(mixMatchTestIDs.row)).toHaveLength(2), {
      timeout: 5000,
    });
    expect(within(rowSize()).getByText('37')).toBeVisible();
    expect(screen.queryByText(/Tailored T-Shirt/)).toBeNull();
    expect(screen.getAllByTestId(mixMatchTestIDs.sizeButton)).toHaveLength(1);

    fireEvent.press(screen.getAllByTestId(mixMatchTestIDs.addToCart)[1]);
    await waitFor(() => expect(adds(actions)).toHaveLength(1));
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
    expect(within(rowSize()).getByText('38')).toBeVisible();

    fireEvent.press(screen.getByTestId(mixMatchTestIDs.addToCart));
    await waitFor(() => expect(adds(actions)).toHaveLength(1));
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
    act(() => fireGestureHandler(getByGestureTestId('multi-tap-button-double'), TAP));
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
