/*
 * Lists the recent searches held in the user state and sends removals back to it. The rows come
 * straight from the selector and no copy is kept here, so a row goes away only when the store's
 * list changes. Both kinds of removal pass through one helper, which dispatches the same pending
 * action with a different operation.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { userActions, userSelectors, type RecentSearch } from '@/customer/user';
import { icons } from '@/ui/assets';
import { PrimaryButton } from '@/ui/buttons';
import { Icon, Row, Text } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { searchTestIDs } from './search.testIDs';

// The log's texts are the same in every language.
const CLEAR_ALL = 'CLEAR ALL SEARCHES';

/** The shopper's recent searches of this locale, to remove one by one or all at once. */
export function SearchLogsScreen() {
  const dispatch = useDispatch<Dispatch<any>>();
  // A state without a list counts as an empty log, which shows neither rows nor the clear button.
  const recentSearches: RecentSearch[] = useSelector(userSelectors.getRecentSearches) ?? [];
  // The operation names the change. 'removeAll' goes alone, while 'removeOne' takes the whole
  // entry along, with the operation written after the spread so that a field of that name in the
  // entry can't replace it.
  const send = (payload: Record<string, unknown>) =>
    dispatch(userActions.setRecentSearches.pending(payload as never));

  // The band stays when the log is empty and only its button goes. Rows are keyed by objectID, so
  // two entries must not share one.
  return (
    <View style={styles.screen} testID={searchTestIDs.logsScreen}>
      <View style={styles.band}>
        {recentSearches.length > 0 ? (
          <PrimaryButton
            text={CLEAR_ALL}
            width={200}
            small
            testID={searchTestIDs.clearAllButton}
            onPress={() => send({ operation: 'removeAll' })}
          />
        ) : null}
      </View>
      <FlatList
        data={recentSearches}
        keyExtractor={(entry) => entry.objectID}
        renderItem={({ item }) => (
          <Row
            testID={searchTestIDs.logRow}
            alignItems="center"
            paddingHorizontal={20}
            paddingVertical={14}
            borderBottomWidth={1}
            borderColor={Colors.lightGrey}
          >
            <View style={styles.faded}>
              <Icon source={icons.searchBlack} size={18} />
            </View>
            <Text flex={1} marginHorizontal={12} numberOfLines={1} fontSize={14}>
              {item.label}
            </Text>
            <Pressable
              testID={searchTestIDs.logRemoveButton}
              role="button"
              aria-label={`Remove ${item.label ?? ''}`}
              style={styles.remove}
              onPress={() => send({ ...item, operation: 'removeOne' })}
            >
              <View style={styles.faded}>
                <Icon source={icons.close} size={12} />
              </View>
            </Pressable>
          </Row>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { paddingVertical: 15, alignItems: 'center', backgroundColor: Colors.white },
  faded: { opacity: 0.5 },
  remove: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
