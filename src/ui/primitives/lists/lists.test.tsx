/*
 * Tests the lists and the pager through what they hand to FlatList and ScrollView, since the test
 * renderer neither measures nor scrolls. Layout, scroll and viewability events are therefore fired
 * by hand, and the results are read back from props, drawn text or a spy on scrollTo. The pager
 * cases share two helpers: one draws a pager already measured at 300, the other records each
 * scroll along with the page widths at that moment. Right-to-left cases replace I18nManager.isRTL
 * before drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, Suspense, type ReactNode } from 'react';
import { FlatList, I18nManager, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Metrics } from '@/ui/theme';

import { FlatListSlider, type SlideProps } from './FlatListSlider';
import { Grid } from './Grid';
import { Pager, type PagerHandle } from './Pager';
import { Slider } from './Slider';
import { SnappyHorizontalList } from './SnappyHorizontalList';
import { useViewabilityConfig, viewabilityConfig } from './viewability';
import { Spacer } from '../layout/Spacer';

const renderName = ({ item }: { item: string }) => <Text>{item}</Text>;
/**
 * Gives one height per Spacer in drawing order, so a single comparison checks both how many gaps
 * there are and how tall they are.
 */
const spacerHeights = () =>
  screen.UNSAFE_getAllByType(Spacer).map((spacer) => {
    const [view] = spacer.children as any[];
    return StyleSheet.flatten(view.props.style).height;
  });

describe('Grid', () => {
  it.each([[[]], [undefined], [null]])('with data %p draws nothing, not even a list', (data) => {
    render(<Grid data={data as any} renderItem={renderName} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('lays 5 items in 2 columns as 3 rows, the last holding one item at the start', () => {
    render(
      <Grid
        data={['a', 'b', 'c', 'd', 'e']}
        renderItem={renderName}
        renderSeparator={() => <View testID="row-gap" />}
      />,
    );
    // Gaps stand between rows and not after the last one: 5 items in 2 columns make 3 rows, hence
    // 2 gaps.
    expect(screen.getAllByTestId('row-gap')).toHaveLength(2);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.numColumns).toBe(2);
    expect(list.props.columnWrapperStyle).toMatchObject({ justifyContent: 'space-between' });
    expect(screen.getByText('e')).toBeOnTheScreen();
  });

  it.each([
    [undefined, 15],
    ['large', 25],
    ['small', 10],
  ] as const)('with separatorSize %s has gaps of %d between rows', (separatorSize, gap) => {
    render(
      <Grid data={['a', 'b', 'c', 'd']} renderItem={renderName} separatorSize={separatorSize} />,
    );
    // Four items in two columns make two rows, so exactly one gap is expected.
    expect(spacerHeights()).toEqual([gap]);
  });

  it('keys items by position and lets other props win', () => {
    render(<Grid data={['a', 'b']} renderItem={renderName} numColumns={1} testID="list" />);
    const list = screen.getByTestId('list');
    // The item passed is the first one but the position is 1, so the answer '1' shows that the
    // item plays no part in the key.
    expect(list.props.keyExtractor('a', 1)).toBe('1');
  });
});

describe('Slider', () => {
  it('has gaps of 10 between items unless the caller draws its own', () => {
    render(<Slider data={['a', 'b', 'c']} renderItem={renderName} />);
    // Three items leave two places between them, with none before the first or after the last.
    expect(spacerHeights()).toEqual([10, 10]);
  });

  it('keeps its batch size of 5 whatever the caller asks', () => {
    render(
      <Slider testID="slider" data={['a']} renderItem={renderName} maxToRenderPerBatch={20} />,
    );
    // The 20 reaches the list through the spread props, and the fixed value placed after them
    // replaces it.
    expect(screen.getByTestId('slider')).toHaveProp('maxToRenderPerBatch', 5);
    expect(screen.getByTestId('slider')).toHaveProp('initialNumToRender', 5);
  });

  it('reports viewability with the shared record, waiting for interaction when asked', () => {
    const onViewableItemsChanged = jest.fn();
    render(
      <Slider
        testID="slider"
        data={['a']}
        renderItem={renderName}
        onViewableItemsChanged={onViewableItemsChanged}
        runAfterInteraction
      />,
    );
    // Compared by value, because asking to wait makes a merged copy of the shared record and not
    // the record itself.
    expect(screen.getByTestId('slider').props.viewabilityConfig).toEqual({
      itemVisiblePercentThreshold: 30,
      minimumViewTime: 500,
      waitForInteraction: true,
    });
  });

  it('useViewabilityConfig gives the same record on every drawing', () => {
    const seen: unknown[] = [];
    const Probe = () => {
      seen.push(useViewabilityConfig());
      return null;
    };
    const { rerender } = render(<Probe />);
    rerender(<Probe />);
    // Identity is what matters here: an equal but new object would still count as a changed config
    // for the list.
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0]).toBe(viewabilityConfig);
  });
});

describe('SnappyHorizontalList', () => {
  it('on a screen 375 wide with a preview of 120 has items 255 wide and snaps every 275', () => {
    // Replaced before drawing, because the list reads the screen width while it renders.
    jest.replaceProperty(Metrics, 'screenWidth', 375);
    render(
      <SnappyHorizontalList data={['a', 'b']} renderItem={renderName} nextItemPreview={120} />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // The item is 375 - 120 = 255 wide, and the gap of 20 makes each step 275, so a snap lands on
    // the start of the next item.
    expect(list.props.snapToInterval).toBe(275);
    const item = screen.getByText('a').parent?.parent;
    expect(StyleSheet.flatten(item?.props.style)).toMatchObject({ width: 255 });
  });
});

describe('FlatListSlider', () => {
  const slides = [{ image: 'a' }, { image: 'b' }, { image: 'c' }];
  // Prints the three props into one string, so that comparing the text checks all of them at once.
  const Slide = ({ item, active, index }: SlideProps) => (
    <Text testID="slide">{`${item.image}:${active ? 'active' : ''}:${index}`}</Text>
  );

  // Calls the list's own handler, as no real viewability is worked out here. The item is looked up
  // in the data drawn at that moment, so the position must lie within it. The act call lets the
  // resulting state change be drawn before the test reads on.
  const seeFirstVisible = (position: number) => {
    const list = screen.UNSAFE_getByType(FlatList);
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [{ index: position, item: list.props.data[position], isViewable: true }],
        changed: [],
      }),
    );
  };

  it('with loop appends another pass when the last slide of a pass becomes first visible', () => {
    render(<FlatListSlider data={slides} loop indicator ExtraComponent={Slide} />);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(3);
    // Position 2 is the last of three slides, so a second pass is added and the data grows from 3
    // to 6.
    seeFirstVisible(2);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(6);
    // The indicator was asked for, yet none is drawn while looping.
    expect(screen.queryByTestId('slider-indicator')).toBeNull();
  });

  it('marks the active slide and gives every slide the active position within a pass', () => {
    render(<FlatListSlider data={slides} indicator ExtraComponent={Slide} />);
    seeFirstVisible(1);
    // Each slide prints 1, the active position, rather than its own place; only the second one is
    // also marked active.
    expect(screen.getAllByTestId('slide').map((slide) => slide.props.children)).toEqual([
      'a::1',
      'b:active:1',
      'c::1',
    ]);
    expect(screen.getByTestId('slider-indicator').children).toHaveLength(3);
  });

  it('lays slides out by position so the list never measures them', () => {
    render(
      <FlatListSlider data={slides} itemWidth={300} separatorWidth={10} ExtraComponent={Slide} />,
    );
    const list = screen.UNSAFE_getByType(FlatList);
    // Each slide takes 300 + 10 = 310 with its separator, so the one at position 2 starts at 2 *
    // 310 = 620.
    expect(list.props.getItemLayout(null, 2)).toEqual({ length: 310, offset: 620, index: 2 });
    expect(list.props.keyExtractor(slides[0], 2)).toBe('slide-2');
  });
});

describe('Pager', () => {
  // Puts back the replaced reading direction as well as the spies, so a right-to-left case does
  // not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  function drawPager() {
    const onIndexChanged = jest.fn();
    const ref = createRef<PagerHandle>();
    render(
      <Pager ref={ref} testID="pager" onIndexChanged={onIndexChanged}>
        {['first', 'second', 'third'].map((name) => (
          <Text key={name}>{name}</Text>
        ))}
      </Pager>,
    );
    // The pager ignores scroll events while its width is 0, so swipes would report nothing without
    // this layout.
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    const swipeTo = (x: number) =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // Reads the texts in tree order, which is the order of the pages along the strip.
    const placed = () =>
      screen.getAllByText(/first|second|third/).map((page) => page.props.children);
    return { onIndexChanged, ref, scrollTo, swipeTo, placed };
  }

  // The web cuts a scroll past the strip's end, so the start page is scrolled to only once the
  // pages are drawn at the strip's width.
  function drawScrolledPager(initialPage: number, names: string[]) {
    const draw = (pages: string[]) => (
      <Pager testID="pager" initialPage={initialPage}>
        {pages.map((name) => (
          <Text key={name}>{name}</Text>
        ))}
      </Pager>
    );
    render(draw(names));
    const scrolls: { x: number; pageWidths: unknown[] }[] = [];
    // Installed before the layout event, so the scroll that follows the first known width is
    // caught. The widths are read inside the call, because reading them afterwards could not show
    // whether the pages were already wide when the scroll was made.
    jest
      .spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo')
      .mockImplementation((options) => {
        const pageWidths = screen.getAllByText(/first|second|third/).map((text) => {
          let page = text.parent;
          // Climbs past component wrappers to the nearest native element, the page's view, whose
          // style carries the width.
          while (page && typeof page.type !== 'string') page = page.parent;
          return StyleSheet.flatten(page?.props.style)?.width;
        });
        scrolls.push({ x: (options as { x: number }).x, pageWidths });
      });
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    return { scrolls, redraw: (pages: string[]) => screen.rerender(draw(pages)) };
  }

  // Right to left, page 0 sits at place 2 - 0 = 2, thus at 2 * 300 = 600, and page 2 sits at place
  // 0.
  it.each([
    [false, 0, 0],
    [false, 2, 600],
    [true, 0, 600],
    [true, 2, 0],
  ])('right to left %p: page %d is in view at %d once the pages are wide', (rtl, start, x) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    const { scrolls } = drawScrolledPager(start, ['first', 'second', 'third']);
    expect(scrolls.at(-1)).toEqual({ x, pageWidths: [300, 300, 300] });
  });

  it('shown again after its screen was frozen, leaves the strip where it was', () => {
    // A frozen screen suspends what it holds, as the navigator's freeze does: hidden, its layout
    // effects are undone, and done again once it shows.
    const pending = new Promise<never>(() => {});
    function Frozen({ frozen, children }: { frozen: boolean; children: ReactNode }) {
      // The promise never settles, so the fallback stays until the test draws again with frozen
      // off.
      if (frozen) throw pending;
      return children;
    }
    const draw = (frozen: boolean) => (
      <Suspense fallback={null}>
        <Frozen frozen={frozen}>
          <Pager testID="pager" initialPage={1}>
            {['first', 'second', 'third'].map((name) => (
              <Text key={name}>{name}</Text>
            ))}
          </Pager>
        </Frozen>
      </Suspense>
    );
    render(draw(false));
    // The test renderer's scroll view shares one mock between its instances.
    const scrollTo = jest.spyOn(screen.UNSAFE_getByType(ScrollView).instance, 'scrollTo');
    // Drops calls already recorded on the shared mock, which would otherwise spoil the counts
    // below.
    scrollTo.mockClear();
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    expect(scrollTo).toHaveBeenCalledTimes(1);

    screen.rerender(draw(true));
    screen.rerender(draw(false));
    // The effect has run again, but width and page placing match what it last placed for, so it
    // returns before scrolling.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // A new width is still followed.
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 400 } } });
    // Page 1 at the new width starts at 1 * 400 = 400.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 400, y: 0, animated: false });
  });

  it('right to left keeps the first page in view when more pages come', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    const { scrolls, redraw } = drawScrolledPager(0, ['first']);
    // The count goes from 1 to 3, which moves page 0 from place 0 to place 2 although the width is
    // unchanged.
    redraw(['first', 'second', 'third']);
    // The first page moved to the strip's right end.
    expect(scrolls.at(-1)?.x).toBe(600);
  });

  // Columns: right to left, page order on the strip, offset of page 1, offset of page 2. Page 1 is
  // in the middle, so its offset is 300 both ways.
  it.each([
    // The strip always runs left to right; right to left it holds the pages from the last.
    [false, ['first', 'second', 'third'], 300, 600],
    [true, ['third', 'second', 'first'], 300, 0],
  ])(
    'right to left %p: places %p, reports page 1 at %d and scrolls page 2 to %d',
    (rtl, order, secondAt, thirdAt) => {
      jest.replaceProperty(I18nManager, 'isRTL', rtl);
      const { onIndexChanged, ref, scrollTo, swipeTo, placed } = drawPager();
      expect(placed()).toEqual(order);
      // 340 / 300 rounds to 1, so page 1 is reported before the swipe has settled; the exact
      // offset then gives the same index and is not reported again.
      swipeTo(secondAt + 40);
      swipeTo(secondAt);
      expect(onIndexChanged.mock.calls).toEqual([[{ index: 1 }]]);
      act(() => ref.current?.setPageWithoutAnimation(2));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: thirdAt, y: 0, animated: false });
      // The spied scroll fires no scroll event here, so this report comes from the handle's call
      // itself.
      expect(onIndexChanged).toHaveBeenLastCalledWith({ index: 2 });
    },
  );
});
