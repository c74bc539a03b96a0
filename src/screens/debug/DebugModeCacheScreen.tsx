import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { responseCache, type CacheEntry } from '@/core/cache';
import { showErrorToastOf } from '@/core/feedback';
import { isLayoutRTL } from '@/core/locale';
import type { ScreenProps } from '@/core/navigation';
import { TEXT_START } from '@/screens/shared/layoutDirection';
import { showAlert } from '@/ui/alert';
import { screenIcons } from '@/ui/assets/screenIcons';
import { TallButton, TextButton } from '@/ui/buttons';
import { PullToRefreshControl } from '@/ui/containers';
import { SwipeableRow } from '@/ui/containers/SwipeableRow';
import { CaptionText } from '@/ui/header';
import { Row, Spacer, Text } from '@/ui/primitives';
import { scrollRegionProps } from '@/ui/primitives/lists/scrollRegion';
import { Divider } from '@/ui/primitives/pieces';
import { Colors } from '@/ui/theme';

import { roughSize } from './cacheSize';
import { DEBUG_TEST_IDS as IDS } from './debug.testIDs';

dayjs.extend(relativeTime);

const ACTION_WIDTH = 80;

/** "in 3 hours": the testers' texts are English whatever the app's language. */
const expiresIn = (date: Date) => dayjs(date).locale('en').fromNow();

function CacheRow({
  entry,
  index,
  onClear,
}: {
  entry: CacheEntry;
  index: number;
  onClear: (key: string) => void;
}) {
  const rtl = isLayoutRTL();
  const renderClear = () => (
    <TallButton
      testID={IDS.cacheClearEntry}
      icon={screenIcons.trash}
      backgroundColor={Colors.red}
      width={ACTION_WIDTH}
      center
      onPress={() => onClear(entry.key)}
    />
  );
  // The clear action sits at the row's end: on the left in a right-to-left layout.
  return (
    <SwipeableRow
      index={index}
      item={entry}
      leftWidth={ACTION_WIDTH}
      rightWidth={ACTION_WIDTH}
      renderLeftComponent={rtl ? renderClear : undefined}
      renderRightComponent={rtl ? undefined : renderClear}
      childrenContainerStyle={styles.rowContent}
    >
      <Row testID={IDS.cacheEntry} alignItems="center">
        <View style={styles.key}>
          <CaptionText testID={IDS.cacheKey} textAlign={TEXT_START}>
            {entry.key}
          </CaptionText>
        </View>
        <Spacer width={10} />
        <View style={styles.expiry}>
          <CaptionText testID={IDS.cacheExpiry} center>
            {expiresIn(entry.expires)}
          </CaptionText>
        </View>
      </Row>
    </SwipeableRow>
  );
}

/** Every response-cache entry with its expiry; one swiped away, or all cleared from the header. */
export function DebugModeCacheScreen({ navigation }: ScreenProps<'DebugModeCache'>) {
  const [data, setData] = useState<CacheEntry[]>([]);
  // The read on mount runs from the first frame, shown by the spinner as every later read is.
  const [isLoading, setIsLoading] = useState(true);
  const [cacheSize, setCacheSize] = useState(0);
  const mounted = useRef(true);
  // Only the newest read may show its entries: a pull's read that ends after a cleared entry's
  // read would bring the cleared key back.
  const newestRead = useRef(0);

  // Reads the entries and shows them; a failed read shows as a toast and an empty list.
  const read = useCallback(async () => {
    const started = ++newestRead.current;
    let entries: CacheEntry[] = [];
    let failure: unknown = null;
    try {
      entries = await responseCache.getAll();
    } catch (error) {
      failure = error;
    }
    if (!mounted.current || started !== newestRead.current) return;
    if (failure) showErrorToastOf(failure);
    setData(entries);
    setCacheSize(entries.length);
    setIsLoading(false);
  }, []);

  const getData = useCallback(async () => {
    setIsLoading(true);
    await read();
  }, [read]);

  const onClear = useCallback(
    () =>
      showAlert({
        title: 'Clear all cache',
        message: 'You sure, bruh?',
        buttons: [
          { text: 'No', style: 'cancel', testID: IDS.clearAllNo },
          {
            text: 'Yes',
            testID: IDS.clearAllYes,
            onPress: () =>
              void responseCache.clearAll().then(() => {
                if (!mounted.current) return;
                // A read still running holds entries that are gone now.
                newestRead.current += 1;
                setData([]);
                setCacheSize(0);
              }),
          },
        ],
        cancelable: true,
      }),
    [],
  );

  const onClearItem = useCallback(
    async (key: string) => {
      await responseCache.clear(key);
      await getData();
    },
    [getData],
  );

  useEffect(() => {
    mounted.current = true;
    void read();
    return () => {
      mounted.current = false;
    };
  }, [read]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: `cache (${cacheSize})`,
      headerRight: () => (
        <TextButton testID={IDS.cacheClearAll} text="Clear all" onPress={onClear} />
      ),
    });
  }, [cacheSize, navigation, onClear]);

  return (
    <FlatList
      testID={IDS.cacheScreen}
      // Nothing inside takes the keyboard: the list itself does, to scroll with the arrows.
      {...scrollRegionProps}
      style={styles.screen}
      data={data}
      keyExtractor={(entry) => entry.key}
      ListHeaderComponent={
        <Text testID={IDS.cacheSize} center fontSize={13} paddingVertical={10}>
          {`~ ${roughSize(data)}`}
        </Text>
      }
      ItemSeparatorComponent={Divider}
      renderItem={({ item, index }) => (
        <CacheRow entry={item} index={index} onClear={onClearItem} />
      )}
      refreshControl={
        <PullToRefreshControl refreshing={isLoading} onRefresh={() => void getData()} />
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGrayBackground },
  rowContent: { backgroundColor: Colors.white, padding: 15 },
  key: { width: '80%' },
  expiry: { flex: 1 },
});
