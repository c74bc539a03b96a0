/*
 * Lets a shopper pick order items for return, quotes the refund and then creates the return or
 * starts the address flow. The Redux store holds the items with their selection, reasons and
 * photos, while local state holds the body of the quote request. The two overlap, so handlers that
 * change items, quantities or the resolution write to both. The main button runs quote, whose
 * sheet leads on to goOn after a short delay. Leaving the screen cancels that delay and silences a
 * quote still under way.
 */
import { useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { showErrorToastOf } from '@/core/feedback';
import { t } from '@/core/i18n';
import { logger } from '@/core/logging';
import type { FilterListOptions, ScreenProps } from '@/core/navigation';
import {
  returnRequestActions,
  returnRequestSelectors as selectors,
  type OptionRecord,
  type RefundDetailsRequest,
  type ReturnableItem,
  type ReturnImage,
} from '@/customer/returnRequest';
import { returnsService, type RefundLine } from '@/customer/returns';
import { analytics, EVENTS } from '@/engagement/analytics';
import { useScreenMountAnalytics } from '@/engagement/performance';
import { BodyText } from '@/screens/shared/orderBlocks';
import { OrderRequestFrame } from '@/screens/shared/orderRequests/OrderRequestFrame';
import {
  DEFAULT_MAX_FILE_SIZE,
  openQuantitySheet,
  choosableQuantity,
  quantityOptions,
} from '@/screens/shared/orderRequests/requestOptions';
import { OutlineButton, PrimaryButton } from '@/ui/buttons';
import { SelectField } from '@/ui/forms';
import { useMountedRef } from '@/ui/hooks';
import { BOTTOM_INFO_SHEET, ModalController } from '@/ui/modals';
import { useReset } from '@/ui/navigation';
import { H5 } from '@/ui/primitives';
import { Loader } from '@/ui/primitives/pieces';
import { Metrics } from '@/ui/theme';

import { cardRefundAmount, REFUND_SHEET_HEIGHT, refundRows } from './refundSheet';
import { ReturnItemRow } from './ReturnItemRow';
import { RETURN_FLOW_TEST_IDS } from './returns.testIDs';

/**
 * Pause between closing the refund sheet and the next step. Exported so tests can advance time by
 * exactly this much.
 */
export const SHEET_TO_NEXT_STEP_MS = 500;

/**
 * Compares ids as strings, so 52 and '52' are the same item.
 */
const sameItem = (a: { item_id: unknown }, b: { item_id: unknown }) =>
  String(a.item_id) === String(b.item_id);

/**
 * The address check comes first, so the count is ignored while an address is still needed.
 */
export function returnButtonLabel(count: number, needsAddress: boolean) {
  if (needsAddress) return t('continue');
  if (count === 0) return t('return');
  if (count === 1) return t('return_one_item');
  return t('return_x_items', { x: count });
}

/** Items of a delivered order picked for a return, with reasons, photos and a resolution. */
export function ReturnItemsScreen({ navigation, route }: ScreenProps<'ReturnItems'>) {
  const dispatch = useDispatch<Dispatch<any>>();
  const reset = useReset();
  const { orderID, orderNumber } = route.params ?? {};
  useScreenMountAnalytics({ screenName: 'Return Request', componentName: 'ReturnItems' });

  const api = useSelector(selectors.getReturnAPI);
  const items = useSelector(selectors.getReturnItems);
  const selected = useSelector(selectors.getReturnSelectedItems);
  const resolutions = useSelector(selectors.getReturnResolutions) ?? [];
  // May be empty before a choice is made, hence the partial type and the optional read of its
  // label.
  const resolution = useSelector(selectors.getReturnSelectedResolution) as Partial<OptionRecord>;
  const currency = useSelector(selectors.getReturnCurrencyCode) ?? '';
  const missing = useSelector(selectors.isReturnDataMissing);
  const needsAddress = !!useSelector(selectors.isReturnAddressRequired);

  // A function, so the initial state and each discard get a fresh object. It carries the order
  // number, whereas loading the items uses the order id.
  const emptyRequest = (): RefundDetailsRequest => ({
    orderId: orderNumber ?? '',
    refundOptionId: '',
    returnItems: [],
  });
  // The body that quote sends. An item belongs in returnItems exactly while it is selected in the
  // store.
  const [refundRequest, setRefundRequest] = useState<RefundDetailsRequest>(emptyRequest);
  const [isRefundLoading, setRefundLoading] = useState(false);
  // Held in a ref so the effect's cleanup can reach the running timer and setting it causes no
  // render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useMountedRef();

  // The reset goes out before the load, so choices left in the store from an earlier request do
  // not mix with the new items. The cleanup stops a pending next step from firing once the screen
  // is gone.
  useEffect(() => {
    dispatch(returnRequestActions.resetReturnRequest());
    dispatch(returnRequestActions.getItems.pending({ orderID: orderID as string | number }));
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [dispatch, orderID]);

  // Retries the load alone, without the reset done on opening.
  const reload = () =>
    dispatch(returnRequestActions.getItems.pending({ orderID: orderID as string | number }));

  // An entry in the request wins; an item without one falls back to the choosable quantity of what
  // was shipped. Number covers values that arrive as strings.
  const shownQuantity = (item: ReturnableItem) =>
    Number(
      refundRequest.returnItems.find((entry) => sameItem(entry, item))?.qty ??
        choosableQuantity(item.qty_shipped),
    );

  // Toggles one item in both the request and the store. The item's own selected flag, as of this
  // render, decides the direction.
  const press = (item: ReturnableItem) => {
    // Strict comparison: a missing or merely truthy flag does not make an item returnable.
    if (item.is_returnable !== true) return;
    if (!item.selected) {
      // Adds the quantity on display, so selecting item 52 while it shows 1 appends { item_id: 52,
      // qty: 1 }.
      setRefundRequest((current) => ({
        ...current,
        returnItems: [...current.returnItems, { item_id: item.item_id, qty: shownQuantity(item) }],
      }));
    } else {
      // Puts the store's quantity back to the default. Dropping the entry below makes
      // shownQuantity fall back to the same value, so a quantity chosen earlier does not return
      // when the item is selected again.
      dispatch(
        returnRequestActions.selectQuantity({
          item_id: item.item_id,
          qty_invoiced: choosableQuantity(item.qty_shipped),
        }),
      );
      setRefundRequest((current) => ({
        ...current,
        returnItems: current.returnItems.filter((entry) => !sameItem(entry, item)),
      }));
    }
    // Shared by both branches and run once for each accepted press; a second toggle would leave
    // the store out of step with the request.
    dispatch(returnRequestActions.toggleItem(item));
  };

  const changeQuantity = (item: ReturnableItem) =>
    openQuantitySheet(quantityOptions(item.qty_shipped), shownQuantity(item), ({ value }) => {
      // Replaces the quantity of the matching entry and leaves the rest alone. An item without an
      // entry changes nothing here, which fits the row offering the quantity only while it is
      // selected.
      setRefundRequest((current) => ({
        ...current,
        returnItems: current.returnItems.map((entry) =>
          sameItem(entry, item) ? { ...entry, qty: value } : entry,
        ),
      }));
      dispatch(returnRequestActions.selectQuantity({ item_id: item.item_id, qty_invoiced: value }));
    });

  const openResolutions = () => {
    const params: FilterListOptions<OptionRecord> = {
      title: t('select_a_resolution'),
      data: resolutions,
      // The list screen hands the choice back through this callback. The store's copy drives the
      // field's label, and the id goes into the request, for instance 'store_credit'.
      onItemPress: (option) => {
        dispatch(returnRequestActions.selectResolution(option));
        setRefundRequest((current) => ({ ...current, refundOptionId: option.id }));
        analytics.logEvent(EVENTS.SELECT_RETURN_RESOLUTION);
      },
      leftIconType: 'close',
    };
    navigation.navigate('FilterList', { params });
  };

  // Clears both copies; clearing just one would let the next quote differ from what is on screen.
  const discard = () => {
    dispatch(returnRequestActions.discard());
    setRefundRequest(emptyRequest());
  };

  // The last step, reached from the sheet. With an address needed, no return is created here;
  // otherwise the success screen is opened by the callback handed to the create action.
  const goOn = () => {
    if (needsAddress) {
      dispatch(returnRequestActions.startSelectAddressFlow());
      return;
    }
    dispatch(returnRequestActions.createReturn.pending({ cb: () => reset('ReturnSuccess') }));
  };

  // Handles its own request failure, which is why the button can ignore the returned promise.
  const quote = async () => {
    setRefundLoading(true);
    let lines: RefundLine[];
    try {
      const answer = await returnsService.getRefundDetails(refundRequest);
      // An answer without an array of refund lines counts as no lines, so the code below can work
      // with a list in every case.
      lines = Array.isArray(answer?.data?.refundDetails) ? answer.data.refundDetails : [];
    } catch (error) {
      // The loading layer must not stay up over a failed quote; the selection stays as it was.
      logger.error(error);
      // The error has been logged by now, but a closed screen gets neither a state update nor a
      // toast.
      if (!mounted.current) return;
      setRefundLoading(false);
      showErrorToastOf(error);
      return;
    }
    // A shopper who closed the flow while the quote ran is not shown a sheet for it.
    if (!mounted.current) return;
    setRefundLoading(false);
    // Decides height and note together, so the taller sheet is used exactly when the note is
    // shown. A falsy amount, 0 included, gives the plain sheet.
    const card = cardRefundAmount(lines);
    ModalController.open(BOTTOM_INFO_SHEET, {
      title: t('refund_details'),
      refundRows: refundRows(lines, currency),
      alignment: 'flex-start',
      modalCustomHeight: card ? REFUND_SHEET_HEIGHT.withNote : REFUND_SHEET_HEIGHT.plain,
      ...(card ? { refundNote: t('payment_refund_note') } : {}),
      rowButtonLeftLabel: t('back'),
      rowButtonRightLabel: t('continue'),
      // Going back only closes the sheet, so the selection is still there to edit.
      onRowButtonLeftPress: () => ModalController.close(ModalController.visibleModalKey),
      onRowButtonRightPress: () => {
        ModalController.close(ModalController.visibleModalKey);
        // Nothing is scheduled if the screen has gone, and the effect's cleanup clears a timer
        // already set, so goOn cannot run after leaving.
        if (mounted.current) timer.current = setTimeout(goOn, SHEET_TO_NEXT_STEP_MS);
      },
    });
  };

  // Delivered and collected items apart, in the order of each group's first item.
  const groups: { key: string; title: string; data: ReturnableItem[] }[] = [];
  // Only a ctc_item of exactly true goes to the collected group. For example, delivered,
  // collected, delivered gives two groups, with two items and one.
  for (const item of items) {
    const key = item.ctc_item === true ? 'items_collected' : 'delivered';
    const group = groups.find((entry) => entry.key === key);
    if (group) group.data.push(item);
    else groups.push({ key, title: t(key), data: [item] });
  }

  // Section titles appear only when both groups exist, as a single group needs no telling apart.
  // The overlay belongs to the quote alone; the state of loading the items goes to the frame
  // through api.
  return (
    <OrderRequestFrame
      testID={RETURN_FLOW_TEST_IDS.itemsScreen}
      orderNumber={orderNumber}
      onClose={() => navigation.goBack()}
      api={api}
      onRetry={reload}
      overlay={
        isRefundLoading ? (
          <View testID={RETURN_FLOW_TEST_IDS.refundLoading} style={styles.layer}>
            <Loader size="large" />
          </View>
        ) : null
      }
    >
      {() => (
        <View style={styles.body}>
          <SectionList
            sections={groups}
            keyExtractor={(item) => String(item.item_id)}
            showsVerticalScrollIndicator={false}
            stickySectionHeadersEnabled={false}
            contentContainerStyle={styles.listContent}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={
              <View style={styles.heading}>
                <BodyText center>{t('select_one_or_more_items')}</BodyText>
              </View>
            }
            renderSectionHeader={({ section }) =>
              groups.length === 2 ? (
                <H5 semibold style={styles.sectionTitle}>
                  {section.title}
                </H5>
              ) : null
            }
            renderItem={({ item }) => (
              <ReturnItemRow
                name={item.name}
                brand={item.brand_name}
                image={item.thumbnail}
                qty={shownQuantity(item)}
                color={item.color}
                sizeOption={item.size?.label}
                sizeValue={item.size?.value}
                originalPrice={item.original_price}
                price={item.price}
                currency={currency}
                storeName={item.ctc_store_name}
                reasonOptions={item.reason_options ?? []}
                isSelected={item.selected === true}
                reason={item.reason}
                maxQuantity={choosableQuantity(item.qty_shipped)}
                maxFileSize={DEFAULT_MAX_FILE_SIZE}
                onPress={() => press(item)}
                onSelectReason={(reason) => {
                  dispatch(returnRequestActions.selectReason({ item, reason }));
                  analytics.logEvent(EVENTS.SELECT_RETURN_REASON);
                }}
                onSelectImage={(image) =>
                  dispatch(
                    returnRequestActions.selectImage({ item, imgData: image as ReturnImage }),
                  )
                }
                onQuantityChange={() => changeQuantity(item)}
              />
            )}
          />
          <View style={styles.footer}>
            <SelectField
              testID={RETURN_FLOW_TEST_IDS.resolutionField}
              placeholder={t('select_a_resolution')}
              isRequired
              uppercase
              value={resolution?.label}
              onPress={openResolutions}
            />
            <View style={styles.buttons}>
              <OutlineButton
                testID={RETURN_FLOW_TEST_IDS.discardButton}
                text={t('discard')}
                onPress={discard}
              />
              <View style={styles.grow}>
                <PrimaryButton
                  testID={RETURN_FLOW_TEST_IDS.returnButton}
                  text={returnButtonLabel(selected.length, needsAddress)}
                  isDisabled={missing}
                  onPress={() => void quote()}
                />
              </View>
            </View>
          </View>
        </View>
      )}
    </OrderRequestFrame>
  );
}

/**
 * Defined outside the screen so the list receives the same component in every render.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The layer covers its whole parent. The last two hex digits of its colour are the opacity: 20 is
 * 32 of 255, about 13% black, so the content stays visible under the loader.
 */
const styles = StyleSheet.create({
  // A notched iPhone's home bar already leaves room under the buttons.
  body: { flex: 1, paddingHorizontal: 20, paddingBottom: Metrics.isIphoneX ? 0 : 20 },
  listContent: { paddingBottom: 30 },
  heading: { marginVertical: 30 },
  sectionTitle: { marginVertical: 10 },
  separator: { height: 20 },
  footer: { marginTop: 5, gap: 15 },
  buttons: { flexDirection: 'row', gap: 15 },
  grow: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: '#00000020' },
});
