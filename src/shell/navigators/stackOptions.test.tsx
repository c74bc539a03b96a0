/*
 * Checks which stacks leave the tab bar shown and what the shared header options contain. Each
 * table row is tried in the three forms isTabBarVisible accepts, and all must agree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { logger } from '@/core/logging';

import { getStackNavigatorOptions, hideHeader, isTabBarVisible } from './stackOptions';

/**
 * The last name is the top of the stack, and it alone decides: Home, PDP, PLP shows the bar
 * although PDP lies beneath.
 */
const stackOf = (...names: string[]) => ({ routes: names.map((name) => ({ name })) });

describe('stack options', () => {
  it.each([
    [['Home'], true],
    [['Home', 'PLP'], true],
    [['Home', 'PLP', 'PDP'], false],
    [['Menu', 'AddressAdd'], false],
    [['Menu', 'AddressScreen', 'AddressEdit'], false],
    [['Wishlist', 'Cart'], false],
    [['Home', 'Support'], false],
    [['Home', 'PDP', 'PLP'], true],
  ])('a stack of %j shows the tab bar: %s', (names, visible) => {
    expect(isTabBarVisible(stackOf(...names))).toBe(visible);
    // The tab's route carries its stack's state, a stack's navigation object gives it.
    expect(isTabBarVisible({ name: 'Home', state: stackOf(...names) })).toBe(visible);
    expect(isTabBarVisible({ getState: () => stackOf(...names) })).toBe(visible);
  });

  it('shows the tab bar for a stack never navigated in', () => {
    // No `state` means no routes to read, so the answer comes before any route name is checked.
    expect(isTabBarVisible({ name: 'Wishlist' })).toBe(true);
  });

  it('logs a stack it cannot read and keeps the tab bar', () => {
    const error = jest.spyOn(logger, 'error');
    expect(isTabBarVisible(null)).toBe(true);
    expect(
      isTabBarVisible({
        getState: () => {
          throw new Error('gone');
        },
      }),
    ).toBe(true);
    // One log for null, one for the throwing getState: both end in the same catch.
    expect(error).toHaveBeenCalledTimes(2);
  });

  it('gives every stack a centred upper-case title and a back icon that goes back', () => {
    const navigation = { goBack: jest.fn() };
    const options = getStackNavigatorOptions().screenOptions({ navigation });
    // A partial match: other shared options may change without failing this test.
    expect(options).toMatchObject({
      headerTitleAlign: 'center',
      cardShadowEnabled: false,
      headerTitleStyle: { fontSize: 13, textTransform: 'uppercase', letterSpacing: 1 },
    });
    const HeaderLeft = options.headerLeft as () => React.ReactElement;
    render(<HeaderLeft />);
    fireEvent.press(screen.getByTestId('back-button'));
    // The options must use the navigation object passed to them.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(hideHeader()).toEqual({ headerShown: false });
  });
});
