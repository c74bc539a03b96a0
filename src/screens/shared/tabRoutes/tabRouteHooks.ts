import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { isGenderHeader } from '@/content/header';
import { useDataRefresher as useDataRefresherContext } from '@/core/entry';

type RoutePayload = { routeKey: string };

/** Runs the task once the interface is idle (the tab change drawn); gives the cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}
type RouteAction = (payload: RoutePayload) => unknown;

export interface RouteChangeOnFocusArgs {
  globalRouteKey: string;
  currentRouteKey?: string;
  changeRoute: RouteAction;
  /** Runs after the switch, as the screen made it for the render in which it gained focus. */
  cb?: () => void;
}

/**
 * A tab screen that was out of sight while the shopper picked a gender elsewhere catches up when
 * it gains focus, once the tab change has settled. A key that none of the page's tabs holds
 * leaves its slice as it is, so this does not loop.
 */
export function useRouteChangeOnFocus({
  globalRouteKey,
  currentRouteKey,
  changeRoute,
  cb,
}: RouteChangeOnFocusArgs) {
  useFocusEffect(
    useCallback(() => {
      if (!globalRouteKey || globalRouteKey === currentRouteKey) return undefined;
      return whenIdle(() => {
        changeRoute({ routeKey: globalRouteKey });
        cb?.();
      });
    }, [globalRouteKey, currentRouteKey, changeRoute, cb]),
  );
}

export interface FetchDataOnRouteChangeArgs {
  shouldFetch: boolean;
  currentRouteKey?: string;
  globalRouteKey: string;
  getData: RouteAction;
  getPLPWidgetData: RouteAction;
  getInfluencerCollection: () => unknown;
  getFollowingInfluencer: () => unknown;
}

/**
 * Loads the current route the first time it is the one the shopper will see. While the header
 * names a gender the screen has not switched to yet, nothing is asked: the load follows the
 * switch, since a change of the header alone does not run this again.
 */
export function useFetchDataOnRouteChange({
  shouldFetch,
  currentRouteKey,
  globalRouteKey,
  getData,
  getPLPWidgetData,
  getInfluencerCollection,
  getFollowingInfluencer,
}: FetchDataOnRouteChangeArgs) {
  const globalKey = useRef(globalRouteKey);
  // Runs before the fetch below, so it reads the header of this render.
  useEffect(() => {
    globalKey.current = globalRouteKey;
  });
  useEffect(() => {
    if (!shouldFetch || !currentRouteKey) return;
    const global = globalKey.current;
    if (isGenderHeader(global) && global !== currentRouteKey) return;
    getData({ routeKey: currentRouteKey });
    getPLPWidgetData({ routeKey: currentRouteKey });
    getInfluencerCollection();
    getFollowingInfluencer();
  }, [
    currentRouteKey,
    shouldFetch,
    getData,
    getPLPWidgetData,
    getInfluencerCollection,
    getFollowingInfluencer,
  ]);
}

/**
 * Reloads the page once per wake after a long stay in the background: the context says so until
 * the app next goes to the background.
 */
export function useDataRefresher({ cb }: { cb: () => void }) {
  const { shouldRefreshData } = useDataRefresherContext();
  useEffect(() => {
    if (shouldRefreshData) cb();
  }, [shouldRefreshData, cb]);
}

/** Once, on mount: the widgets shown above brand product lists. */
export function useFetchDataOnBrandForPLPWidget({
  shouldFetch,
  getPLPWidgetData,
}: {
  shouldFetch: boolean;
  getPLPWidgetData: RouteAction;
}) {
  const first = useRef({ shouldFetch, getPLPWidgetData });
  useEffect(() => {
    if (first.current.shouldFetch) first.current.getPLPWidgetData({ routeKey: 'brand' });
  }, []);
}

/** The followed influencers, on mount and on every route change. */
export function useFetchFollowingInfluencer({
  getFollowingInfluencer,
  currentRouteKey,
}: {
  getFollowingInfluencer: () => unknown;
  currentRouteKey?: string;
}) {
  useEffect(() => {
    getFollowingInfluencer();
  }, [getFollowingInfluencer, currentRouteKey]);
}

interface ScrollableList {
  scrollToOffset?: (options: { offset: number; animated?: boolean }) => void;
  scrollTo?: (options: { y: number; animated?: boolean }) => void;
  getNode?: () => ScrollableList;
}

/** The lists of a tab page by route key, so that one can be scrolled back to its top. */
export function useRoutesRef() {
  const lists = useRef<Record<string, ScrollableList | null>>({});
  const setters = useRef<Record<string, (list: ScrollableList | null) => void>>({});

  const setRef = useCallback((key: string) => {
    // One setter per key, so the list is not detached and attached again at every render.
    setters.current[key] ??= (list) => {
      lists.current[key] = list;
    };
    return setters.current[key];
  }, []);

  const getRef = useCallback((key: string) => lists.current[key] ?? undefined, []);

  const scrollToTop = useCallback((key: string, { animated = false } = {}) => {
    const stored = lists.current[key];
    // An animated list hands out its inner scrolling component.
    const list = stored?.getNode ? stored.getNode() : stored;
    if (!list) return;
    if (list.scrollToOffset) list.scrollToOffset({ offset: 0, animated });
    else list.scrollTo?.({ y: 0, animated });
  }, []);

  return { setRef, getRef, scrollToTop };
}
