import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  useWindowDimensions,
  View,
  type FlatListProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { product as productHelpers } from '@/catalogue/price';
import type { CatalogProduct } from '@/catalogue/products';
import { cartActions, cartSelectors } from '@/commerce/cart';
import { askSizeSheet, showToast } from '@/core/feedback';
import { t } from '@/core/i18n';
import { isLayoutRTL } from '@/core/locale/layoutDirection';
import { logger } from '@/core/logging';
import { push } from '@/core/navigation';
import { userSelectors } from '@/customer/user';
import { wishlistActions, wishlistSelectors } from '@/customer/wishlist';
import { Spacer, Text } from '@/ui/primitives';
import { TEXT_START } from '@/ui/primitives/text/textStart';

import { MixMatchProductItem } from './MixMatchProductItem';
import { firstChoice, pickedChoice, stockSummary, type ItemChoice } from './mixMatchStock';
import { Separator } from './Separator';

export { mixMatchTestIDs } from './sections.testIDs';

export type { ItemChoice };

type Row = CatalogProduct & { is_wishlisted?: boolean };

const TOAST_MS = 1000;
const GRID_START_MARGIN = 6;
const GRID_BOTTOM_MARGIN = 15;
const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

const toast = (type: 'error' | 'success', text: string) =>
  showToast({ type, text1: text, autoHide: true, visibilityTime: TOAST_MS });

const TITLE_ALIGN: Record<'left' | 'center' | 'right', TextStyle['textAlign']> = {
  left: TEXT_START,
  center: 'center',
  right: TEXT_START === 'left' ? 'right' : 'left',
};

type ListProps = Omit<
  Partial<FlatListProps<Row>>,
  'data' | 'renderItem' | 'keyExtractor' | 'numColumns'
>;

export interface MixMatchProps extends ListProps {
  data?: CatalogProduct[];
  title?: string;
  titleAlign?: 'left' | 'center' | 'right';
  titleStyle?: Omit<TextStyle, 'fontWeight' | 'color'> & { color?: string };
  itemsPerView: number;
  horizontalMargin: number;
  /** Columns of a grid; a single column without it. */
  grid?: number;
  isSnappy?: boolean;
  /** Off while a row's own add runs, so the page's bar does not look busy meanwhile. */
  setLoader: (on: boolean) => void;
  /** Shows the page bar's confirmation after a row was added. */
  addToCartButtonRef: () => void;
}

/** Whether the first stock check has ended, and how. */
type Check = 'running' | 'failed' | 'done';

/**
 * The products to wear with this one, each with its first EU size in stock, a size sheet to pick
 * another and its own add to the bag. Products without a size in stock are left out.
 */
export function MixMatch({
  data: given,
  title,
  titleAlign = 'center',
  titleStyle,
  itemsPerView,
  horizontalMargin,
  grid,
  isSnappy,
  setLoader,
  addToCartButtonRef,
  ...listProps
}: MixMatchProps) {
  const dispatch = useDispatch<Dispatch<any>>();
  // Read when an add is pressed: held as a subscription, every cart request (a checkout step
  // over this page too) would draw all the rows again.
  const store = useStore<Parameters<typeof cartSelectors.isCartPending>[0]>();
  const isLoggedIn = useSelector(userSelectors.isLoggedIn);
  const wishlist = useSelector(wishlistSelectors.getWishlistState);
  const { width, height } = useWindowDimensions();
  const data = useMemo(() => (Array.isArray(given) ? given : []), [given]);
  const [choices, setChoices] = useState<ItemChoice[] | null>(null);
  const [check, setCheck] = useState<Check>('running');
  const [busy, setBusy] = useState<Record<string, boolean>>({});
  // Set from an add's dispatch to its end (the cart's callback or its refusal), whatever renders.
  const adding = useRef(false);
  const checked = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Choices are stored only when every product's live stock answered: a row without one has
  // no size to offer rather than a size the shop may have none of.
  useEffect(() => {
    if (checked.current || data.length === 0) return;
    checked.current = true;
    Promise.all(data.map(async (item) => firstChoice(item, await stockSummary(item))))
      .then((all) => {
        if (!live.current) return;
        setChoices(all);
        setCheck('done');
      })
      .catch((error: unknown) => {
        logger.error(error);
        if (live.current) setCheck('failed');
      });
  }, [data]);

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
    let summary;
    try {
      summary = await stockSummary(item);
    } catch (error) {
      // Without the live stock the sheet could offer sold-out sizes: it stays closed.
      logger.error(error);
      return;
    }
    const picked = await askSizeSheet({
      title: t('select_size'),
      size: (({ eu, uk, us }) => ({ eu, uk, us }))(productHelpers.getSizes(item)),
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

  const release = (row: string) => {
    adding.current = false;
    if (live.current) setBusy((previous) => ({ ...previous, [row]: false }));
  };

  const add = (item: Row, index: number) => {
    if (cartSelectors.isCartPending(store.getState()) || adding.current) return;
    const choice = choices?.[index];
    if (!choice) {
      // The stock could not be read: the row has no size to send.
      if (check === 'failed') toast('error', t('could_not_retrieve_latest_stock_information'));
      return;
    }
    if (productHelpers.getSizes(item)._count > 0) {
      if (Number(choice.available_quantity) <= 0) {
        logger.error(new Error(`${item.sku}: the chosen size is not available`));
        toast('error', t('size_not_available'));
        return;
      }
      if (!choice.option_id || !choice.option_value || !choice.sku) {
        toast('success', t('please_select_size'));
        return;
      }
    }
    const row = item.sku;
    adding.current = true;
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
            release(row);
            addToCartButtonRef();
            setLoader(true);
            toast('success', t('added_to_shopping_bag'));
          },
          // The cart's worker has shown its refusal; the row may be tried again.
          onFail: () => {
            release(row);
            setLoader(true);
          },
        }),
      );
    } catch (error) {
      release(row);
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
  const showTitle = !choices || choices.some((choice) => choice.no_of_available_sizes > 0);
  // Android lays a short list out from the wrong edge in Arabic: it is mirrored back.
  const mirrored = Platform.OS === 'android' && isLayoutRTL() && data.length < 3;
  const snap: Partial<FlatListProps<Row>> = isSnappy
    ? {
        decelerationRate: 'fast',
        snapToInterval: width - 2 * horizontalMargin,
        snapToAlignment: 'start',
        snapToEnd: false,
      }
    : {};

  const renderItem = ({ item, index }: { item: Row; index: number }) => {
    const choice = choices?.[index];
    if (choice && choice.no_of_available_sizes === 0) return null;
    const gridStyle: ViewStyle | null = grid
      ? {
          marginStart: index % grid === 0 ? GRID_START_MARGIN : 0,
          marginBottom: GRID_BOTTOM_MARGIN,
        }
      : null;
    return (
      <View style={[gridStyle, mirrored ? MIRRORED : null]}>
        <MixMatchProductItem
          item={item}
          position={index}
          config={choice}
          screenWidth={width}
          horizontalMargin={grid ? GRID_START_MARGIN : horizontalMargin}
          horizontalPadding={grid ? undefined : 0}
          itemsPerView={grid || itemsPerView}
          showWishListButton={isLoggedIn}
          isLoading={check === 'running' || !!busy[item.sku]}
          onItemPress={onOpen}
          onPressSize={onSize}
          onAddToCart={onAdd}
          toggleWishlist={onToggle}
        />
        <Separator />
      </View>
    );
  };

  return (
    <View>
      {title && showTitle ? (
        <>
          <Spacer height={20} />
          <Text
            semibold
            fontSize={15}
            paddingHorizontal={horizontalMargin}
            textAlign={TITLE_ALIGN[titleAlign]}
            {...titleStyle}
          >
            {title}
          </Text>
        </>
      ) : null}
      <FlatList
        {...snap}
        {...listProps}
        data={rows}
        // The catalogue may pair a product twice.
        keyExtractor={(item, index) => `${item.sku}-${index}`}
        renderItem={renderItem}
        numColumns={grid}
        initialNumToRender={2 * itemsPerView}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={RowSpacer}
        // On the style as well as the content: inside the page's list the rows' list draws no
        // scroller of its own, and its content style is not applied.
        contentContainerStyle={{ paddingHorizontal: 0 }}
        style={[{ paddingHorizontal: horizontalMargin }, mirrored ? MIRRORED : null]}
      />
    </View>
  );
}

function RowSpacer() {
  return <View style={{ width: 8 }} />;
}
