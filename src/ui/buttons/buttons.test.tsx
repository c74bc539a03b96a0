/*
 * Renders the button family and checks what a user or caller would notice: colours, sizes, icons,
 * handler calls and the state reported to screen readers. The groups differ in what disabling
 * means: the primary and the bare buttons ignore presses, while the light buttons dim and still
 * call their handler. Where a test rerenders with a handler it is the same mock, so the call
 * counts add up across the states.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { icons } from '@/ui/assets';
import { Icon } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { BaseButton } from './BaseButton';
import {
  AlternateButton,
  ApplePayButton,
  ICONS,
  InfluencerButton,
  LightButton,
  OutlineButton,
  PrimaryButton,
  SecondaryButton,
  TabbyButton,
  TextButton,
  ThinOutlineButton,
  WishlistButton,
} from './index';

/**
 * Flattening merges nested style arrays with later entries winning, so a test sees the value that
 * takes effect. The lookup throws if the identifier is missing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The query gives an empty list instead of throwing, so a test can assert that no icon is drawn.
 * The sources come in tree order, which lets a test tell left from right.
 */
const iconSources = () => screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.source);

describe('filled buttons', () => {
  it.each([
    ['PrimaryButton', PrimaryButton],
    ['SecondaryButton', SecondaryButton],
    ['OutlineButton', OutlineButton],
    ['TabbyButton', TabbyButton],
  ])(
    '%s while loading shows only the white dots on grey and ignores presses',
    async (_name, Button) => {
      const onPress = jest.fn();
      // Label and icon are passed on purpose, so that their absence below shows that loading
      // removes them. The Tabby preset adds a lock on the right, which must vanish as well.
      render(<Button isLoading text="Pay" leftIcon={ICONS.lock} onPress={onPress} />);
      await userEvent.press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByTestId('bounce-loader')).toBeOnTheScreen();
      expect(screen.queryByTestId('button-text')).toBeNull();
      expect(iconSources()).toEqual([]);
      // The loading grey has to win over the background that each preset passes.
      expect(styleOf('button')).toMatchObject({ backgroundColor: Colors.gray2 });
    },
  );

  it.each([
    ['the default grey', undefined, Colors.gray2],
    ['the given colour', 'rgba(0,0,0,0.5)', 'rgba(0,0,0,0.5)'],
  ])(
    'a disabled primary button keeps full strength, turns %s and ignores presses',
    async (_c, given, bg) => {
      const onPress = jest.fn();
      // In the first case `given` is undefined, which must act like a missing prop and fall back
      // to grey.
      render(
        <PrimaryButton isDisabled disabledBackgroundColor={given} text="Go" onPress={onPress} />,
      );
      await userEvent.press(screen.getByTestId('button'));
      expect(onPress).not.toHaveBeenCalled();
      // Opacity 1 sets this apart from the light buttons, which dim to 0.2.
      expect(styleOf('button')).toMatchObject({ backgroundColor: bg, opacity: 1 });
    },
  );

  it('presses through, in capitals, on black at rest', async () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Place order" onPress={onPress} />);
    await userEvent.press(screen.getByTestId('button'));
    await userEvent.press(screen.getByTestId('button'));
    // Two presses must give two calls; a guard that let only the first one through would fail
    // here.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(styleOf('button')).toMatchObject({ backgroundColor: Colors.black, height: 50 });
    expect(styleOf('button-text')).toMatchObject({
      textTransform: 'uppercase',
      color: Colors.white,
      fontSize: 13,
    });
  });

  it('reports the label enabled to the test identifier unless the button is disabled', () => {
    const { rerender } = render(<PrimaryButton text="Go" />);
    // The state is read from the label rather than from the pressable around it, and has to be an
    // explicit false while enabled, not just absent.
    expect(screen.getByTestId('button-text').props.accessibilityState).toEqual({ disabled: false });
    rerender(<PrimaryButton text="Go" isDisabled />);
    expect(screen.getByTestId('button-text').props.accessibilityState).toEqual({ disabled: true });
  });

  it('passes other style props to the pressable area', () => {
    render(<PrimaryButton text="Go" marginTop={12} borderColor="red" borderWidth={1} />);
    expect(styleOf('button')).toMatchObject({ marginTop: 12, borderColor: 'red', borderWidth: 1 });
  });

  it.each([
    [{}, 2],
    [{ isLoading: true }, 0],
  ])('OutlineButton %p has a border of %d', (props, width) => {
    // The preset picks the width from `isLoading`: 2 at rest and 0 while loading.
    render(<OutlineButton text="Edit" {...props} />);
    expect(styleOf('button').borderWidth).toBe(width);
  });

  it.each([
    [{}, 40, 12],
    [{ small: false }, 50, 13],
  ])('AlternateButton %p is %d high with a label of %d', (props, height, fontSize) => {
    // The preset sets `small` before it spreads the caller's props, so `small: false` undoes it:
    // the height goes from 40 to 50 and the label from 12 to 13.
    render(<AlternateButton text="More" {...props} />);
    expect(styleOf('button').height).toBe(height);
    expect(styleOf('button-text').fontSize).toBe(fontSize);
  });

  it('TabbyButton reads its own label with the lock on the right', () => {
    // Without props, both the label and the lock come from the preset. The text expected below is
    // the English one, so `t` has to resolve to English here.
    render(<TabbyButton />);
    expect(screen.getByText('Place Tabby Order')).toBeOnTheScreen();
    expect(iconSources()).toEqual([ICONS.lock]);
  });

  it('draws children instead of the label, with the icons still around them', () => {
    // The `text` is given only to show that children take its place. The two different icons prove
    // the order, left before right.
    render(
      <BaseButton text="hidden" leftIcon={ICONS.share} rightIcon={ICONS.plus}>
        <RNText>recent search</RNText>
      </BaseButton>,
    );
    expect(screen.getByText('recent search')).toBeOnTheScreen();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(iconSources()).toEqual([ICONS.share, ICONS.plus]);
  });

  it('ApplePayButton is the payment button at rest and a plain loading button while loading', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<ApplePayButton onPress={onPress} />);
    await userEvent.press(screen.getByTestId('apple-pay-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ApplePayButton onPress={onPress} isLoading />);
    // Loading swaps the payment button for another one, so its identifier must be gone and the
    // press below goes to `button` instead.
    expect(screen.queryByTestId('apple-pay-button')).toBeNull();
    await userEvent.press(screen.getByTestId('button'));
    expect(screen.getByTestId('bounce-loader')).toBeOnTheScreen();
    // Still the single call from the press at rest; the press while loading added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('light buttons', () => {
  it.each([
    ['LightButton', LightButton],
    ['ThinOutlineButton', ThinOutlineButton],
  ])('a disabled %s is dimmed to 0.2 and still calls its handler', async (_name, Button) => {
    const onPress = jest.fn();
    render(<Button text="Refine" isDisabled onPress={onPress} />);
    // `userEvent.press` does not reach a pressable that is really disabled, so the one call shows
    // that `isDisabled` is not passed on as such.
    await userEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('button').opacity).toBe(0.2);
  });

  it.each([
    ['a leading icon: padding at the end only', { leftIcon: ICONS.filter, text: 'Sort' }, 0, 22],
    ['no label: no side padding at all', { leftIcon: ICONS.filter }, 0, 0],
    ['only a label: padding on both sides', { text: 'Sort' }, 22, 22],
  ])('with %s', (_case, props, start, end) => {
    // An icon or a missing label sets a side to 0, otherwise it is the default 22. With a left
    // icon and a label the start is 0 and the end 22; without a label both are 0.
    render(<LightButton {...props} />);
    expect(styleOf('button')).toMatchObject({ paddingStart: start, paddingEnd: end });
  });

  it('ThinOutlineButton is the white outlined light button', () => {
    // With no icon the start padding applies, and it is the outlined button's 12 rather than the
    // light button's 22.
    render(<ThinOutlineButton text="Filter" />);
    expect(styleOf('button')).toMatchObject({
      height: 34,
      backgroundColor: Colors.white,
      borderWidth: 1,
      paddingStart: 12,
    });
  });
});

describe('bare buttons', () => {
  it.each([
    ['TextButton', TextButton],
    ['InfluencerButton', InfluencerButton],
  ])('a disabled %s calls nothing and says it is disabled', async (_name, Button) => {
    const onPress = jest.fn();
    // Rendered disabled first, then enabled with the same mock, so the final count of 1 can come
    // only from the second press.
    const { rerender } = render(<Button text="See all" isDisabled onPress={onPress} />);
    await userEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toBeDisabled();
    rerender(<Button text="See all" onPress={onPress} />);
    expect(screen.getByTestId('button')).toBeEnabled();
    await userEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('InfluencerButton tints its icon white only while selected', () => {
    const { rerender } = render(<InfluencerButton text="Looks" source={ICONS.store} />);
    // This query throws unless exactly one icon is found, so it also checks that no second one is
    // drawn.
    expect(screen.UNSAFE_getByType(Icon).props.tintColor).toBe(Colors.black);
    rerender(<InfluencerButton text="Looks" source={ICONS.store} isSelected />);
    expect(screen.UNSAFE_getByType(Icon).props.tintColor).toBe(Colors.white);
  });

  it('WishlistButton shows the filled heart while wishlisted', async () => {
    const onPress = jest.fn();
    const { rerender } = render(<WishlistButton onPress={onPress} />);
    // Comparing the whole list also fails if both hearts were drawn at once.
    expect(iconSources()).toEqual([icons.heartOutlineBlack]);
    await userEvent.press(screen.getByTestId('wishlist-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rendered as already saved, since the press above changes nothing in the button itself.
    rerender(<WishlistButton isWishlisted />);
    expect(iconSources()).toEqual([icons.heartFillGray]);
  });

  it('WishlistButton is a named button that says whether the product is saved', () => {
    const { rerender } = render(<WishlistButton />);
    // A function rather than a stored element, so each check looks the button up again after the
    // rerender. The same name must match in both states.
    const heart = () => screen.getByRole('button', { name: 'Save to Wishlist' });
    expect(heart()).not.toBeDisabled();
    // Unsaved must be reported as false and not left out, or a screen reader would not present it
    // as a toggle.
    expect(heart().props['aria-pressed']).toBe(false);
    rerender(<WishlistButton isWishlisted />);
    expect(heart().props['aria-pressed']).toBe(true);
  });
});
