/*
 * Shows the signed-in customer's orders as a list of cards and leads from a card to the order's
 * details. The screen keeps no state of its own: it dispatches a load on mount, then reads orders,
 * paging data and the state of both requests from the store. The first load and the loading of
 * further pages are tracked apart, so a refresh shows in the list's own spinner and a further page
 * in the footer. Without orders, the state of the first load decides what stands in the list's
 * place.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { capitalizeFirstLetter } from '@/core/utils';
import { ordersActions, ordersSelectors, type OrderSummary } from '@/customer/orders';
import { userSelectors } from '@/customer/user';
import { analytics, EVENTS } from '@/engagement/analytics';
import { useScreenMountAnalytics } from '@/engagement/performance/useScreenMountAnalytics';
import { EmptyState, ErrorState, getRefreshOptions } from '@/ui/containers';
import { Spacer } from '@/ui/primitives';
import { Loader } from '@/ui/primitives/pieces';
import { Colors, Metrics } from '@/ui/theme';

import { OrderCard } from './OrderCard';
import { formatOrderDate } from './orderDates';
import { ORDERS_TEST_IDS as IDS } from './orders.testIDs';
import { orderStatusUtils } from './orderStatusUtils';

// Built once with the screen's code, in the language of this run.
const ORDER_CARD_STEPS = [
  { code: 'ordered', label: capitalizeFirstLetter(t('ordered')) },
  { code: 'processing', label: capitalizeFirstLetter(t('processing')) },
  { code: 'completed', label: capitalizeFirstLetter(t('completed')) },
];

/**
 * The index keeps keys unique should the same order turn up twice in the list: id 5 at positions 9
 * and 10 gives '5-9' and '5-10'.
 */
const keyOf = (order: OrderSummary, index: number) => `${order.id}-${index}`;

/** The customer's orders, newest first, a page at a time as the list nears its end. */
export function OrdersScreen({ navigation }: ScreenProps<'Orders'>) {
  useScreenMountAnalytics({ screenName: 'My Orders', componentName: 'Orders' });
  const dispatch = useDispatch<Dispatch<any>>();
  const orders = useSelector(ordersSelectors.getOrdersFromState);
  const meta = useSelector(ordersSelectors.getMetaFromState);
  const api = useSelector(ordersSelectors.getAPIFromState);
  const loadMoreAPI = useSelector(ordersSelectors.getLoadMoreAPIFromState);
  const user = useSelector(userSelectors.getData);

  // Shared by the first load, the pull to refresh and the error block's button.
  const refresh = useCallback(() => {
    dispatch(ordersActions.get.pending({}));
  }, [dispatch]);

  // The callback changes only with dispatch, so in practice this loads once, on mount.
  useEffect(refresh, [refresh]);

  const onEndReached = () => {
    // A page is asked for only after a good first load, and never twice at once.
    if (loadMoreAPI.pending || !api.success) return;
    // Whether a further page exists is not checked here; the paging data goes along with the
    // action.
    dispatch(ordersActions.loadMore.pending(meta));
  };

  // The id is what the details are loaded by, while the number is the one the customer knows.
  const openOrder = (order: OrderSummary) => {
    navigation.navigate('OrderDetails', { orderID: order.id, orderNumber: order.increment_id });
    analytics.logEvent(EVENTS.ORDER_ITEM_CLICK);
  };

  // An empty list shows nothing while loading, the error block after a failure, and the greeting
  // otherwise. The greeting does without a first name when the user's data is absent.
  return (
    <View style={styles.screen}>
      <FlatList
        testID={IDS.screen}
        data={orders}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        onEndReachedThreshold={0.7}
        onEndReached={onEndReached}
        {...getRefreshOptions(api.pending, refresh)}
        renderItem={({ item }) => (
          <OrderCard
            number={item.increment_id}
            status={orderStatusUtils.formatStatus(item.status)}
            total={item.grand_total}
            currency={item.currency_code}
            itemsCount={item.items_count}
            packagesCount={item.packages_count}
            image={item.thumbnail}
            date={formatOrderDate(item.created_at)}
            steps={ORDER_CARD_STEPS}
            onPress={() => openOrder(item)}
          />
        )}
        ListEmptyComponent={
          api.pending ? null : api.error ? (
            // A failed load is no proof of no orders: say so, and offer to ask again.
            <ErrorState onRefresh={refresh} />
          ) : (
            <View style={{ paddingTop: Metrics.smallDevice ? 40 : 80 }}>
              <EmptyState
                type="bag"
                title={`${t('empty_order_state_title', { username: user?.firstname ?? '' })}!`}
                subtitle={t('empty_order_state_subtitle')}
              />
            </View>
          )
        }
        ListFooterComponent={
          loadMoreAPI.pending ? (
            <View style={styles.footer}>
              <Loader />
            </View>
          ) : null
        }
      />
    </View>
  );
}

/**
 * Defined outside the screen so that it stays the same component between renders; one made inline
 * would be mounted anew each time.
 */
const Separator = () => <Spacer small />;

/**
 * `flexGrow` lets the content fill the screen's height even with few orders or none.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 15, flexGrow: 1 },
  footer: { paddingVertical: 15 },
});
