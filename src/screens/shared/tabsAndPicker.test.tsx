/*
 * Renders the tab header and the sub-route picker on their own and checks their sizes, the choices
 * they report and the language of their labels. The header gets a store through a provider, while
 * the picker lives on its props alone. Nothing is measured in a test renderer, so the header's
 * layout event is fired by hand, and the picker's animation moves only with the faked clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { en, i18n } from '@/core/i18n';
import ar from '@/core/i18n/translations/ar.json';
import { makeTestStore } from '@/test/makeTestStore';

import { RouteTabsHeader } from './RouteTabsHeader';
import { SubroutePicker } from './subroutePicker/SubroutePicker';
import { COLLAPSED_WIDTH, DIAMETER, expandedWidth } from './subroutePicker/SubroutePill';

// The header is drawn here without a navigation container, where the real hook would throw. The
// rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The cart button of the tabs opens the cart through the screen's navigation.
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

/**
 * Merges nested style arrays into one object, so a single property can be read however the styles
 * were combined.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('route tabs header', () => {
  it('gives four tabs on 300 points a 75-wide underline and reports the first sub-route', () => {
    const onChange = jest.fn();
    // The last tab has no routeKey of its own, only sub-routes, so a press on it must report the
    // first of them.
    const tabs = [
      { routeKey: 'women', label: 'Women' },
      { routeKey: 'men', label: 'Men' },
      { routeKey: 'kids', label: 'Kids' },
      { label: 'Sale', subroutes: [{ routeKey: 'women_new' }, { routeKey: 'men_new' }] },
    ];
    render(
      <Provider store={makeTestStore({ worker: function* idle() {} }).store}>
        <RouteTabsHeader index={1} routesOrder={tabs} onChange={onChange} />
      </Provider>,
    );
    // No underline before the tab area has a width.
    expect(screen.queryByTestId('header-tab-underline')).toBeNull();
    // Delivers the width that a device would measure: 300 points over four tabs make 75 each.
    fireEvent(screen.getByTestId('header-tabs-view'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 44 } },
    });
    expect(styleOf('header-tab-underline').width).toBe(75);

    fireEvent.press(screen.getAllByTestId('header-tab-button')[3]);
    expect(onChange).toHaveBeenCalledWith({ index: 3, key: 'women_new' });
    // The selected tab is still index 1 after the press on index 3, because the index comes from
    // the caller and onChange here changes nothing.
    expect(
      screen.getAllByTestId('header-tab-button-text').map((tab) => tab.props.accessibilityState),
    ).toEqual([false, true, false, false].map((selected) => ({ disabled: !selected })));
  });
});

describe('built-in tabs after a language switch', () => {
  // The locale is shared by the whole module, so a test that left it Arabic would change the
  // labels of those after it.
  afterEach(() => {
    i18n.locale = 'en';
  });

  const texts = () =>
    screen.getAllByTestId('header-tab-button-text').map((tab) => tab.props.children);

  it.each([
    ['categories', ['women', 'men', 'kids']],
    ['brands', ['all', 'women', 'men', 'kids']],
  ] as const)(
    'the %s tabs, made while English was in force, read in Arabic once Arabic is',
    (slice, keys) => {
      // The store, and with it the tabs, must be made before the locale changes; otherwise the
      // test would not show that old tabs follow a new language.
      const { store } = makeTestStore({ worker: function* idle() {} });
      const draw = () => (
        <Provider store={store}>
          <RouteTabsHeader routesOrder={store.getState()[slice].tabs} />
        </Provider>
      );
      const view = render(draw());
      expect(texts()).toEqual(keys.map((key) => en[key]));

      i18n.locale = 'ar';
      // Draws the same tabs from the same store, so the Arabic can only come from translating at
      // render.
      view.rerender(draw());
      expect(texts()).toEqual(keys.map((key) => ar[key]));
    },
  );

  it("draws a content file's tab as the file gives it, in any language", () => {
    i18n.locale = 'ar';
    // The key "women" has a translation, yet the label given with the tab wins over it.
    render(
      <Provider store={makeTestStore({ worker: function* idle() {} }).store}>
        <RouteTabsHeader routesOrder={[{ routeKey: 'women', label: 'Summer edit' }]} />
      </Provider>,
    );
    expect(texts()).toEqual(['Summer edit']);
  });
});

describe('sub-route picker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const SUBROUTES = [
    { routeKey: 'gifts_her', label: 'For her', icon: 'women_icon' },
    { routeKey: 'gifts_him', label: 'For him', icon: 'men_icon' },
    { routeKey: 'gifts_kids', label: 'For kids', icon: 'no_such_icon' },
  ];

  // Returns right after the press, with the opening animation still to run; each test moves the
  // clock as far as it needs.
  function openPicker() {
    const onChange = jest.fn();
    const view = render(<SubroutePicker data={SUBROUTES} index={0} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('subroute-picker-button'));
    return { onChange, view };
  }

  it('reports a choice only once the 200 ms close has run', () => {
    const { onChange } = openPicker();
    expect(screen.getByTestId('backdrop')).toBeTruthy();
    // Lets the opening finish before an icon is pressed.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getAllByTestId('subroute-icon-button')[2]);
    // 150 ms into the close nothing is reported; the 100 ms that follow make 250, past the 200 of
    // the close, and the choice arrives.
    act(() => jest.advanceTimersByTime(150));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onChange).toHaveBeenCalledWith({ routeKey: 'gifts_kids', index: 2 });
    // Closed again: the arrow and the chosen icon only.
    expect(screen.getAllByTestId('subroute-icon-button')).toHaveLength(SUBROUTES.length + 1);
  });

  it('closes without a change on a press of the dimmer', () => {
    const { onChange } = openPicker();
    fireEvent.press(screen.getByTestId('backdrop'));
    // Well past the 200 ms close, so a late report would have come by now.
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('backdrop')).toBeNull();
    expect(screen.getAllByTestId('subroute-icon-button')).toHaveLength(SUBROUTES.length + 1);
  });

  it('opens three sub-routes to fit them, and more than four to the screen less 15', () => {
    expect(expandedWidth(3)).toBe(42 + 3 * (DIAMETER + 10));
    // From here the count no longer matters: the width is that of the test window, 750, less 15,
    // which makes 735.
    expect(expandedWidth(5)).toBe(750 - 15);
    expect(COLLAPSED_WIDTH).toBe(34 + DIAMETER + 8);
  });
});
