/*
 * Shows slides in a horizontal list that snaps one slide at a time and tracks which one is in
 * view. A swipe makes the list report its visible items; the handler stores the position, and that
 * redraws the slides and the optional dots. When looping, the handler also appends another copy of
 * the data each time the last slide of a pass comes into view. Positions therefore keep growing,
 * and a remainder by the original length brings them back to an item.
 */
import { Component, type ComponentType } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { Image } from '../pictures/Image';
import { Touchable } from '../touchables/Touchable';

export interface SlideProps {
  item: any;
  imageKey: string;
  onPress: (item: any, index: number) => void;
  local: boolean;
  height: number;
  style: StyleProp<ViewStyle>;
  first: boolean;
  last: boolean;
  active: boolean;
  index: number;
  /**
   * Extra props are spread last onto the slide, so one with the same name as a standard prop
   * replaces it.
   */
  [extraProp: string]: unknown;
}

export interface FlatListSliderProps {
  data?: any[];
  startIndex?: number;
  imageKey?: string;
  local?: boolean;
  itemWidth?: number;
  height?: number;
  separatorWidth?: number;
  loop?: boolean;
  indicator?: boolean;
  onPress?: (item: any, index: number) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ExtraComponent?: ComponentType<SlideProps>;
  extraProps?: Record<string, unknown>;
  indicatorActiveWidth?: number;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorActiveColor?: string;
  indicatorInActiveColor?: string;
}

/**
 * `stateIndex` counts through the lengthened list, so with looping it can exceed the length of
 * `data`.
 */
interface FlatListSliderState {
  stateIndex: number;
  stateData: any[];
}

/** The default slide: the item's picture, pressable. */
export function DefaultSlide({ item, imageKey, onPress, local, height, style, index }: SlideProps) {
  // A null item gives an undefined picture instead of throwing. Unless `local` is set, a string is
  // wrapped as a `uri`; other values are passed on as they are.
  const picture = item?.[imageKey];
  return (
    <Touchable onPress={() => onPress(item, index)}>
      <View style={[{ height }, style]}>
        <Image
          source={local ? picture : typeof picture === 'string' ? { uri: picture } : picture}
          resizeMode="cover"
          style={{ width: '100%', height }}
        />
      </View>
    </Touchable>
  );
}

export interface PageIndicatorProps {
  count: number;
  activeIndex: number;
  activeColor: string;
  inActiveColor: string;
  activeWidth: number;
  containerStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
}

export function PageIndicator({
  count,
  activeIndex,
  activeColor,
  inActiveColor,
  activeWidth,
  containerStyle,
  indicatorStyle,
}: PageIndicatorProps) {
  return (
    <View testID="slider-indicator" style={[styles.indicators, containerStyle]}>
      {Array.from({ length: count }, (_, index) => {
        // The active width is the last style of a dot, so it wins over a width in
        // `indicatorStyle`.
        const active = index === activeIndex;
        return (
          <View
            key={index}
            style={[
              styles.dot,
              indicatorStyle,
              { backgroundColor: active ? activeColor : inActiveColor },
              active && { width: activeWidth },
            ]}
          />
        );
      })}
    </View>
  );
}

const noop = () => {};
/**
 * Looping repeats the same items, so a key taken from the item would occur twice; the position
 * stays unique.
 */
const keyOfSlide = (_item: unknown, index: number) => `slide-${index}`;

/** A horizontal paging list of slides that moves only when swiped; with `loop` it never runs out. */
export class FlatListSlider extends Component<FlatListSliderProps, FlatListSliderState> {
  static defaultProps = {
    data: [],
    startIndex: 0,
    imageKey: 'image',
    local: false,
    itemWidth: 200,
    height: 210,
    separatorWidth: 0,
    loop: false,
    indicator: false,
    onPress: noop,
    ExtraComponent: DefaultSlide,
    extraProps: {},
    indicatorActiveWidth: 6,
    indicatorActiveColor: '#3498db',
    indicatorInActiveColor: '#bdc3c7',
  };

  // A slide is visible once it covers half the list; reports wait for the first swipe.
  private readonly viewabilityConfig = {
    viewAreaCoveragePercentThreshold: 50,
    waitForInteraction: true,
  };

  constructor(props: FlatListSliderProps) {
    super(props);
    // The list draws this copy, so looping can lengthen it without touching the caller's array.
    this.state = { stateIndex: props.startIndex ?? 0, stateData: [...(props.data ?? [])] };
  }

  /**
   * One step of the list, slide plus gap. Layout offsets and the snapping interval both use it and
   * have to agree, or slides would come to rest off their positions.
   */
  private get slideLength() {
    return (this.props.itemWidth ?? 200) + (this.props.separatorWidth ?? 0);
  }

  /**
   * The length of the caller's data, not of the lengthened copy: the divisor that maps a position
   * back to an item.
   */
  private get passLength() {
    return (this.props.data ?? []).length;
  }

  /**
   * Kept as a field so the function stays the same between renders; FlatList throws if this
   * handler changes after mounting.
   */
  onViewableItemsChanged = ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0];
    // Nothing may be half visible in the middle of a swipe; the last known position is then kept.
    if (!first || first.index === null || first.index === undefined) return;
    const position = first.index;
    const passLength = this.passLength;
    // The updater form appends to the latest list even when several updates are waiting.
    this.setState((state) => {
      const next: Partial<FlatListSliderState> = { stateIndex: position };
      // With 3 items, position 2 gives 2 % 3 = 2, the last of the pass, so the list grows to 6;
      // position 5 then grows it to 9. Empty data fails the length check and adds nothing.
      if (this.props.loop && passLength > 0 && position % passLength === passLength - 1) {
        next.stateData = [...state.stateData, ...(this.props.data ?? [])];
      }
      // Without `stateData` in the result, React's merge keeps the current list; the cast only
      // satisfies the type.
      return next as FlatListSliderState;
    });
  };

  /**
   * Lets the list jump to the start index without measuring the slides before it. With a width of
   * 200 and a gap of 10, slide 3 sits at 630.
   */
  getItemLayout = (_data: ArrayLike<any> | null | undefined, index: number) => ({
    length: this.slideLength,
    offset: this.slideLength * index,
    index,
  });

  renderSlide: ListRenderItem<any> = ({ item, index: position }) => {
    const {
      ExtraComponent = DefaultSlide,
      imageKey = 'image',
      onPress = noop,
      local = false,
      height = 210,
      itemWidth = 200,
      extraProps = {},
    } = this.props;
    const { stateIndex, stateData } = this.state;
    // Falls back to 1 so the remainder below stays a number when `data` is empty.
    const passLength = this.passLength || 1;
    return (
      <ExtraComponent
        item={item}
        imageKey={imageKey}
        onPress={onPress}
        local={local}
        height={height}
        style={{ width: itemWidth }}
        first={position === 0}
        last={position === stateData.length - 1}
        active={position === stateIndex}
        index={stateIndex % passLength}
        {...extraProps}
      />
    );
  };

  /**
   * A field rather than an inline function, so the separator keeps one component type and is not
   * remounted on each render.
   */
  renderSeparator = () => <View style={{ width: this.props.separatorWidth ?? 0 }} />;

  override render() {
    const {
      indicator,
      loop,
      contentContainerStyle,
      indicatorActiveWidth = 6,
      indicatorContainerStyle,
      indicatorStyle,
      indicatorActiveColor = '#3498db',
      indicatorInActiveColor = '#bdc3c7',
      startIndex = 0,
    } = this.props;
    // The position also goes to the list as `extraData`: slides read it from state, and without it
    // a swipe that leaves the data unchanged would not redraw them.
    const { stateData, stateIndex } = this.state;
    // One dot per original item. The check for more than 0 keeps the remainder for the active dot
    // valid, and looping hides the dots altogether.
    const count = this.passLength;
    return (
      <View>
        <FlatList
          testID="flat-list-slider"
          horizontal
          data={stateData}
          extraData={stateIndex}
          renderItem={this.renderSlide}
          keyExtractor={keyOfSlide}
          ItemSeparatorComponent={this.renderSeparator}
          getItemLayout={this.getItemLayout}
          initialScrollIndex={
            startIndex > 0 && startIndex < stateData.length ? startIndex : undefined
          }
          pagingEnabled
          snapToAlignment="center"
          snapToInterval={this.slideLength}
          decelerationRate="fast"
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={contentContainerStyle}
          initialNumToRender={6}
          maxToRenderPerBatch={3}
          windowSize={3}
          scrollEventThrottle={16}
          removeClippedSubviews
          viewabilityConfig={this.viewabilityConfig}
          onViewableItemsChanged={this.onViewableItemsChanged}
        />
        {indicator && !loop && count > 0 ? (
          <PageIndicator
            count={count}
            activeIndex={stateIndex % count}
            activeColor={indicatorActiveColor}
            inActiveColor={indicatorInActiveColor}
            activeWidth={indicatorActiveWidth}
            containerStyle={indicatorContainerStyle}
            indicatorStyle={indicatorStyle}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  indicators: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
