import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { product as productHelpers } from '@/catalogue/price';
import type { CatalogProduct } from '@/catalogue/products';
import { cartActions, cartSelectors } from '@/commerce/cart';
import { askSizeSheet, showToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import { push } from '@/core/navigation';
import { userSelectors } from '@/customer/user';
import { wishlistActions, wishlistSelectors } from '@/customer/wishlist';
import { Spacer, Text } from '@/ui/primitives';

import { MixMatchProductItem } from './MixMatchProductItem';
import {
  firstChoice,
  pickedChoice,
  stockSummary,
  summarise,
  type ItemChoice,
  type StockSummary,
} from './mixMatchStock';
import { Separator } from './Separator';
import type { SectionProps } from './sectionProps';

export { mixMatchTestIDs } from './sections.testIDs';

export type { ItemChoice };

type Row = CatalogProduct & { is_wishlisted?: boolean };

const TOAST_MS = 1000;
const ITEMS_PER_VIEW = 3;
const MARGIN = 20;

const toast = (type: 'error' | 'success', text: string) =>
  showToast({ type, text1: text, autoHide: true, visibilityTime: TOAST_MS });

// The first check falls back to the product's own records when its stock cannot be asked.
async function checkedSummary(item: CatalogProduct): Promise<StockSummary> {
  try {
    return await stockSummary(item);
  } catch (error) {
    logger.error(error);
    return summarise(item, {});
  }
}

/**
 * The products to wear with this one, each with its first size in stock, a size sheet to pick
 * another and its own add to the bag. Products without a size in stock are left out.
 */
export function MixMatch({
  mix_and_match_product,
  setLoader,
  showViewBag,
}: Pick<SectionProps, 'mix_and_match_product' | 'setLoader' | 'showViewBag'>) {
  const dispatch = useDispatch<Dispatch<any>>();
  const cartAPI = useSelector(cartSelectors.getCartAPI);
  const isLoggedIn = useSelector(userSelectors.isLoggedIn);
  const wishlist = useSelector(wishlistSelectors.getWishlistState);
  const { width, height } = useWindowDimensions();
  const data = useMemo(
    () => (Array.isArray(mix_and_match_product) ? mix_and_match_product : []),
    [mix_and_match_product],
  );
  const [choices, setChoices] = useState<ItemChoice[] | null>(null);
  const [busy, setBusy] = useState<Record<string, boolean>>({});
  const pendingRow = useRef<string | null>(null);
  const sawPending = useRef(false);
  const checked = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (checked.current || data.length === 0) return;
    checked.current = true;
    Promise.all(data.map(async (item) => firstChoice(item, await checkedSummary(item))))
      .then((all) => {
        if (live.current) setChoices(all);
      })
      .catch(logger.error);
  }, [data]);

  // A refused add never calls back: once the cart's request is over, the row may be tried again.
  useEffect(() => {
    if (!pendingRow.current) return;
    if (cartAPI?.pending) {
      sawPending.current = true;
      return;
    }
    if (sawPending.current && cartAPI?.error) {
      const row = pendingRow.current;
      pendingRow.current = null;
      sawPending.current = false;
      setBusy((previous) => ({ ...previous, [row]: false }));
      setLoader(true);
    }
  }, [cartAPI, setLoader]);

  const setChoice = useCallback((index: number, choice: ItemChoice) => {
    if (!live.current) return;
    setChoices((previous) => {
      if (!previous) return previous;
      const next = [...previous];
      next[index] = choice;
      return next;
    });
  }, []);

  const onPressSize = async (item: CatalogProduct, index: number) => {
    const current = choices?.[index];
    let summary: StockSummary;
    try {
      summary = await stockSummary(item);
    } catch (error) {
      // Without the live stock the sheet could offer sold-out sizes: it stays closed.
      logger.error(error);
      toast('error', t('unknown_error'));
      return;
    }
    const { eu, uk, us } = productHelpers.getSizes(item);
    const picked = await askSizeSheet({
      title: t('select_size'),
      size: { eu, uk, us },
      maxHeight: 0.4 * height,
      centerContent: true,
      actualInventory: summary.stock,
      sizeValue: current?.option_value,
      sizeLabel: current?.option_id?.toLowerCase(),
      sizes_with_availability: summary.inStock,
    });
    if (!picked) return;
    try {
      const after = await stockSummary(item);
      const choice = pickedChoice(item, after, String(picked.size), picked.sizeStandard);
      if (choice) setChoice(index, choice);
    } catch (error) {
      logger.error(error);
    }
  };

  const add = (item: Row, index: number) => {
    const choice = choices?.[index];
    if (cartAPI?.pending || pendingRow.current) return;
    // Until the stock check ends the row has nothing to send.
    if (!choice) return;
    if (productHelpers.getSizes(item)._count > 0) {
      if (Number(choice.available_quantity) <= 0) {
        toast('error', t('size_not_available'));
        return;
      }
      if (!choice.option_id || !choice.option_value || !choice.sku) {
        toast('success', t('please_select_size'));
        return;
      }
    }
    const row = item.sku;
    pendingRow.current = row;
    sawPending.current = false;
    setBusy((previous) => ({ ...previous, [row]: true }));
    setLoader(false);
    try {
      dispatch(
        cartActions.addProduct.pending({
          sku: String(choice.sku ?? ''),
          qty: 1,
          option_id: choice.option_id,
          option_value: choice.option_value ?? '',
          available_quantity: Number(choice.available_quantity),
          no_of_available_sizes: choice.no_of_available_sizes,
          product: item,
          csku: item.sku,
          cb: () => {
            pendingRow.current = null;
            if (live.current) setBusy((previous) => ({ ...previous, [row]: false }));
            showViewBag();
            setLoader(true);
            toast('success', t('added_to_shopping_bag'));
          },
        }),
      );
    } catch (error) {
      pendingRow.current = null;
      setBusy((previous) => ({ ...previous, [row]: false }));
      setLoader(false);
      logger.error(error);
      toast('error', error instanceof Error ? error.message : t('unknown_error'));
    }
  };

  // The rows keep their callbacks from one drawing to the next, so a row redraws only when its
  // own product, choice or busy flag changes.
  const latest = useRef({ add, onPressSize });
  useEffect(() => {
    latest.current = { add, onPressSize };
  });
  const onAdd = useCallback((item: Row, index: number) => latest.current.add(item, index), []);
  const onSize = useCallback(
    (item: Row, index: number) => void latest.current.onPressSize(item, index),
    [],
  );
  const onOpen = useCallback((item: Row) => push('PDP', { sku: item.sku }), []);
  const onToggle = useCallback(
    (item: Row) => {
      const { is_wishlisted: _, ...product } = item;
      dispatch(wishlistActions.toggle.pending(product as never));
    },
    [dispatch],
  );
  const rows = useMemo(
    () =>
      data.map((item) => ({
        ...item,
        is_wishlisted: productHelpers.isProductInWishlist(
          (item.config_sku as string | undefined) || item.sku,
          wishlist,
        ),
      })),
    [data, wishlist],
  );

  if (data.length === 0) return null;
  const shownAny = !choices || choices.some((choice) => choice.no_of_available_sizes > 0);

  return (
    <View>
      {shownAny ? (
        <>
          <Spacer height={20} />
          <Text center semibold fontSize={15} paddingHorizontal={MARGIN}>
            {t('mix_and_match')}
          </Text>
        </>
      ) : null}
      {rows.map((item, index) => {
        const choice = choices?.[index];
        if (choice && choice.no_of_available_sizes === 0) return null;
        return (
          <View key={item.sku ?? index}>
            <MixMatchProductItem
              item={item}
              position={index}
              config={choice}
              screenWidth={width}
              horizontalMargin={MARGIN}
              itemsPerView={ITEMS_PER_VIEW}
              showWishListButton={isLoggedIn}
              isLoading={!!busy[item.sku]}
              onItemPress={onOpen}
              onPressSize={onSize}
              onAddToCart={onAdd}
              toggleWishlist={onToggle}
            />
            <Separator />
          </View>
        );
      })}
    </View>
  );
}
