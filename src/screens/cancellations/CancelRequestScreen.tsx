/*
 * Lets a shopper pick items of one order and sends them as one cancellation. Loading fills the
 * items, the refund modes and the order number, while the picks live apart from them, one entry
 * for each chosen item with its quantity and reason. isCancelComplete judges the picks on each
 * draw, and both the button and the sending go by its result. A success opens the confirmation and
 * asks for the orders again; a failure keeps the picks for another attempt.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { loadingOverlay, showErrorToastOf } from '@/core/feedback';
import { t } from '@/core/i18n';
import { AppError, logger } from '@/core/logging';
import type { FilterListOptions, ScreenProps } from '@/core/navigation';
import { settingsSelectors } from '@/core/settings';
import type { ApiState } from '@/core/state';
import { cancellationService } from '@/customer/cancellations';
import {
  orderService,
  ordersActions,
  type CancelableItem,
  type OrderOption,
} from '@/customer/orders';
import { analytics, EVENTS } from '@/engagement/analytics';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { OrderRequestFrame } from '@/screens/shared/orderRequests/OrderRequestFrame';
import { choosableQuantity, quantityOptions } from '@/screens/shared/orderRequests/requestOptions';
import { SelectableOrderItem } from '@/screens/shared/orderRequests/SelectableOrderItem';
import { PrimaryButton } from '@/ui/buttons';
import { SelectField } from '@/ui/forms';
import { useReset } from '@/ui/navigation';
import { H4 } from '@/ui/primitives';
import { Metrics } from '@/ui/theme';

import { CANCELLATION_TEST_IDS } from './cancellations.testIDs';
import {
  cancelButtonLabel,
  isCancelComplete,
  selectEntry,
  type SelectedCancelItem,
} from './cancelSelection';

const PENDING: ApiState = { pending: true, success: false, error: false };
/**
 * Stands for no refund mode chosen yet: a label to give the field, but no id.
 */
const NO_RESOLUTION: { id?: string | number; label: string } = { label: '' };

/** Picking items of an order to cancel, each with a reason and a quantity, and the refund mode. */
export function CancelRequestScreen({ navigation, route }: ScreenProps<'CancelRequest'>) {
  const dispatch = useDispatch<Dispatch<any>>();
  const reset = useReset();
  const countryCurrency = useSelector(settingsSelectors.getCurrency) ?? '';
  const orderID = route.params?.orderID;
  // An empty code in the parameters also falls back to the country's currency, which ?? would not
  // do.
  const currencyCode = route.params?.currencyCode || countryCurrency;
  useScreenMountAnalytics({ screenName: 'Cancel Request', componentName: 'CancelRequest' });

  const [api, setApi] = useState<ApiState>(PENDING);
  const [items, setItems] = useState<CancelableItem[]>([]);
  const [resolutions, setResolutions] = useState<OrderOption[]>([]);
  const [orderIncrementID, setOrderIncrementID] = useState<string>();
  const [resolution, setResolution] = useState(NO_RESOLUTION);
  const [selected, setSelected] = useState<SelectedCancelItem[]>([]);

  // The answer arrives in callbacks: the first load starts from the pending state.
  const fetchItems = useCallback(
    () =>
      orderService.getCancelableItems(orderID as string | number).then(
        (body) => {
          // An answer without proper arrays becomes empty lists, so the code below can count and
          // draw them without checks.
          const loaded = Array.isArray(body?.items) ? body.items : [];
          setItems(loaded);
          setResolutions(Array.isArray(body?.resolution_options) ? body.resolution_options : []);
          setOrderIncrementID(body?.order_id);
          // With a single item there is nothing to choose between, so it starts selected. With
          // none or several the selection is left as it is.
          if (loaded.length === 1) setSelected([selectEntry(loaded[0])]);
          setApi({ pending: false, success: true, error: false });
        },
        (error) => {
          // The rejection is dealt with here and goes no further, which lets the callers drop the
          // promise with void.
          logger.error(error);
          setApi({ pending: false, success: false, error: true });
          showErrorToastOf(error);
        },
      ),
    [orderID],
  );

  // fetchItems changes only with the order's ID, so this loads on mounting and again if the screen
  // is given another order.
  useEffect(() => {
    void fetchItems();
  }, [fetchItems]);

  const load = () => {
    // fetchItems sets the state only when its answer arrives, so without this a retry would keep
    // showing the earlier failure while it loads.
    setApi(PENDING);
    void fetchItems();
  };

  // IDs are compared as strings, here and in the two updaters below, so 71 and '71' are the same
  // item.
  const entryOf = (item: CancelableItem) =>
    selected.find((entry) => String(entry.item_id) === String(item.item_id));

  // Unselecting removes the entry with its reason and quantity, and selecting again builds a new
  // one. The updater works from the latest state, so presses in quick succession do not overwrite
  // each other.
  const toggle = (item: CancelableItem) =>
    setSelected((current) =>
      current.some((entry) => String(entry.item_id) === String(item.item_id))
        ? current.filter((entry) => String(entry.item_id) !== String(item.item_id))
        : [...current, selectEntry(item)],
    );

  // Merges the given fields into the item's entry. An item that is not selected matches no entry,
  // so nothing changes for it.
  const change = (item: CancelableItem, fields: Partial<SelectedCancelItem>) =>
    setSelected((current) =>
      current.map((entry) =>
        String(entry.item_id) === String(item.item_id) ? { ...entry, ...fields } : entry,
      ),
    );

  const complete = isCancelComplete(selected, resolutions, resolution);

  const openResolutions = () => {
    const params: FilterListOptions<OrderOption> = {
      title: t('select_refund_mode'),
      data: resolutions,
      // The chosen mode comes back through this callback, and the whole option is kept: its label
      // is for the field and its id for the request.
      onItemPress: (option) => setResolution(option),
      leftIconType: 'close',
    };
    navigation.navigate('FilterList', { params });
  };

  const place = async () => {
    try {
      // The button is disabled in this state as well. A call that still gets here stops before the
      // overlay and the request, and the catch below shows this text as a toast.
      if (!complete) throw new AppError(t('select_a_reason_and_resolution'));
      loadingOverlay.show({ text: t('submitting_your_request') });
      // Each entry is cut down to what is sent: the number inside the quantity option and the
      // reason's label, not its id. An entry with the option 2 and the reason 'Ordered by mistake'
      // goes out as qty 2 with that text.
      const answer = await cancellationService.createCancellation({
        orderIncrementID: orderIncrementID ?? '',
        items: selected.map((entry) => ({
          item_id: entry.item_id,
          qty: entry.qty_to_cancel.value,
          reason: String(entry.reason.label ?? ''),
        })),
        // An order without refund modes is sent without one.
        ...(resolutions.length > 0 ? { resolution: resolution.id as string | number } : {}),
      } as Parameters<typeof cancellationService.createCancellation>[0]);
      // Called before the overlay's success is awaited, so the move to the confirmation does not
      // wait for that message to end.
      reset('CancelSuccess', { cancellationID: answer?.cancellation_id, orderID });
      // The cancellation changes the order, so the cached orders must not be used again.
      dispatch(ordersActions.get.pending({ invalidateCache: true }));
      await loadingOverlay.success(t('cancel_request_placed'));
      analytics.logEvent(EVENTS.SUBMIT_CANCEL_REQUEST, {
        items: selected,
        order_increment_id: orderIncrementID,
        currency_code: currencyCode,
      });
    } catch (error) {
      logger.error(error);
      // Also reached when the overlay was never shown, as with an incomplete selection.
      void loadingOverlay.hide();
      showErrorToastOf(error);
    }
  };

  return (
    <OrderRequestFrame
      testID={CANCELLATION_TEST_IDS.requestScreen}
      orderNumber={orderIncrementID}
      onClose={() => navigation.goBack()}
      api={api}
      onRetry={load}
    >
      {() => (
        <View style={styles.body}>
          <FlatList
            data={items}
            keyExtractor={(item) => String(item.item_id)}
            showsVerticalScrollIndicator={false}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={
              <View style={styles.heading}>
                <H4 center>{t('select_one_or_more_items_you_wish_to_cancel')}</H4>
              </View>
            }
            renderItem={({ item }) => {
              // Undefined while the item is not selected; the card then gets an empty reason and
              // the largest quantity as stand-by values.
              const entry = entryOf(item);
              // The number of units that can be chosen, which decides how the card behaves: 0
              // disables it, 1 leaves out the quantity choice, 3 offers 1 to 3, and a count of
              // 10^9 is held to ten.
              const most = choosableQuantity(item.qty_to_cancel);
              return (
                <SelectableOrderItem
                  isDisabled={most <= 0}
                  name={item.name}
                  brand={item.brand_name}
                  image={item.thumbnail}
                  qty={Number(item.qty_ordered)}
                  color={item.color}
                  sizeOption={item.size_option}
                  sizeValue={item.size_value}
                  originalPrice={item.original_price}
                  price={item.price}
                  currency={currencyCode}
                  reasonOptions={item.reason_options ?? []}
                  isSelected={!!entry}
                  reason={entry?.reason ?? {}}
                  onPress={() => toggle(item)}
                  onSelectReason={(reason) => change(item, { reason })}
                  qtyOptions={most > 1 ? quantityOptions(most) : []}
                  selectedQtyOption={entry?.qty_to_cancel ?? { label: most, value: most }}
                  onSelectQtyOption={(option) => change(item, { qty_to_cancel: option })}
                />
              );
            }}
          />
          <View style={styles.footer}>
            {resolutions.length > 0 ? (
              <SelectField
                testID={CANCELLATION_TEST_IDS.refundModeField}
                placeholder={t('select_refund_mode')}
                isRequired
                uppercase
                value={resolution.label}
                onPress={openResolutions}
              />
            ) : null}
            <PrimaryButton
              testID={CANCELLATION_TEST_IDS.requestButton}
              text={cancelButtonLabel(selected.length)}
              isDisabled={!complete}
              onPress={() => void place()}
            />
          </View>
        </View>
      )}
    </OrderRequestFrame>
  );
}

/**
 * Kept outside the screen so that it stays the same component between draws and the list does not
 * remount its separators.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  // A notched iPhone's home bar already leaves room under the buttons.
  body: { flex: 1, paddingHorizontal: 20, paddingBottom: Metrics.isIphoneX ? 0 : 20 },
  heading: { marginVertical: 30 },
  separator: { height: 20 },
  footer: { marginTop: 5, gap: 10 },
});
