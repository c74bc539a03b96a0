/*
 * Turns the route's params and the store's settings into a listing query, hands it to
 * usePLPListing and draws the entries that come back in a two-column FlatList. Filter presses
 * first record their change through the listing's actions, then scroll to the products and
 * re-query; banner choices not yet selected push another PLP instead. Handlers read the listing
 * through latest() when they run, so they need not be rebuilt for each new page of products.
 * Scroll position, header height, grid edges and the pill's count travel through refs, so
 * scrolling sets no state in this component. An influencer's collection takes a second route: its
 * query is sent once, after the influencer reaches the store.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { FilterGroup, FilterOption } from '@/catalogue/filters';
import { plpSelectors, type ListingEntry, type PLPFilters } from '@/catalogue/listing';
import { homeSelectors } from '@/content/home';
import { influencerActions, influencerSelectors } from '@/content/influencers';
import type { WidgetItem } from '@/content/widgets';
import { t } from '@/core/i18n';
import type {
  PDPRouteParams,
  PLPConfig,
  PLPRouteParams,
  ScreenNavigation,
  ScreenRoute,
} from '@/core/navigation';
import { settingsSelectors } from '@/core/settings';
import { userSelectors } from '@/customer/user';
import { wishlistActions, wishlistSelectors } from '@/customer/wishlist';
import { analytics, EVENTS } from '@/engagement/analytics';
import { navigationActions, type NavigationAction } from '@/engagement/navigation';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import {
  ENTRY,
  entryKey,
  isMarker,
  isProduct,
  productsUpTo,
} from '@/screens/shared/listing/listingEntries';
import { useOpening, usePLPListing } from '@/screens/shared/listing/usePLPListing';
import { ProductCountTitle } from '@/screens/shared/listingHeader/ProductCountTitle';
import { RichBanner } from '@/screens/shared/listingHeader/RichBanner';
import type { ProductTileRecord } from '@/screens/shared/productItem/ProductItem';
import { openWidgetLink } from '@/screens/shared/widgets/links/handleWidgetLinkNavigation';
import type { ViewAllLink } from '@/screens/shared/widgets/renderer/widgetProps';
import { icons } from '@/ui/assets';
import { IconButton } from '@/ui/buttons';
import { EmptyState, ErrorState, getRefreshOptions } from '@/ui/containers';
import { HeaderTitle } from '@/ui/header';
import { usePreloadWhenIdle } from '@/ui/navigation/lazyScreen';
import { Loader } from '@/ui/primitives/pieces';
import { Colors } from '@/ui/theme';
import type { VideoBannerHandle } from '@/ui/video/VideoBanner';

import { FilterBanner } from './components/FilterBanner';
import { ListingWidgets } from './components/ListingWidgets';
import { PositionPill, type PositionPillHandle } from './components/PositionPill';
import { ProductCell } from './components/ProductCell';
import { RefineBar } from './components/RefineBar';
import { collectionConfig } from './influencerCollection';
import { listingWidgetsKey, openingQuery, pickListingWidgets } from './listingOpening';
import { productListTestIDs } from './productList.testIDs';
import type { FilterPress } from './quickFilters/QuickFilters';

const SCREEN_NAME = 'PLP';
const KUWAIT = 'KW';
/**
 * The order matters: the size lookup on a product press takes the first of these found in the
 * query, so size_uk wins over size_eu when both are set.
 */
const SIZE_SYSTEMS = ['size_uk', 'size_eu', 'size_us'] as const;
/**
 * The keys match SIZE_SYSTEMS, and the literal types let a looked-up label be assigned to the
 * product page's sizeLabel without a cast.
 */
const SIZE_LABELS = { size_uk: 'uk', size_eu: 'eu', size_us: 'us' } as const;
// An entry counts as seen from 30 % on; the grid asks for the next page 0.7 of a screen early.
const VIEWABILITY = { itemVisiblePercentThreshold: 30 };
const END_THRESHOLD = 0.7;
// What the header widgets' height leaves of the refine bar in view after a scroll to the products.
const HEADER_OVERLAP = 50;

/**
 * Route params and banner fields may be missing or of another type; whatever is not a string
 * becomes '', which the checks further down treat as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// Its own drawing: the stack draws every card's header again as a page is pushed or popped.
const HeaderButtons = memo(function HeaderButtons({ onSearch }: { onSearch: () => void }) {
  return (
    <View style={styles.headerButtons}>
      <IconButton
        testID={productListTestIDs.searchButton}
        source={icons.searchBlack}
        onPress={onSearch}
      />
      <HeaderCartButton blackIcon />
    </View>
  );
});

/**
 * A product list: a paged two-column grid of one catalogue listing, with its banner or widgets,
 * the refine button and quick filters, filter banners after each page and a pill of how far the
 * shopper has come.
 */
export function PLPScreen() {
  useScreenMountAnalytics({ screenName: SCREEN_NAME });
  // A tile's product page is the likely next screen.
  usePreloadWhenIdle('PDPScreen');
  const navigation = useNavigation<ScreenNavigation<'PLP'>>();
  const { params, key: routeKey } = useRoute<ScreenRoute<'PLP'>>();
  // Without the memo, a screen opened with no params would get a new {} each render, and the memos
  // and callbacks that depend on the whole route would be rebuilt each time.
  const route: PLPRouteParams = useMemo(() => params ?? {}, [params]);
  const storeDispatch = useDispatch<Dispatch<any>>();
  const countryCode = useSelector(settingsSelectors.getCountryCode);
  const language = useSelector(settingsSelectors.getLanguage);
  const signedIn = !!useSelector(userSelectors.isLoggedIn);
  const wishlist = useSelector(wishlistSelectors.getWishlistState);
  const plpWidget = useSelector(homeSelectors.plpWidget) as Record<string, { data?: unknown }>;
  // An empty id means this is not an influencer's list: nothing is selected from the store below
  // and no influencer is requested.
  const influencerId = textOf(route.influencer_id);
  const influencer = useSelector(
    (store: Parameters<typeof influencerSelectors.getInfluencer>[0]) =>
      influencerId ? influencerSelectors.getInfluencer(store)(influencerId) : undefined,
  );

  // Worked out once at mount and kept, so a later change of params does not alter the query that
  // opening and refresh share.
  const [opening] = useState(() => openingQuery(route));
  // Built from the same frozen opening, so the widgets picked and the gender their links use stay
  // tied to the query the screen opened with.
  const [widgetsKey] = useState(() => listingWidgetsKey(route, opening));
  // An influencer's collection is known once the influencer is stored.
  const collectionLoaded = useRef(false);
  // Null until the influencer is stored. It is rebuilt when the influencer or the route changes,
  // which is why the load below needs its own once-only flag.
  const influencerCollection = useMemo(
    () => (influencer ? collectionConfig(influencer, route) : null),
    [influencer, route],
  );
  // The collection's own config takes over as soon as it exists; until then, and for ordinary
  // lists, the route's config applies. Both may be missing, hence the optional chaining on config
  // further down.
  const config: PLPConfig | undefined = influencerCollection?.config ?? route.plp_config;
  const listing = usePLPListing({ route, routeKey, navigation, countryCode, config });
  // state is what this render draws; latest() is for handlers, which may run after the listing has
  // moved on.
  const { state, latest, getAnalyticsData } = listing;
  // The listing's actions keep their identity; the listing record itself is new every render.
  const {
    reQuery,
    selectFilter,
    removeFilter,
    removeSizeFilter,
    changeSizeFilter,
    applyRefined,
    onRefresh: refreshListing,
  } = listing;
  const { products, filters } = state;

  const list = useRef<FlatList<ListingEntry>>(null);
  // The pill is told its count through this handle, so a change of visible rows does not redraw
  // the whole screen.
  const pill = useRef<PositionPillHandle>(null);
  const video = useRef<VideoBannerHandle>(null);
  // Null until the container has been measured; scroll events before that are ignored.
  const listBounds = useRef<{ startY: number; endY: number } | null>(null);
  // Stays 0 on a list without widgets, so a scroll to the products then goes to the very top.
  const headerHeight = useRef(0);

  const widgets = useMemo(() => pickListingWidgets(plpWidget, widgetsKey), [plpWidget, widgetsKey]);
  const hasProducts = products.data.length > 0;
  // Filters are on unless the config turns them off, so a list with no config has them.
  const filtersOn = !config?.disable_filters;
  const hasWidgets = widgets.length > 0;

  useOpening(listing, route, opening);

  useEffect(() => {
    if (influencerId) storeDispatch(influencerActions.getInfluencer.pending({ influencerId }));
  }, [influencerId, storeDispatch]);

  // An influencer's collection loads once, when the influencer is stored.
  const { getData } = listing;
  // Runs again whenever the collection object changes, for instance when the stored influencer is
  // updated. The flag is raised before the request, so such a rerun cannot send a second one, and
  // a failed request is not repeated from here.
  useEffect(() => {
    if (!influencerCollection || collectionLoaded.current) return;
    collectionLoaded.current = true;
    void getData(influencerCollection.query, true);
  }, [influencerCollection, getData]);

  // Keeps its identity between renders: the header effect below depends on it and would set the
  // options again on every render otherwise, and the memo of HeaderButtons compares it.
  const onSearch = useCallback(
    () => storeDispatch(navigationActions.goToSearch()),
    [storeDispatch],
  );
  const productCount = route.productCount;
  // A layout effect sets the title and buttons before the screen is painted. A productCount of 0
  // or undefined gives the plain title.
  useLayoutEffect(() => {
    const title = textOf(route.title);
    navigation.setOptions({
      headerTitle: () =>
        productCount ? (
          <ProductCountTitle title={title} productCount={productCount} />
        ) : (
          <HeaderTitle>{title}</HeaderTitle>
        ),
      headerRight: () => <HeaderButtons onSearch={onSearch} />,
    });
  }, [navigation, route.title, productCount, onSearch]);

  // The offset is the widgets' height less the overlap. A header 30 high gives 30 - 50 = -20,
  // which the lower bound turns into 0.
  const scrollToProducts = useCallback((animated: boolean) => {
    list.current?.scrollToOffset({ offset: Math.max(headerHeight.current, 0), animated });
  }, []);

  // reQuery takes no filter argument, so callers must have made their selectFilter or removeFilter
  // call before coming here.
  const reQueryFromTop = useCallback(
    (animated: boolean) => {
      scrollToProducts(animated);
      reQuery();
    },
    [scrollToProducts, reQuery],
  );

  // Quick filters re-query in place, from the first row.
  const onQuickFilter = useCallback(
    ({ filterCategory, facetValue }: FilterPress, selected: boolean) => {
      if (selected) removeFilter({ filterCategory, facetValue });
      else selectFilter({ filterCategory, facetValue });
      // The scroll is animated only when widgets stand above the grid; otherwise the list jumps.
      reQueryFromTop(hasWidgets);
    },
    [removeFilter, selectFilter, reQueryFromTop, hasWidgets],
  );

  /** A banner's choice opens a list of its own over a copy of this one. */
  const openFilteredList = useCallback(
    (extra: {
      facetKey: string;
      facetValue: string;
      isSizeFilter?: boolean;
      isSortFilter: boolean;
    }) => {
      // One snapshot feeds both the query params and the state, so the pushed screen gets a pair
      // that agrees. push adds a second PLP to the stack even though this one is a PLP too, so
      // going back returns to this list with its own filters.
      const now = latest();
      navigation.push('PLP', {
        params: plpSelectors.getQueryObj(now),
        isFilter: true,
        ...extra,
        state: now,
      });
    },
    [latest, navigation],
  );

  const onBannerValue = useCallback(
    (
      group: FilterGroup,
      option: Pick<FilterOption, 'facet_key' | 'facet_value'>,
      selected: boolean,
    ) => {
      // A missing value becomes '' and a number becomes text, so the comparison with 'recommended'
      // and the pushed params deal in strings.
      const facetValue = String(option.facet_value ?? '');
      if (!selected) {
        // Once a list counts as sorted, the lists opened from it do too: the flag is carried over
        // from the route, or set when the choice itself is a sort order.
        openFilteredList({
          facetKey: group.category,
          facetValue,
          isSortFilter: !!route.isSortFilter || group.category === 'sort',
        });
        return;
      }
      // A chosen value stays, except an order other than the first, which goes back to it.
      if (group.category === 'sort' && facetValue !== 'recommended') {
        // Selecting 'recommended' replaces the order instead of removing it. Pressing
        // 'recommended' while it is selected fails the test above and does nothing.
        selectFilter({ filterCategory: 'sort', facetValue: 'recommended' });
        reQueryFromTop(false);
      }
    },
    [openFilteredList, route.isSortFilter, selectFilter, reQueryFromTop],
  );

  const onBannerSize = useCallback(
    (facetKey: string, facetValue: string, selected: boolean) => {
      // A new size opens its own list, like other banner values, but a selected size can be taken
      // off again, here in this list.
      if (!selected) {
        openFilteredList({
          facetKey,
          facetValue,
          isSizeFilter: true,
          isSortFilter: !!route.isSortFilter,
        });
        return;
      }
      removeSizeFilter({ facetKey, facetValue });
      reQueryFromTop(false);
    },
    [openFilteredList, route.isSortFilter, removeSizeFilter, reQueryFromTop],
  );

  const openFilters = useCallback(() => {
    const now = latest();
    navigation.navigate('PLPFilters', {
      filters: now.filters,
      products: now.products,
      analyticsData: getAnalyticsData(),
      // Called with the choices made on the filter screen; they are applied before the list
      // scrolls, and this scroll is animated whether or not there are widgets.
      onSubmit: (refined: Partial<PLPFilters>) => {
        applyRefined(refined);
        scrollToProducts(true);
      },
    });
  }, [latest, navigation, getAnalyticsData, applyRefined, scrollToProducts]);

  const navigateToProduct = useCallback(
    (product: ProductTileRecord, index: number) => {
      const now = latest();
      // The list's name for analytics, hiding the FlatList ref of the same name inside this
      // callback. A title "Shoes" gives "PLP - Shoes"; no title gives "PLP".
      const list = route.title ? `PLP - ${route.title}` : 'PLP';
      let sizeLabel: PDPRouteParams['sizeLabel'] = '';
      let sizeValue: string | undefined;
      // A size is passed on only when exactly one is selected, since two would leave no single
      // size to hand over, and only for Kuwait in English. Otherwise sizeLabel stays '' and
      // sizeValue undefined.
      const sizes = plpSelectors.getSelectedCategoryData(now, 'sizes') as Partial<FilterGroup>;
      if (
        sizes.selected_filters_count === 1 &&
        countryCode === KUWAIT &&
        language?.value === 'en'
      ) {
        const query = plpSelectors.getQueryObj(now);
        // With size_eu of 38 in the query and no size_uk, the system is size_eu, so the product
        // page gets sizeValue "38" and sizeLabel "eu".
        const system = SIZE_SYSTEMS.find((key) => query[key] !== undefined);
        if (system) {
          sizeValue = String(query[system]);
          sizeLabel = SIZE_LABELS[system];
        }
      }
      const banner = config?.banner?.influencer;
      const queryID = textOf(route.queryID);
      // The tap's events follow the product page's first drawing instead of holding it up.
      analytics.holdUntilDrawn();
      navigation.navigate('PDP', {
        sku: product.sku ?? '',
        title: product.name,
        list,
        influencer: banner
          ? { influencer_id: banner.id, influencer_name: banner.influencer_name }
          : undefined,
        queryID,
        sizeLabel,
        sizeValue,
      });
      // Later spreads win: a product field replaces an analytics field of the same name, and list
      // and index replace both.
      analytics.logEvent(EVENTS.SELECT_ITEM, { ...getAnalyticsData(), ...product, list, index });
      // Only lists opened with a queryID send this second event, which ties the tap to that
      // search. The object is named by objectID, or by sku where that is missing.
      if (queryID) {
        analytics.logEvent(
          EVENTS.SELECT_ITEM_ALGOLIA,
          { ...product, index },
          { queryID, objectIDs: [String(product.objectID ?? product.sku ?? '')] },
        );
      }
    },
    [
      latest,
      route.title,
      route.queryID,
      countryCode,
      language,
      config,
      navigation,
      getAnalyticsData,
    ],
  );

  const handleNavigation = useCallback(
    (action: NavigationAction | null) => storeDispatch(navigationActions.handleNavigation(action)),
    [storeDispatch],
  );
  // The listing's own widgets open their links for the listing's gender.
  const onWidgetItemPress = useCallback(
    (item: WidgetItem) =>
      openWidgetLink({ widget: item, navigation, division: widgetsKey.gender, handleNavigation }),
    [navigation, widgetsKey.gender, handleNavigation],
  );
  // No division is passed here, unlike for the widget items above.
  const onViewAllPress = useCallback(
    (widget: ViewAllLink) =>
      openWidgetLink({ widget: { ...widget }, navigation, handleNavigation }),
    [navigation, handleNavigation],
  );

  // Serves both pull to refresh and the retry button of the error state, and hands over the
  // opening query kept since mount.
  const onRefresh = useCallback(() => refreshListing(opening), [refreshListing, opening]);

  // The list refuses a viewability handler that changes: this one never does.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<ListingEntry>[] }) => {
      // A token without an index is dropped. The early return below also matters for Math.max,
      // which gives -Infinity for an empty list.
      const indexes = viewableItems.map((token) => token.index ?? -1).filter((at) => at >= 0);
      if (indexes.length === 0) return pill.current?.setPosition(null);
      const now = latest();
      // The furthest visible entry counts: with entries 4 to 7 in view, the products up to index 7
      // are counted. A count above the total is not shown and the pill keeps its previous one.
      const position = productsUpTo(now.products.data, Math.max(...indexes));
      if (position <= now.products.meta.hits_count) pill.current?.setPosition(position);
    },
    [latest],
  );

  const onPillPress = useCallback(() => {
    analytics.logEvent('more_info_click');
    scrollToProducts(true);
  }, [scrollToProducts]);

  // The video banner compares itself with the grid's edges on screen.
  const listContainer = useRef<View>(null);
  // measure answers later through its callback, with the position on screen as its last two
  // values. A grid 600 high that starts at 100 gives startY 100 and endY 700.
  const onListLayout = useCallback(() => {
    listContainer.current?.measure((_x, _y, _width, height, _pageX, pageY) => {
      listBounds.current = { startY: pageY, endY: pageY + height };
    });
  }, []);

  // Does nothing unless a video banner is mounted, as the ref is handed over only for banners of
  // type 'video'.
  const onScroll = useCallback(() => {
    const bounds = listBounds.current;
    if (video.current && bounds) {
      video.current.checkVisibility({ parentStartY: bounds.startY, parentEndY: bounds.endY });
    }
  }, []);

  const toggleWishlist = useCallback(
    (product: ProductTileRecord) => storeDispatch(wishlistActions.toggle.pending(product)),
    [storeDispatch],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ListingEntry>) => {
      const entry = item as ProductTileRecord & {
        type?: string;
        index?: number;
        config_sku?: string;
      };
      // index counts entries of every kind, not just products, so an even index is the left cell
      // of its row.
      const leftColumn = index % 2 === 0 ? styles.left : null;
      if (entry.type === ENTRY.banner) {
        // Banner entries are numbered in tens: index 10 gives k = 1 and the first quick filter
        // group, index 20 gives k = 2 and the second.
        const k = Math.round((entry.index ?? 0) / 10);
        return (
          <View style={leftColumn}>
            <FilterBanner
              group={filters.quickFiltersData[k - 1]}
              sizeSelect={filters.sizeSelect}
              onValuePress={onBannerValue}
              onSizePress={onBannerSize}
              changeSize={changeSizeFilter}
            />
          </View>
        );
      }
      // Banners are handled before this line, because whatever is a marker or not a product draws
      // nothing here. Such an entry still takes up its cell, which keeps the left and right
      // columns in step with index.
      if (isMarker(entry) || !isProduct(entry)) return null;
      // config_sku comes first, so the wishlist is looked up by that key where an entry has both.
      // Object.hasOwn ignores inherited keys.
      const sku = String(entry.config_sku ?? entry.sku ?? '');
      // Past the last entry this is undefined, so the final product does not count as alone. A
      // product counts as alone when a full-width entry follows it directly.
      const next = products.data[index + 1] as { type?: string } | undefined;
      const alone = next?.type === ENTRY.fullWidth;
      return (
        <ProductCell
          entry={entry}
          index={index}
          isWishlisted={Object.hasOwn(wishlist.items, sku)}
          alone={alone}
          signedIn={signedIn}
          onOpen={navigateToProduct}
          onToggleWishlist={toggleWishlist}
        />
      );
    },
    [
      filters.quickFiltersData,
      filters.sizeSelect,
      products.data,
      wishlist.items,
      signedIn,
      onBannerValue,
      onBannerSize,
      changeSizeFilter,
      navigateToProduct,
      toggleWishlist,
    ],
  );

  // A new value draws every row again: only when what the rows show changed.
  const extraData = useMemo(
    () => [wishlist.items, signedIn, filters.quickFiltersData, filters.sizeSelect],
    [wishlist.items, signedIn, filters.quickFiltersData, filters.sizeSelect],
  );

  // With widgets the bar is drawn inside their header and scrolls with it; without them it sits
  // above the list and stays in place.
  const refineBar =
    filtersOn && hasProducts ? (
      <RefineBar
        selectedCount={plpSelectors.getSelectedFiltersCount(state)}
        disabled={!hasProducts}
        onRefine={openFilters}
        quickFilters={plpSelectors.getQuickFiltersData(state)}
        onQuickFilter={onQuickFilter}
      />
    ) : null;

  // A header 400 high stores 350, so the scroll stops with its last 50 still in view. The value is
  // read at the next scroll, so no redraw is needed.
  const onWidgetsLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height - HEADER_OVERLAP;
  }, []);

  let header = null;
  // A banner takes precedence over widgets, and neither is drawn without products, which leaves
  // the room to the empty, loading or error view.
  if (hasWidgets && hasProducts && !config?.banner) {
    header = (
      <ListingWidgets
        widgets={widgets}
        gender={widgetsKey.gender}
        onItemPress={onWidgetItemPress}
        onViewAllPress={onViewAllPress}
        onLayout={onWidgetsLayout}
      >
        {refineBar}
      </ListingWidgets>
    );
  } else if (config?.banner && hasProducts) {
    const { banner } = config;
    // url and type come after the spread so that their cleaned strings replace the raw values of
    // the banner.
    header = (
      <RichBanner
        {...banner}
        url={textOf(banner.url)}
        type={textOf(banner.type)}
        gender={route.plp_config?.banner?.influencer?.gender}
        isLoggedIn={signedIn}
        baseRef={banner.type === 'video' ? video : undefined}
      />
    );
  }

  // The order of the checks decides what an empty list says: loading comes first, so no message
  // shows during a request. Next comes "no results" when filters are selected, even if the request
  // failed, and then the retry view. An empty list that loaded without error and without filters
  // shows nothing.
  const renderEmpty = () => {
    if (products.api.pending) {
      // Phones show the first load in the list's pull-to-refresh indicator; the web has none.
      if (Platform.OS !== 'web') return null;
      return (
        <View testID={productListTestIDs.firstLoad} style={styles.firstLoad}>
          <Loader size="large" />
        </View>
      );
    }
    if (plpSelectors.getSelectedCategoriesEmpty(state).length > 0) {
      return (
        <EmptyState type="PLP" title={t('no_results_found')} subtitle={t('no_results_subtitle')} />
      );
    }
    // A first load that failed offers a retry too: the web has no pull to refresh.
    if (products.initialLoad || products.api.error) return <ErrorState onRefresh={onRefresh} />;
    return null;
  };

  // Later pages have a pending flag of their own, so loading one shows this footer and leaves the
  // refresh indicator, which follows products.api, alone.
  const footer = products.load_more_api.pending ? (
    <View testID={productListTestIDs.loadMore} style={styles.loadMore}>
      <Loader />
    </View>
  ) : null;

  return (
    <View testID={productListTestIDs.screen} style={styles.screen}>
      {hasWidgets ? null : refineBar}
      <View ref={listContainer} style={styles.screen} onLayout={onListLayout}>
        <FlatList
          testID={productListTestIDs.grid}
          ref={list}
          data={products.data}
          extraData={extraData}
          numColumns={2}
          keyExtractor={entryKey}
          renderItem={renderItem}
          ItemSeparatorComponent={RowGap}
          ListHeaderComponent={header}
          ListEmptyComponent={renderEmpty}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          onEndReached={() => void listing.loadMore()}
          onEndReachedThreshold={END_THRESHOLD}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScroll={onScroll}
          scrollEventThrottle={15}
          {...getRefreshOptions(products.api.pending, onRefresh)}
        />
        {hasProducts ? (
          <PositionPill
            ref={pill}
            title={textOf(route.title)}
            total={products.meta.hits_count}
            onPress={onPillPress}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * FlatList puts separators between rows of two, not between the cells of a row or after the last
 * row. Defined outside the screen, it keeps its identity, so the gaps are not remounted on each
 * render.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * flexGrow on content lets a short or empty list fill the height, which firstLoad needs to centre
 * its loader. The row gap is set here and not in the cells, so a cell's own height does not
 * include it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingTop: 8, paddingBottom: 20 },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  left: { marginStart: 6 },
  rowGap: { height: 25 },
  firstLoad: { flex: 1, minHeight: 300, justifyContent: 'center' },
  loadMore: { height: 60 },
});
