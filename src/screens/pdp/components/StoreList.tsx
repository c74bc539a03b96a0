/*
 * Draws the stores as a scrolling list and reports back through callbacks: a tapped row hands its
 * store to onSelect, and nearing the end calls loadData. Stores and paging stay with the parent.
 * The one piece of state here is the iOS keyboard height, which becomes a blank block in the
 * footer so that the last rows can be scrolled clear of the keyboard.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { PickUpStore } from '@/commerce/clickCollect';
import { icons } from '@/ui/assets';
import { Icon, Text } from '@/ui/primitives';
import { Loader } from '@/ui/primitives/pieces';
import { ColorRoles, Colors } from '@/ui/theme';

import { storePickerTestIDs } from '../pdp.testIDs';

export interface StoreListProps {
  data?: PickUpStore[];
  /**
   * Called without looking at isDataLoading, so a caller that must not load twice at once guards
   * against it itself.
   */
  loadData?: () => void;
  /**
   * Adds the loader to the footer; the rows already there stay in place.
   */
  isDataLoading?: boolean;
  onSelect?: (store: PickUpStore) => void;
  /**
   * Drawn in place of the rows when data is empty; the default draws nothing.
   */
  renderEmptyState?: () => ReactElement | null;
  paddingBottom?: number;
}

/**
 * One shared array, so an omitted data prop is the same reference on each render and does not look
 * like new data to the list.
 */
const EMPTY: PickUpStore[] = [];
const noop = () => {};
const nothing = () => null;

/** How high the open keyboard is on iOS, where it covers the list's end; 0 elsewhere. */
function useIOSKeyboardHeight() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // Without listeners the height keeps its initial 0, so no spacer is drawn on other platforms.
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Both subscriptions end with the component; otherwise they would go on setting state after
    // the list is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The stores to collect from, one row each; nearing the end asks for the next page. */
export function StoreList({
  data = EMPTY,
  loadData = noop,
  isDataLoading = false,
  onSelect = noop,
  renderEmptyState = nothing,
  paddingBottom = 20,
}: StoreListProps) {
  const keyboardHeight = useIOSKeyboardHeight();
  return (
    <FlatList
      data={data}
      keyExtractor={(store, index) => `${store.storeNo}-${index}`}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
      onEndReachedThreshold={0.7}
      onEndReached={() => loadData()}
      ListEmptyComponent={renderEmptyState}
      ListFooterComponent={
        <>
          {isDataLoading ? <Loader baseStyle={styles.loader} /> : null}
          {keyboardHeight > 0 ? <View style={{ height: keyboardHeight }} /> : null}
        </>
      }
      contentContainerStyle={{ paddingBottom }}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      renderItem={({ item }) => (
        <Pressable
          testID={storePickerTestIDs.row}
          accessibilityRole="button"
          onPress={() => onSelect(item)}
          style={styles.row}
        >
          <Icon source={icons.store_black} size={16} tintColor={Colors.black} />
          <View style={styles.texts}>
            <Text semibold>{`${item.name} `}</Text>
            <View style={styles.place}>
              <Text color={ColorRoles.textMuted}>{item.city}</Text>
              <View style={styles.line} />
              <Text color={ColorRoles.textMuted}>{item.area}</Text>
            </View>
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingStart: 10 },
  texts: { marginStart: 8, flexShrink: 1 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  line: { width: 1, height: 12, marginHorizontal: 6, backgroundColor: Colors.gray5 },
  gap: { height: 25 },
  loader: { marginVertical: 20 },
});
