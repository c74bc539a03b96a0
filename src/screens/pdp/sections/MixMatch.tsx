import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { product as productHelpers } from '@/catalogue/price';
import type { CatalogProduct } from '@/catalogue/products';
import { getOutOfStockSizes, productStockService, type ProductStock } from '@/catalogue/stock';
import { cartActions, cartSelectors } from '@/commerce/cart';
import { showToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import { Image, Spacer, Text } from '@/ui/primitives';
import { Loader } from '@/ui/primitives/pieces';
import { Colors } from '@/ui/theme';
import { PriceBlock } from '@/screens/shared/PriceBlock';

import { Separator } from './Separator';
import type { SectionProps } from './sectionProps';

const TOAST_MS = 1000;
const SYSTEMS = ['eu', 'uk', 'us'] as const;

export const mixMatchTestIDs = {
  row: 'mix-match-item-view',
  title: 'product-title-text',
  subtitle: 'product-subtitle-text',
  color: 'product-color',
  colorText: 'product-color-text',
  size: 'product-size',
  addToCart: 'mix-match-add-to-cart-button',
} as const;

export interface ItemChoice {
  sku?: string;
  available_quantity?: number | string;
  option_id: string;
  option_value?: string;
  qty: 1;
  no_of_available_sizes: number;
}

const toast = (type: 'error' | 'success', text: string) =>
  showToast({ type, text1: text, autoHide: true, visibilityTime: TOAST_MS });

/** The sizes in stock of a product by system, from its live stock (or its own records). */
async function stockSummary(item: CatalogProduct) {
  let stock: ProductStock = {};
  try {
    stock = await productStockService.getProductStock(item.sku);
  } catch (error) {
    logger.error(error);
  }
  const simple = (item.simple_products ?? {}) as ProductStock;
  const record = Object.keys(stock).length > 0 ? stock : simple;
  const soldOut = getOutOfStockSizes({ stock: record, simpleProducts: simple });
  const sizes = productHelpers.getSizes(item);
  const inStock = Object.fromEntries(
    SYSTEMS.map((system) => [
      system,
      (sizes[system] ?? []).filter((size) => !soldOut[system].includes(size)),
    ]),
  ) as Record<(typeof SYSTEMS)[number], string[]>;
  const noSize = !soldOut.product_with_size && soldOut.no_size.length === 0 ? ['no_size'] : [];
  const count = SYSTEMS.reduce((sum, system) => sum + inStock[system].length, 0) + noSize.length;
  return { record, inStock, count };
}

async function firstChoice(item: CatalogProduct): Promise<ItemChoice> {
  const { record, inStock, count } = await stockSummary(item);
  const size = inStock.eu[0];
  const simple = productHelpers.getSimpleProduct(record as never, 'eu', size ?? '') as {
    sku?: string;
    quantity?: number | string;
  };
  return {
    sku: simple.sku,
    available_quantity: simple.quantity,
    option_id: 'EU',
    option_value: size,
    qty: 1,
    no_of_available_sizes: count,
  };
}

interface RowProps {
  item: CatalogProduct;
  choice?: ItemChoice;
  busy: boolean;
  width: number;
  onAdd: () => void;
}

function MixMatchRow({ item, choice, busy, width, onAdd }: RowProps) {
  const picture = width / 3 - 10;
  return (
    <View testID={mixMatchTestIDs.row} style={styles.row}>
      <Image
        testID="product-image"
        source={item.thumbnail_url ? { uri: item.thumbnail_url } : undefined}
        resizeMode="cover"
        backdrop
        accessibilityLabel=""
        style={{ width: picture, height: picture * 1.2 }}
      />
      <View style={styles.details}>
        <Text medium uppercase numberOfLines={1} testID={mixMatchTestIDs.title}>
          {item.brand_name}
        </Text>
        <Text numberOfLines={1} testID={mixMatchTestIDs.subtitle}>
          {item.name}
        </Text>
        <View style={styles.line}>
          <Text semibold testID={mixMatchTestIDs.color}>{`${t('color')}: `}</Text>
          <Text numberOfLines={1} testID={mixMatchTestIDs.colorText}>
            {String(item.color ?? '')}
          </Text>
        </View>
        {choice?.option_value ? (
          <View style={styles.line}>
            <Text semibold testID={mixMatchTestIDs.size}>{`${t('size')}: `}</Text>
            <Text>{choice.option_value}</Text>
          </View>
        ) : null}
        <Spacer height={6} />
        <PriceBlock price={item.price} isSmall isDiscountVisible alignItems="center" />
        <Spacer height={8} />
        <Pressable
          testID={mixMatchTestIDs.addToCart}
          accessibilityRole="button"
          accessibilityState={{ busy }}
          onPress={onAdd}
          style={styles.add}
        >
          {busy ? (
            <Loader color={Colors.white} />
          ) : (
            <Text semibold uppercase color={Colors.white} fontSize={13}>
              {t('add_to_cart')}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The products to wear with this one, each with its first size in stock and its own add to the
 * bag. Products without a size in stock are left out.
 */
export function MixMatch({
  mix_and_match_product,
  setLoader,
  showViewBag,
}: Pick<SectionProps, 'mix_and_match_product' | 'setLoader' | 'showViewBag'>) {
  const dispatch = useDispatch<Dispatch<any>>();
  const cartAPI = useSelector(cartSelectors.getCartAPI);
  const { width } = useWindowDimensions();
  const data = useMemo(
    () => (Array.isArray(mix_and_match_product) ? mix_and_match_product : []),
    [mix_and_match_product],
  );
  const [choices, setChoices] = useState<ItemChoice[] | null>(null);
  const [busy, setBusy] = useState<Record<string, boolean>>({});
  const pendingRow = useRef<string | null>(null);
  const sawPending = useRef(false);
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current || data.length === 0) return;
    checked.current = true;
    let live = true;
    Promise.all(data.map(firstChoice))
      .then((all) => {
        if (live) setChoices(all);
      })
      .catch(logger.error);
    return () => {
      live = false;
    };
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

  if (data.length === 0) return null;
  const shownAny = !choices || choices.some((choice) => choice.no_of_available_sizes > 0);

  const add = (item: CatalogProduct, choice: ItemChoice | undefined) => {
    if (cartAPI?.pending || pendingRow.current) return;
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
            setBusy((previous) => ({ ...previous, [row]: false }));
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

  return (
    <View>
      {shownAny ? (
        <>
          <Spacer height={20} />
          <Text center semibold fontSize={15} paddingHorizontal={20}>
            {t('mix_and_match')}
          </Text>
        </>
      ) : null}
      {data.map((item, index) => {
        const choice = choices?.[index];
        if (choice && choice.no_of_available_sizes === 0) return null;
        return (
          <View key={item.sku ?? index}>
            <MixMatchRow
              item={item}
              choice={choice}
              busy={!!busy[item.sku]}
              width={width - 40}
              onAdd={() => add(item, choice)}
            />
            <Separator />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', margin: 17, marginHorizontal: 20 },
  details: { flex: 1, marginStart: 12, justifyContent: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  add: {
    backgroundColor: Colors.black,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
});
