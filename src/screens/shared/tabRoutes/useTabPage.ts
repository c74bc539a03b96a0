import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { headerActions, headerSelectors } from '@/content/header';
import { homeActions } from '@/content/home';
import { influencerActions } from '@/content/influencers';
import type {
  CustomRoutesActions,
  CustomRoutesSelectors,
  RoutesMap,
  CustomTab,
} from '@/content/tabbedPage';
import { ownValue } from '@/core/utils';

type PageActions = Pick<CustomRoutesActions, 'setCurrentRoute' | 'getData' | 'refreshData'>;
type PageSelectors<D> = Pick<
  CustomRoutesSelectors<D>,
  'routes' | 'currentRouteKey' | 'tabs' | 'currentTabIndex'
>;

export interface TabPage<D> {
  globalRouteKey: string;
  routes: RoutesMap<D>;
  currentRouteKey?: string;
  tabs: CustomTab[];
  currentTabIndex: number;
  /** The current route is in the slice and has not had its first data yet. */
  shouldFetch: boolean;
  setCurrentRoute: (payload: {
    routeKey: string;
    tabIndex?: number;
    subrouteIndex?: number;
  }) => void;
  getData: (payload: { routeKey: string }) => void;
  refreshData: () => void;
  getPLPWidgetData: (payload: { routeKey: string }) => void;
  getInfluencerCollection: () => void;
  getFollowingInfluencer: () => void;
  setHeader: (payload: { key: string }) => void;
  /** A tab press: that tab's route on this page, and the header every tab page follows. */
  onTabChange: (tab: { index: number; key: string }) => void;
  /** A press in the current tab's subroute picker: that route, and the header likewise. */
  onSubrouteChange: (subroute: { routeKey: string; index: number }) => void;
}

/** The state and bound actions of one tabbed page (Categories, Brands), stable across renders. */
export function useTabPage<D>(selectors: PageSelectors<D>, actions: PageActions): TabPage<D> {
  const dispatch = useDispatch<Dispatch<any>>();
  const globalRouteKey = useSelector(headerSelectors.getActiveHeader);
  const routes = useSelector(selectors.routes);
  const currentRouteKey = useSelector(selectors.currentRouteKey);
  const tabs = useSelector(selectors.tabs);
  const currentTabIndex = useSelector(selectors.currentTabIndex);

  const bound = useMemo(
    () => ({
      setCurrentRoute: (payload: { routeKey: string; tabIndex?: number; subrouteIndex?: number }) =>
        dispatch(actions.setCurrentRoute(payload)),
      getData: (payload: { routeKey: string }) => dispatch(actions.getData.pending(payload)),
      refreshData: () => dispatch(actions.refreshData.pending({})),
      getPLPWidgetData: (payload: { routeKey: string }) =>
        dispatch(homeActions.getPLPWidgetData.pending(payload)),
      getInfluencerCollection: () => dispatch(influencerActions.getInfluencerCollection.pending()),
      getFollowingInfluencer: () => dispatch(influencerActions.getFollowingInfluencer.pending()),
      setHeader: (payload: { key: string }) => dispatch(headerActions.setHeader(payload)),
    }),
    [dispatch, actions],
  );

  const { setCurrentRoute, setHeader } = bound;
  const onTabChange = useCallback(
    ({ index, key }: { index: number; key: string }) => {
      setCurrentRoute({ routeKey: key, tabIndex: index });
      setHeader({ key });
    },
    [setCurrentRoute, setHeader],
  );
  const onSubrouteChange = useCallback(
    ({ routeKey, index }: { routeKey: string; index: number }) => {
      setCurrentRoute({ routeKey, tabIndex: currentTabIndex, subrouteIndex: index });
      setHeader({ key: routeKey });
    },
    [setCurrentRoute, setHeader, currentTabIndex],
  );

  const current = currentRouteKey ? ownValue(routes, currentRouteKey) : undefined;
  return {
    globalRouteKey,
    routes,
    currentRouteKey,
    tabs,
    currentTabIndex,
    // A refresh takes the custom routes away until they are read again: nothing to ask for then.
    shouldFetch: current !== undefined && !current.initialLoad,
    ...bound,
    onTabChange,
    onSubrouteChange,
  };
}
