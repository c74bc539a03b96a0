/*
 * Asks the store for the customer's returns on mount and lists them under a button that leads to
 * the orders. The pending action starts the load, and the returns, the pending flag and the error
 * come back through selectors. Pulling the list down and the error block's button both reuse the
 * same refresh. An empty list shows nothing while pending, the error block after a failure, and
 * the no-returns text otherwise.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { dateUtils, type DateInput } from '@/core/utils';
import { returnsActions, returnsSelectors, type ReturnSummary } from '@/customer/returns';
import { analytics, EVENTS } from '@/engagement/analytics';
import { useScreenMountAnalytics } from '@/engagement/performance/useScreenMountAnalytics';
import { ThinOutlineButton } from '@/ui/buttons';
import { EmptyState, ErrorState, getRefreshOptions } from '@/ui/containers';
import { Divider } from '@/ui/primitives/pieces';
import { Colors } from '@/ui/theme';

import { ReturnListRow } from './ReturnListRow';
import { RETURN_LIST_TEST_IDS as IDS } from './returns.testIDs';
import { returnNumberOf } from './returnStatus';

/** "10 February 2025", with the month's name in the language of this run; none when unreadable. */
export const formatReturnDate = (date: unknown): string =>
  dateUtils.formatWithLocale(date as DateInput);

/**
 * Null, objects and other unexpected values become an empty text, so a bad field leaves a blank
 * and not the word "undefined".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The index keeps keys apart when ids are missing or repeated: two entries without an id get "-0"
 * and "-1".
 */
const keyOf = (entry: ReturnSummary, index: number) => `${text(entry.return_id)}-${index}`;

/** The customer's returns, newest first, and the way to start another from an order. */
export function ReturnListScreen({ navigation }: ScreenProps<'ReturnList'>) {
  useScreenMountAnalytics({ screenName: 'My Returns', componentName: 'ReturnList' });
  const dispatch = useDispatch<Dispatch<any>>();
  const returns = useSelector(returnsSelectors.getReturns);
  const api = useSelector(returnsSelectors.getReturnsAPI);

  // dispatch stays the same for a given store, so refresh does too and the effect below runs once
  // per mount. A refresh made anew on each render would ask for the returns again each time.
  const refresh = useCallback(() => {
    dispatch(returnsActions.get.pending());
  }, [dispatch]);
  useEffect(refresh, [refresh]);

  const returnAnItem = () => {
    analytics.logEvent(EVENTS.RETURN_AN_ITEM_CLICK, { screen_name: 'ReturnList' });
    // A return starts from the order: the list gives way to the orders.
    navigation.goBack();
    // Must come after goBack, so that Orders takes the list's place: Menu, ReturnList becomes
    // Menu, then Menu, Orders.
    navigation.navigate('Orders');
  };

  // The details are loaded by the id; the number lets the header show a title before that load
  // ends.
  const openReturn = (entry: ReturnSummary) => {
    analytics.logEvent(EVENTS.RETURN_REQUEST_CLICK);
    navigation.navigate('ReturnDetails', {
      returnID: entry.return_id,
      returnNumber: returnNumberOf(entry.return_increment_id, entry.return_id),
    });
  };

  // Anything but an array counts as no returns, so the length and the list below can rely on one.
  const list = Array.isArray(returns) ? returns : [];
  // Rows bring the outer dividers and the side padding; without them the content grows to fill the
  // list and is centred.
  const bordered = list.length > 0;

  return (
    <View testID={IDS.screen} style={styles.screen}>
      <View style={styles.returnAnItem}>
        <ThinOutlineButton
          testID={IDS.returnAnItemButton}
          textTestID={IDS.returnAnItemButtonText}
          text={t('return_an_item')}
          semibold
          onPress={returnAnItem}
        />
      </View>
      <FlatList
        data={list}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={bordered ? styles.rows : styles.centred}
        ListHeaderComponent={bordered ? Divider : null}
        ListFooterComponent={bordered ? Divider : null}
        ItemSeparatorComponent={Divider}
        {...getRefreshOptions(!!api?.pending, refresh)}
        renderItem={({ item }) => (
          <ReturnListRow
            id={returnNumberOf(item.return_increment_id, item.return_id)}
            date={formatReturnDate(item.date)}
            status={text(item.status)}
            onPress={() => openReturn(item)}
          />
        )}
        ListEmptyComponent={
          api?.pending ? null : api?.error ? (
            // A failed load is no proof of no returns: say so, and offer to ask again.
            <ErrorState onRefresh={refresh} />
          ) : (
            <EmptyState type="" title={t('empty_returns_state_title')} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The sides are the rows' own: the error block's picture reaches the screen's edge.
  screen: { flex: 1, backgroundColor: Colors.white },
  returnAnItem: { alignItems: 'center', marginTop: 10, marginBottom: 20 },
  rows: { paddingHorizontal: 20 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
