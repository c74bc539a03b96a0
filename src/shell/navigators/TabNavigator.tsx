import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';

import { t, type TranslationKey } from '@/core/i18n';
import type { AppRouteParams, RouteIn } from '@/core/navigation';
import { analytics } from '@/engagement/analytics';
import { Colors } from '@/ui/theme';

import { BrandsStack } from './BrandsStack';
import { CategoriesStack } from './CategoriesStack';
import { HomeStack } from './HomeStack';
import { MenuStack } from './MenuStack';
import { FREEZE_HIDDEN_SCREENS, isTabBarVisible } from './stackOptions';
import { renderTabBar } from './TabBar';
import { TAB_BAR_TEST_IDS } from './tabBar.testIDs';
import { TabBarIcon, type TabIconType } from './TabBarIcon';
import { WishlistStack } from './WishlistStack';

interface TabEntry {
  name: RouteIn<'TabNavigator'>;
  stack: React.ComponentType<any>;
  type: TabIconType;
  selectedType: TabIconType;
  testID: string;
  /** The tab's title: its button's accessible name. */
  titleKey: TranslationKey;
  pressEvent: string;
}

/** The five tabs in their order; `getActiveTab` reads their index from it. */
export const TABS: readonly TabEntry[] = [
  {
    name: 'Home',
    stack: HomeStack,
    type: 'home',
    selectedType: 'homeSelected',
    testID: TAB_BAR_TEST_IDS.home,
    titleKey: 'tab_bar_home',
    pressEvent: 'HOME_TAB_ICON',
  },
  {
    name: 'Categories',
    stack: CategoriesStack,
    type: 'categories',
    selectedType: 'categoriesSelected',
    testID: TAB_BAR_TEST_IDS.categories,
    titleKey: 'tab_bar_categories',
    pressEvent: 'CATEGORIES_TAB_ICON',
  },
  {
    name: 'Brands',
    stack: BrandsStack,
    type: 'brand',
    selectedType: 'brandSelected',
    testID: TAB_BAR_TEST_IDS.brands,
    titleKey: 'tab_bar_brands',
    pressEvent: 'BRAND_TAB_ICON',
  },
  {
    name: 'Wishlist',
    stack: WishlistStack,
    type: 'wishlist',
    selectedType: 'wishlistSelected',
    testID: TAB_BAR_TEST_IDS.wishlist,
    titleKey: 'tab_bar_wishlist',
    pressEvent: 'WISHLIST_TAB_ICON',
  },
  {
    name: 'Menu',
    stack: MenuStack,
    type: 'menu',
    selectedType: 'menuSelected',
    testID: TAB_BAR_TEST_IDS.menu,
    titleKey: 'tab_bar_account',
    pressEvent: 'ACCOUNT_TAB_ICON',
  },
];

const Tabs = createBottomTabNavigator<AppRouteParams>();

// Every platform: the test identifier for the tests and the translated title as the name that
// screen readers announce (the bar shows icons only).
const tabButtonIDs = (tab: TabEntry): BottomTabNavigationOptions => ({
  tabBarButtonTestID: tab.testID,
  tabBarAccessibilityLabel: t(tab.titleKey),
});

const HIDDEN_TAB_BAR = { display: 'none' } as const;
const SHOWN_TAB_BAR = { backgroundColor: Colors.white } as const;

// The navigator keeps a tab stack's state to itself; the route on top of it is all it tells.
const stackOnTop = (route: RouteProp<ParamListBase>) => {
  const top = getFocusedRouteNameFromRoute(route);
  return { routes: top ? [{ name: top }] : [] };
};

// One icon function per tab: options that keep their values let the bar skip a drawing.
const TAB_ICONS = new Map<string, BottomTabNavigationOptions['tabBarIcon']>(
  TABS.map((tab) => [
    tab.name,
    ({ focused }) => (
      <TabBarIcon type={tab.type} selectedType={tab.selectedType} active={focused} />
    ),
  ]),
);

function tabOptions(tab: TabEntry, route: RouteProp<ParamListBase>): BottomTabNavigationOptions {
  return {
    ...tabButtonIDs(tab),
    tabBarIcon: TAB_ICONS.get(tab.name),
    tabBarStyle: isTabBarVisible(stackOnTop(route)) ? SHOWN_TAB_BAR : HIDDEN_TAB_BAR,
  };
}

export function TabNavigator() {
  return (
    <Tabs.Navigator
      tabBar={renderTabBar}
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        lazy: true,
        freezeOnBlur: FREEZE_HIDDEN_SCREENS,
      }}
    >
      {TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.stack}
          options={({ route }) => tabOptions(tab, route)}
          listeners={{
            // The tab's own press handling runs first; the event follows it.
            tabPress: () => queueMicrotask(() => analytics.logEvent(tab.pressEvent)),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}
