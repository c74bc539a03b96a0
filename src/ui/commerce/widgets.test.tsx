/*
 * Renders the commerce widgets and checks what a user or a calling screen would notice: texts,
 * flattened styles, paddings and test identifiers. Layout events are made by hand, because nothing
 * is measured in a test render. Animations are observed through a spy on Animated.timing, and the
 * scroll view's public methods are called through a ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';

import { navBarIcons } from '@/ui/assets';
import { Colors } from '@/ui/theme';

import { BadgeIconButton } from './BadgeIconButton';
import { COMMERCE_TEST_IDS as IDS } from './commerce.testIDs';
import { DeliveryTruckBanner } from './DeliveryTruckBanner';
import { HighlightedText } from './HighlightedText';
import { PaddedScrollView } from './PaddedScrollView';

/**
 * Merges nested style arrays into one object in which later entries win; a node without a style
 * gives an empty object, so lookups on it don't throw.
 */
const flat = (node: { props: { style?: unknown } }): Record<string, any> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

describe('BadgeIconButton', () => {
  const badge = (count: number) => (
    <BadgeIconButton imageSource={navBarIcons.cart} badgeCount={count} badgeTestID="badge" />
  );
  // Counts only the timings of 800 ms, which tell the bounce from other animations started through
  // the same function. The spy's calls add up over the whole test.
  const bounces = (timing: jest.SpyInstance) =>
    timing.mock.calls.filter(([, config]) => config.duration === 800).length;

  it('bounces a changed count on a drawn badge, but not a badge appearing from 0', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender } = render(badge(0));
    expect(screen.queryByTestId('badge')).toBeNull();
    rerender(badge(1));
    expect(screen.getByTestId('badge')).toHaveTextContent('1');
    expect(bounces(timing)).toBe(0);
    rerender(badge(2));
    expect(screen.getByTestId('badge')).toHaveTextContent('2');
    expect(bounces(timing)).toBe(1);
    rerender(badge(0));
    expect(screen.queryByTestId('badge')).toBeNull();
    // Still 1 in total: dropping to 0 removes the badge without another bounce.
    expect(bounces(timing)).toBe(1);
  });

  it('draws a round orange badge with the count in white', () => {
    render(badge(4));
    expect(flat(screen.getByTestId('badge'))).toMatchObject({ color: Colors.white, fontSize: 10 });
    let node: any = screen.getByTestId('badge').parent;
    // The identifier sits on the count's text, while size and position belong to an ancestor, so
    // this climbs to the nearest one with a border radius.
    while (node && !flat(node).borderRadius) node = node.parent;
    expect(flat(node)).toMatchObject({
      width: 14,
      height: 14,
      top: 9,
      end: 7,
      backgroundColor: Colors.orange,
    });
  });
});

describe('HighlightedText', () => {
  // Turns the children of the outer text into comparable objects: a plain run has only its text, a
  // highlighted one also carries its style.
  const runs = () =>
    (screen.getByTestId('message').props.children as unknown[]).map((child: any) =>
      typeof child === 'string' ? { text: child } : { text: child.props.children, ...flat(child) },
    );

  // The amount rule needs a blank and at least two digits, so " 1,250" matches with its blank and
  // " 5" does not. The currency code is a match of its own, which makes two neighbouring runs.
  it('makes currency codes, amounts and e-mail addresses stand out; a single digit stays plain', () => {
    render(
      <HighlightedText testID="message">
        Refund of AED 1,250 for 5 items, see shopper.name@example.com
      </HighlightedText>,
    );
    expect(runs()).toEqual([
      { text: 'Refund of ' },
      expect.objectContaining({ text: 'AED', color: Colors.orange, fontWeight: '600' }),
      expect.objectContaining({ text: ' 1,250', color: Colors.orange, fontWeight: '600' }),
      { text: ' for 5 items, see ' },
      expect.objectContaining({ text: 'shopper.name@example.com', fontWeight: '600' }),
    ]);
    expect(runs()[4]).not.toHaveProperty('color');
  });

  // Taken alone, " 2024" would match the amount rule. The e-mail rule runs first and claims the
  // whole address, leaving only "Write to sales " for the amount rule.
  it('an amount inside an e-mail address is not taken apart', () => {
    render(<HighlightedText testID="message">Write to sales 2024@example.com</HighlightedText>);
    expect(runs().map((run) => run.text)).toEqual(['Write to sales ', '2024@example.com']);
  });

  it('takes upper case, centring and the caller style last', () => {
    render(
      <HighlightedText testID="message" uppercase center textStyle={{ color: 'red' }}>
        Done
      </HighlightedText>,
    );
    expect(flat(screen.getByTestId('message'))).toMatchObject({
      textTransform: 'uppercase',
      textAlign: 'center',
      color: 'red',
    });
  });
});

describe('PaddedScrollView', () => {
  const content = () =>
    flat({ props: { style: screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle } });
  // Carries just the height, the one value updateLayout reads from the event.
  const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as never;

  // The bottom padding is the measured 80 plus a gap of 10 plus the top padding of 25, which gives
  // 115. A header of 40 likewise gives 40 + 10 + 25 = 75 at the top.
  it('keeps the content clear of a measured footer; the top padding counts at both ends', () => {
    const view = createRef<PaddedScrollView>();
    render(
      <PaddedScrollView ref={view} paddingTop={25}>
        <Text>lines</Text>
      </PaddedScrollView>,
    );
    expect(content()).toMatchObject({ paddingTop: 25, paddingBottom: 25 });
    act(() => view.current!.updateLayout(layout(80), 'bottom'));
    expect(content()).toMatchObject({
      paddingTop: 25,
      paddingBottom: 115,
      backgroundColor: Colors.white,
    });
    act(() => view.current!.updateLayout(layout(40), 'top'));
    expect(content()).toMatchObject({ paddingTop: 75, paddingBottom: 115 });
    // Goes back one change only: the header's inset is dropped, while the footer's 90, set before
    // it, stays.
    act(() => view.current!.setPreviousLayout());
    expect(content()).toMatchObject({ paddingTop: 25, paddingBottom: 115 });
    act(() => view.current!.resetLayout());
    expect(content()).toMatchObject({ paddingTop: 25, paddingBottom: 25 });
  });

  it('fills the view when empty, keeps taps through the keyboard and lets callers win', () => {
    render(
      <PaddedScrollView isEmpty showsVerticalScrollIndicator>
        <Text>empty</Text>
      </PaddedScrollView>,
    );
    const props = screen.UNSAFE_getByType(ScrollView).props;
    expect(content()).toMatchObject({ flexGrow: 1 });
    expect(props.keyboardShouldPersistTaps).toBe('always');
    // Caller props are spread after the defaults, so true replaces the built-in false.
    expect(props.showsVerticalScrollIndicator).toBe(true);
  });

  it('scrolling before the view exists does nothing', () => {
    // Built without rendering, so its ref is still null and both methods have to cope with that.
    const view = new PaddedScrollView({});
    expect(() => view.scrollTo({ y: 10 })).not.toThrow();
    expect(() => view.scrollToEnd()).not.toThrow();
  });
});

describe('DeliveryTruckBanner', () => {
  it('is the information band with its own identifiers, and nothing without a message', () => {
    const { rerender } = render(<DeliveryTruckBanner message="Delivery in 2 days" />);
    expect(screen.getByTestId(IDS.deliveryBanner)).toBeOnTheScreen();
    expect(screen.getByTestId(IDS.deliveryBannerText)).toHaveTextContent('Delivery in 2 days');
    rerender(<DeliveryTruckBanner message="" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('a long message still folds behind Read More', () => {
    render(<DeliveryTruckBanner message={'Order now. '.repeat(30)} />);
    // Two heights are reported in turn, 90 and then 36, before the folding link is expected.
    fireEvent(screen.getByTestId(IDS.deliveryBannerText), 'layout', {
      nativeEvent: { layout: { height: 90 } },
    });
    fireEvent(screen.getByTestId(IDS.deliveryBannerText), 'layout', {
      nativeEvent: { layout: { height: 36 } },
    });
    expect(screen.getByText('Read More')).toBeOnTheScreen();
  });
});
