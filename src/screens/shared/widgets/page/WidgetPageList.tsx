/*
 * Draws a list of widgets as one scrolling page and connects it to analytics, reloading and the
 * link router. A function component reads the store and the refresh state through hooks and hands
 * them to a class component, which keeps two records for as long as it is mounted: the impressions
 * already reported and the refs of widgets that can reload. Visibility events from the list pass
 * through the first record on their way to analytics, and a pull runs through the second. Presses
 * from items and from "view all" controls meet in one method that adds the page's category and
 * cart.
 */
import { Component, useCallback, type ComponentType, type ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { widgetHelpers, type Widget, type WidgetItem } from '@/content/widgets';
import { useDataRefresher } from '@/core/entry';
import { t } from '@/core/i18n';
import { analytics, EVENTS } from '@/engagement/analytics';
import { navigationActions, type NavigationAction } from '@/engagement/navigation';
import { BounceLoader } from '@/ui/buttons/BounceLoader';
import { EmptyState } from '@/ui/containers/EmptyState';
import { getRefreshOptions } from '@/ui/containers/getRefreshOptions';
import { offscreenSkippingCell, viewabilityConfig } from '@/ui/primitives';
import { setTestID, smallDevice } from '@/ui/theme';

import { isRefreshableWidget, itemsSeenWith } from './pageImpressions';
import { PageShownContext } from './pageShown';
import { PAGE_WINDOW } from './pageWindow';
import {
  openWidgetLink,
  type LinkNavigation,
  type LinkedWidget,
} from '../links/handleWidgetLinkNavigation';
import { createImpressionMap, isFirstSighting } from '../renderer/impressions';
import { widgetPageTestIDs } from '../renderer/LastItemSpacer';
import type { RefreshableWidget, ViewableItems, ViewAllLink } from '../renderer/widgetProps';
import { WidgetRenderer } from '../renderer/WidgetRenderer';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface WidgetPageListProps {
  data: readonly Widget[];
  /** The page for analytics ("Home", "Promo"). */
  screenName?: string;
  /** A Home route key, or a promotion page's title: the widgets' gender and the links' division. */
  category?: string;
  /**
   * Passed on to every widget; a change redraws the page.
   */
  starType?: string;
  testID?: string;
  /** Receives the scrolling list (to scroll it to the top). */
  setListRef?: (list: FlatList<Widget> | null) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Extra leading inset of circle sliders, on pages under the sub-route picker. */
  storiesWidgetLeftPadding?: false | number;
  /**
   * Also takes an Animated.event, which is why the page is drawn with Animated.FlatList.
   */
  onScroll?: ScrollHandler | ReturnType<typeof Animated.event>;
  onMomentumScrollEnd?: ScrollHandler;
  ListHeaderComponent?: ComponentType<any> | ReactElement | null;
  /** The page has not loaded yet. */
  isInitialLoading?: boolean;
  /** A reload is running. */
  isLoading?: boolean;
  /**
   * Optional: a pull still reloads the widgets when it is absent.
   */
  onRefresh?: () => void;
  progressViewOffset?: number;
  /**
   * The page is the one shown; a page not shown draws no loader and its videos rest (they would
   * run unseen).
   */
  isVisible?: boolean;
  /**
   * Without push, a product list is navigated to instead of being stacked.
   */
  navigation: LinkNavigation;
  /**
   * Read when something is pressed. A new cart alone does not redraw the page, yet the next press
   * uses it, since React updates the props even when a render is skipped.
   */
  cartID?: string | null;
}

/**
 * Values that come from hooks, which the class below cannot call itself.
 */
interface BoundProps {
  shouldRefreshData: boolean;
  handleNavigation: (action: NavigationAction | null) => unknown;
}

type Props = WidgetPageListProps & BoundProps;

/**
 * The type occurs in two spellings, and both get the circle padding.
 */
const CIRCLE_SLIDERS = new Set(['circleItemSlider', 'circle_item_slider']);
const noop = () => {};
/**
 * The position is the key, so widgets with equal or absent uuids do not clash. In return, a
 * widget's state belongs to its place in the page.
 */
const keyExtractor = (_widget: Widget, index: number) => String(index);

class WidgetPageListView extends Component<Props> {
  // One for the mounted page: the list and the widgets on it share it.
  private impressions = createImpressionMap();
  /**
   * Keyed by type and position, such as "productSlider_0", so two sliders of one type keep
   * separate entries. An entry is null while its widget is not mounted.
   */
  private refreshable: Record<string, RefreshableWidget | null> = {};

  /**
   * Redraws only for the props compared here. Data counts by length: a new array of equal length
   * is drawn when another compared prop changes, such as isLoading around a reload.
   * shouldRefreshData counts only when it falls from true to false. A new prop that affects the
   * drawing has to be added here.
   */
  override shouldComponentUpdate(next: Props) {
    const now = this.props;
    return (
      next.data.length !== now.data.length ||
      next.isLoading !== now.isLoading ||
      // Without it a page that loads with no widgets would keep its loader.
      next.isInitialLoading !== now.isInitialLoading ||
      next.isVisible !== now.isVisible ||
      next.starType !== now.starType ||
      (now.shouldRefreshData && next.shouldRefreshData !== now.shouldRefreshData)
    );
  }

  registerRefreshableWidget({
    type,
    index,
    ref,
  }: {
    type: string;
    index: number;
    ref: RefreshableWidget | null;
  }) {
    // React calls a ref with null when the widget unmounts or the ref function is replaced, so the
    // entry never holds on to an unmounted widget.
    this.refreshable[`${type}_${index}`] = ref;
  }

  refreshWidgets() {
    for (const widget of Object.values(this.refreshable)) {
      // Skips null entries, so widgets the list has unmounted outside its window are not reloaded.
      if (typeof widget?.refresh === 'function') widget.refresh();
    }
  }

  handleNavigation(widget: LinkedWidget) {
    // The props are read at the time of the press, so handlers created once still see the current
    // category and cart. The handleNavigation taken here is the store action, not this method.
    const { navigation, category, handleNavigation, cartID } = this.props;
    openWidgetLink({ widget, navigation, division: category, handleNavigation, cartID });
  }

  // The renderer has reported the click already.
  onItemPress = (item: WidgetItem) => this.handleNavigation(item);

  /**
   * The link type of list controls is narrower in name only: the router checks each field's type
   * itself before using it.
   */
  onViewAllPress = (widget: ViewAllLink) => this.handleNavigation(widget as LinkedWidget);

  /**
   * Absent names and a null index are passed on as they are; the casts only satisfy the analytics
   * types.
   */
  logPromotionEvent(eventName: string, item: WidgetItem, index: number | null) {
    const { screenName, category } = this.props;
    analytics.logPromotionEvent({
      eventName,
      promotionName: item.promotion_name as string | undefined,
      itemIndex: index as number,
      screenName: screenName as string,
      category: category as string,
    });
    // A recommendation slider sends two events on an impression: the promotion event above and
    // this one with its type. Other event names and other widgets send only the first.
    if (eventName === EVENTS.PROMOTION_IMPRESSION && widgetHelpers.isVueSliderWidget(item.type)) {
      analytics.logEvent(EVENTS.VUE_CAROUSEL_SHOW, { widgetType: item.type as string });
    }
  }

  /**
   * Also handed items taken out of a widget, not only whole widgets. The first-sighting check lets
   * each through once per mounted page, so scrolling away and back reports nothing again.
   */
  onViewableItemsChanged = ({ viewableItems }: ViewableItems) => {
    for (const { item, index } of viewableItems) {
      if (isFirstSighting(this.impressions, item)) {
        this.logPromotionEvent(EVENTS.PROMOTION_IMPRESSION, item, index);
      }
    }
  };

  // The list's own viewability: a widget counts once 30 % of it shows for 500 ms.
  onViewableWidgetsChanged = ({ viewableItems }: { viewableItems: ViewToken<Widget>[] }) => {
    for (const { item, index } of viewableItems) {
      // One visible widget can stand for several reported items: a circle slider of twelve yields
      // its first four, while a recommendation slider yields itself with its place in the page.
      if (item) this.onViewableItemsChanged({ viewableItems: itemsSeenWith(item, index) });
    }
  };

  /**
   * An arrow property keeps its identity between renders. The page's own reload is started first,
   * and the widgets follow without waiting for it to finish.
   */
  onRefresh = () => {
    (this.props.onRefresh ?? noop)();
    this.refreshWidgets();
  };

  /**
   * Used when the data is empty. While the first load runs, a visible page shows the loader and a
   * hidden one an empty box; afterwards the missing-page state appears. An isVisible left out
   * counts as visible.
   */
  renderEmptyComponent = () =>
    this.props.isInitialLoading ? (
      <View style={styles.loader}>{this.props.isVisible === false ? null : <BounceLoader />}</View>
    ) : (
      <EmptyState
        type="errorState"
        title={t('empty_missing_page_title')}
        subtitle={t('empty_missing_page_subtitle')}
      />
    );

  renderItem = ({ item: widget, index }: ListRenderItemInfo<Widget>) => {
    const { screenName, category, starType, storiesWidgetLeftPadding } = this.props;
    const circles = CIRCLE_SLIDERS.has(widget.type);
    // The type check matters because 0 is a valid inset: 0 gives a left padding of 12 and 8 gives
    // 20. With false or nothing, the left padding is 15 on small devices and 20 on others.
    const style = circles
      ? {
          paddingLeft:
            typeof storiesWidgetLeftPadding === 'number'
              ? storiesWidgetLeftPadding + 12
              : smallDevice
                ? 15
                : 20,
          paddingRight: smallDevice ? 20 : 30,
        }
      : undefined;
    // Each call makes a new function that remembers the index, so React clears the old entry and
    // then fills it again. Other widgets get no ref and are never part of a reload.
    const ref = isRefreshableWidget(widget.type)
      ? (widgetRef: RefreshableWidget | null) =>
          this.registerRefreshableWidget({ type: widget.type, index, ref: widgetRef })
      : undefined;
    // The order of the props decides who wins: a widget's own fields can replace onItemPress,
    // which stands before the spread, but not the screen name, gender, style or handlers after it.
    return (
      <WidgetRenderer
        onItemPress={this.onItemPress}
        {...widget}
        screenName={screenName}
        gender={category}
        starType={starType}
        style={style}
        ref={ref}
        onViewAllPress={this.onViewAllPress}
        viewedImpressions={this.impressions}
        runAfterInteraction
      />
    );
  };

  override render() {
    // The defaults apply to undefined only, so the list always has scroll handlers to call.
    const {
      data,
      testID = widgetPageTestIDs.content,
      setListRef,
      style,
      contentContainerStyle,
      onScroll = noop,
      onMomentumScrollEnd = noop,
      ListHeaderComponent,
      isLoading = false,
      progressViewOffset,
    } = this.props;
    // The provider surrounds the whole list, so widgets at any depth can read whether the page is
    // shown. The list's visibility handler is a class property because FlatList does not accept a
    // different one after mounting.
    return (
      <PageShownContext.Provider value={this.props.isVisible !== false}>
        <Animated.FlatList
          {...setTestID(testID)}
          ref={setListRef as never}
          data={data as Widget[]}
          keyExtractor={keyExtractor}
          renderItem={this.renderItem}
          CellRendererComponent={offscreenSkippingCell}
          style={[styles.list, style]}
          contentContainerStyle={[styles.content, contentContainerStyle]}
          onScroll={onScroll as never}
          onMomentumScrollEnd={onMomentumScrollEnd}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          initialNumToRender={PAGE_WINDOW.initialNumToRender}
          windowSize={PAGE_WINDOW.windowSize}
          viewabilityConfig={viewabilityConfig}
          onViewableItemsChanged={this.onViewableWidgetsChanged}
          ListHeaderComponent={ListHeaderComponent}
          ListEmptyComponent={this.renderEmptyComponent}
          progressViewOffset={progressViewOffset}
          {...getRefreshOptions(isLoading, this.onRefresh)}
        />
      </PageShownContext.Provider>
    );
  }
}

/**
 * A whole widget page as one scrolling list: one renderer per widget, impressions of the widgets
 * that come into view, a pull that reloads the page and its self-loading sliders, and every press
 * sent to the link router with the page's category and cart.
 */
export function WidgetPageList(props: WidgetPageListProps) {
  const dispatch = useDispatch<Dispatch<any>>();
  const { shouldRefreshData } = useDataRefresher();
  // Stays the same function as long as dispatch does, so renders of this wrapper do not hand the
  // class a new one.
  const handleNavigation = useCallback(
    (action: NavigationAction | null) => dispatch(navigationActions.handleNavigation(action)),
    [dispatch],
  );
  // The two bound values come after the spread, so a caller cannot replace them.
  return (
    <WidgetPageListView
      {...props}
      shouldRefreshData={shouldRefreshData}
      handleNavigation={handleNavigation}
    />
  );
}

/**
 * flexGrow lets the content fill the list even when it is empty, which gives the loader the full
 * height to centre itself in.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
