/*
 * Checks the size selector and its notify form together, rendered with a test store and observed
 * through test IDs, callback spies, the toast queue and the log of requests. The first group
 * covers the opening system, the change between systems, the strike-through and when the form
 * opens. The second follows a send through an invalid address, a success and a refusal. The locale
 * is set once before all tests, since the expected request bodies contain it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { LANGUAGES } from '@/core/config';
import { clearToastRequests, getToastRequests } from '@/core/feedback';
import { localeService } from '@/core/locale';
import { setUpTestStore } from '@/test/setUpTestStore';
import { screenIcons } from '@/ui/assets/screenIcons';
import { SUBSCRIBED_ALERT_EMAIL } from '@sandbox/handlers/stock';
import { requests } from '@sandbox/requestLog';

import { notifyBoxTestIDs, sizeSelectorTestIDs } from '../pdp.testIDs';
import { NotifyBox } from './NotifyBox';
import { SizeSelector, type SizeSelectorProps } from './SizeSelector';

/**
 * The lists line up by index, so '38', '10' and '6' are one size. The text '8' occurs in both UK
 * and US at different positions, so a size is only clear together with its system.
 */
const SIZES = { eu: ['36', '38', '40'], uk: ['8', '10', '12'], us: ['4', '6', '8'] };
/**
 * Builds one record for each EU size, with the quantities in the same order: [3, 0, 3] gives
 * `VTW2000-38` a quantity of 0 and the other two 3 each.
 */
const simpleOf = (quantities: (number | string)[]) =>
  Object.fromEntries(
    SIZES.eu.map((eu, index) => [
      `VTW2000-${eu}`,
      { quantity: quantities[index], size: { eu, uk: SIZES.uk[index], us: SIZES.us[index] } },
    ]),
  );

/**
 * The given props are spread last and win over the defaults. A test that passes its own
 * `onSelectSize` would therefore leave the returned spy without calls.
 */
function renderSelector(props: Partial<SizeSelectorProps>) {
  const test = setUpTestStore();
  const onSelectSize = jest.fn();
  const showStockStatus = jest.fn();
  render(
    <Provider store={test.store}>
      <SizeSelector
        sizes={SIZES}
        sku="VTW2000"
        onSelectSize={onSelectSize}
        showStockStatus={showStockStatus}
        {...props}
      />
    </Provider>,
  );
  return { ...test, onSelectSize, showStockStatus };
}

const tabs = () =>
  screen.getAllByTestId(sizeSelectorTestIDs.sizeStantardButton).map((tab) => ({
    name: tab.props.children ?? '',
    selected: tab.props.accessibilityState?.selected,
  }));
/**
 * Tab labels and tabs are matched by position, which relies on each tab holding exactly one label.
 */
const shownSystem = () =>
  screen
    .getAllByTestId(sizeSelectorTestIDs.sizeStantardButtonText)
    .find((_, index) => tabs()[index].selected)?.props.children;
const alertPosts = () =>
  requests('POST').filter((request) => request.url.includes('/product-alert'));

// English with the country AE is what yields the 'en-ae' expected in the subscription request.
beforeAll(async () => {
  await localeService.setLanguage(LANGUAGES.find((option) => option.value === 'en')!);
  await localeService.setCountry({ value: 'AE' } as never);
});

// Undoes the spy on `getLocaleString`, so the later tests read the locale that was really set.
afterEach(() => jest.restoreAllMocks());

describe('size selector', () => {
  it.each([
    ['only US sizes', { eu: [], uk: [], us: ['4', '6'] }, 'US'],
    ['UK and US sizes', { eu: [], uk: ['8'], us: ['4'] }, 'UK'],
    ['EU sizes among others', SIZES, 'EU'],
  ])('a product with %s opens on %s', (_, sizes, system) => {
    renderSelector({ sizes });
    expect(shownSystem()).toBe(system);
  });

  it('from EU to UK with the third EU size chosen reports the third UK size', () => {
    const { onSelectSize } = renderSelector({ simple_products: simpleOf([3, 3, 3]) });
    fireEvent.press(screen.getAllByTestId(sizeSelectorTestIDs.sizeButton)[2]);
    expect(onSelectSize).toHaveBeenLastCalledWith({ index: 2, size: '40', sizeStandard: 'eu' });
    // Index 0 is the UK tab, because the tabs are drawn in the order UK, EU, US although the
    // selector opens on EU.
    fireEvent.press(screen.getAllByTestId(sizeSelectorTestIDs.sizeStantardButton)[0]);
    expect(onSelectSize).toHaveBeenLastCalledWith({ index: 2, size: '12', sizeStandard: 'uk' });
  });

  it.each([
    ['without availability no size', undefined, [false, false, false]],
    ['a size missing from its system’s list', { eu: ['38', '40'] }, [true, false, false]],
  ])('%s is struck through, chosen or not', (_, sizes_with_availability, struck) => {
    // The first size has no units in both cases, yet it is struck through only when the
    // availability list lacks it. This keeps the strike tied to that list and not to the quantity.
    renderSelector({ sizes_with_availability, simple_products: simpleOf([0, 3, 3]) });
    const strikes = () =>
      screen.getAllByTestId(sizeSelectorTestIDs.sizeButton).map(
        (button) =>
          button.findAll((node) => node.props.source === screenIcons.strikeThrough, {
            deep: true,
          }).length > 0,
      );
    expect(strikes()).toEqual(struck);
    // A sold-out size can still be pressed: it opens the notify box and stays struck through.
    fireEvent.press(screen.getAllByTestId(sizeSelectorTestIDs.sizeButton)[0]);
    expect(screen.getByTestId(notifyBoxTestIDs.box)).toBeOnTheScreen();
    expect(strikes()).toEqual(struck);
  });

  // Both the number and the text are tried, as the selector converts a quantity before comparing
  // it.
  it.each([[0], ['0']])(
    'a size of quantity %p opens the notify box; one of 3 closes it',
    (zero) => {
      const { showStockStatus } = renderSelector({ simple_products: simpleOf([zero, 3, 3]) });
      const buttons = () => screen.getAllByTestId(sizeSelectorTestIDs.sizeButton);
      fireEvent.press(buttons()[0]);
      expect(screen.getByTestId(notifyBoxTestIDs.box)).toBeOnTheScreen();
      expect(showStockStatus).toHaveBeenLastCalledWith(false);
      fireEvent.press(buttons()[1]);
      expect(screen.queryByTestId(notifyBoxTestIDs.box)).toBeNull();
      expect(showStockStatus).toHaveBeenLastCalledWith(true);
    },
  );
});

describe('notify me', () => {
  // Toast requests outlive a single test, and the tests below compare the whole list.
  beforeEach(() => clearToastRequests());

  function openBoxOnSoldOutSize() {
    const updateNotifyEmail = jest.fn();
    // The middle size is the sold-out one, so the press below opens the form for EU '38'.
    const test = renderSelector({ simple_products: simpleOf([3, 0, 3]), updateNotifyEmail });
    fireEvent.press(screen.getAllByTestId(sizeSelectorTestIDs.sizeButton)[1]);
    return { ...test, updateNotifyEmail };
  }
  const send = (email: string) => {
    fireEvent.changeText(screen.getByTestId(notifyBoxTestIDs.email), email);
    fireEvent.press(screen.getByTestId(notifyBoxTestIDs.send));
  };

  it('sends nothing for a text that is more than an address', async () => {
    openBoxOnSoldOutSize();
    send('hello x@y.com');
    // No waiting is needed here: the address is checked before the first await in the form's
    // `send`.
    expect(getToastRequests().map((toast) => toast.text1)).toEqual([
      'That looks like an invalid email address',
    ]);
    // Lets pending promise work finish first, so that a request started by mistake has a chance to
    // show up in the log.
    await act(async () => {});
    expect(alertPosts()).toHaveLength(0);
    expect(screen.getByTestId(notifyBoxTestIDs.box)).toBeOnTheScreen();
  });

  it('subscribes the simple product of the chosen size, thanks, and closes after a while', async () => {
    const { updateNotifyEmail } = openBoxOnSoldOutSize();
    // The surrounding spaces are there to show that the address is trimmed both in the request and
    // in the remembered e-mail.
    send(' mariam@example.com ');
    expect(await screen.findByTestId(notifyBoxTestIDs.success)).toHaveTextContent(
      "We'll let you know as soon as the product becomes available",
    );
    expect(alertPosts().map((request) => request.body)).toEqual([
      { email: 'mariam@example.com', sku: 'VTW2000-38', locale: 'en-ae' },
    ]);
    expect(updateNotifyEmail).toHaveBeenCalledWith({ email: 'mariam@example.com' });
    // The limit must be longer than the 4000 ms for which the thank-you stays; the default wait of
    // `waitFor` would give up too early.
    await waitFor(() => expect(screen.queryByTestId(notifyBoxTestIDs.box)).toBeNull(), {
      timeout: 6000,
    });
  });

  it.each([
    ['en-ae', 'Already Subscribed'],
    ['ar-ae', '\uFEE2\uFEB8\uFE97\uFEAE\uFEDB \uFE8F\uFE8E\uFEE0\uFED4\uFECC\uFEDF'],
  ])(
    'an address already waiting (%s) gets the shop’s words and the box closes',
    async (locale, words) => {
      const test = setUpTestStore();
      const closed = jest.fn();
      jest.spyOn(localeService, 'getLocaleString').mockReturnValue(locale);
      // `is_no_size_product` is needed because without it the form, having no size, would call
      // `closed` at once and the wait below would prove nothing about the refusal.
      render(
        <Provider store={test.store}>
          <NotifyBox visible is_no_size_product sku="VTW1134" showNotifyBox={closed} />
        </Provider>,
      );
      send(SUBSCRIBED_ALERT_EMAIL);
      await waitFor(() => expect(closed).toHaveBeenCalledWith(false));
      expect(getToastRequests().map((toast) => [toast.type, toast.text1])).toEqual([
        ['error', words],
      ]);
      // `visible` stays true here, as the spy does not hide the box, so the missing thank-you
      // really comes from the refusal.
      expect(screen.queryByTestId(notifyBoxTestIDs.success)).toBeNull();
      // With no simple products given, the request falls back to the parent SKU.
      expect(alertPosts().at(-1)?.body).toMatchObject({ sku: 'VTW1134', locale });
    },
  );
});
