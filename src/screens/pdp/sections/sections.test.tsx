/*
 * Renders product page sections on their own and checks what a customer sees and which callbacks
 * fire. `renderSection` mounts one section with its own store in a small navigator, and
 * `sectionProps` fills the props a test leaves out. The size chart screen is mounted directly in a
 * navigator without a store. The stock wording and the choice of chart are called as plain
 * functions, and the conversion tables are compared with the sandbox catalogue's own size lists.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { CatalogProduct } from '@/catalogue/products';
import type { AppRouteParams, SizeChartKind } from '@/core/navigation';
import { setUpTestStore } from '@/test/setUpTestStore';
import { Colors } from '@/ui/theme';
import { catalogueRecords } from '@sandbox/fixtures/catalogue';

import { notifyBoxTestIDs, sizesSectionTestIDs } from '../pdp.testIDs';
import { initialConfigData } from '../pdpState';
import { Description } from './Description';
import { ReturnType } from './ReturnType';
import type { SectionProps } from './sectionProps';
import { descriptionTestIDs, returnTypeTestIDs, variantsTestIDs } from './sections.testIDs';
import { Sizes } from './Sizes';
import { stockMessageOf } from './StockMessage';
import { Variants } from './Variants';
import { sizeChartTestIDs } from '../sizeChart/sizeChart.testIDs';
import { SizeChartScreen } from '../sizeChart/SizeChartScreen';
import { SIZE_TABLES, sizeChartKindOf } from '../sizeChart/sizeConversions';

const Stack = createStackNavigator<AppRouteParams>();
const noop = () => {};

/**
 * Stands in for a real destination and prints its route params as JSON, so a test can check both
 * where a press led and what was passed. A route without params prints `{}`.
 */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The three size lists run in parallel: index 0 is EU 36, UK 8, US 4, and the simple product for
 * that size repeats the same three values. EU 36 has one piece left and EU 38 has none. The cast
 * is needed because only some of the product's fields are filled in.
 */
const SIZED = {
  sku: 'VTW2000',
  name: 'Linen Shirt',
  size_eu: ['36', '38'],
  size_uk: ['8', '10'],
  size_us: ['4', '6'],
  fit_size_url: 'https://cdn.sandbox.test/size-charts/maison.svg',
  simple_products: {
    'VTW2000-36': { quantity: 1, size: { eu: '36', uk: '8', us: '4' } },
    'VTW2000-38': { quantity: 0, size: { eu: '38', uk: '10', us: '6' } },
  },
} as unknown as CatalogProduct;

/**
 * A product without sizes still has one simple product to carry its quantity, but that product's
 * `size` is an empty array instead of an object of systems.
 */
const NO_SIZE = {
  sku: 'VTW2001',
  name: 'Clutch',
  size_eu: [],
  size_uk: [],
  size_us: [],
  simple_products: { 'VTW2001-NOSIZE': { quantity: 0, size: [] } },
} as unknown as CatalogProduct;

/**
 * `fields` is spread last, so a test's value replaces the default, even when that value is an
 * explicit `undefined`.
 */
function sectionProps(fields: Partial<SectionProps>): SectionProps {
  return {
    section: { type: 'sizes' },
    product: SIZED,
    configData: initialConfigData(),
    sizes_with_availability: {} as never,
    actualInventory: {},
    variants: [],
    mix_and_match_product: [],
    sizeLabel: '',
    language: 'en',
    isLoading: false,
    isAvailable: false,
    onSelectSize: noop,
    onlogEvent: noop,
    updateNotifyEmail: noop,
    onKeyboardVisible: noop,
    onItemPress: noop,
    setLoader: noop,
    showViewBag: noop,
    scrollToType: noop,
    onSharePress: noop,
    onCitySelect: noop,
    onExpand: noop,
    lastKnownLocation: null,
    sizeSelectorRef: null as never,
    sizeAnimationRef: null as never,
    ...fields,
  } as SectionProps;
}

/**
 * The section receives the full set of props here, not the subset that `propsFor` picks for the
 * page. `PDP` is declared first, so it is the screen that opens, and `SizeChart` leads to the
 * probe.
 */
function renderSection(
  Section: ComponentType<SectionProps>,
  fields: Partial<SectionProps> = {},
  options: Parameters<typeof render>[1] = {},
) {
  const test = setUpTestStore();
  // Built once per call, so `Page` keeps its identity while the navigator renders again. The
  // navigator gives a screen only navigation props, so the section's props reach it through this
  // closure.
  const Page = () => <Section {...sectionProps(fields)} />;
  render(
    <Provider store={test.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PDP" component={Page} />
          <Stack.Screen name="SizeChart" component={RouteProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    options,
  );
  return test;
}

describe('stock line', () => {
  // The rows sit on the edges of the rule: 1 to 6 name the count, 7 is plain "In Stock", 0 and -1
  // have their own texts. A numeric string counts as its number, while -2 and a word fall through
  // to "In Stock".
  it.each([
    [2, 'Only 2 Left'],
    ['5', 'Only 5 Left'],
    [6, 'Only 6 Left'],
    [1, 'Only 1 Left'],
    [0, 'Out of Stock'],
    [-1, 'Not Available'],
    [7, 'In Stock'],
    [-2, 'In Stock'],
    ['many', 'In Stock'],
  ])('a quantity of %p reads "%s"', (quantity, text) => {
    expect(stockMessageOf(quantity)).toBe(text);
  });

  // The default props give an empty `actualInventory`. The line is still in the tree then, so the
  // test checks its colour and not its absence.
  it('is drawn white while the quantity is unknown', () => {
    renderSection(Sizes);
    expect(screen.getByTestId(sizesSectionTestIDs.stockMessage)).toHaveStyle({
      color: Colors.white,
    });
  });
});

describe('sizes section', () => {
  it('a product without sizes, sold out, shows the notify box and no stock line', () => {
    // The inventory key repeats the SKU of the product's single simple product, and its quantity
    // of 0 is what makes the product sold out.
    renderSection(Sizes, {
      product: NO_SIZE,
      actualInventory: { 'VTW2001-NOSIZE': { quantity: 0, size: [] } } as never,
    });
    expect(screen.getByTestId(notifyBoxTestIDs.box)).toBeOnTheScreen();
    expect(screen.queryByTestId(sizesSectionTestIDs.stockMessage)).toBeNull();
  });

  it('a product without sizes in stock shows its line and no box', () => {
    // The quantity of 3 is given twice, in the inventory and as `available_quantity`, so the two
    // agree. It lies within 1 to 6, which gives the counted text.
    renderSection(Sizes, {
      product: NO_SIZE,
      actualInventory: { 'VTW2001-NOSIZE': { quantity: 3, size: [] } } as never,
      configData: { ...initialConfigData(), available_quantity: 3 },
    });
    expect(screen.queryByTestId(notifyBoxTestIDs.box)).toBeNull();
    expect(screen.getByTestId(sizesSectionTestIDs.stockMessage)).toHaveTextContent('Only 3 Left');
  });

  it('"View Size Guide" opens the size chart with the product’s own chart', async () => {
    const onlogEvent = jest.fn();
    renderSection(Sizes, { onlogEvent });
    fireEvent.press(screen.getByTestId(sizesSectionTestIDs.sizeGuideButton));
    // The probe appears only after the navigation, so the test waits for it. Its JSON must hold
    // the product's `fit_size_url` under `uri`.
    expect(await screen.findByTestId('route-SizeChart')).toHaveTextContent(
      JSON.stringify({ uri: SIZED.fit_size_url }),
    );
    expect(onlogEvent).toHaveBeenCalledWith('go_to_size_chart');
  });
});

describe('size chart screen', () => {
  // Only an address starting with http or https reaches the image. A missing one and a
  // `javascript:` one both fall back to the built-in chart.
  it.each([
    ['no address', undefined, sizeChartTestIDs.builtIn],
    ['an address that is no web address', 'javascript:alert(1)', sizeChartTestIDs.builtIn],
    ['the product’s chart', 'https://cdn.sandbox.test/chart.svg', sizeChartTestIDs.image],
  ])('with %s: the chart of %s', async (_, uri, shownID) => {
    // `PDP` comes first in the stack, so `initialRouteName` is needed to open the chart straight
    // away.
    render(
      <NavigationContainer>
        <Stack.Navigator initialRouteName="SizeChart" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PDP" component={RouteProbe} />
          <Stack.Screen name="SizeChart" component={SizeChartScreen} initialParams={{ uri }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId(shownID)).toBeOnTheScreen();
  });
});

describe('built-in size chart', () => {
  // Puts the gender in both `gender` and `level0`. `String` turns `['Women']` and `'Women'` into
  // the same text, so either form can be passed.
  const product = (gender: unknown, level1: string[]) =>
    ({ gender, categories: { level0: [String(gender)], level1 } }) as unknown as CatalogProduct;

  // "Women > Shoes" matches the shoe words and gives `women_shoes`. A bag has a gender but is
  // neither shoes nor clothing, "Kids" matches neither gender pattern, and a product without
  // categories has no names to test, so these three get no chart.
  it.each([
    ['a women’s dress', product(['Women'], ['Women > Clothing']), 'women_clothing'],
    ['men’s shoes in Arabic', product(['رجال'], ['رجال > أحذية']), 'men_shoes'],
    ['women’s shoes', product('Women', ['Women > Shoes']), 'women_shoes'],
    ['a bag', product(['Women'], ['Women > Bags']), undefined],
    ['kids’ clothing', product(['Kids'], ['Kids > Clothing']), undefined],
    ['no categories', { gender: ['Men'] } as unknown as CatalogProduct, undefined],
  ])('%s takes its chart', (_, item, kind) => {
    expect(sizeChartKindOf(item)).toBe(kind);
  });

  it('agrees with the catalogue’s own size lists for its shoes and women’s clothes', () => {
    // Each entry is SKU, size, system, the value the catalogue lists and the value the chart
    // gives, so a failing comparison names the product and size at fault.
    const pairs = catalogueRecords('en', 'ae').flatMap((record) => {
      const kind = sizeChartKindOf(record as CatalogProduct);
      const table = SIZE_TABLES.find((candidate) => candidate.kind === kind);
      if (!table) return [];
      // The EU column is 1 in the clothing tables, where column 0 holds the letter size, and 0 in
      // the shoe tables.
      const eu = table.systems.indexOf('EU');
      return (record.size_eu as string[]).flatMap((size, index) => {
        // A catalogue size may be a number or a letter: '38' finds the women's clothing row M, 38,
        // 10, 6 by its EU cell, and 'M' finds the same row by its first cell.
        const row = table.rows.find((cells) => cells[eu] === size || cells[0] === size);
        if (!row) return [];
        // The column number is paired with the system before the filter; filtering first would
        // shift the numbers and read the wrong cells.
        return table.systems
          .map((system, column) => [system, column] as const)
          .filter(([system]) => system === 'UK' || system === 'US')
          .flatMap(([system, column]) => {
            const listed = (record as Record<string, unknown>)[`size_${system.toLowerCase()}`];
            const value = Array.isArray(listed) ? listed[index] : undefined;
            // Letter sizes listed in another system say nothing of the numbers.
            return value === undefined || /[A-Z]/.test(String(value))
              ? []
              : [[record.sku, size, system, String(value), row[column]]];
          });
      });
    });
    // Without this check, a catalogue in which nothing matched would leave an empty list and the
    // next line would pass without comparing anything.
    expect(pairs.length).toBeGreaterThan(0);
    expect(pairs.filter(([, , , listed, charted]) => listed !== charted)).toEqual([]);
  });

  it('shows the product’s kind alone, and every chart when the kind is unknown', async () => {
    const open = (kind?: SizeChartKind) =>
      render(
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="SizeChart" component={SizeChartScreen} initialParams={{ kind }} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
    // Cuts the shared prefix off each table's ID, leaving the kinds in the order they are drawn.
    const tables = () =>
      screen
        .queryAllByTestId(/^size-chart-table-/)
        .map((table) => String(table.props.testID).replace(`${sizeChartTestIDs.table}-`, ''));
    open('men_shoes');
    await screen.findByTestId(sizeChartTestIDs.builtIn);
    expect(tables()).toEqual(['men_shoes']);
    // EU 44 is a row of the men's shoe table, which runs from 39 to 47. The search stays inside
    // that table.
    expect(within(screen.getByTestId('size-chart-table-men_shoes')).getByText('44')).toBeVisible();
    // The first chart is taken down before the second is rendered, so its table can't be counted
    // again.
    screen.unmount();
    open();
    await screen.findByTestId(sizeChartTestIDs.builtIn);
    expect(tables()).toEqual(['women_clothing', 'men_clothing', 'women_shoes', 'men_shoes']);
  });
});

describe('description', () => {
  const product = {
    ...SIZED,
    description: 'A relaxed shirt in <b>washed</b> linen.',
    highlighted_attributes: [{ key: 'material', value: '<b>Linen</b>' }],
  } as unknown as CatalogProduct;

  it('opens to the highlights and the SKU; before it was measured the page does not scroll', () => {
    const onExpand = jest.fn();
    renderSection(Description, { product, onExpand });
    fireEvent.press(screen.getByTestId(descriptionTestIDs.descriptionButton));
    expect(screen.getByTestId('material-hightlight-text')).toHaveTextContent('•  Material: Linen');
    expect(screen.getByTestId(descriptionTestIDs.skuLabel)).toHaveTextContent('SKU:');
    expect(screen.getByTestId(descriptionTestIDs.skuText)).toHaveTextContent('VTW2000');
    expect(screen.getByTestId(descriptionTestIDs.descriptionText)).toHaveTextContent(
      'A relaxed shirt in washed linen.',
    );
    // No layout event was fired, so the section has no position to report, and the press opens it
    // without calling `onExpand`.
    expect(onExpand).not.toHaveBeenCalled();
  });

  it('draws a highlight the catalogue names twice twice, each row its own', () => {
    // React reports duplicate keys through `console.error`, so that is the method watched here. It
    // must be in place before the render that could report them.
    const warn = jest.spyOn(console, 'error');
    renderSection(Description, {
      product: {
        ...product,
        brand_name: 'Maison Rami',
        categories: { level0: ['Women'], level1: ['Women > Clothing'] },
        highlighted_attributes: [
          { key: 'material', value: 'Linen' },
          { key: 'material', value: 'Cotton lining' },
          { key: 'brand_name', value: 'Maison Rami' },
        ],
      } as unknown as CatalogProduct,
    });
    fireEvent.press(screen.getByTestId(descriptionTestIDs.descriptionButton));
    expect(
      screen.getAllByTestId('material-hightlight-text').map((row) => row.props.children),
    ).toEqual(['•  Material: Linen', '•  Material: Cotton lining']);
    // The brand is given both as the product's `brand_name` and as a highlight, and two rows are
    // expected.
    expect(screen.getAllByTestId('brand_name-hightlight-text')).toHaveLength(2);
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    warn.mockRestore();
  });

  it('once measured, an opening asks the page to bring it up; a closing asks nothing', () => {
    const onExpand = jest.fn();
    renderSection(Description, { product, onExpand });
    const button = screen.getByTestId(descriptionTestIDs.descriptionButton);
    // Several ancestors of the button may match. `findAll` lists outer nodes before inner ones, so
    // the last match is the one closest to the button.
    const column = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.onLayout === 'function' &&
        typeof node.instance?.measure === 'function' &&
        node.findAll((inner) => inner === button).length > 0,
    ).at(-1)!;
    // The section sits 640 down the screen.
    const measure = jest
      .spyOn(column.instance, 'measure')
      .mockImplementation((...args: unknown[]) =>
        (args[0] as (...place: number[]) => void)(0, 0, 375, 120, 0, 640),
      );
    const layout = (height: number) =>
      fireEvent(column, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
    // The second layout has a new height, as an opened section would, yet `measure` must not run
    // again: the position from the first layout is kept.
    layout(120);
    layout(400);
    expect(measure).toHaveBeenCalledTimes(1);
    fireEvent.press(button);
    // 640 is the last argument the mocked `measure` passes, the distance from the top of the
    // screen, and not the 0 it gives as the local offset.
    expect(onExpand.mock.calls).toEqual([[true, 640]]);
    fireEvent.press(button);
    expect(onExpand).toHaveBeenCalledTimes(1);
  });

  it('hides the service badges while a request runs', () => {
    renderSection(Description, { product, isLoading: true });
    // The section is opened first, so a closed section can't be the reason the badge is missing.
    fireEvent.press(screen.getByTestId(descriptionTestIDs.descriptionButton));
    expect(screen.queryByText('Genuine')).toBeNull();
  });
});

describe('colours and return tags', () => {
  it('draws no colours heading without variants', () => {
    renderSection(Variants, { variants: [] });
    expect(screen.queryByText('Also available in')).toBeNull();
  });

  it('a colour press shows that colour', () => {
    const onItemPress = jest.fn();
    renderSection(Variants, {
      variants: [
        { sku: 'VTW2002', color: 'Sand', thumbnail_url: 'https://cdn.sandbox.test/a.svg' },
        { sku: 'VTW2003', color: 'Navy', thumbnail_url: 'https://cdn.sandbox.test/b.svg' },
      ] as never,
      onItemPress,
    });
    expect(screen.getByText('Also available in')).toBeVisible();
    // The callback gets the position in `variants`, not the SKU: the second button reports 1.
    fireEvent.press(screen.getAllByTestId(variantsTestIDs.productVariantButton)[1]);
    expect(onItemPress).toHaveBeenCalledWith(1);
  });

  // Both cases repeat the value a row might take as its key. React can drop or mix up rows with
  // equal keys, so the test checks both the row count and the console.
  it.each([
    [
      'a colour listed twice',
      Variants,
      {
        variants: [
          { sku: 'VTW2002', color: 'Sand' },
          { sku: 'VTW2002', color: 'Sand' },
        ] as never,
      },
      variantsTestIDs.productVariantColorText,
    ],
    [
      'two return tags that read the same',
      ReturnType,
      {
        product: { ...SIZED, prod_tag_1: 'Free returns', prod_tag_2: 'Free returns' } as never,
      },
      returnTypeTestIDs.tag,
    ],
  ])('%s draws each as its own row', (_, Section, props, rowID) => {
    const warn = jest.spyOn(console, 'error');
    renderSection(Section as ComponentType<SectionProps>, props as Partial<SectionProps>);
    expect(screen.getAllByTestId(rowID)).toHaveLength(2);
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/same key/);
    warn.mockRestore();
  });

  // An empty string and `null` both count as no tag. When both tags are set, the first is drawn
  // above the second.
  it.each([
    ['only the second tag', { prod_tag_2: 'Exchange within 14 days' }, ['Exchange within 14 days']],
    [
      'both',
      { prod_tag_1: 'Free returns', prod_tag_2: 'Final sale' },
      ['Free returns', 'Final sale'],
    ],
    ['none', { prod_tag_1: '', prod_tag_2: null }, []],
  ])('return tags of a product with %s', (_, tags, shown) => {
    renderSection(ReturnType, { product: { ...SIZED, ...tags } as never });
    expect(screen.queryAllByTestId(returnTypeTestIDs.tag).map((tag) => tag.props.children)).toEqual(
      shown,
    );
  });
});
