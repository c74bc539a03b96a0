/*
 * Opens a product list with PLPFiltersScreen over it, taps choices and checks the queries that
 * reach getPLP and the text on the results button. openRefine notes how many calls the list has
 * made by then, so counts returns just the later ones. A count is asked after a pause, which is
 * why the tests wait for calls and answers instead of reading them straight after a tap. The last
 * group of tests starts from a text search instead of a brand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n } from '@/core/i18n';
import { analytics } from '@/engagement/analytics';
import { productListTestIDs } from '@/screens/productList/productList.testIDs';
import { openListing } from '@/screens/productList/productList.testSupport';

import { PLPFiltersScreen } from './PLPFiltersScreen';

const CORTALO_WOMEN = { params: { brand_name: 'Cortalo', gender: 'Women' }, title: 'Cortalo' };

/** The Cortalo list for women with its refine screen open. */
async function openRefine() {
  const listing = await openListing(CORTALO_WOMEN, { refine: PLPFiltersScreen });
  fireEvent.press(screen.getByTestId(productListTestIDs.refineButton));
  await waitFor(() => expect(listing.container.getCurrentRoute()?.name).toBe('PLPFilters'));
  const calls = listing.getPLP.mock.calls.length;
  /** The counts asked since the screen opened. */
  const counts = () => listing.getPLP.mock.calls.slice(calls).map(([query]) => query);
  /** Waits out the count's pause and its answer. */
  const settleCount = async () => {
    // Any call since the screen opened satisfies this, so for a second count a test first waits
    // until counts() has two entries.
    await waitFor(() => expect(listing.getPLP.mock.calls.length).toBeGreaterThan(calls));
    // The last call's promise is awaited inside act, so the state its answer sets is drawn before
    // the test goes on.
    await act(() => listing.getPLP.mock.results.at(-1)!.value);
  };
  return { ...listing, counts, settleCount };
}

/**
 * Looks in the values' column alone, so a group's name with the same text cannot be hit.
 */
const values = () => within(screen.getByTestId('filter-values-list'));
const tap = (label: string) => fireEvent.press(values().getByText(label));
const showResults = () => screen.getByTestId('show-results-button');
/** The button's text for the products of a catalogue answer. */
const showing = async (answer: Promise<{ meta: { hits_count: number } }>) =>
  `Show Results (${(await answer).meta.hits_count})`;
/**
 * The text is one template string, so children is that whole string, such as "Show Results (0)".
 */
const showResultsText = () => screen.getByTestId('show-results-button-text').props.children;

afterEach(() => {
  jest.restoreAllMocks();
  i18n.locale = 'en';
});

describe('the refine screen', () => {
  it('counts once for three quick choices and shows that count on its button', async () => {
    const { counts, settleCount, getPLP } = await openRefine();
    // Before any choice the button shows the count of the list's own first answer.
    expect(showResultsText()).toBe(await showing(getPLP.mock.results[0].value));
    fireEvent.press(screen.getByText('Colours'));
    tap('Black');
    tap('Blue');
    tap('Red');
    await settleCount();
    // Gives a second count time to be asked; without the wait the next check could pass too early.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    expect(counts()).toEqual([expect.objectContaining({ colorfamily: 'Black,Blue,Red' })]);
    expect(showResultsText()).toBe(await showing(getPLP.mock.results.at(-1)!.value));
    // The colours keep every value while the shopper works in them.
    expect(values().getByText('Green')).toBeTruthy();
  });

  it('disables its button on a count of 0 and keeps the groups as they were', async () => {
    const { settleCount, counts } = await openRefine();
    fireEvent.press(screen.getByText('Colours'));
    tap('Pink');
    await settleCount();
    fireEvent.press(screen.getByText('Price Range'));
    tap('AED 900 and above');
    // settleCount would not wait here, since the count for Pink already satisfies it.
    await waitFor(() => expect(counts()).toHaveLength(2));
    await act(() => Promise.resolve());
    await waitFor(() => expect(showResultsText()).toBe('Show Results (0)'));
    expect(showResults().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('Colours'));
    // Black is still offered although nothing matches: an answer of 0 does not empty the groups.
    expect(values().getByText('Black')).toBeTruthy();
  });

  it('shows the latest count when an older one comes after it', async () => {
    const { getPLP, settleCount, counts } = await openRefine();
    // An answer of another selection: the list's own first one.
    const older = await getPLP.mock.results[0].value;
    let answerOlder: (value: typeof older) => void = () => undefined;
    // Holds back the first count's answer until answerOlder is called; later calls run as usual.
    getPLP.mockImplementationOnce(() => new Promise((resolve) => (answerOlder = resolve)));
    fireEvent.press(screen.getByText('Colours'));
    tap('Black');
    // The first count has to be asked before Blue is tapped, or the pause would join both taps
    // into one count.
    await waitFor(() => expect(counts()).toHaveLength(1));
    tap('Blue');
    await waitFor(() => expect(counts()).toHaveLength(2));
    await settleCount();
    const latest = await showing(getPLP.mock.results.at(-1)!.value);
    // Equal counts would let the last check pass whichever answer won.
    expect(latest).not.toBe(await showing(older));
    expect(showResultsText()).toBe(latest);
    await act(async () => answerOlder(older));
    expect(showResultsText()).toBe(latest);
  });

  it('chooses every category under a parent with its switch, which is on exactly then', async () => {
    const { settleCount, counts } = await openRefine();
    fireEvent.press(screen.getByText('Categories'));
    fireEvent.press(values().getByText('Clothing'));
    const subcategories = values()
      .getAllByTestId('filter-option-text')
      .map((row) => row.props.children);
    // A function, because the switch's props must be read afresh after each press.
    const switchOn = () =>
      values().getByTestId('select-all-switch').props.accessibilityState?.checked;
    expect(switchOn()).toBe(false);
    fireEvent.press(values().getByTestId('select-all-switch'));
    await settleCount();
    // The query joins the chosen values with commas, and they match the row labels in the same
    // order.
    expect(String(counts().at(-1)?.categories_without_path).split(',')).toEqual(subcategories);
    expect(switchOn()).toBe(true);
    // Taking one value away leaves fewer than all, which turns the switch off.
    fireEvent.press(values().getByText(subcategories[0]));
    expect(switchOn()).toBe(false);
  });

  it('searches a group by prefix and starts again in another group', async () => {
    await openRefine();
    fireEvent.press(screen.getByText('Colours'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'bl');
    expect(
      values()
        .getAllByTestId('filter-option-text')
        .map((row) => row.props.children),
    ).toEqual(['Black', 'Blue']);
    // The group already open keeps its search text when it is pressed again.
    fireEvent.press(screen.getByText('Colours'));
    expect(screen.getByTestId('search-input').props.value).toBe('bl');
    fireEvent.press(screen.getByText('Brands'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
  });

  it('drops every change on the close icon', async () => {
    const { container, getPLP } = await openRefine();
    fireEvent.press(screen.getByText('Colours'));
    tap('Black');
    fireEvent.press(screen.getByTestId('close-button'));
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('PLP'));
    // Leaves time for a count that closing failed to cancel.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    expect(getPLP.mock.calls.every(([query]) => query?.colorfamily === undefined)).toBe(true);
    // Still the brand and the gender the list was opened with.
    expect(screen.getByTestId(productListTestIDs.refineButtonText).props.children).toBe('(2)');
  });

  it('closes, hands the filters to the list, then reports the press', async () => {
    const logEvent = jest.spyOn(analytics, 'logEvent');
    const { container, getPLP, settleCount } = await openRefine();
    fireEvent.press(screen.getByText('Colours'));
    tap('Black');
    await settleCount();
    fireEvent.press(showResults());
    await waitFor(() => expect(container.getCurrentRoute()?.name).toBe('PLP'));
    // Jest numbers the calls of all mocks in one sequence, so a call of getPLP can be compared
    // with one of logEvent.
    const listQuery = getPLP.mock.invocationCallOrder.at(-1)!;
    expect(getPLP.mock.calls.at(-1)?.[0]).toMatchObject({
      colorfamily: 'Black',
      brand_name: 'Cortalo',
    });
    const reported = logEvent.mock.calls.findIndex(
      ([name]) => name === 'plp_show_filter_results_click',
    );
    // If the event was not logged, reported is -1 and this line throws, which fails the test as
    // well.
    expect(logEvent.mock.calls[reported][1]).toEqual({ screen_name: 'PLPFilters' });
    expect(logEvent.mock.invocationCallOrder[reported]).toBeGreaterThan(listQuery);
    await act(() => getPLP.mock.results.at(-1)!.value);
    // Brand, gender and now Black make three.
    expect(screen.getByTestId(productListTestIDs.refineButtonText).props.children).toBe('(3)');
  });

  it('puts back the groups of the first load with "Clear"', async () => {
    const { settleCount, counts, getPLP } = await openRefine();
    fireEvent.press(screen.getByText('Colours'));
    tap('Black');
    await settleCount();
    fireEvent.press(screen.getByText('Clear'));
    await waitFor(() => expect(counts()).toHaveLength(2));
    await act(() => Promise.resolve());
    const first = await showing(getPLP.mock.results[0].value);
    await waitFor(() => expect(showResultsText()).toBe(first));
    // Climbs from the label to its row, so a tick on another colour is not found.
    expect(
      within(values().getByText('Black').parent!.parent!).queryByTestId('filter-option-tick'),
    ).toBeNull();
  });
});

describe("a text search's list refined", () => {
  const SEARCH = { params: { q: 'maxi dress' }, title: 'maxi dress' };

  it.each([
    ['an order', 'Sort by', 'Prices (low first)', { sort: 'price_low' }],
    ['a brand', 'Brands', 'Lunessa', { brand_name: 'Lunessa' }],
  ])('keeps the searched words with %s', async (_what, group, label, chosen) => {
    const listing = await openListing(SEARCH, { refine: PLPFiltersScreen, from: 'SearchModal' });
    expect(listing.sent(0)).toMatchObject({ q: 'maxi dress' });
    fireEvent.press(screen.getByTestId(productListTestIDs.refineButton));
    await waitFor(() => expect(listing.container.getCurrentRoute()?.name).toBe('PLPFilters'));
    fireEvent.press(screen.getByText(group));
    tap(label);
    // No count is awaited, as applyFilters takes the filters from latest() and not from an answer.
    fireEvent.press(showResults());
    await waitFor(() => expect(listing.container.getCurrentRoute()?.name).toBe('PLP'));
    await waitFor(() => expect(listing.sent()).toMatchObject(chosen));
    // The choice must be added to the searched words, not take their place.
    expect(listing.sent()).toMatchObject({ q: 'maxi dress' });
  });
});
