import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Animated, FlatList, InteractionManager, Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { product as productHelpers } from '@/catalogue/price';
import type { CatalogProduct } from '@/catalogue/products';
import { productStockService, type ProductStock } from '@/catalogue/stock';
import { cartActions, cartSelectors, type AddToCartRequest } from '@/commerce/cart';
import { checkoutActions } from '@/commerce/checkout';
import {
  clickToCollectService,
  type PickUpAvailability,
  type PickUpStore,
} from '@/commerce/clickCollect';
import { pdpSelectors, type PdpSection } from '@/content/pdp';
import { widgetHelpers } from '@/content/widgets';
import { askInfoSheet, askSearchSheet, closeSheet, showToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import { AppError, ERROR_CODES, logger } from '@/core/logging';
import type { PDPRouteParams } from '@/core/navigation';
import { openShareSheet } from '@/core/share';
import { citiesSelectors } from '@/customer/cities';
import { locationActions, locationSelectors } from '@/customer/location';
import { userSelectors } from '@/customer/user';
import { wishlistActions, wishlistSelectors } from '@/customer/wishlist';
import { analytics, EVENTS } from '@/engagement/analytics';
import { getCurrentPosition } from '@/engagement/location';
import { PerformanceTrace } from '@/engagement/performance';
import { permissionsService } from '@/engagement/permissions';
import { tutorials } from '@/ui/commerce';
import { isIOS, isIphoneX } from '@/ui/theme';

import type { AddToCartButtonHandle } from './components/AddToCartButton';
import type { ImageGalleryPagerHandle } from './components/ImageGalleryPager';
import { STORE_COLLECT_ANIMATION_STEPS, type StoreCollectStep } from './components/PickUpButton';
import type { StorePickerHandle } from './components/StorePicker';
import {
  availabilityOf,
  initialConfigData,
  initialPDPState,
  inventoryOf,
  type ConfigData,
  type PDPState,
} from './pdpState';
import {
  loadProductPage,
  takeReadyProductPage,
  type ProductPageLoad,
  type ReadyAnswers,
} from './productPageLoad';
import type { SizeSelectorHandle } from './sizes/SizeSelector';

const ERROR_TOAST_MS = 1000;
const SIZES_SCROLL_DELAY_MS = 500;
const VIDEO_LOOPS = 2;
const FADE_MS = 500;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const SCREEN_NAME = 'PDP';
// The page's header over an opened description.
const HEADER_OFFSET = isIphoneX ? 87 : isIOS ? 63 : 49;
const NO_SECTIONS: PdpSection[] = [];
const SHARE_EXCLUDED = [
  'com.apple.UIKit.activity.AirDrop',
  'com.apple.UIKit.activity.AddToReadingList',
];

/** The line every add to the bag from the page starts from: the chosen size of the product. */
const chosenLine = ({ configData, product }: Pick<PDPState, 'configData' | 'product'>) => ({
  ...configData,
  option_value: configData.option_value ?? '',
  sku: configData.sku ?? '',
  available_quantity: Number(configData.available_quantity),
  product,
});

/** The page's fields from the product's answer. */
const withProduct = (product: CatalogProduct): Partial<PDPState> => ({
  product,
  variants: Array.isArray(product.variants) ? product.variants : [],
  mix_and_match_product: Array.isArray(product.mix_and_match_product)
    ? product.mix_and_match_product
    : [],
  productAPI: { pending: false, error: false, success: true },
});

/** The page's fields once the live stock gives the sizes in stock and the chosen size's units. */
function withStock(
  previous: PDPState,
  product: CatalogProduct,
  stock: ProductStock,
): Partial<PDPState> {
  const { sizes, count } = availabilityOf(product, stock);
  const inventory = inventoryOf(stock, product);
  let configData: ConfigData =
    count === null ? previous.configData : { ...previous.configData, no_of_available_sizes: count };
  if (!hasSizes(product)) {
    const simple = productHelpers.getSimpleProduct(inventory as never);
    configData = {
      ...configData,
      sku: 'sku' in simple ? simple.sku : undefined,
      available_quantity: simple.quantity,
    };
  } else if (configData.option_value) {
    // A size tapped before this answer was read from the catalogue's record: its units are the
    // live ones from now on.
    const simple = productHelpers.getSimpleProduct(
      inventory as never,
      configData.option_id.toLowerCase(),
      configData.option_value,
    );
    configData = {
      ...configData,
      sku: 'sku' in simple ? simple.sku : undefined,
      available_quantity: simple.quantity,
    };
  }
  return {
    product,
    configData,
    sizes_with_availability: sizes,
    actualInventory: stock,
    stockAPI: { ...previous.stockAPI, pending: false },
  };
}

const notCollectable = () =>
  new AppError('Click to Collect is not available', ERROR_CODES.PICK_UP.IS_AVAILABLE);

/** The page's fields when the product cannot be collected, or the pick-up check failed. */
const withoutPickUp = (previous: PDPState, error: unknown): Partial<PDPState> => ({
  pickUp: { ...previous.pickUp, isAvailable: false },
  pickUpAPI: { pending: false, error, success: false },
});

const logProductView = (product: unknown) =>
  analytics.logEvent(EVENTS.VUE_PDP_VIEW, { product, screenName: SCREEN_NAME });

const markPickUpCoachMarkViewed = () =>
  tutorials.markAsViewed(tutorials.TYPES.PDP_STORE_COLLECT).catch(logger.error);

/** The page's fields from the pick-up answer: collectable in a store, or not (with why). */
const withPickUp = (
  previous: PDPState,
  answer: PickUpAvailability | undefined,
): Partial<PDPState> =>
  answer?.isAvailable === true
    ? {
        pickUp: { ...previous.pickUp, isAvailable: true, message: answer.pickUpMessage },
        pickUpAPI: { pending: false, error: false, success: true },
      }
    : withoutPickUp(previous, notCollectable());

/**
 * The page as the answers of its opening tap draw it, when all of them were in before it drew:
 * what they would each have set as they came.
 */
function openedState(params: PDPRouteParams, answers: ReadyAnswers | null): PDPState | null {
  const data = answers?.details?.data as CatalogProduct | undefined;
  if (!answers || !data?.sku) return null;
  let state = initialPDPState();
  if (params.sizeLabel && params.sizeValue) {
    state = {
      ...state,
      sizeLabel: params.sizeLabel,
      sizeValue: params.sizeValue,
      preSelected: true,
    };
  }
  // The stock's answer hands this same record back: the sections drawn from it stay as drawn.
  const product = { ...data };
  state = { ...state, ...withProduct(product) };
  state = { ...state, ...withStock(state, product, answers.stock) };
  return { ...state, ...withPickUp(state, answers.pickUp) };
}

export interface ShakeHandle {
  shake(): void;
}

const toast = (type: 'error' | 'success', text: string) =>
  showToast({ type, text1: text, autoHide: true, visibilityTime: ERROR_TOAST_MS });

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

const hasSizes = (product: CatalogProduct) => productHelpers.getSizes(product)._count > 0;

/** The handles of the page's parts, made by the screen and handed to its state. */
export interface PDPRefs {
  listRef: RefObject<FlatList<PdpSection> | null>;
  galleryRef: RefObject<ImageGalleryPagerHandle | null>;
  barRef: RefObject<AddToCartButtonHandle | null>;
  storePickerRef: RefObject<StorePickerHandle | null>;
  sizeSelectorRef: RefObject<SizeSelectorHandle | null>;
  sizeShakeRef: RefObject<ShakeHandle | null>;
}

/** The product page's working state and what its controls do. */
export function usePDPScreen(
  params: PDPRouteParams,
  { listRef, galleryRef, barRef, storePickerRef, sizeSelectorRef, sizeShakeRef }: PDPRefs,
) {
  const dispatch = useDispatch<Dispatch<any>>();
  const email = useSelector(userSelectors.getEmail);
  const notifyEmail = useSelector(pdpSelectors.pdpNotifyEmail);
  const sections = useSelector(pdpSelectors.pdpWidgets);

  // A tap that opened the page may have had all its answers in before the page drew: then the
  // first drawing shows them, instead of an empty page and the product a moment later.
  const [opened] = useState(() => {
    const answers = takeReadyProductPage(params.sku);
    const drawn = openedState(params, answers);
    return drawn && answers ? { answers, drawn } : null;
  });
  // Click and collect as the first drawing shows it: wide with its text until the shopper has seen
  // it often enough, so the bar is not drawn narrowed and then widened before it is shown.
  const openedPickUpStep: StoreCollectStep =
    opened?.drawn.pickUp.isAvailable && !opened.answers.pickUpCoachMarkDone
      ? STORE_COLLECT_ANIMATION_STEPS.STEP_0
      : STORE_COLLECT_ANIMATION_STEPS.STEP_1;
  // One record of the page, read synchronously by the asynchronous steps between their waits.
  const [state, setStateValue] = useState<PDPState>(() => opened?.drawn ?? initialPDPState());
  const current = useRef(state);
  // The cart's request shows on the page only under the mix-and-match loader: read as that one
  // answer, an add to the bag does not draw the whole page again.
  const cartBusy = useSelector(
    (store: Parameters<typeof cartSelectors.getCartAPI>[0]) =>
      state.mix_and_match_loader && cartSelectors.getCartAPI(store).pending,
  );
  const mounted = useRef(true);
  const setState = useCallback(
    (update: Partial<PDPState> | ((previous: PDPState) => Partial<PDPState>)) => {
      if (!mounted.current) return;
      const patch = typeof update === 'function' ? update(current.current) : update;
      const before = current.current;
      const changed = (Object.keys(patch) as (keyof PDPState)[]).some(
        (key) => !Object.is(patch[key], before[key]),
      );
      // The same values again would draw the whole page for nothing.
      if (!changed) return;
      current.current = { ...before, ...patch };
      setStateValue(current.current);
    },
    [],
  );
  const store = useStore();
  // Read when a control is pressed: the cart's request may have started since the last render.
  const cartPending = {
    get current() {
      return cartSelectors.getCartAPI(store.getState() as never).pending;
    },
  };

  const [trace] = useState(() => new PerformanceTrace(SCREEN_NAME));
  const [scrollY] = useState(() => new Animated.Value(0));
  const [fade] = useState(() => new Animated.Value(1));
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const carouselsSeen = useRef(new Set<string>());

  const logEvent = useCallback(
    (name = '', extra: Record<string, unknown> = {}) => {
      const { configData, product } = current.current;
      analytics.logEvent(name, { ...configData, ...product, ...extra, list: params.list ?? '' });
    },
    [params.list],
  );

  // One read of the live stock gives both the sizes in stock and the units of the chosen size.
  const checkAvailability = useCallback(
    async (product: CatalogProduct, asked?: Promise<ProductStock>) => {
      setState((previous) => ({ stockAPI: { ...previous.stockAPI, pending: true } }));
      let stock: ProductStock;
      try {
        stock = await (asked ?? productStockService.getProductStock(product.sku));
      } catch (error) {
        logger.error(error);
        setState((previous) => ({ stockAPI: { ...previous.stockAPI, pending: false } }));
        return;
      }
      setState((previous) => withStock(previous, product, stock));
      logEvent(EVENTS.VIEW_ITEM);
    },
    [setState, logEvent],
  );

  // Wide with its text until the shopper has seen it often enough, then narrowed to its icon.
  const showPickUpCoachMark = useCallback(
    (done: boolean) => {
      if (done) {
        barRef.current?.setPickUpAnimationStep(STORE_COLLECT_ANIMATION_STEPS.STEP_1);
      } else {
        barRef.current?.setPickUpAnimationStep(STORE_COLLECT_ANIMATION_STEPS.STEP_0);
        barRef.current?.showPickUpAnimation();
      }
    },
    [barRef],
  );

  const getPickUpAvailability = useCallback(
    async (
      product: CatalogProduct,
      asked: Pick<ProductPageLoad, 'pickUp' | 'pickUpCoachMarkDone'>,
    ) => {
      setState({ pickUpAPI: { pending: true, error: false, success: false } });
      try {
        const answer = await asked.pickUp;
        if (answer?.isAvailable !== true) throw notCollectable();
        showPickUpCoachMark(await asked.pickUpCoachMarkDone);
        setState((previous) => withPickUp(previous, answer));
        markPickUpCoachMarkViewed();
      } catch (error) {
        setState((previous) => withoutPickUp(previous, error));
        logger.error(error);
      }
    },
    [setState, showPickUpCoachMark],
  );

  const getProduct = useCallback(async () => {
    setState({ productAPI: { pending: true, error: false, success: false } });
    // The stock and the pick-up are asked as soon as the product's record is in, beside its
    // colours and mix-and-match products, and read once the product is drawn.
    const load = loadProductPage(params.sku);
    try {
      const result = await load.details;
      const data = result?.data as CatalogProduct | undefined;
      if (!data?.sku) throw new Error('Data is not valid');
      // The stock's answer hands this same record back: the sections drawn from it stay as drawn.
      const product = { ...data };
      setState(withProduct(product));
      void checkAvailability(product, load.stock);
      void getPickUpAvailability(product, load);
      logProductView(data);
    } catch (error) {
      logger.error(error);
      setState({ productAPI: { pending: false, error: true, success: false } });
    }
  }, [params.sku, setState, checkAvailability, getPickUpAvailability]);

  // The page's view, its screen's and the opening tap's events go out once its first drawing is
  // shown: they are logged in the task that draws it.
  useLayoutEffect(() => analytics.holdUntilDrawn(), []);

  // The bar's first drawing already has the step below; a wide button starts its wait to narrow.
  useLayoutEffect(() => {
    if (openedPickUpStep === STORE_COLLECT_ANIMATION_STEPS.STEP_0)
      barRef.current?.showPickUpAnimation();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, for the first drawing
  }, []);

  useEffect(() => {
    mounted.current = true;
    trace.stopTrace();
    if (opened) {
      logProductView(opened.answers.details.data);
      logEvent(EVENTS.VIEW_ITEM);
      if (opened.drawn.pickUp.isAvailable) {
        markPickUpCoachMarkViewed();
      } else logger.error(opened.drawn.pickUpAPI.error);
    } else {
      if (params.sizeLabel && params.sizeValue) {
        setState({ sizeLabel: params.sizeLabel, sizeValue: params.sizeValue, preSelected: true });
      }
      void getProduct();
    }
    const timer = scrollTimer;
    const galleryHandle = galleryRef;
    return () => {
      if (timer.current) clearTimeout(timer.current);
      const gallery = galleryHandle.current;
      if (gallery) logEvent(EVENTS.PDP_IMAGE_SCROLL, { image_no: gallery.getIndex() + 1 });
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once: a new SKU is a new page
  }, []);

  const isBusy = () => {
    const page = current.current;
    return (
      cartPending.current ||
      page.productAPI.pending ||
      page.pickUpAPI.pending ||
      page.stockAPI.pending
    );
  };

  const onSelectSize = useCallback(
    ({ size, sizeStandard }: { size: string; sizeStandard: string; index?: number }) => {
      setState((previous) => {
        const inventory = inventoryOf(previous.actualInventory, previous.product);
        const simple = productHelpers.getSimpleProduct(inventory as never, sizeStandard, size);
        const keepPreSelected = isBusy() || previous.isAnimating;
        return {
          configData: {
            ...previous.configData,
            sku: 'sku' in simple ? simple.sku : undefined,
            available_quantity: simple.quantity,
            option_id: sizeStandard.toUpperCase(),
            option_value: size,
          },
          preSelected: keepPreSelected
            ? previous.preSelected
            : sizeStandard === previous.sizeLabel && size === previous.sizeValue,
        };
      });
      logEvent(EVENTS.SELECT_SIZE);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- isBusy reads refs only
    [setState, logEvent],
  );

  const scrollToType = useCallback(
    ({ type, cb, delay = 0 }: { type: string; cb?: () => void; delay?: number }) => {
      const index = sections.findIndex((section) => section.type === type);
      if (index < 0) return;
      InteractionManager.runAfterInteractions(() => {
        if (scrollTimer.current) clearTimeout(scrollTimer.current);
        scrollTimer.current = setTimeout(() => {
          scrollTimer.current = null;
          try {
            listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
          } catch (error) {
            // Not laid out yet: the list is asked again from its failure handler.
            logger.error(error);
          }
          if (typeof cb === 'function') cb();
        }, delay);
      });
    },
    [sections, listRef],
  );

  const validateSize = useCallback(() => {
    const { product, configData } = current.current;
    if (!hasSizes(product)) return true;
    const quantity = configData.available_quantity;
    if (quantity !== undefined && Number(quantity) <= 0) {
      toast('error', t('size_not_available'));
      return false;
    }
    if (!configData.option_id || !configData.option_value || !configData.sku) {
      scrollToType({
        type: 'sizes',
        delay: SIZES_SCROLL_DELAY_MS,
        cb: () => sizeShakeRef.current?.shake(),
      });
      toast('success', t('please_select_size'));
      return false;
    }
    return true;
  }, [scrollToType, sizeShakeRef]);

  const addToCart = (request: AddToCartRequest) =>
    dispatch(cartActions.addProduct.pending(request));

  const onAddToCart = useCallback(() => {
    if (cartPending.current || !validateSize()) return;
    try {
      const { product } = current.current;
      addToCart({
        ...chosenLine(current.current),
        csku: product.sku,
        extension_attributes: { ...(params.influencer ?? {}) },
        searchQueryId: params.queryID ? params.queryID : null,
        cb: () => void barRef.current?.showViewBag(),
      });
    } catch (error) {
      logger.error(error);
      toast('error', messageOf(error));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the store and refs are read on press
  }, [validateSize, params.influencer, params.queryID]);

  const loadStores = useCallback(
    async ({ cb }: { cb?: () => void } = {}) => {
      const { pickUp, pickUpAPI, product, configData } = current.current;
      const { currentPage, totalPages } = pickUp.stores.meta;
      if ((totalPages && totalPages <= currentPage) || pickUpAPI.pending) return;
      setState({ pickUpAPI: { pending: true, error: false, success: false } });
      try {
        const page = await clickToCollectService.getAvailableStores({
          brandName: product.brand_name ?? '',
          sku: configData.sku ?? '',
          latitude: pickUp.location.latitude,
          longitude: pickUp.location.longitude,
          page: currentPage + 1,
        });
        setState((previous) => ({
          pickUp: {
            ...previous.pickUp,
            stores: {
              data: [...previous.pickUp.stores.data, ...(page?.items ?? [])],
              meta: { ...previous.pickUp.stores.meta, ...(page?.pagination ?? {}) },
            },
          },
          pickUpAPI: { pending: false, error: false, success: true },
        }));
        if (typeof cb === 'function') cb();
      } catch (error) {
        setState({ pickUpAPI: { pending: false, error, success: false } });
        logger.error(error);
        toast('error', messageOf(error));
      }
    },
    [setState],
  );

  const onPickUpBtnPress = useCallback(async () => {
    if (!validateSize()) return;
    const granted = await permissionsService.requestLocation();
    if (!granted) {
      const answer = await askInfoSheet({
        title: t('permission_not_granted'),
        details: t('location_permission_not_granted'),
        buttonLabel: t('go_to_settings'),
      });
      if (answer === 'button') void permissionsService.openSettings();
    }
    setState({ pickUpAPI: { pending: true, error: false, success: false } });
    try {
      // Without the position the shop lists the stores by city and name, without distances:
      // the shopper can still pick one up.
      let location: { latitude?: number; longitude?: number } = {};
      if (granted) {
        try {
          const position = await getCurrentPosition();
          location = { latitude: position.coords.latitude, longitude: position.coords.longitude };
        } catch (error) {
          logger.error(error);
        }
      }
      // A new list of stores: the store chosen from the last one may not stock this size.
      storePickerRef.current?.clearStore();
      setState((previous) => ({
        pickUp: {
          ...previous.pickUp,
          location,
          stores: { data: [], meta: { currentPage: 0, totalPages: undefined } },
        },
        pickUpAPI: { pending: false, error: false, success: true },
      }));
      await loadStores({ cb: () => storePickerRef.current?.show() });
    } catch (error) {
      setState({ pickUpAPI: { pending: false, error, success: false } });
      const { message, code } = error as { message?: string; code?: string | number };
      toast('error', code !== undefined ? `${message} (${code})` : String(message ?? ''));
    }
  }, [validateSize, setState, loadStores, storePickerRef]);

  const onPickUpConfirm = useCallback(
    (store: PickUpStore) => {
      if (cartPending.current || !validateSize()) return;
      try {
        addToCart({
          ...chosenLine(current.current),
          storeNo: store.storeNo,
          cb: () => {
            storePickerRef.current?.hide();
            dispatch(checkoutActions.decideNextStep());
          },
        });
      } catch (error) {
        logger.error(error);
        toast('error', messageOf(error));
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the store and refs are read on press
    [validateSize, dispatch],
  );

  const toggleWishlist = useCallback(
    async ({ source }: { source?: string } = {}) => {
      // Read at the press: a gesture may hold the handler of an earlier render.
      const app = store.getState() as never;
      if (!userSelectors.isLoggedIn(app)) return;
      const saved = productHelpers.isProductInWishlist(
        current.current.product.sku,
        wishlistSelectors.getWishlistState(app),
      );
      if (source === 'button' && !saved) {
        const coachMark = tutorials.TYPES.PDP_TAP_TO_WISHLIST;
        try {
          if (!(await tutorials.isCompleted(coachMark))) {
            const runs = [
              { text: t('wishlist_double_tap_tutorial_1') },
              { text: t('wishlist_double_tap_tutorial_2'), semibold: true },
              { text: t('wishlist_double_tap_tutorial_3') },
            ];
            showToast({
              type: 'success',
              text1: runs.map((run) => run.text).join(''),
              runs,
              autoHide: true,
            });
            tutorials.markAsViewed(coachMark).catch(logger.error);
          }
        } catch (error) {
          logger.error(error);
        }
      }
      if (!saved) galleryRef.current?.showHeartAnimation();
      dispatch(wishlistActions.toggle.pending(current.current.product));
    },
    [store, dispatch, galleryRef],
  );

  const fadeTo = useCallback(
    (toValue: number) =>
      Animated.timing(fade, {
        toValue,
        duration: FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(),
    [fade],
  );

  const playStyleVideo = useCallback(() => {
    setState({ videoPlayCount: 0, playVideo: true, play_360: false });
    fadeTo(0);
    logEvent(EVENTS.VIDEO_CLICK);
  }, [setState, fadeTo, logEvent]);
  const play360Video = useCallback(() => {
    setState({ videoPlayCount: 0, play_360: true, playVideo: false });
    fadeTo(0);
    logEvent(EVENTS.DEGREE_CLICK);
  }, [setState, fadeTo, logEvent]);
  const showGallery = useCallback(() => {
    setState({ videoPlayCount: 0, playVideo: false, play_360: false });
    fadeTo(1);
  }, [setState, fadeTo]);
  const onVideoEnd = useCallback(() => {
    const count = current.current.videoPlayCount + 1;
    if (count >= VIDEO_LOOPS) {
      setState({ videoPlayCount: count, playVideo: false, play_360: false });
      fadeTo(1);
    } else setState({ videoPlayCount: count });
  }, [setState, fadeTo]);

  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: { item: PdpSection }[] }) => {
      for (const { item } of viewableItems) {
        if (!widgetHelpers.isVueSliderWidget(item?.type)) continue;
        if (carouselsSeen.current.has(item.uuid)) continue;
        carouselsSeen.current.add(item.uuid);
        analytics.logEvent(EVENTS.VUE_CAROUSEL_SHOW, {
          sourceProduct: current.current.product,
          widgetType: item.type,
        });
      }
    },
  ).current;

  // Whether the bar is sliding is read by a size choice only, never drawn: kept without a render,
  // so the bar's answer to an add does not draw the whole page again.
  const setAnimating = useCallback((isAnimating: boolean) => {
    current.current = { ...current.current, isAnimating };
  }, []);
  const preSelectFalse = useCallback(() => {
    setAnimating(false);
    setState((previous) => ({
      preSelected:
        previous.configData.option_id.toLowerCase() === previous.sizeLabel &&
        previous.configData.option_value === previous.sizeValue,
    }));
  }, [setState, setAnimating]);
  const setIsAnimatingTrue = useCallback(() => setAnimating(true), [setAnimating]);

  const onProductVariantPress = useCallback(
    (index: number) => {
      const variant = current.current.variants[index];
      if (!variant) return;
      setState({ configData: initialConfigData() });
      void checkAvailability(variant);
      scrollToType({ type: 'image_gallery' });
      sizeSelectorRef.current?.reset();
    },
    [setState, checkAvailability, scrollToType, sizeSelectorRef],
  );

  const onSharePress = useCallback(() => {
    const { productAPI, product } = current.current;
    if (productAPI.pending || productAPI.error || !product.sku) return;
    logEvent(EVENTS.SHARE);
    const name = product.name ?? '';
    void openShareSheet(
      { message: `${name}: ${product.url ?? ''}`, title: name },
      {
        dialogTitle: name,
        subject: name,
        ...(isIOS ? { excludedActivityTypes: SHARE_EXCLUDED } : {}),
      },
    );
  }, [logEvent]);

  const onCitySelectPress = useCallback(async () => {
    const app = store.getState() as never;
    const cities = citiesSelectors.getCitiesByLocale(app);
    const location = locationSelectors.getLastKnownLocation(app);
    const chosen = String(location?.value ?? '').toLowerCase();
    const answer = await askSearchSheet({
      title: t('select_a_city'),
      items: cities,
      isSearchable: true,
      searchInputPlaceholder: t('search'),
      initialIndex: cities.findIndex((city) => String(city.value).toLowerCase() === chosen),
    });
    if (answer) dispatch(locationActions.updateLocation.pending(String(answer.item.value)));
  }, [store, dispatch]);

  const onProductDescriptionExpand = useCallback(
    (expanded: boolean, y: number) => {
      if (!expanded) return;
      listRef.current?.scrollToOffset({ offset: y - HEADER_OFFSET, animated: true });
    },
    [listRef],
  );

  const busy =
    state.mix_and_match_loader &&
    (cartBusy || state.productAPI.pending || state.pickUpAPI.pending || state.stockAPI.pending);
  const priceBroken = productHelpers.getPriceBreakdown(state.product.price).isPriceBroken;
  const hidden =
    !!state.productAPI.error ||
    priceBroken ||
    state.configData.no_of_available_sizes === 0 ||
    state.keyboardVisible;

  return {
    state,
    setState,
    sections: state.productAPI.success ? sections : NO_SECTIONS,
    openedPickUpStep,
    userEmail: email || notifyEmail,
    busy,
    hidden,
    scrollY,
    fade,
    logEvent,
    toggleWishlist,
    onSelectSize,
    onAddToCart,
    onPickUpBtnPress,
    onPickUpConfirm,
    loadStores,
    scrollToType,
    validateSize,
    playStyleVideo,
    play360Video,
    showGallery,
    onVideoEnd,
    onViewableItemsChanged,
    preSelectFalse,
    setIsAnimatingTrue,
    onProductVariantPress,
    onSharePress,
    onCitySelectPress,
    onProductDescriptionExpand,
    closeSheet,
  };
}

export type PDPScreenModel = ReturnType<typeof usePDPScreen>;
