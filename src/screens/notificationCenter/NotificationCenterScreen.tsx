/*
 * Lays out the inbox as a list under a header with a close button. The messages, loading flags and
 * actions all come from useNotificationCenter; this component holds no state of its own and only
 * binds each row's press and removal to its message. With no messages, the list shows either a
 * loader or the empty state, depending on whether the first read is still running.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';
import { dateUtils, type DateInput } from '@/core/utils';
import type { InboxNotification } from '@/engagement/notifications';
import { useScreenMountAnalytics } from '@/engagement/performance/useScreenMountAnalytics';
import { EmptyState, getRefreshOptions, ScreenContainer } from '@/ui/containers';
import { ScreenHeader } from '@/ui/header';
import { useViewabilityConfig } from '@/ui/primitives';
import { Loader } from '@/ui/primitives/pieces';
import { Metrics } from '@/ui/theme';

import { NotificationItem } from './components/NotificationItem';
import { NOTIFICATION_CENTER_TEST_IDS as IDS } from './notificationCenter.testIDs';
import { useNotificationCenter } from './useNotificationCenter';

/**
 * Space above the empty state, by device size: 100 on large devices, 40 on small ones and 80 on
 * the rest.
 */
const EMPTY_TOP = Metrics.largeDevice ? 100 : Metrics.smallDevice ? 40 : 80;

/**
 * Keyed by id rather than by position, so that removing a row does not pass its swipe state to the
 * row that moves up.
 */
const keyOf = (item: InboxNotification) => item.id;

// A date the service gives in a form of its own is left out.
const dateText = (date: unknown) => dateUtils.formatDiffDateFromNow(date as DateInput);

/** The engagement service's inbox: open a message, have it marked read, or swipe it away. */
export function NotificationCenterScreen({ navigation }: ScreenProps<'NotificationCenter'>) {
  useScreenMountAnalytics({ screenName: 'Notification Center' });
  // FlatList does not accept a different viewabilityConfig or onViewableItemsChanged after
  // mounting, so both hooks have to return the same reference on each render.
  const viewabilityConfig = useViewabilityConfig();
  const { items, isInitialLoading, isRefreshing, refresh, open, remove, onViewableItemsChanged } =
    useNotificationCenter();

  // ListEmptyComponent is drawn only while items is empty, so isInitialLoading has no effect once
  // there are rows. That choice also keeps the loader and the empty state from showing together.
  return (
    <ScreenContainer testID={IDS.screen}>
      <ScreenHeader
        leftIconType="close"
        title={t('notification_center')}
        onPressLeftIcon={() => navigation.goBack()}
      />
      <FlatList
        data={items}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        {...getRefreshOptions(isRefreshing, refresh)}
        renderItem={({ item, index }) => (
          <NotificationItem
            index={index}
            title={item.title}
            message={item.message}
            imageURL={item.imageURL}
            isRead={item.isRead}
            date={dateText(item.date)}
            onPress={() => open(item)}
            onRemove={() => remove(item)}
          />
        )}
        ListEmptyComponent={
          isInitialLoading ? (
            <View testID={IDS.loader} style={styles.loader}>
              <Loader />
            </View>
          ) : (
            <View style={styles.empty}>
              <EmptyState
                type="notifications"
                title={t('empty_notification_center_state_title')}
                subtitle={t('empty_notification_center_state_subtitle')}
              />
            </View>
          )
        }
      />
    </ScreenContainer>
  );
}

/**
 * The content grows to the height of the list, which gives the loader's flex: 1 room to centre in;
 * without it the loader would sit at the top.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  loader: { flex: 1, justifyContent: 'center' },
  empty: { paddingTop: EMPTY_TOP },
});
