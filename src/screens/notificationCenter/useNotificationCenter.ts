import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { logger } from '@/core/logging';
import { analytics, EVENTS } from '@/engagement/analytics';
import { handleURL, isDeepLink } from '@/engagement/links';
import { navigationActions, type NavigationAction } from '@/engagement/navigation';
import {
  inboxService,
  notificationsActions,
  type InboxNotification,
} from '@/engagement/notifications';
import { handlePayload } from '@/engagement/push';

interface LoadOptions {
  onDone?: () => void;
  refreshCount?: boolean;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The inbox's records come from the engagement service: a record without an id cannot be marked
 * or removed, and a text that is no text would break the row, so both are set right here.
 */
function asRows(list: unknown): InboxNotification[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((item) => typeof item?.id === 'string' && item.id !== '')
    .map((item) => ({
      ...item,
      title: text(item.title),
      message: text(item.message),
      imageURL: typeof item.imageURL === 'string' && item.imageURL ? item.imageURL : undefined,
      isRead: item.isRead === true,
    }));
}

/** The inbox as the notification centre shows it, and what the shopper does with its messages. */
export function useNotificationCenter() {
  const dispatch = useDispatch<Dispatch<any>>();
  const [items, setItems] = useState<InboxNotification[]>([]);
  const [running, setRunning] = useState(0);
  const [isInitialLoading, setInitialLoading] = useState(true);
  const maxViewedCount = useRef(0);
  // Only the newest read may set the list: an older one that ends later would bring back a
  // message removed in between.
  const newestRead = useRef(0);
  const removing = useRef(new Set<string>());

  // One read of the inbox; it sets nothing before the service answers.
  const read = useCallback(
    async ({ onDone, refreshCount = false }: LoadOptions = {}) => {
      const started = ++newestRead.current;
      try {
        const list = asRows(await inboxService.getNotifications());
        if (started === newestRead.current)
          setItems(list.filter((item) => !removing.current.has(item.id)));
      } catch (error) {
        // The list stays as it was; nothing is shown.
        logger.error(error);
      } finally {
        onDone?.();
        if (refreshCount) dispatch(notificationsActions.getCount.pending());
      }
    },
    [dispatch],
  );

  // A read after the first, counted for the list's refresh spinner.
  const load = useCallback(
    async (options: LoadOptions = {}) => {
      setRunning((count) => count + 1);
      try {
        await read(options);
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [read],
  );

  useEffect(() => {
    void read({ onDone: () => setInitialLoading(false), refreshCount: true });
  }, [read]);

  useEffect(
    () => () => {
      analytics.logEvent(EVENTS.VIEW_NOTIFICATIONS, {
        notification_count: maxViewedCount.current,
      });
    },
    [],
  );

  const refresh = useCallback(() => void load({ refreshCount: true }), [load]);

  const open = useCallback(
    (item: InboxNotification) => {
      if (!item.isRead) {
        inboxService.markNotificationAsRead(item.id).then(
          () => load({ refreshCount: true }),
          // Not confirmed: the row stays unread and nothing is read again.
          (error) => logger.error(error),
        );
      }
      inboxService.trackNotificationClick(item.id).catch((error) => logger.error(error));
      // Inbox texts come from outside: they reach a screen only through the link handling, which
      // opens nothing but the routes open to links.
      const send = (action: NavigationAction | null) =>
        dispatch(navigationActions.handleNavigation(action));
      if (isDeepLink(item.deeplink)) void handleURL(send)(item.deeplink);
      else handlePayload(send)(item.payload);
    },
    [dispatch, load],
  );

  const remove = useCallback(
    (item: InboxNotification) => {
      removing.current.add(item.id);
      setItems((list) => list.filter((other) => other.id !== item.id));
      inboxService
        .removeNotification(item.id)
        .catch((error) => logger.error(error))
        .finally(() => {
          // The service's answer decides now: a message it kept comes back with the read.
          removing.current.delete(item.id);
          void load({ refreshCount: true });
        });
    },
    [load],
  );

  // Handed to the list once: it refuses a viewability callback that changes.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const deepest = Math.max(-1, ...viewableItems.map((token) => token.index ?? -1));
      if (deepest >= 0) maxViewedCount.current = Math.max(maxViewedCount.current, deepest + 1);
    },
    [],
  );

  return {
    items,
    isInitialLoading,
    // The list's own spinner shows only once the first read is over.
    isRefreshing: running > 0 && !isInitialLoading,
    refresh,
    open,
    remove,
    onViewableItemsChanged,
  };
}
