/*
 * Drives the cart screen: it asks for the cart at each focus, reads it from the store and gives
 * the view its data and handlers. Most handlers dispatch or navigate, and results come back
 * through the selectors; the end of a load then sets the row timers and, the first time, the coach
 * marks. Rows are reached through refs that setRow fills, indexed like the items, so a line needs
 * the setter of its own place. Timers and the coach mark sequence sit in refs too, so unmounting
 * can cancel them whichever render started them.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { cartActions, cartSelectors, type CartItem } from '@/commerce/cart';
import { checkoutActions } from '@/commerce/checkout';
import { askSearchSheet } from '@/core/feedback';
import { t } from '@/core/i18n';
import { isLayoutRTL } from '@/core/locale';
import { logger } from '@/core/logging';
import type { ScreenNavigation } from '@/core/navigation';
import { userSelectors } from '@/customer/user';
import { wishlistActions } from '@/customer/wishlist';
import { analytics, EVENTS } from '@/engagement/analytics';
import { PerformanceTrace } from '@/engagement/performance';
import { inTab } from '@/screens/shared/routeInTab';
import { createSequence, tutorials } from '@/ui/commerce';
import { usePrevious } from '@/ui/forms';
import { Metrics } from '@/ui/theme';

import { isFreeLine, productRouteParams, quantityOptions } from './cartLines';

/** How long after an update a short line's row opens its delete side. */
export const UNAVAILABLE_ROW_DELAY_MS = 500;
/** The pause before and between the steps of the coach marks. */
export const COACH_MARK_STEP_MS = 1000;

type Row = SwipeableMethods | null;
type Timer = ReturnType<typeof setTimeout>;

const { CART_SWIPE_TO_DELETE, CART_SWIPE_TO_WISHLIST } = tutorials.TYPES;

// A row may be gone, or half built, by the time a timer reaches it.
const onRow = (row: Row, run: (row: SwipeableMethods) => void) => {
  // Whatever run throws is dropped, so only swipe calls belong in it; a failure in other work
  // would leave no trace.
  try {
    if (row) run(row);
  } catch {
    // nothing to open or close
  }
};

/** The cart screen's own behaviour: loads, row timers, coach marks and the handlers of its controls. */
export function useCartScreen() {
  const dispatch = useDispatch<Dispatch<any>>();
  const navigation = useNavigation<ScreenNavigation<'Cart'>>();
  const cart = useSelector(cartSelectors.getCart);
  const items = useSelector(cartSelectors.getCartItems);
  const isLoading = useSelector(cartSelectors.isCartPending);
  const cartStatus = useSelector(cartSelectors.getCartStatus);
  const couponCode = useSelector(cartSelectors.getAppliedCouponCode);
  const isLoggedIn = !!useSelector(userSelectors.isLoggedIn);
  const wasLoading = usePrevious(isLoading);
  const isRTL = isLayoutRTL();

  const [trace] = useState(() => new PerformanceTrace('Cart'));
  // Indexed by the line's place, not by SKU, and null where a row has been detached.
  const rows = useRef<Row[]>([]);
  const timers = useRef<Timer[]>([]);
  // Starts as a function that does nothing, so the cleanup can call it even if no coach mark was
  // ever started.
  const cancelCoachMarks = useRef<() => void>(() => {});
  // True until the first load seen by this mount has ended; it holds the view event and the coach
  // marks to one run.
  const firstLoad = useRef(true);
  const mounted = useRef(false);

  // The delete action ends the reading direction, the wishlist action starts it.
  const openDeleteSide = useCallback(
    (row: SwipeableMethods) => (isRTL ? row.openLeft() : row.openRight()),
    [isRTL],
  );
  const openWishlistSide = useCallback(
    (row: SwipeableMethods) => (isRTL ? row.openRight() : row.openLeft()),
    [isRTL],
  );

  // Works on the ref alone, so the copy captured by the mount effect on the first render also
  // clears timers set by later ones.
  const clearTimers = () => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  };

  useEffect(() => {
    mounted.current = true;
    trace.stopTrace();
    return () => {
      mounted.current = false;
      cancelCoachMarks.current();
      clearTimers();
      // Leaving the bag stops a checkout start that is still running.
      dispatch(checkoutActions.startCheckout.cancel());
    };
  }, [dispatch, trace]);

  // Every showing reads the bag again: first opening, back from the coupon, product or checkout.
  useFocusEffect(
    useCallback(() => {
      // The callback must keep its identity: useFocusEffect runs again when it is given a new
      // function, so an inline one would ask for the cart again after each render, including those
      // its own answer causes.
      dispatch(cartActions.get.pending());
    }, [dispatch]),
  );

  const showCoachMarks = useCallback(async () => {
    const row = rows.current[0];
    // An empty bag has no first row, so no hint is shown, and the effect below does not try again
    // during this mount.
    if (!row) return;
    // Without this check onRow would swallow the failing call and the hint would still be marked
    // as viewed.
    if (typeof row.openLeft !== 'function' || typeof row.openRight !== 'function') {
      logger.error(new Error('(Cart) The first row cannot open its sides; no coach marks'));
      return;
    }
    const [deleteShown, wishlistShown] = await Promise.all([
      tutorials.isCompleted(CART_SWIPE_TO_DELETE),
      tutorials.isCompleted(CART_SWIPE_TO_WISHLIST),
    ]);
    // The screen may have closed during the reads above; a sequence started after the cleanup
    // would have nothing left to cancel it.
    if (!mounted.current) return;
    // With neither hint seen, a signed-in shopper gets four steps: open delete, close, open
    // wishlist, close. A guest gets the first two, and the wishlist hint stays unseen for later.
    const steps: (() => void)[] = [];
    // A hint counts only once its closing step has run.
    if (!deleteShown) {
      steps.push(
        () => onRow(row, openDeleteSide),
        () => {
          onRow(row, (open) => open.close());
          void tutorials.markAsViewed(CART_SWIPE_TO_DELETE);
        },
      );
    }
    if (!wishlistShown && isLoggedIn) {
      steps.push(
        () => onRow(row, openWishlistSide),
        () => {
          onRow(row, (open) => open.close());
          void tutorials.markAsViewed(CART_SWIPE_TO_WISHLIST);
        },
      );
    }
    // The earlier sequence has to be cancelled before its cancel function is overwritten, as the
    // cleanup can reach only the latest one.
    cancelCoachMarks.current();
    cancelCoachMarks.current = createSequence(steps, COACH_MARK_STEP_MS);
  }, [isLoggedIn, openDeleteSide, openWishlistSide]);

  useEffect(() => {
    // A request that ran and has now stopped marks the end of a load. Later reloads find firstLoad
    // false and only set the row timers again.
    const firstLoadDone = !!wasLoading && !isLoading && firstLoad.current;
    if (firstLoadDone) {
      analytics.logEvent(EVENTS.VIEW_CART_ITEMS, cart);
      firstLoad.current = false;
    }
    if (!isLoading) {
      // The old timers hold the rows and stock answers of the previous pass; left running, they
      // could open a row on an outdated answer.
      clearTimers();
      items.forEach((item, index) => {
        const row = rows.current[index];
        if (!row) return;
        // The key's presence decides, whatever its value. With lines A and B and only B among the
        // unavailable items, half a second later A closes and B opens its delete side.
        const unavailable = Object.hasOwn(cartStatus.unavailableItems, item.sku);
        timers.current.push(
          setTimeout(
            () => onRow(row, (open) => (unavailable ? openDeleteSide(open) : open.close())),
            UNAVAILABLE_ROW_DELAY_MS,
          ),
        );
      });
    }
    // Started after the row timers: these fire at 500 ms and the first hint waits 1000 ms, so an
    // available first row is told to close before its hint opens.
    if (firstLoadDone) void showCoachMarks();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- after each change of what it shows
  }, [isLoading, cart, cartStatus, isLoggedIn]);

  // One ref setter per place, kept, so a line's row is not handed a new one on every drawing.
  const [rowSetters] = useState(() => new Map<number, (row: Row) => void>());
  const setRow = useCallback(
    (index: number) => {
      let setter = rowSetters.get(index);
      if (!setter) {
        setter = (row: Row) => {
          // React passes null when the ref is detached, which empties the place instead of keeping
          // a dead row.
          rows.current[index] = row;
        };
        rowSetters.set(index, setter);
      }
      return setter;
    },
    [rowSetters],
  );

  // The lines' handlers keep their identity from one drawing to the next: a line is drawn again
  // only when what it shows changes.
  const openProduct = useCallback(
    (item: CartItem) => {
      // A price of 0 or '0.00' counts as free, and so does one that Number cannot read, so such a
      // line opens no product page.
      if (isFreeLine(item)) return;
      navigation.push('PDP', productRouteParams(item));
    },
    [navigation],
  );

  const openQuantitySheet = useCallback(
    async (item: CartItem) => {
      if (isFreeLine(item)) return;
      // With three in stock the options are 1, 2 and 3, and a line of 2 starts at index 1. A
      // quantity outside the options, say 5, gives an initial index of -1.
      const options = quantityOptions(item);
      const answer = await askSearchSheet({
        items: options,
        title: t('select_quantity'),
        initialIndex: options.findIndex((option) => option.value === item.qty),
        isSearchable: false,
        maxHeight: Metrics.screenHeight / 2,
        centerContent: true,
      });
      // Without an answer nothing is sent, and the line keeps its quantity.
      if (answer) {
        dispatch(
          cartActions.updateProduct.pending({ productID: item.id, qty: Number(answer.item.value) }),
        );
      }
    },
    [dispatch],
  );

  // Only opens the row's delete side; nothing leaves the cart until removeLine is called.
  const revealDelete = useCallback(
    (index: number) => {
      analytics.logEvent(EVENTS.CART_BUTTON_REMOVE);
      onRow(rows.current[index], openDeleteSide);
    },
    [openDeleteSide],
  );
  const removeLine = useCallback(
    (item: CartItem) => dispatch(cartActions.removeProduct.pending(item)),
    [dispatch],
  );
  const moveToWishlist = useCallback(
    (item: CartItem) =>
      dispatch(wishlistActions.moveToWishlist.pending({ product: item, productID: item.id })),
    [dispatch],
  );
  const logDeleteSideOpen = useCallback(() => analytics.logEvent(EVENTS.CART_SWIPE_REMOVE), []);
  const removeCoupon = useCallback(
    () => dispatch(cartActions.removeCouponCode.pending()),
    [dispatch],
  );
  const goToCheckout = useCallback(
    () => dispatch(checkoutActions.startCheckout.pending()),
    [dispatch],
  );
  const goBack = useCallback(() => {
    // Cancelled before going back, so a running checkout start does not go on until the unmount
    // cleanup cancels it.
    dispatch(checkoutActions.startCheckout.cancel());
    navigation.goBack();
  }, [dispatch, navigation]);
  const explore = useCallback(
    () => navigation.navigate(...inTab({ screen: 'Home', params: { screen: 'Home' } })),
    [navigation],
  );

  return {
    cart,
    items,
    couponCode,
    isLoading,
    isLoggedIn,
    isRTL,
    setRow,
    openProduct,
    openQuantitySheet,
    revealDelete,
    removeLine,
    moveToWishlist,
    logDeleteSideOpen,
    // Reads isLoading from the current render and is not memoised, so it gets a new identity each
    // time, unlike the handlers above. During a request it does nothing, which avoids a second
    // load on top.
    refresh: () => {
      if (!isLoading) dispatch(cartActions.get.pending());
    },
    // The applied code becomes the coupon screen's starting text; with none applied the field
    // starts empty.
    openCoupon: () => navigation.navigate('CouponCode', { value: couponCode ?? '' }),
    removeCoupon,
    goToCheckout,
    goBack,
    explore,
  };
}
