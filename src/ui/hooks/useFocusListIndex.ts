/*
 * Scrolls a list to an index, or to the first item matching one field, from a timer and not at
 * once. `useFocusListItem` finds the index and hands it to `useFocusListIndex`, which checks it
 * and schedules the scroll. Each hook instance holds a single timer, and errors go to the logger
 * instead of the caller.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

import { isLayoutRTL } from '@/core/locale';
import { logger } from '@/core/logging';

interface ScrollableList {
  scrollToIndex(params: { index: number; animated?: boolean; viewPosition?: number }): void;
}

export interface FocusListOptions {
  animated?: boolean;
  viewPosition?: number;
  timeout?: number;
}

export interface FocusCallback {
  cb?: () => void;
}

/** Scrolls a list to an item; a newer request replaces one still waiting. */
export function useFocusListIndex({
  animated = true,
  viewPosition = 0.5,
  timeout = 0,
}: FocusListOptions = {}) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs at unmount only, so neither the scroll nor the callback happens after the component is
  // gone.
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const focusListIndex = useCallback(
    (
      listRef: RefObject<ScrollableList | null> | null | undefined,
      index: number,
      items: readonly unknown[],
      { cb }: FocusCallback = {},
    ) => {
      try {
        // Returns before the pending timer is cleared, so an index out of range leaves an earlier
        // request in place. A valid index stays valid once mirrored: of 4 items, 1 becomes 4 - 1 -
        // 1 = 2.
        if (index < 0 || index >= items.length) return;
        // iOS lists keep their left-to-right order under a right-to-left layout.
        const target = Platform.OS === 'ios' && isLayoutRTL() ? items.length - index - 1 : index;
        if (pending.current) clearTimeout(pending.current);
        pending.current = setTimeout(() => {
          pending.current = null;
          // Needs its own `try`: the outer one has finished by the time the timer fires.
          try {
            // The ref is read now, not when the request was made. With no list attached the scroll
            // is skipped but `cb` still runs; if the scroll throws, `cb` does not.
            listRef?.current?.scrollToIndex({ index: target, animated, viewPosition });
            cb?.();
          } catch (error) {
            logger.error(error);
          }
        }, timeout);
      } catch (error) {
        logger.error(error);
      }
    },
    [animated, viewPosition, timeout],
  );

  return { focusListIndex };
}

export interface FocusListItemArgs<T> {
  items: readonly T[];
  flatListRef: RefObject<ScrollableList | null>;
  options?: FocusListOptions;
}

/** Scrolls to the first item whose value under the one key of `match` equals it. */
export function useFocusListItem<T extends object>({
  items,
  flatListRef,
  options,
}: FocusListItemArgs<T>) {
  const { focusListIndex } = useFocusListIndex(options);
  const focusListItem = useCallback(
    (match: Partial<T>, { cb }: FocusCallback = {}) => {
      try {
        // Further keys of `match` are ignored, and an empty object focuses nothing.
        const [key] = Object.keys(match) as (keyof T)[];
        if (key === undefined) return;
        // Strict equality, so object values match by reference only.
        const index = items.findIndex((item) => item[key] === match[key]);
        if (index >= 0) focusListIndex(flatListRef, index, items, { cb });
      } catch (error) {
        logger.error(error);
      }
    },
    [items, flatListRef, focusListIndex],
  );
  return { focusListItem };
}
