/*
 * Lets the shopper pick a size in one of three size systems and opens the back-in-stock form when
 * the pick has no units. The choice is kept as a position in the shown list, so changing tabs
 * leads to the size at the same position in the other system. A press goes through `choose`, which
 * reports the size, looks up its units and hands the result to `openNotifyBox`; a size given at
 * opening takes the same path once after mounting. NotifyBox shares this state: it can close
 * itself and block size presses while it sends.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { product as productHelpers } from '@/catalogue/price';
import type { ProductStock } from '@/catalogue/stock';
import { t } from '@/core/i18n';
import { Text } from '@/ui/primitives';
import { ColorRoles, Colors } from '@/ui/theme';

import { sizeSelectorTestIDs } from '../pdp.testIDs';
import type { SizesWithAvailability } from '../pdpState';
import { NotifyBox } from './NotifyBox';
import { ProductSizeBlock } from './ProductSizeBlock';

export type SizeSystem = 'eu' | 'uk' | 'us';

export interface SizeChoice {
  /**
   * Position in the system's list, or -1 when the size given at opening is not in that list.
   */
  index: number;
  size: string;
  sizeStandard: SizeSystem;
}

export interface SizeSelectorHandle {
  /** Back to no size chosen, on the EU sizes (another colour was picked). */
  reset(): void;
}

export interface SizeSelectorProps {
  /**
   * The lists must run in parallel: the same index has to mean the same physical size in each,
   * because a tab change carries over the index and not the text.
   */
  sizes: { eu?: string[]; uk?: string[]; us?: string[] };
  sizes_with_availability?: SizesWithAvailability;
  /**
   * Takes precedence over `simple_products` when units are looked up, unless it is absent or has
   * no keys.
   */
  actualInventory?: ProductStock;
  simple_products?: ProductStock;
  sizeLabel?: string;
  sizeValue?: string;
  onSelectSize?: (choice: SizeChoice) => void;
  /** Told the chosen size's units after each press (the notify-me box opens at 0 or less). */
  onQuantity?: (quantity: number) => void;
  /** The parent SKU, for the notify-me box. */
  sku?: string;
  /** Told false while the notify-me box shows, true when it closes. */
  showStockStatus?: (visible: boolean) => void;
  onKeyboardVisible?: (visible: boolean) => void;
  userEmail?: string;
  updateNotifyEmail?: (payload: { email: string }) => void;
  ref?: Ref<SizeSelectorHandle>;
}

/** The notify-me box grows in and shrinks away over this time. */
export const NOTIFY_BOX_MS = 300;
/**
 * The native driver can animate opacity and transform, which is what the box uses the value for;
 * layout properties such as height would not work with it.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const TAB_ORDER: SizeSystem[] = ['uk', 'eu', 'us'];
const EMPTY: string[] = [];
const noop = () => {};

/**
 * The preference here differs from the order of the tabs: EU comes first when it has sizes. With
 * eu empty, uk ['8'] and us ['4'] the result is 'uk'; with no sizes at all it is 'eu'.
 */
const firstSystem = (sizes: SizeSelectorProps['sizes']): SizeSystem =>
  (['eu', 'uk', 'us'] as const).find((system) => (sizes[system] ?? EMPTY).length > 0) ?? 'eu';

const hasKeys = (record: object | undefined) => !!record && Object.keys(record).length > 0;

/** The size systems as tabs and the sizes of the shown one as buttons. */
export function SizeSelector({
  sizes,
  sizes_with_availability,
  actualInventory,
  simple_products,
  sizeLabel,
  sizeValue,
  onSelectSize = noop,
  onQuantity = noop,
  sku,
  showStockStatus = noop,
  onKeyboardVisible = noop,
  userEmail,
  updateNotifyEmail,
  ref,
}: SizeSelectorProps) {
  const [notifyOpen, setNotifyOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  const [boxScale] = useState(() => new Animated.Value(0));
  // The label must be lower case to count: 'uk' opens that tab, while 'UK' falls back to the first
  // system that has sizes.
  const [system, setSystem] = useState<SizeSystem>(() =>
    sizeLabel && TAB_ORDER.includes(sizeLabel as SizeSystem)
      ? (sizeLabel as SizeSystem)
      : firstSystem(sizes),
  );
  const [sizeIndex, setSizeIndex] = useState<number | null>(null);
  const preselected = useRef(false);

  // A reset reports nothing through `onSelectSize`. An open notify box then finds itself without a
  // size and closes on its own.
  useImperativeHandle(ref, () => ({
    reset() {
      setSizeIndex(null);
      setSystem('eu');
      setLoading(false);
    },
  }));

  // Calling `openNotifyBox`, declared further down, works because `choose` runs from presses and
  // effects, after the render has set both constants.
  const choose = (index: number, size: string, inSystem: SizeSystem) => {
    setSizeIndex(index >= 0 ? index : null);
    onSelectSize({ index, size, sizeStandard: inSystem });
    const inventory = hasKeys(actualInventory) ? actualInventory : simple_products;
    const simple = productHelpers.getSimpleProduct(inventory as never, inSystem, size);
    const read = Number(simple.quantity);
    // Text quantities are converted, so '0' and 0 both give 0. A missing quantity becomes NaN and
    // then 0, which means a size with no known stock opens the form too.
    const units = Number.isFinite(read) ? read : 0;
    onQuantity(units);
    openNotifyBox(units <= 0);
  };

  // A sold-out (or unknown) size opens the back-in-stock form; a size in stock closes it.
  const openNotifyBox = (open: boolean) => {
    setNotifyOpen(open);
    showStockStatus(!open);
    Animated.timing(boxScale, {
      toValue: open ? 1 : 0,
      duration: NOTIFY_BOX_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  // The size the page was opened with is chosen as a press would.
  useEffect(() => {
    // The ref keeps the preselection to one run even if React repeats the mount effect, as Strict
    // Mode does in development.
    if (preselected.current || !sizeLabel || sizeValue === undefined) return;
    preselected.current = true;
    const list = sizes[sizeLabel as SizeSystem] ?? EMPTY;
    // A size that is not in the list is still reported, with index -1, but no button is marked.
    choose(list.indexOf(sizeValue), sizeValue, sizeLabel as SizeSystem);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when it mounts
  }, []);

  // With index 2 chosen in EU ['36', '38', '40'], going to UK ['8', '10', '12'] reports '12'. If
  // the other list has no such position, nothing is reported and the index stays. Units are not
  // looked up again here, so `onQuantity` is not called.
  const showSystem = (next: SizeSystem) => {
    setSystem(next);
    // The same physical size in the other system.
    const size = sizeIndex !== null ? sizes[next]?.[sizeIndex] : undefined;
    if (size !== undefined) onSelectSize({ index: sizeIndex!, size, sizeStandard: next });
  };

  const list = sizes[system] ?? EMPTY;
  // Systems without sizes get no tab, so a tab's place on screen depends on the product.
  const tabs = TAB_ORDER.filter((tab) => (sizes[tab] ?? EMPTY).length > 0);
  return (
    <View>
      <NotifyBox
        visible={notifyOpen}
        scale={boxScale}
        sizeSelected={sizeIndex !== null ? list[sizeIndex] : undefined}
        sizeStandard={system}
        setApiLoading={setLoading}
        showNotifyBox={(open) => setNotifyOpen(open)}
        sku={sku}
        simple_products={simple_products}
        userEmail={userEmail}
        updateNotifyEmail={updateNotifyEmail}
        showStockStatus={showStockStatus}
        onKeyboardVisible={onKeyboardVisible}
      />
      <View style={styles.block}>
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((tab) => (
            <Pressable
              key={tab}
              testID={sizeSelectorTestIDs.sizeStantardButton}
              accessibilityRole="tab"
              aria-selected={tab === system}
              onPress={() => showSystem(tab)}
              style={[styles.tab, tab === system && styles.tabShown]}
            >
              <Text
                testID={sizeSelectorTestIDs.sizeStantardButtonText}
                semibold={tab === system}
                color={tab === system ? Colors.black : ColorRoles.textMuted}
              >
                {tab.toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
        <View accessibilityRole="radiogroup" accessibilityLabel={t('select_size')}>
          <FlatList
            horizontal
            data={list}
            keyExtractor={(_, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.sizes}
            ItemSeparatorComponent={() => <View style={styles.gap} />}
            renderItem={({ item, index }) => (
              <ProductSizeBlock
                label={item}
                isSelected={index === sizeIndex}
                net_available_sizes={sizes_with_availability?.[system]}
                loading={loading}
                onPress={() => choose(index, item, system)}
              />
            )}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `flexGrow` lets a short row of sizes sit centred, while a longer one still scrolls.
 */
const styles = StyleSheet.create({
  block: { height: 130, width: '100%', justifyContent: 'center' },
  tabs: { flexDirection: 'row', minHeight: 44, paddingStart: 8, alignItems: 'center' },
  tab: { paddingHorizontal: 12, paddingVertical: 8 },
  tabShown: { borderBottomWidth: 2, borderBottomColor: Colors.black },
  sizes: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 50 },
  gap: { width: 10 },
});
