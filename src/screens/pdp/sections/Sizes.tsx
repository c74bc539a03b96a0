/*
 * Chooses between two layouts by whether the product has sizes. With sizes, SizeSelector does the
 * choosing and switches the stock line through a setter, while the page can shake it through a
 * ref. Without sizes, the stock record is reduced to in stock, sold out or unknown, and that
 * decides between the stock line and NotifyBox. The decision is taken during render, once for each
 * new stock record, and NotifyBox can change it afterwards through the setters it is given.
 */
import { useNavigation } from '@react-navigation/native';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { product as productHelpers } from '@/catalogue/price';
import type { ProductStock } from '@/catalogue/stock';
import { t } from '@/core/i18n';
import { EVENTS } from '@/engagement/analytics';
import { Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { sizesSectionTestIDs } from '../pdp.testIDs';
import type { SectionProps } from './sectionProps';
import { sizeChartKindOf } from '../sizeChart/sizeConversions';
import { NotifyBox } from '../sizes/NotifyBox';
import { SizeSelector } from '../sizes/SizeSelector';
import type { ShakeHandle } from '../usePDPScreen';
import { Separator } from './Separator';
import { StockMessage } from './StockMessage';

/**
 * A shake has six steps, so it lasts 300 ms.
 */
const SHAKE_STEP_MS = 50;
/**
 * Passed to each timing on the offset alike, since a value once driven natively cannot go back to
 * being driven from JavaScript.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// The shop's stock answer may carry this member beside the simple products.
const NOT_STOCK = 'auth';

/**
 * Wraps its children in a view that slides sideways on demand. The caller starts it through the
 * ref, so no prop has to change and no render is needed.
 */
function Shakeable({
  shakeRef,
  children,
}: {
  shakeRef?: Ref<ShakeHandle>;
  children: React.ReactNode;
}) {
  // The lazy initial value creates the animated value once and keeps it across renders.
  const [offset] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  useImperativeHandle(shakeRef, () => ({
    shake() {
      // Stops a shake still under way, so two sequences do not pull at the same offset. The new
      // one starts from wherever the old one left it.
      running.current?.stop();
      const to = (toValue: number) =>
        Animated.timing(offset, {
          toValue,
          duration: SHAKE_STEP_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        });
      // The swings shrink from 10 to 4 and end at 0; without that last step the selector would
      // stay shifted.
      running.current = Animated.sequence([to(10), to(-10), to(8), to(-8), to(4), to(0)]);
      running.current.start();
    },
  }));
  return <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>;
}

type NoSizeStock = 'in_stock' | 'sold_out' | undefined;

/** In stock when any entry has units, sold out when entries exist and none has; else unknown. */
function noSizeStockOf(stock: ProductStock | undefined): NoSizeStock {
  // A missing record counts as empty and so ends as unknown, not as sold out.
  const entries = Object.entries(stock ?? {}).filter(([key]) => key !== NOT_STOCK);
  // A missing quantity becomes NaN, which fails both comparisons below and so counts neither way.
  const units = entries.map(([, entry]) => Number((entry as { quantity?: unknown })?.quantity));
  // Must come before the sold-out test: quantities 0 and 3 mean in stock, though the first alone
  // would read as sold out.
  if (units.some((quantity) => quantity > 0)) return 'in_stock';
  if (units.some((quantity) => quantity <= 0)) return 'sold_out';
  return undefined;
}

/**
 * The size choice with its stock line and size guide; for a sold-out product without sizes the
 * back-in-stock form.
 */
export function Sizes({
  product,
  configData,
  sizes_with_availability,
  actualInventory,
  onSelectSize,
  onlogEvent,
  userEmail,
  updateNotifyEmail,
  onKeyboardVisible,
  sizeLabel,
  sizeValue,
  sizeSelectorRef,
  sizeAnimationRef,
}: Pick<
  SectionProps,
  | 'product'
  | 'configData'
  | 'sizes_with_availability'
  | 'actualInventory'
  | 'onSelectSize'
  | 'onlogEvent'
  | 'userEmail'
  | 'updateNotifyEmail'
  | 'onKeyboardVisible'
  | 'sizeLabel'
  | 'sizeValue'
  | 'sizeSelectorRef'
  | 'sizeAnimationRef'
>) {
  const navigation = useNavigation();
  const [stockStatusVisible, setStockStatusVisible] = useState(true);
  const [notifyAllowed, setNotifyAllowed] = useState(true);
  // Kept apart from stockStatusVisible, because the decision below sets this one for products
  // without sizes.
  const [noSizeLineShown, setNoSizeLineShown] = useState(true);
  const sizes = productHelpers.getSizes(product);
  const hasSizes = sizes._count > 0;

  // Each new stock record (another colour) decides the box and the line of a product without sizes.
  const noSizeStock = hasSizes ? undefined : noSizeStockOf(actualInventory);
  // Remembers which stock record was last decided on and the outcome. While the first record is
  // awaited the state is undefined, so the form stays hidden even though notifyAllowed starts as
  // true.
  const [decidedFor, setDecidedFor] = useState<{ stock?: ProductStock; state: NoSizeStock }>({
    stock: undefined,
    state: undefined,
  });
  // Setting state during render makes React render again at once, before the children are drawn
  // with the old choice. The comparison with the remembered record is what ends the loop. It goes
  // by identity, so a new object with the same quantities is decided afresh.
  if (!hasSizes && decidedFor.stock !== actualInventory) {
    // A record that says nothing keeps the previous outcome instead of clearing it.
    const state = noSizeStock ?? decidedFor.state;
    setDecidedFor({ stock: actualInventory, state });
    // Sold out swaps the line for the form, and allows the form again if it had been closed for an
    // earlier record.
    if (state === 'sold_out') {
      setNoSizeLineShown(false);
      setNotifyAllowed(true);
    } else if (state === 'in_stock') {
      setNoSizeLineShown(true);
      setNotifyAllowed(false);
    }
  }

  // Zero available sizes forces a quantity of 0, whatever available_quantity says. An undefined
  // count does not, and an undefined quantity then leaves the line in place but white.
  const quantity = configData.no_of_available_sizes !== 0 ? configData.available_quantity : 0;
  const showLine = hasSizes ? stockStatusVisible : noSizeLineShown;
  // The cast lets a route be named without typed navigation. The kind is worked out from the
  // product on each press and goes along with the chart's address.
  const openSizeGuide = () => {
    (navigation.navigate as (route: string, params: object) => void)('SizeChart', {
      uri: product.fit_size_url,
      kind: sizeChartKindOf(product),
    });
    onlogEvent(EVENTS.GO_TO_SIZE_CHART);
  };

  return (
    <View>
      <View style={styles.column}>
        {showLine ? (
          <View style={styles.stockLine}>
            <StockMessage quantity={quantity} />
          </View>
        ) : null}
        {hasSizes ? (
          <>
            <Shakeable shakeRef={sizeAnimationRef}>
              <SizeSelector
                ref={sizeSelectorRef}
                sizes={sizes}
                sku={product.sku}
                sizes_with_availability={sizes_with_availability}
                actualInventory={actualInventory}
                simple_products={product.simple_products as never}
                sizeLabel={sizeLabel || undefined}
                sizeValue={sizeValue}
                onSelectSize={onSelectSize}
                userEmail={userEmail}
                updateNotifyEmail={updateNotifyEmail}
                onKeyboardVisible={onKeyboardVisible}
                showStockStatus={setStockStatusVisible}
              />
            </Shakeable>
            <Pressable
              testID={sizesSectionTestIDs.sizeGuideButton}
              accessibilityRole="button"
              onPress={openSizeGuide}
              style={styles.guide}
            >
              <Text testID={sizesSectionTestIDs.sizeGuideButtonText} fontSize={13}>
                {t('view_size_guide')}
              </Text>
            </Pressable>
          </>
        ) : decidedFor.state === 'sold_out' && notifyAllowed ? (
          <NotifyBox
            visible
            scale={1}
            userEmail={userEmail}
            updateNotifyEmail={updateNotifyEmail}
            sku={product.sku}
            onKeyboardVisible={onKeyboardVisible}
            is_no_size_product
            showNotifyBox={setNotifyAllowed}
            showStockStatus={setStockStatusVisible}
            setStockForNoSizeSku={setNoSizeLineShown}
          />
        ) : null}
      </View>
      <Separator />
    </View>
  );
}

/**
 * The stock line stretches across the centred column, so its text has the full width to centre in.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 20, paddingBottom: 30 },
  // In the flow rather than floating: the notify-me box opens above the tabs.
  stockLine: { alignSelf: 'stretch' },
  guide: {
    marginTop: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black,
    minHeight: 44,
    justifyContent: 'center',
  },
});
