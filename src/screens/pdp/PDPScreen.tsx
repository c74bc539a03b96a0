/*
 * Draws the product page as one scrolling list, with the header, the add-to-bag bar and the store
 * picker laid over it. usePDPScreen holds the state and the actions; the component creates the
 * refs, passes them in with the route's parameters and turns what comes back into props. A list
 * item is the gallery, a fixed section from the registry or a content widget. Sections keep their
 * drawing while their props are the same, so callbacks and derived values are memoised. Loading
 * the module also registers the route's prefetch, which lets a tile start the requests before the
 * page is mounted.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { product as productHelpers } from '@/catalogue/price';
import { cartSelectors } from '@/commerce/cart';
import { pdpActions, type PdpSection } from '@/content/pdp';
import type { WidgetItem } from '@/content/widgets';
import { setRoutePrefetch, type PDPRouteParams, type ScreenRoute } from '@/core/navigation';
import { settingsSelectors } from '@/core/settings';
import { locationSelectors } from '@/customer/location';
import {
  getPromotionName,
  openWidgetLink,
} from '@/screens/shared/widgets/links/handleWidgetLinkNavigation';
import { WidgetRenderer } from '@/screens/shared/widgets/renderer/WidgetRenderer';
import { viewabilityConfig } from '@/ui/primitives';
import { Colors, isIphoneX } from '@/ui/theme';

import { AddToCartButton } from './components/AddToCartButton';
import { ImageGallery } from './components/ImageGallery';
import { PDPHeader } from './components/PDPHeader';
import { StorePicker } from './components/StorePicker';
import { VideoControls } from './components/VideoControls';
import { pdpTestIDs } from './pdp.testIDs';
import { prefetchProductPage } from './productPageLoad';
import { FIXED_SECTIONS, productPageSections, propsFor } from './sections/productPageSections';
import type { SectionProps } from './sections/sectionProps';
import { usePDPScreen, type PDPRefs } from './usePDPScreen';

const SCREEN_NAME = 'PDP';

// A tile's tap starts the page's requests while it is told from a double tap.
setRoutePrefetch('PDP', prefetchProductPage);

/**
 * The sections the page draws: those under the pay-later banner wait until it is decided, since
 * its offer comes in after the product and would push the sizes down as the shopper taps one.
 */
const sectionsToDraw = (sections: PdpSection[], offerSettled: boolean) => {
  if (offerSettled) return sections;
  // Without a banner findIndex gives -1 and there is nothing to wait for. Otherwise the cut keeps
  // the banner itself: in gallery, name, banner, sizes it is at 2, so slice(0, 3) leaves out just
  // the sizes.
  const banner = sections.findIndex((section) => section.type === 'tabby_banner');
  return banner < 0 ? sections : sections.slice(0, banner + 1);
};
const SCROLL_THROTTLE_MS = 15;
/**
 * Animated has no native driver on the web, so there the scroll position is followed in
 * JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The product page: its sections as the product-page configuration lays them out. */
export function PDPScreen() {
  // A link may open the page with no parameters at all.
  const params: PDPRouteParams = useRoute<ScreenRoute<'PDP'>>().params ?? { sku: '' };
  const listRef: PDPRefs['listRef'] = useRef(null);
  const galleryRef: PDPRefs['galleryRef'] = useRef(null);
  const barRef: PDPRefs['barRef'] = useRef(null);
  const storePickerRef: PDPRefs['storePickerRef'] = useRef(null);
  const sizeSelectorRef: PDPRefs['sizeSelectorRef'] = useRef(null);
  const sizeShakeRef: PDPRefs['sizeShakeRef'] = useRef(null);
  // Refs keep their identity, so the list of dependencies is empty and usePDPScreen gets the same
  // object at each drawing.
  const refs = useMemo(
    () => ({ listRef, galleryRef, barRef, storePickerRef, sizeSelectorRef, sizeShakeRef }),
    [],
  );
  const page = usePDPScreen(params, refs);
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch<any>>();
  const language = useSelector(settingsSelectors.getLanguage);
  const cartID = useSelector(cartSelectors.getCartID);
  const locationLabel = useSelector(locationSelectors.getCityLabelByLocale);
  const { state, setState } = page;
  // Goes from false to true and is not set back, so sections once let through are not taken away
  // again while the page is mounted.
  const [offerSettled, setOfferSettled] = useState(false);
  const onOfferSettled = useCallback(() => setOfferSettled(true), []);
  const { product } = state;
  // True for either of the two videos. Which one it is gets decided in renderGallery, where
  // playVideo comes first.
  const playing = state.playVideo || state.play_360;
  const gender = productHelpers.getGender(product) ?? undefined;

  const updateNotifyEmail = useCallback(
    (payload: { email: string }) => dispatch(pdpActions.updateNotifyEmail(payload)),
    [dispatch],
  );
  const onKeyboardVisible = useCallback(
    (keyboardVisible: boolean) => setState({ keyboardVisible }),
    [setState],
  );
  const setLoader = useCallback(
    (mix_and_match_loader: boolean) => setState({ mix_and_match_loader }),
    [setState],
  );
  // The ref is read when the callback is called, not when it is made, so it needs no dependencies
  // and does nothing while the bar is not mounted.
  const showViewBag = useCallback(() => void barRef.current?.showViewBag(), []);
  // Taken out one by one so that each callback below depends on its own function and not on the
  // whole page object. Their void drops the result, so a section or button has nothing to wait
  // for.
  const { onCitySelectPress, toggleWishlist, onPickUpBtnPress, loadStores } = page;
  const onCitySelect = useCallback(() => void onCitySelectPress(), [onCitySelectPress]);
  const onToggleWishlist = useCallback(
    (options?: { source?: string }) => void toggleWishlist(options),
    [toggleWishlist],
  );
  const onPickUp = useCallback(() => void onPickUpBtnPress(), [onPickUpBtnPress]);
  const onLoadStores = useCallback(() => void loadStores(), [loadStores]);
  // Writes the list's vertical offset into page.scrollY, which the header follows, without a state
  // change and so without drawing the page again.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: page.scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    [page.scrollY],
  );
  // The list cannot jump to an item it has not laid out yet, so it goes to an estimate: an average
  // length of 200 and index 4 give an offset of 800.
  const onScrollToIndexFailed = useCallback(
    ({ averageItemLength, index }: { averageItemLength: number; index: number }) =>
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true }),
    [],
  );
  // Maps the fade so that the gallery dims without vanishing: 0 gives 0.1, 0.5 gives 0.55 and 1
  // gives 1.
  const galleryOpacity = useMemo(
    () => page.fade.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] }),
    [page.fade],
  );

  // Every field a section may read; each section is handed only its own and keeps its drawing
  // while those stay the same.
  const sectionProps: Omit<SectionProps, 'section'> = {
    product,
    configData: state.configData,
    sizes_with_availability: state.sizes_with_availability,
    actualInventory: state.actualInventory,
    variants: state.variants,
    mix_and_match_product: state.mix_and_match_product,
    sizeLabel: state.sizeLabel,
    sizeValue: state.sizeValue,
    userEmail: page.userEmail,
    language: language?.value ?? 'en',
    isLoading:
      state.productAPI.pending || state.stockAPI.pending || state.pickUpAPI.pending || page.busy,
    isAvailable: state.pickUp.isAvailable,
    onSelectSize: page.onSelectSize,
    onlogEvent: page.logEvent,
    updateNotifyEmail,
    onKeyboardVisible,
    onItemPress: page.onProductVariantPress,
    setLoader,
    showViewBag,
    scrollToType: page.scrollToType,
    onSharePress: page.onSharePress,
    onCitySelect,
    onExpand: page.onProductDescriptionExpand,
    lastKnownLocation: locationLabel,
    onOfferSettled,
    sizeSelectorRef,
    sizeAnimationRef: sizeShakeRef,
  };

  // A missing cart stays null, because String(null) would pass on the word "null" as though it
  // were an id.
  const onWidgetPress = useCallback(
    (item: WidgetItem) =>
      openWidgetLink({
        widget: item,
        navigation,
        division: gender,
        cartID: cartID === null ? null : String(cartID),
      }),
    [navigation, gender, cartID],
  );

  // Serves both as the gallery section and as what the list shows while it has no items; only the
  // second can carry an error. The name leaves out a missing brand or product name, so no stray
  // space remains. While a video plays the opacity is held at 1, whatever the fade says.
  const renderGallery = (hasError: boolean) => (
    <ImageGallery
      galleryRef={galleryRef}
      sku={product.sku}
      name={[product.brand_name, product.name].filter(Boolean).join(' ')}
      images={product.gallery_images as string[] | undefined}
      hasError={hasError}
      playVideo={playing}
      url={
        (state.playVideo ? product.prod_style_video : product.prod_360_video) as string | undefined
      }
      is_360_video={!state.playVideo}
      repeat
      onEnd={page.onVideoEnd}
      screenName={SCREEN_NAME}
      opacity={playing ? 1 : galleryOpacity}
      toggleWishlist={onToggleWishlist}
    />
  );

  // Made anew at each drawing of the page, so the list draws its items with the current state and
  // needs no extraData. Memoising it without everything it reads would leave old values on the
  // screen. The memoised sections and widgets keep this cheap.
  const renderItem = ({ item }: { item: PdpSection }) => {
    if (item.type === 'image_gallery') {
      return (
        <>
          {renderGallery(false)}
          <VideoControls
            product={product}
            playing={playing}
            onVideo={page.playStyleVideo}
            on360={page.play360Video}
            onGallery={page.showGallery}
          />
        </>
      );
    }
    if (FIXED_SECTIONS.has(item.type)) {
      const entry = productPageSections[item.type];
      // A fixed type with no registered component draws nothing and does not fall through to the
      // content widgets.
      if (!entry) return null;
      const { Component } = entry;
      return <Component {...propsFor(entry, { ...sectionProps, section: item })} />;
    }
    // Content widgets take the product as their source, so they wait until it has loaded.
    if (!product.sku) return null;
    return (
      <PageWidget
        {...item}
        promotion_name={getPromotionName({
          screenName: SCREEN_NAME,
          category: gender,
          type: item.type,
        })}
        gender={gender}
        screenName={SCREEN_NAME}
        sourceProduct={product}
        onItemPress={onWidgetPress}
      />
    );
  };

  const barShows = !page.hidden;
  // Keeps the last section clear of the bar: 80 with it and 30 without, plus 20 on a notched
  // iPhone, so 100 at most.
  const bottomPadding = (barShows ? 80 : 30) + (isIphoneX ? 20 : 0);
  const data = useMemo(
    () => sectionsToDraw(page.sections, offerSettled),
    [page.sections, offerSettled],
  );
  const contentStyle = useMemo(
    () => [styles.content, { paddingBottom: bottomPadding }],
    [bottomPadding],
  );

  // The header, the bar and the picker come after the list, so they are drawn on top of it. The
  // listRef cast is for the types alone, as the animated list expects a different ref type.
  return (
    <View testID={pdpTestIDs.screenName} style={styles.screen}>
      <Animated.FlatList
        ref={listRef as never}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListEmptyComponent={renderGallery(!!state.productAPI.error)}
        style={styles.list}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentStyle}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={onScroll}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={page.onViewableItemsChanged}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
      <PDPHeader title={product.brand_name} animatedValue={page.scrollY} />
      <AddToCartButton
        ref={barRef}
        isPickUpAvailable={state.pickUp.isAvailable}
        initialPickUpStep={page.openedPickUpStep}
        isLoading={page.busy}
        isHidden={page.hidden}
        onPress={page.onAddToCart}
        onPickUpBtnPress={onPickUp}
        sizeLabel={state.sizeLabel}
        sizeValue={state.sizeValue}
        preSelected={state.preSelected}
        preSelectFalse={page.preSelectFalse}
        setIsAnimatingTrue={page.setIsAnimatingTrue}
      />
      <StorePicker
        ref={storePickerRef}
        stores={state.pickUp.stores.data}
        loadStores={onLoadStores}
        isStoresLoading={state.pickUpAPI.pending}
        message={state.pickUp.message}
        isLoading={page.busy}
        onConfirm={page.onPickUpConfirm}
      />
    </View>
  );
}

/**
 * The index keeps two sections of one type apart: separators at 2 and 5 become separator_2 and
 * separator_5. A section that moves therefore gets a new key and is mounted again.
 */
const keyOf = (section: PdpSection, index: number) => `${section.type}_${index}`;

// A content widget is drawn again only when its own record or the product changes.
const PageWidget = memo(WidgetRenderer);

/**
 * flexGrow lets short content fill the list's height and long content still outgrow it and scroll;
 * flex: 1 there would hold it to the list's own height.
 */
const styles = StyleSheet.create({
  // Held to the card's own size: the list scrolls inside it, not the card with it.
  screen: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  list: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: Colors.white },
});
