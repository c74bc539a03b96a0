/*
 * Draws a one-item list whose item is a tappable square, with the explanation and the counters in
 * the list's header. Seeing the square and tapping it take the same path: the event is logged with
 * fixed parameters, then a counter in the redux debug state goes up by one. The header subscribes
 * to that state and redraws with the new numbers, while the screen itself reads the store only at
 * the moment of counting.
 */
import { useCallback } from 'react';
import { FlatList, Text as RNText, StyleSheet, type ViewToken } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { debugActions, getDebugState, type DebugState } from '@/core/device';
import { analytics, EVENTS } from '@/engagement/analytics';
import { Column, Spacer, Text, Touchable, useViewabilityConfig } from '@/ui/primitives';
import { Colors } from '@/ui/theme';

import { DEBUG_TEST_IDS as IDS } from './debug.testIDs';
import { jsonTextStyle } from './jsonText';

/**
 * One object serves as the list's only item, as the parameters of both events and as the text the
 * header prints, so what testers read is what is sent. Its `promotionName` is also the row's key.
 */
export const TEST_PROMOTION = {
  promotionName: 'QA Test Widget Promotion',
  screenName: 'DebugAnalytics',
  itemIndex: 0,
  category: 'Women',
} as const;

const SQUARE = 150;

/**
 * Selecting the counters here, not in the screen, means a new count redraws the header without
 * drawing the list's parent again.
 */
function BenchHeader() {
  const { viewPromotionCount, selectPromotionCount } = useSelector(getDebugState);
  return (
    <Column padding={20}>
      <Text fontSize={13}>
        A &apos;view_promotion&apos; event is triggered every time this screen opens and 500ms have
        elapsed with the pink square in the viewport.
      </Text>
      <Spacer height={10} />
      <Text fontSize={13}>To trigger a &apos;select_promotion&apos; event, tap the square.</Text>
      <Spacer height={10} />
      <Text fontSize={13}>To reset the session, restart app</Text>
      <Spacer height={10} />
      <Text fontSize={13} semibold>
        Event params:
      </Text>
      <RNText style={[jsonTextStyle, { fontSize: 13 }]}>
        {JSON.stringify(TEST_PROMOTION, null, 2)}
      </RNText>
      <Spacer height={10} />
      <Text fontSize={13} semibold>
        Session stats:
      </Text>
      <Text testID={IDS.viewCount} fontSize={13}>
        {`view_promotion: ${viewPromotionCount} times`}
      </Text>
      <Text testID={IDS.selectCount} fontSize={13}>
        {`select_promotion: ${selectPromotionCount} times`}
      </Text>
    </Column>
  );
}

/** A pink square that logs the promotion events the widgets log, with the counts of this run. */
export function DebugAnalyticsScreen() {
  const dispatch = useDispatch<Dispatch<any>>();
  const store = useStore<{ debug: DebugState }>();
  const viewabilityConfig = useViewabilityConfig();

  // Reads the count when called, not when drawn: two calls before a redraw go 0 to 1 to 2, where a
  // drawn value would write 1 twice.
  const count = useCallback(
    (field: 'viewPromotionCount' | 'selectPromotionCount') =>
      dispatch(debugActions.update({ [field]: getDebugState(store.getState())[field] + 1 })),
    [dispatch, store],
  );

  // The list refuses a handler that changes: it stays the same, and reads the counts from the store.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      // When the square leaves the viewport the list reports an empty array, so nothing is logged
      // or counted for it.
      viewableItems.forEach(() => {
        analytics.logPromotionEvent({ eventName: EVENTS.PROMOTION_IMPRESSION, ...TEST_PROMOTION });
        count('viewPromotionCount');
      });
    },
    [count],
  );

  // The square has to be an item and not part of the header, because a FlatList reports
  // viewability for its data items alone.
  return (
    <FlatList
      testID={IDS.analyticsScreen}
      style={styles.screen}
      data={[TEST_PROMOTION]}
      keyExtractor={(item) => item.promotionName}
      ListHeaderComponent={BenchHeader}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      renderItem={() => (
        <Touchable
          testID={IDS.promotionSquare}
          width={SQUARE}
          height={SQUARE}
          alignSelf="center"
          backgroundColor={Colors.pink}
          onPress={() => {
            // Logged before it is counted, as a view is: if logging throws, the counter stays as
            // it was.
            analytics.logPromotionEvent({ eventName: EVENTS.PROMOTION_CLICK, ...TEST_PROMOTION });
            count('selectPromotionCount');
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
