/*
 * Renders the tab bar and feeds it made-up layout events, since the test renderer measures nothing
 * itself. The bar draws its underline only after the row and its tabs have widths, so the
 * placement tests send those events first and then read the underline's offset from its style.
 * Other cases check the key reported on a press, labels that follow the language, and the scroll
 * arithmetic, which is called directly without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { en, i18n } from '@/core/i18n';
import ar from '@/core/i18n/translations/ar.json';
import type { RouteTab } from '@/screens/shared/RouteTabsHeader';
import { makeTestStore } from '@/test/makeTestStore';

import { HeaderTabBar } from './HeaderTabBar';
import { scrollTargetFor } from './tabBarPlacement';

const GENDERS: RouteTab[] = [
  { routeKey: 'women', label: 'Women' },
  { routeKey: 'men', label: 'Men' },
  { routeKey: 'kids', label: 'Kids' },
  { label: 'Sale', subroutes: [{ routeKey: 'sale_women' }, { routeKey: 'sale_men' }] },
];

const layOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 38 } },
  });

/**
 * The underline also waits for a row width above zero, so tab widths alone would not bring it out.
 */
const layOutRow = () =>
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 38 } },
  });

const underlineX = () => {
  // The position starts at the chosen index, so the interpolated offset is exact on the first
  // read, with no spring to wait for.
  const style = StyleSheet.flatten(screen.getByTestId('home-tab-underline').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};

describe('Home tab bar', () => {
  it('reports the first sub-route of a tab of sub-routes and marks the chosen tab', () => {
    const onChange = jest.fn();
    render(<HeaderTabBar routesOrder={GENDERS} index={1} onChange={onChange} />);
    expect(screen.getByTestId('men-header-tab-button-selected')).toBeTruthy();
    expect(screen.getByTestId('women-header-tab-button')).toBeTruthy();
    // The Sale tab has no route key of its own, so both its test ID and the reported key come from
    // its first sub-route.
    fireEvent.press(screen.getByTestId('sale_women-header-tab-button'));
    expect(onChange).toHaveBeenCalledWith({ index: 3, key: 'sale_women' });
  });

  it("names the home slice's built-in tabs in the language in force when drawn", () => {
    const { store } = makeTestStore({ worker: function* idle() {} });
    const tabs = store.getState().home.tabs;
    const texts = () =>
      screen.getAllByTestId('header-tab-button-text').map((tab) => tab.props.children);
    const view = render(<HeaderTabBar routesOrder={tabs} index={0} />);
    expect(texts()).toEqual([en.women, en.men, en.kids]);
    i18n.locale = 'ar';
    try {
      // The same tab objects are drawn again: the labels change only because they are looked up at
      // each render, not stored translated.
      view.rerender(<HeaderTabBar routesOrder={tabs} index={0} />);
      expect(texts()).toEqual([ar.women, ar.men, ar.kids]);
    } finally {
      // The locale is shared by the tests in this module, so it is put back even when an
      // expectation fails.
      i18n.locale = 'en';
    }
  });

  it('centres the underline by the widths first laid out, and measures a new tab set again', () => {
    const view = render(<HeaderTabBar routesOrder={GENDERS} index={1} />);
    layOutRow();
    [80, 70, 72, 90].forEach((width, i) =>
      layOut(i === 1 ? 'men-header-tab-button-selected' : GENDERS_IDS[i], width),
    );
    // 80 before it, and (70 - 60) / 2 into it.
    expect(underlineX()).toBe(85);
    // A second width for a tab already measured is dropped; taking 120 would have moved the
    // underline to 125.
    layOut('women-header-tab-button', 120);
    expect(underlineX()).toBe(85);

    // After a long background the custom tabs were read again: other tabs, other widths.
    const next: RouteTab[] = [
      { routeKey: 'women', label: 'Women' },
      { routeKey: 'men', label: 'Men' },
      { routeKey: 'new_in', label: 'New In' },
    ];
    view.rerender(<HeaderTabBar routesOrder={next} index={1} />);
    // The changed tabs give a new signature, which discards the old widths, so the underline goes
    // until the three new ones are in.
    expect(screen.queryByTestId('home-tab-underline')).toBeNull();
    layOut('women-header-tab-button', 50);
    layOut('men-header-tab-button-selected', 100);
    layOut('new_in-header-tab-button', 60);
    // 50 before it, and (100 - 60) / 2 = 20 into it.
    expect(underlineX()).toBe(70);
  });

  it('takes the widths of a bar first laid out with none (drawn out of sight) once it is shown', () => {
    render(<HeaderTabBar routesOrder={GENDERS} index={1} />);
    layOutRow();
    const ids = GENDERS_IDS.map((id, i) => (i === 1 ? 'men-header-tab-button-selected' : id));
    // Zero widths are not recorded, so the real ones that follow still count as the first.
    ids.forEach((id) => layOut(id, 0));
    expect(screen.queryByTestId('home-tab-underline')).toBeNull();
    [80, 70, 72, 90].forEach((width, i) => layOut(ids[i], width));
    expect(underlineX()).toBe(85);
  });

  it.each([
    ['four short tabs stay at the start', [80, 70, 72, 90], 3, 0],
    [
      'a tab starting near the edge comes in by its width',
      [90, 90, 90, 90, 90, 90, 90, 90],
      3,
      180,
    ],
    ['a tab just past the edge comes in too', [90, 90, 90, 90, 90, 90, 90, 90], 5, 360],
    ['a tab far along takes the bar back to its start', [90, 90, 90, 90, 90, 90, 90, 90], 7, 0],
  ])('scrolls the bar on a 390-wide screen: %s', (_case, widths, index, target) => {
    // The tab's start is compared with 390, within 150. Four short tabs: 80 + 70 + 72 = 222, 168
    // away, so 0. With 90-wide tabs, index 3 starts at 270 and gives 270 - 90 = 180; index 5
    // starts at 450 and gives 360; index 7 starts at 630, 240 away, so 0.
    expect(scrollTargetFor(widths, index, 390)).toBe(target);
  });
});

/**
 * The IDs of unselected tabs, in the order of GENDERS; a test that selects index 1 must swap in
 * the "-selected" form.
 */
const GENDERS_IDS = [
  'women-header-tab-button',
  'men-header-tab-button',
  'kids-header-tab-button',
  'sale_women-header-tab-button',
];
