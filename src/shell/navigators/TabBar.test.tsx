import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { sameTabBar } from './TabBar';

const tabsNavigation = {};
const homeNavigation = {};
const menuNavigation = {};
const icon = () => null;

function bar(change: (props: any) => void = () => {}): BottomTabBarProps {
  const props: any = {
    navigation: tabsNavigation,
    insets: { top: 0, right: 0, bottom: 34, left: 0 },
    state: {
      key: 'tabs',
      index: 0,
      routes: [
        { key: 'home', name: 'Home', params: undefined, state: { index: 0 } },
        { key: 'menu', name: 'Menu', params: undefined },
      ],
    },
    descriptors: {
      home: { navigation: homeNavigation, options: { tabBarIcon: icon, tabBarStyle: 'shown' } },
      menu: { navigation: menuNavigation, options: { tabBarIcon: icon, tabBarStyle: 'shown' } },
    },
  };
  change(props);
  return props;
}

describe('sameTabBar', () => {
  // Each call builds new records, as the navigator does on every drawing.
  it.each([
    ['new records with the same values', () => {}, true],
    ['a screen opened inside a tab', (p: any) => (p.state.routes[0].state = { index: 1 }), true],
    ['another tab focused', (p: any) => (p.state.index = 1), false],
    [
      'the tab bar hidden by the screen on top',
      (p: any) => (p.descriptors.home.options.tabBarStyle = 'hidden'),
      false,
    ],
    ['a new icon', (p: any) => (p.descriptors.menu.options.tabBarIcon = () => null), false],
    ['an option added', (p: any) => (p.descriptors.menu.options.tabBarBadge = 2), false],
    ['other parameters', (p: any) => (p.state.routes[1].params = {}), false],
    ['another inset', (p: any) => (p.insets.bottom = 0), false],
    ['a tab fewer', (p: any) => p.state.routes.pop(), false],
    ['a tab with no descriptor', (p: any) => delete p.descriptors.menu, false],
    ['another navigation object', (p: any) => (p.navigation = {}), false],
  ])('%s', (_, change, same) => {
    expect(sameTabBar(bar(), bar(change))).toBe(same);
  });
});
