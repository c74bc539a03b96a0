import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CustomRoute, CustomTab, RoutesMap } from '@/content/tabbedPage';
import { Colors } from '@/ui/theme';

import { screenDirectionProps } from './layoutDirection';
import { RouteTabsHeader } from './RouteTabsHeader';

export interface TabPageFrameProps<D> {
  testID: string;
  tabs: CustomTab[];
  currentTabIndex: number;
  onTabChange: (tab: { index: number; key: string }) => void;
  /** The search field under the tabs. */
  search: ReactNode;
  routes: RoutesMap<D>;
  currentRouteKey?: string;
  /** Each layer's identifier: the route key, a hyphen and this. */
  layerTestID?: string;
  renderRoute: (route: CustomRoute<D>, isVisible: boolean) => ReactNode;
  /** Drawn over the layers (the sub-route picker, a spinner). */
  children?: ReactNode;
}

/**
 * A tabbed page: the route tabs, the search field, and one layer per route of the slice, all built
 * at once and only the current one shown.
 */
export function TabPageFrame<D>({
  testID,
  tabs,
  currentTabIndex,
  onTabChange,
  search,
  routes,
  currentRouteKey,
  layerTestID,
  renderRoute,
  children,
}: TabPageFrameProps<D>) {
  // The layers start at a fixed depth under the header's safe area, whatever the search field's
  // own height.
  const { top } = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.screen} {...screenDirectionProps}>
      <RouteTabsHeader index={currentTabIndex} routesOrder={tabs} onChange={onTabChange} />
      <View style={styles.search}>{search}</View>
      <View style={[styles.layers, { top: LAYERS_TOP + top }]}>
        {Object.values(routes).map((route) => {
          const visible = route.routeKey === currentRouteKey;
          return (
            <View
              key={route.routeKey}
              testID={layerTestID ? `${route.routeKey}-${layerTestID}` : undefined}
              style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
              pointerEvents={visible ? 'auto' : 'none'}
            >
              {renderRoute(route, visible)}
            </View>
          );
        })}
        {children}
      </View>
    </View>
  );
}

/** Below the route tabs and the search field. */
export const LAYERS_TOP = 110;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { padding: 20 },
  layers: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  hidden: { display: 'none' },
});
