/*
 * Shows a horizontally snapping list of equally sized banners, each narrower than the screen so
 * that the next one peeks in. On mount it asks asynchronously for one shared size and renders
 * nothing until a usable one arrives. That size then replaces each record's own width and height,
 * so all banners get the same height whatever their records say.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { getGenericImageSize, type ImageSize, type WidgetItem } from '@/content/widgets';
import { ErrorBoundary } from '@/ui/containers/ErrorBoundary';
import { viewabilityConfig } from '@/ui/primitives';
import { Metrics } from '@/ui/theme';

import { BannerImage } from './BannerImage';
import { bannerTestIDs } from './banners.testIDs';
import { sizeOf } from './bannerSize';
import type { WidgetComponentProps } from '../renderer/widgetProps';

const GAP = 10;
const DEFAULT_PREVIEW = 40;

/**
 * The index stands in as key when a record has no usable `uuid`; such rows are then identified by
 * position alone.
 */
const keyOf = (item: WidgetItem, index: number) =>
  typeof item.uuid === 'string' && item.uuid ? item.uuid : String(index);

/**
 * Banners one screen wide less a glimpse of the next, all of one size: the first stated size,
 * else the widget's default, else the measured first picture. Nothing shows without a size.
 */
export function FullWidthBannerSlider({
  items,
  onItemPress,
  onViewableItemsChanged,
  runAfterInteraction,
  defaultSize,
  nextItemPreview,
}: WidgetComponentProps) {
  // Null means not known yet, or none found; both render nothing.
  const [size, setSize] = useState<ImageSize | null>(null);
  const list = useMemo(() => items ?? [], [items]);

  // Asked once: later changes to the items keep the size.
  useEffect(() => {
    // The size can arrive after the widget has left the page; the flag keeps that late answer from
    // setting state.
    let mounted = true;
    getGenericImageSize(list, (defaultSize as ImageSize | undefined) ?? null).then((found) => {
      if (mounted) setSize(found);
    });
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the size is asked for once
  }, []);

  // FlatList does not support a viewability config that changes between renders, so the object is
  // kept until `runAfterInteraction` changes. With `waitForInteraction`, nothing counts as viewed
  // until the user has scrolled or interacted.
  const config = useMemo(
    () =>
      runAfterInteraction ? { ...viewabilityConfig, waitForInteraction: true } : viewabilityConfig,
    [runAfterInteraction],
  );

  // This return has to come after all the hooks above, since the size changes from null to a value
  // between renders.
  if (!size || !(sizeOf(size.width) > 0)) return null;
  // A preview of 0 counts as not given and also becomes 40.
  const preview = sizeOf(nextItemPreview) || DEFAULT_PREVIEW;
  // On a 390 wide screen with the default preview, a banner is 350 wide and the list snaps every
  // 350 + 10 = 360, exactly one banner and its left margin. A shared size of 700 by 400 makes each
  // banner 200 high.
  const width = Metrics.screenWidth - preview;
  const sized = { width: sizeOf(size.width), height: sizeOf(size.height) };
  const last = list.length - 1;

  return (
    <FlatList
      horizontal
      data={list}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      snapToInterval={width + GAP}
      decelerationRate={0}
      initialNumToRender={2}
      contentContainerStyle={list.length === 1 ? styles.centred : undefined}
      {...(onViewableItemsChanged
        ? { onViewableItemsChanged: onViewableItemsChanged as never, viewabilityConfig: config }
        : {})}
      renderItem={({ item, index }) => (
        <View style={{ marginLeft: GAP, marginRight: index === last ? GAP : 0 }}>
          <ErrorBoundary>
            <BannerImage
              items={{ ...item, ...sized }}
              imageWidth={width}
              style={{ width }}
              testID={bannerTestIDs.bannerButton}
              onPress={() => onItemPress(item, index)}
            />
          </ErrorBoundary>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ centred: { flexGrow: 1, justifyContent: 'center' } });
