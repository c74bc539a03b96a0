/*
 * Shows an influencer in two stages: the profile is read from the store, or requested when absent,
 * and its search query then starts the product grid. The looks come from the profile and the
 * route's gender; their count is written back to the route, where the header title picks it up.
 * Paging, refreshing and refining go through the shared listing hook. Refs hold what must outlast
 * a render without causing one: the list, the height above the grid and whether the first load has
 * been started.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { ListingEntry, PLPFilters } from '@/catalogue/listing';
import type { PLPRequest } from '@/catalogue/search';
import { influencerActions, influencerSelectors } from '@/content/influencers';
import { t } from '@/core/i18n';
import type { InfluencerRouteParams, ScreenNavigation, ScreenRoute } from '@/core/navigation';
import { userSelectors } from '@/customer/user';
import { wishlistActions, wishlistSelectors } from '@/customer/wishlist';
import { analytics, EVENTS } from '@/engagement/analytics';
import { PerformanceTrace } from '@/engagement/performance';
import { HeaderCartButton } from '@/screens/shared/HeaderCartButton';
import { usePLPListing } from '@/screens/shared/listing/usePLPListing';
import { ProductCountTitle } from '@/screens/shared/listingHeader/ProductCountTitle';
import { RichBanner } from '@/screens/shared/listingHeader/RichBanner';
import { RichBannerTitle } from '@/screens/shared/listingHeader/RichBannerTitle';
import { ProductItem, type ProductTileRecord } from '@/screens/shared/productItem/ProductItem';
import { WidgetRenderer } from '@/screens/shared/widgets/renderer/WidgetRenderer';
import { icons } from '@/ui/assets';
import { ThinOutlineButton } from '@/ui/buttons';
import { EmptyState, getRefreshOptions } from '@/ui/containers';
import { HeaderTitle } from '@/ui/header';
import { Spacer, Text } from '@/ui/primitives';
import { Divider, Loader } from '@/ui/primitives/pieces';
import { Colors, Metrics } from '@/ui/theme';

import { influencerTestIDs } from './influencer.testIDs';
import { fullName, lookListParams, looksOf, text } from './influencerProfile';

const SCREEN_NAME = 'Influencer';
const LOOKS = { singular: 'look', plural: 'looks' };
/**
 * Keeps the picture's 221 by 375 proportion: a screen 375 wide gives 221, one 750 wide gives 442.
 * It is worked out once, when the module loads.
 */
const PROFILE_HEIGHT = (221 / 375) * Metrics.screenWidth;

/**
 * The search record's own fields are added because objectID is the first choice for a row's key
 * and config_sku for the wishlist lookup.
 */
type Product = ListingEntry & ProductTileRecord & { objectID?: string; config_sku?: string };

/**
 * One influencer: the profile with the store to share, the looks of the chosen audience, and a
 * paged, refinable two-column grid of the influencer's top picks.
 */
export function InfluencerScreen() {
  const dispatch = useDispatch<Dispatch<any>>();
  const navigation = useNavigation<ScreenNavigation<'Influencer'>>();
  const params = useRoute<ScreenRoute<'Influencer'>>().params;
  // A link may open the page with no parameters: no id, nothing to load.
  const route: Partial<InfluencerRouteParams> = useMemo(() => params ?? {}, [params]);
  // The ID may come as a number or a string, so it is made a string for the lookup: 7 becomes '7'
  // and 0 becomes '0'. Only a missing one becomes ''.
  const id = route.id === undefined || route.id === null ? '' : String(route.id);
  // The selector is called in two steps: the state gives a lookup function, which then takes the
  // ID.
  const influencer = useSelector((state: Parameters<typeof influencerSelectors.getInfluencer>[0]) =>
    influencerSelectors.getInfluencer(state)(id),
  );
  const isInfluencerLoading = !!useSelector(influencerSelectors.getInfluencerLoadingState);
  const isError = !!useSelector(influencerSelectors.getInfluencerErrorState);
  const isLoggedIn = !!useSelector(userSelectors.isLoggedIn);
  const wishlist = useSelector(wishlistSelectors.getWishlistState);
  // The initialiser function runs on mount only, so later renders keep the same trace, the one
  // stopped in the effect below.
  const [trace] = useState(() => new PerformanceTrace(SCREEN_NAME));

  const listing = usePLPListing({
    route: { title: fullName(influencer, route), screenName: SCREEN_NAME },
    navigation,
  });
  // The callbacks below use latest() for values at the moment of a press, while state is what this
  // render draws.
  const { state, latest, getData, loadMore, getAnalyticsData } = listing;
  const list = useRef<FlatList<Product>>(null);
  // The height of everything above the first product row, kept in a ref so that measuring it does
  // not render the page again.
  const productsPosition = useRef(0);
  const firstLoadDone = useRef(false);

  const query = influencer?.algolia_query as PLPRequest | undefined;
  // An empty query object counts as no query, because searching with it would not be limited to
  // this influencer.
  const hasQuery = !!query && Object.keys(query).length > 0;
  const looks = useMemo(() => looksOf(influencer, route.gender), [influencer, route.gender]);

  // Memoised because navigateToProduct depends on it: a new object on each render would rebuild
  // that callback, and with it renderItem.
  const influencerData = useMemo(
    () => ({
      influencer_id: id,
      influencer_name: text(route.influencer_name) ?? '',
    }),
    [id, route.influencer_name],
  );

  // The first load, once the profile is in the store; without it the profile is asked for.
  useEffect(() => {
    trace.stopTrace();
    if (!influencer) dispatch(influencerActions.getInfluencer.pending({ influencerId: id }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the page opens
  }, []);

  useEffect(() => {
    // The effect runs again when its dependencies change, as they may after setParams renders the
    // page anew. Without the flag, such a run would start the first load again, over pages already
    // loaded or filters already chosen.
    if (!influencer || firstLoadDone.current) return;
    firstLoadDone.current = true;
    // Goes through the route parameters because the header title is set from them: three looks
    // store productCount 3, and the layout effect then redraws the title with the count.
    navigation.setParams({ productCount: looks.length });
    if (hasQuery) void getData(query, true);
  }, [influencer, looks.length, hasQuery, query, getData, navigation]);

  useLayoutEffect(() => {
    // Missing parts are filtered out before joining, so a lone first name gets no trailing space,
    // and with neither the title is ''.
    const title = [text(route.name), text(route.family_name)].filter(Boolean).join(' ');
    navigation.setOptions({
      // A count of 0, like one not yet set, gives the plain title, so "0 looks" is not shown.
      headerTitle: () =>
        route.productCount ? (
          <ProductCountTitle title={title} productCount={route.productCount} label={LOOKS} />
        ) : (
          <HeaderTitle>{title}</HeaderTitle>
        ),
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderCartButton blackIcon />
        </View>
      ),
    });
  }, [navigation, route.name, route.family_name, route.productCount]);

  // The grid is empty until a first load has worked: a refresh then asks with the influencer's
  // own query, never with the bare page and size (which would list the whole catalogue).
  const onRefresh = useCallback(() => {
    if (!hasQuery) return;
    listing.onRefresh(query);
  }, [listing, hasQuery, query]);

  const openFilters = useCallback(() => {
    // One snapshot supplies both filters and products, so the two match, and the callback need not
    // be rebuilt as pages arrive.
    const now = latest();
    navigation.navigate('PLPFilters', {
      filters: now.filters,
      products: now.products,
      analyticsData: getAnalyticsData(),
      // Passed as a route parameter and run only when the filter screen submits; going back
      // without submitting leaves the grid and its scroll position alone. The position is read
      // from the ref at that moment, so a header that has since changed height is allowed for.
      onSubmit: (refined: Partial<PLPFilters>) => {
        listing.applyRefined(refined);
        // The new filters' first row, just under the header.
        list.current?.scrollToOffset({ offset: productsPosition.current, animated: false });
      },
    });
  }, [latest, navigation, getAnalyticsData, listing]);

  const navigateToCollection = useCallback(
    (lookId: unknown) => {
      // Compared as strings, so a look stored with ID 12 is found from '12'. An unknown ID opens
      // nothing.
      const look = looks.find((entry) => String(entry.id) === String(lookId));
      if (!look || !influencer) return;
      // push adds a new list to the stack, where navigate could reuse a product list already
      // there.
      navigation.push('PLP', lookListParams(look, influencer, route));
    },
    [looks, influencer, navigation, route],
  );

  const navigateToProduct = useCallback(
    (product: Product, index: number) => {
      const list = `Influencer - ${text(route.influencer_name) ?? ''}`;
      navigation.navigate('PDP', {
        sku: product.sku ?? '',
        title: product.name,
        list,
        influencer: influencerData,
      });
      // Later entries win: a product field replaces a listing field of the same name, and list and
      // index replace both, so they describe this press.
      analytics.logEvent(EVENTS.SELECT_ITEM, {
        ...getAnalyticsData(),
        ...product,
        list,
        index,
      });
    },
    [navigation, route.influencer_name, influencerData, getAnalyticsData],
  );

  // Only dispatches: the tile's mark changes when the wishlist in the store does, through
  // is_wishlisted in renderItem.
  const toggleWishlist = useCallback(
    (product: Product) => dispatch(wishlistActions.toggle.pending(product)),
    [dispatch],
  );

  const products = state.products.data as Product[];
  const hasProducts = products.length > 0;
  const name = fullName(influencer, route);
  const description = text(influencer?.description);

  // The look's ID travels with each slide, so that a press can be traced back to its look; the
  // slide itself shows only the thumbnail.
  const sliderItems = useMemo(
    () => looks.map((look) => ({ id: look.id, url: look.thumbnail_url, link: look.thumbnail_url })),
    [looks],
  );

  // An element and not a component: an inline component would be a new type on each render, and
  // the list would mount the banner and the slider afresh each time.
  const header = (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        // Runs again whenever the height changes, as when the profile, the looks or the grid title
        // appear, so the stored offset keeps up with the first product row.
        productsPosition.current = event.nativeEvent.layout.height;
      }}
    >
      {influencer ? (
        <View style={[styles.profile, { marginBottom: description ? 10 : 30 }]}>
          <RichBanner
            type="image"
            url={text(influencer.image_url) ?? ''}
            imageStyle={styles.profilePicture}
            title={name}
            description={description}
            link={text(influencer.store_link)}
          />
        </View>
      ) : null}
      {looks.length > 0 ? (
        <View style={styles.looks}>
          <Divider />
          <RichBannerTitle title={t('get_the_look').toUpperCase()} style={styles.looksTitle} />
          <View style={styles.gap12} />
          <WidgetRenderer
            type="full_width_banner_slider"
            items={sliderItems as never}
            nextItemPreview={120}
            onItemPress={(item) => navigateToCollection((item as { id?: unknown })?.id)}
          />
          <Spacer large />
        </View>
      ) : null}
      {hasProducts ? (
        <View style={styles.gridTitle}>
          <Text semibold style={styles.spaced}>
            {t('my_top_picks').toUpperCase()}
          </Text>
          <ThinOutlineButton
            testID={influencerTestIDs.refineButton}
            text={t('refine')}
            leftIcon={icons.filter}
            onPress={openFilters}
            semibold
          />
        </View>
      ) : null}
    </View>
  );

  const renderItem: ListRenderItem<Product> = useCallback(
    ({ item, index }) => {
      // The wishlist is looked up by config_sku where there is one, otherwise by sku: with 'A1'
      // and 'A1-M' the key is 'A1'. Object.hasOwn counts only real entries, not names inherited
      // from the prototype. The item is copied, so the listing's own record is not changed.
      const sku = String(item.config_sku ?? item.sku ?? '');
      return (
        <ProductItem
          item={{ ...item, is_wishlisted: Object.hasOwn(wishlist.items, sku) }}
          horizontalMargin={6}
          showWishListButton={isLoggedIn}
          onItemPress={() => navigateToProduct(item, index)}
          toggleWishlist={() => toggleWishlist(item)}
        />
      );
    },
    [wishlist.items, isLoggedIn, navigateToProduct, toggleWishlist],
  );

  // Follows the profile's error state, not the product search. While the page is loading without
  // an error, the empty grid shows nothing here and the refresh spinner tells of the wait.
  const empty = isError ? (
    <View style={styles.errorState}>
      <EmptyState
        type="errorState"
        title={t('no_results_found')}
        subtitle={t('no_results_subtitle')}
      />
    </View>
  ) : null;

  // Row keys fall back from objectID to sku to the position in the list. The wishlist and login
  // state are in extraData because tiles depend on them while the product array stays the same.
  // The next page is asked for within 0.7 of a visible length of the end. The spinner covers both
  // the profile request and the product load.
  return (
    <View testID={influencerTestIDs.screenName} style={styles.screen}>
      <FlatList
        ref={list}
        data={products}
        keyExtractor={(item, index) => String(item.objectID ?? item.sku ?? index)}
        renderItem={renderItem}
        numColumns={2}
        extraData={[wishlist.items, isLoggedIn]}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={state.products.load_more_api.pending ? <Loader /> : null}
        ItemSeparatorComponent={RowGap}
        onEndReached={() => void loadMore()}
        onEndReachedThreshold={0.7}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        {...getRefreshOptions(!!state.products.api.pending || isInfluencerLoading, onRefresh)}
      />
    </View>
  );
}

/**
 * Declared outside the screen so that its type stays the same between renders. With two columns
 * the list puts it between rows, not between single products.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

/**
 * Some values depend on each other: content pads 6 at the sides and 10 at the top, and the
 * profile's margins of -6 and -10 cancel exactly that, as the looks' -6 does at the sides.
 * Changing the padding means changing those margins too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingVertical: 10, paddingHorizontal: 6, backgroundColor: Colors.white },
  profilePicture: { width: '100%', height: PROFILE_HEIGHT },
  // Full width: out of the grid's side padding.
  profile: { marginHorizontal: -6, marginTop: -10 },
  looks: { marginHorizontal: -6 },
  looksTitle: { fontSize: 16, letterSpacing: 1, lineHeight: 40, paddingHorizontal: 16 },
  gap12: { height: 12 },
  gridTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingBottom: 16,
  },
  spaced: { letterSpacing: 1 },
  rowGap: { height: 25 },
  errorState: { paddingTop: 40 },
  headerRight: { width: 60 },
});
