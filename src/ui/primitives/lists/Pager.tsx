import {
  Children,
  forwardRef,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isLayoutRTL } from '@/core/locale';

import { directionProps } from './directionProps';

export interface PagerProps {
  children?: ReactNode;
  initialPage?: number;
  onIndexChanged?: (event: { index: number }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  scrollEnabled?: boolean;
  /** 0: the keyboard reaches the strip itself (its pages hold no control of their own). */
  tabIndex?: 0 | -1;
}

/** A pager as tall as its pages. Not `flex: 0`, which the web reads as a height of nothing. */
export const pagerFitsPages: ViewStyle = { flexGrow: 0, flexBasis: 'auto' };

export interface PagerHandle {
  setPage: (index: number) => void;
  setPageWithoutAnimation: (index: number) => void;
}

/**
 * Full-width pages side by side; a swipe that brings another page into view reports its index.
 *
 * The platforms disagree on where a right-to-left horizontal scroll starts and how they count
 * its offset, so the strip itself is always laid out left to right: in the right-to-left layout
 * the pages are placed in reverse and the pager starts on the last place, which holds the first
 * page. Callers only ever see page indexes (0 is the first page in both layouts).
 *
 * It fills its parent; with `pagerFitsPages` in its style it is as tall as its pages, or as a
 * height given beside it.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, initialPage = 0, onIndexChanged, style, testID, scrollEnabled = true, tabIndex },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(initialPage);
  const pages = Children.toArray(children);
  const rtl = isLayoutRTL();
  const count = pages.length;
  // A page index and its place on the strip map onto each other the same way in both directions.
  const placeOf = useCallback(
    (index: number) => (rtl ? Math.max(count - 1 - index, 0) : index),
    [rtl, count],
  );

  const report = useCallback(
    (index: number) => {
      if (index === current.current || index < 0 || index >= count) return;
      current.current = index;
      onIndexChanged?.({ index });
    },
    [onIndexChanged, count],
  );

  const goTo = useCallback(
    (index: number, animated: boolean) => {
      scroll.current?.scrollTo({ x: placeOf(index) * width, y: 0, animated });
      report(index);
    },
    [report, width, placeOf],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index) => goTo(index, true),
      setPageWithoutAnimation: (index) => goTo(index, false),
    }),
    [goTo],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next && next !== width) setWidth(next);
  };

  // Keep the page in view when the width is first known or changes (rotation, web resize) and
  // when pages come or go, which moves every place right to left. Only once the pages are drawn
  // at that width: before it, the web cuts the offset back to the narrower strip's end. A pager
  // whose screen is shown again runs this again with nothing changed: the strip kept its place,
  // and scrolling it there would lay the page out once for every pager on it.
  const placedFor = useRef<{ width: number; placeOf: typeof placeOf } | null>(null);
  useLayoutEffect(() => {
    if (!width || count === 0) return;
    const last = placedFor.current;
    if (last && last.width === width && last.placeOf === placeOf) return;
    placedFor.current = { width, placeOf };
    report(Math.min(current.current, count - 1));
    scroll.current?.scrollTo({ x: placeOf(current.current) * width, y: 0, animated: false });
    // Not on a new listener, which callers may make on every render: that would undo a swipe.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new listener would undo a swipe
  }, [width, placeOf]);

  // Read on every scroll, not at its end: the web never reports the end of a scroll's momentum.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    report(placeOf(Math.round(event.nativeEvent.contentOffset.x / width)));
  };

  const placed = rtl ? [...pages].reverse() : pages;
  const pageDirection = directionProps(rtl ? 'rtl' : 'ltr');
  const strip = directionProps('ltr');
  return (
    <View testID={testID} {...strip} style={[styles.fill, style, strip.style]} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        tabIndex={tabIndex}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentOffset={{ x: placeOf(initialPage) * width, y: 0 }}
      >
        {placed.map((page, place) => (
          <View
            key={rtl ? count - 1 - place : place}
            {...pageDirection}
            style={[styles.page, width ? { width } : null, pageDirection.style]}
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

// Spelled out so that a caller's `flexGrow` or `flexBasis` replaces exactly that part.
const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  page: { flex: 1 },
});
