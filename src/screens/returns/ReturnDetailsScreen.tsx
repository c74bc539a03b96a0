/*
 * Shows a single return as one scrolling list, or a loader or an error state in its place. The
 * record comes from useReturnDetails and may be incomplete, so the header, the item rows and the
 * footer each check or convert the fields they read. Status, order number, progress and refund
 * rows are worked out by the returnStatus helpers, while the components here decide which blocks
 * appear. The footer's button reports back to the screen, which logs the press and swaps itself
 * for the order's screen.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { capitalizeFirstLetters, dateUtils } from '@/core/utils';
import type { ReturnRecord, ReturnRecordItem } from '@/customer/returns';
import { analytics, EVENTS } from '@/engagement/analytics';
import { useScreenMountAnalytics } from '@/engagement/performance/useScreenMountAnalytics';
import { LineItemCard } from '@/screens/shared/LineItemCard';
import { OrderProgressBar } from '@/screens/shared/OrderProgressBar';
import { SupportContacts } from '@/screens/shared/support';
import { ThinOutlineButton } from '@/ui/buttons';
import { EmptyState } from '@/ui/containers';
import { Column, Row, Spacer, Text } from '@/ui/primitives';
import { Line } from '@/ui/primitives/layout/Line';
import { LabelValueText, Loader } from '@/ui/primitives/pieces';
import { ColorRoles, Colors, Fonts } from '@/ui/theme';

import { RETURN_DETAILS_TEST_IDS as IDS } from './returns.testIDs';
import {
  getActiveIndex,
  getLastComment,
  getRefundSummary,
  getStatus,
  getStatusSteps,
  returnNumberOf,
  showsProgressBar,
} from './returnStatus';
import { useReturnDetails } from './useReturnDetails';

/**
 * Side inset shared by the header, the item rows and the footer column, so their edges line up
 * while the list itself stays full width.
 */
const DEFAULT_PADDING = 20;

/**
 * Makes a loosely typed field fit to render: 12 becomes '12' and 0 becomes '0', while null,
 * undefined, booleans and objects become ''. Callers rely on '' being falsy to leave out a whole
 * block.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The size can be absent, null or lack either half, so ReturnItem checks it before reading the
 * label or value.
 */
type ShownItem = ReturnRecordItem & { size?: { label?: string; value?: string } | null };

/**
 * A missing quantity is handed on as null instead of going through Number, which would turn null
 * into 0 and undefined into NaN.
 */
function ReturnItem({ item, currency }: { item: ShownItem; currency: string }) {
  // Only the first reason is shown. An empty array or a value that is not an array ends up as ''.
  const reason = Array.isArray(item.reason) ? text(item.reason[0]?.value) : '';
  // A size counts only when it has a value, so a label alone is dropped and both size props become
  // ''. A numeric value of 0 still counts, because text turns it into the non-empty string '0'.
  const size = item.size && text(item.size.value) ? item.size : null;
  return (
    <View style={styles.item}>
      <LineItemCard
        name={text(item.name)}
        brand={text(item.brand_name)}
        image={text(item.thumbnail)}
        quantity={item.qty === undefined || item.qty === null ? null : Number(item.qty)}
        originalPrice={item.original_price}
        price={item.price}
        returnReason={reason}
        color={text(item.color)}
        sizeOption={size ? text(size.label) : ''}
        sizeValue={size ? text(size.value) : ''}
        currencyCode={currency}
        imageStyle="small"
      />
    </View>
  );
}

/**
 * The date is formatted only when there is one. A complete return gets the success colour because
 * styles.complete comes after styles.strongValue in the array, and the later entry wins over its
 * black.
 */
function DetailsHeader({ data }: { data: Partial<ReturnRecord> }) {
  // One flag settles both the bar and the spacing. Without a bar the status row closes with 20 of
  // padding; with one it leaves 30 above the bar, and a spacer adds 30 below it.
  const closed = !showsProgressBar(data.pickup_status);
  return (
    <View style={styles.side}>
      <Column paddingVertical={20} alignItems="flex-start">
        <LabelValueText
          label={t('date_requested')}
          value={data.date ? dateUtils.formatDateTime(data.date) : ''}
          labelStyle={styles.dateLabel}
          valueStyle={styles.dateValue}
          labelTestID={IDS.dateLabel}
          valueTestID={IDS.dateValue}
        />
      </Column>
      <Line />
      <Row
        paddingTop={20}
        paddingBottom={closed ? 20 : 30}
        justifyContent="space-between"
        flexWrap="wrap"
      >
        <LabelValueText
          label={t('status')}
          value={getStatus(data)}
          labelStyle={styles.label}
          valueStyle={[styles.strongValue, data.is_complete ? styles.complete : null]}
          labelTestID={IDS.statusLabel}
          valueTestID={IDS.statusValue}
        />
        <LabelValueText
          label={t('order_id')}
          value={returnNumberOf(data.order_increment_id, data.order_id)}
          labelStyle={styles.label}
          valueStyle={[styles.strongValue, styles.underlined]}
          labelTestID={IDS.orderLabel}
          valueTestID={IDS.orderValue}
        />
      </Row>
      {closed ? null : (
        <>
          <OrderProgressBar
            steps={getStatusSteps()}
            activeIndex={getActiveIndex(data.pickup_status)}
          />
          <Spacer height={30} />
        </>
      )}
      <Text fontSize={13} semibold>
        {capitalizeFirstLetters(t('items_details'))}
      </Text>
    </View>
  );
}

/**
 * The comment and refund mode blocks vanish when their text is empty, but the button and the
 * support contacts are rendered for every record.
 */
function DetailsFooter({ data, onBack }: { data: Partial<ReturnRecord>; onBack: () => void }) {
  const comment = getLastComment(data);
  const refundMode = text(data.refund_mode);
  // This value gates the refund rows and, through optional chaining, the pending note, so the note
  // cannot show without a summary. Row keys join label and index, which keeps two rows with the
  // same label distinct.
  const refund = getRefundSummary(data);
  return (
    <View style={styles.footer}>
      <Column padding={DEFAULT_PADDING} alignItems="flex-start">
        {comment ? (
          <Column marginBottom={20} alignItems="flex-start">
            <Text testID={IDS.commentLabel} fontSize={14} medium>
              {t('comment')}
            </Text>
            <Spacer smallest />
            <Text testID={IDS.commentValue} fontSize={12} color={Colors.black2}>
              {comment}
            </Text>
          </Column>
        ) : null}
        {refundMode ? (
          <Column marginBottom={20} alignItems="flex-start">
            <Text testID={IDS.refundModeLabel} fontSize={14} medium>
              {t('refund_mode')}
            </Text>
            <Spacer smallest />
            <Text testID={IDS.refundModeValue} fontSize={12} color={Colors.black2}>
              {refundMode}
            </Text>
          </Column>
        ) : null}
        <Column marginBottom={20} alignItems="flex-start">
          {refund ? (
            <>
              <Text testID={IDS.refundDetailsLabel} fontSize={14} medium>
                {t('refund_details')}
              </Text>
              <Spacer smallest />
              {refund.rows.map((row, index) => (
                <LabelValueText
                  key={`${row.label}-${index}`}
                  label={row.label}
                  value={row.value}
                  labelStyle={styles.refundText}
                  valueStyle={[styles.refundText, styles.refundValue]}
                  labelTestID={IDS.refundLabel}
                  valueTestID={IDS.refundValue}
                />
              ))}
            </>
          ) : null}
          <Spacer small />
          {refund?.showsPendingNote ? (
            <Text testID={IDS.pendingRefund} fontSize={13} medium color={Colors.black}>
              {t('payment_refund_note')}
            </Text>
          ) : null}
        </Column>
        <Spacer small />
        <ThinOutlineButton
          testID={IDS.backToOrderButton}
          textTestID={IDS.backToOrderButtonText}
          text={t('back_to_order_detail')}
          align="flex-start"
          onPress={onBack}
        />
      </Column>
      <SupportContacts title={t('questions_about_this_return')} backgroundColor={Colors.gray6} />
    </View>
  );
}

/** One return: its progress, items, the shop's last word, the refund and the way to its order. */
export function ReturnDetailsScreen({ navigation, route }: ScreenProps<'ReturnDetails'>) {
  // Both hooks must stay above the early returns below, since React needs the same hooks to run in
  // every render.
  useScreenMountAnalytics({ screenName: 'Return Details', componentName: 'ReturnDetails' });
  const { data, api, refresh } = useReturnDetails(navigation, route.params);

  // Pending is tested first: a record that is still empty during loading would otherwise match the
  // next check and flash the error state.
  if (api.pending) {
    return (
      <View testID={IDS.loading} style={styles.centre}>
        <Loader />
      </View>
    );
  }
  // An empty object counts as a failure too, as {} has 0 keys. An error wins even when the record
  // has content. Object.keys throws on null or undefined, so the hook has to supply an object.
  if (api.error || Object.keys(data).length === 0) {
    return (
      <View style={styles.screen}>
        <EmptyState
          type="errorState"
          title={t('empty_missing_page_title')}
          buttonText={t('refresh_page')}
          onButtonPress={refresh}
        />
      </View>
    );
  }

  // Uses replace, so this screen leaves the stack and going back from the order does not land here
  // again. The order number comes from the same helper and fields as the one in the header, so
  // both screens name the order alike.
  const goToOrderDetails = () => {
    analytics.logEvent(EVENTS.BACK_TO_ORDER_DETAILS, { screen_name: 'Return Details' });
    navigation.replace('OrderDetails', {
      orderID: data.order_id,
      orderNumber: returnNumberOf(data.order_increment_id, data.order_id),
    });
  };

  const currency = text(data.currency_code);
  // Anything but an array becomes an empty list, and the header and footer still render around it.
  const items = Array.isArray(data.items) ? data.items : [];

  // The index in each key keeps rows unique when ids repeat or are missing: id 52 in first place
  // gives '52-0', no id gives '-0'.
  return (
    <View testID={IDS.screen} style={styles.screen}>
      <FlatList
        data={items}
        keyExtractor={(item, index) => `${text(item?.id)}-${index}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={ItemGap}
        ListHeaderComponent={<DetailsHeader data={data} />}
        ListFooterComponent={<DetailsFooter data={data} onBack={goToOrderDetails} />}
        ListFooterComponentStyle={styles.footerSlot}
        renderItem={({ item }) => <ReturnItem item={item} currency={currency} />}
      />
    </View>
  );
}

/**
 * Kept at module level so its identity is stable; a component created inside the render would be
 * remounted each time.
 */
const ItemGap = () => <Spacer />;

/**
 * The flexGrow on content, footerSlot and footer works as a chain. With few items the footer
 * stretches over the space left, and space-between pushes the support contacts to the bottom edge.
 * Removing one link leaves them floating under the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  content: { flexGrow: 1 },
  side: { paddingHorizontal: DEFAULT_PADDING, paddingBottom: 10 },
  item: { paddingHorizontal: DEFAULT_PADDING },
  dateLabel: { ...Fonts.fontWeightProp('medium'), fontSize: 15, color: Colors.black },
  dateValue: { fontSize: 15, color: Colors.black2 },
  label: { color: Colors.black2 },
  strongValue: { ...Fonts.fontWeightProp('semibold'), fontSize: 13, color: Colors.black },
  complete: { color: ColorRoles.successText },
  underlined: { textDecorationLine: 'underline' },
  refundText: { fontSize: 12, color: Colors.black2 },
  refundValue: Fonts.fontWeightProp('medium'),
  footerSlot: { flexGrow: 1 },
  footer: { flexGrow: 1, justifyContent: 'space-between' },
});
