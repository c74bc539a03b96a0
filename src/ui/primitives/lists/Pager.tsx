import {
  Children,
  forwardRef,
  useCallback,
  useImperativeHandle,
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

export interface PagerProps {
  children?: ReactNode;
  initialPage?: number;
  onIndexChanged?: (event: { index: number }) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  scrollEnabled?: boolean;
}

export interface PagerHandle {
  setPage: (index: number) => void;
  setPageWithoutAnimation: (index: number) => void;
}

/** Full-width pages side by side; a swipe that settles on another page reports its index. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, initialPage = 0, onIndexChanged, style, testID, scrollEnabled = true },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const current = useRef(initialPage);
  const pages = Children.toArray(children);

  const report = useCallback(
    (index: number) => {
      if (index === current.current) return;
      current.current = index;
      onIndexChanged?.({ index });
    },
    [onIndexChanged],
  );

  const goTo = useCallback(
    (index: number, animated: boolean) => {
      scroll.current?.scrollTo({ x: index * width, y: 0, animated });
      report(index);
    },
    [report, width],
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
    if (next && next !== width) {
      setWidth(next);
      // Keep the page in view when the width is first known or changes (rotation, web resize).
      requestAnimationFrame(() =>
        scroll.current?.scrollTo({ x: current.current * next, y: 0, animated: false }),
      );
    }
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!width) return;
    report(Math.round(event.nativeEvent.contentOffset.x / width));
  };

  return (
    <View testID={testID} style={[styles.fill, style]} onLayout={onLayout}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onMomentumScrollEnd}
        contentOffset={{ x: initialPage * width, y: 0 }}
      >
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, width ? { width } : null]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 }, page: { flex: 1 } });
